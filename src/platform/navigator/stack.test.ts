/*
 * Checks the route stack alone, then wired to the history sync over a fake browser. In the wired
 * tests an operation changes the stack, historyTarget() derives the number of entries it now
 * wants, setTarget() hands that number to the sync, and flush() lets pending travel finish before
 * the assertions look at the browser. A browser back runs the other way: popstate reaches the
 * sync, whose callback pops the stack and reports whether anything was removed.
 */
import { describe, expect, it } from 'vitest'
import { FakeBrowser } from './fakeBrowser'
import { HistorySync, historyIndex } from './history'
import { RouteStack, type StackItem } from './stack'

type Item = StackItem<string> & { locals: string[] }
/**
 * Shared by the whole file and not reset, so two unnamed routes still differ under toEqual by
 * their id.
 */
let nextId = 1
const route = (name?: string): Item => ({ id: nextId++, name, locals: [] })
const names = (s: RouteStack<Item>) => s.list().map((i) => i.name ?? null)

/** The stack and history wired the way the navigator wires them. */
function outermost(browser = new FakeBrowser()) {
  const stack = new RouteStack<Item>()
  stack.push(route('/'))
  // The callback names sync inside its own initializer, which works only because it runs after the
  // constructor has returned. It yields false when pop() finds a lone route without locals.
  const sync = new HistorySync(browser, () => {
    const done = stack.pop()
    sync.setTarget(stack.historyTarget())
    return done !== null
  })
  browser.onPopState = (state) => sync.handlePopState(state)
  sync.start()
  const after = <R>(op: () => R): R => {
    const result = op()
    sync.setTarget(stack.historyTarget())
    browser.flush()
    return result
  }
  return { stack, sync, browser, after }
}

describe('RouteStack', () => {
  it('pops the newest local entry before the route, and never the bottom route', () => {
    const s = new RouteStack<Item>()
    const home = route('/')
    s.push(home)
    expect(s.canPop()).toBe(false)
    expect(s.pop()).toBeNull()
    s.addLocal(home, 'drawer')
    expect(s.canPop()).toBe(true)
    // pop() has already emptied home.locals here; the comparison holds because the outcome carries
    // the same object, not a snapshot.
    expect(s.pop()).toEqual({ kind: 'local', item: home, local: 'drawer' })
    const page = route()
    s.push(page)
    expect(s.pop()).toEqual({ kind: 'route', item: page })
    expect(names(s)).toEqual(['/'])
  })

  // Each row gives the start names bottom first, the predicate, the names kept and the number
  // removed. In the second row the unnamed top fails, 'a' passes and ends the loop, so '/' is not
  // tested and one route is removed.
  it.each([
    ['removes everything when no name passes', ['/', undefined, undefined], () => false, [], 3],
    [
      'stops at the first passing route',
      ['/', 'a', undefined],
      (n?: string) => n === 'a',
      ['/', 'a'],
      1,
    ],
    ['removes nothing when the top passes', ['/', 'a'], () => true, ['/', 'a'], 0],
  ])('pushRemovingBelow %s', (_, start, until, kept, removedCount) => {
    const s = new RouteStack<Item>()
    for (const n of start) s.push(route(n))
    const removed = s.pushRemovingBelow(route('new'), until)
    expect(removed).toHaveLength(removedCount)
    expect(names(s)).toEqual([...kept, 'new'])
  })

  it('counts one history entry per route above the bottom and per local entry', () => {
    const s = new RouteStack<Item>()
    // Empty is a case of its own: the general formula would give 0 - 1 + 0 = -1.
    expect(s.historyTarget()).toBe(0)
    const home = route('/')
    s.push(home)
    s.push(route())
    s.addLocal(home, 'covered drawer')
    // Two routes and one local give 2 - 1 + 1 = 2; a local counts even when its route is covered.
    expect(s.historyTarget()).toBe(2)
    s.replace(route())
    expect(s.historyTarget()).toBe(2)
  })
})

describe('history bookkeeping', () => {
  it('owns n - 1 entries through push, pop and replace', () => {
    const { stack, browser, after } = outermost()
    after(() => stack.push(route()))
    after(() => stack.push(route()))
    expect(browser.owned).toBe(2)
    after(() => stack.replace(route()))
    expect(browser.owned).toBe(2)
    after(() => stack.pop())
    expect(browser.owned).toBe(1)
    expect(stack.depth).toBe(2)
  })

  it('browser back pops one route, and at the bottom leaves the app', () => {
    const { stack, browser, after } = outermost()
    after(() => stack.push(route('a')))
    browser.back()
    expect(names(stack)).toEqual(['/'])
    expect(browser.owned).toBe(0)
    // The lone '/' has nothing to pop, so the callback returns false and the stack stays as it was
    // while the browser leaves.
    browser.back()
    expect(browser.left).toBe(true)
    expect(names(stack)).toEqual(['/'])
  })

  it('browser back closes a local entry first and keeps the route', () => {
    const { stack, browser, after } = outermost()
    const home = stack.top as Item
    after(() => stack.addLocal(home, 'drawer'))
    expect(browser.owned).toBe(1)
    browser.back()
    expect(home.locals).toEqual([])
    expect(stack.depth).toBe(1)
    // a drawer closed by its own barrier gives its entry back
    after(() => stack.addLocal(home, 'drawer'))
    after(() => stack.removeLocal(home, 'drawer'))
    expect(browser.owned).toBe(0)
  })

  it('splash hand-off: push removing everything below leaves one route and no entry', () => {
    const { stack, browser, after } = outermost()
    // No route bears this name, so even the bottom one goes, which pop() would refuse. One route
    // remains and the target is 1 - 1 = 0.
    after(() => stack.pushRemovingBelow(route(), (n) => n === '/MainMenu'))
    expect(stack.depth).toBe(1)
    expect(browser.owned).toBe(0)
    browser.back()
    expect(browser.left).toBe(true)
  })

  it('replace then push removing below goes back k - 1 entries and ignores its popstate', () => {
    const { stack, browser, after } = outermost()
    after(() => stack.pushRemovingBelow(route(), () => false)) // splash -> catalogue
    after(() => stack.push(route())) // an onboarding screen
    after(() => stack.push(route())) // a screen it opened
    after(() => stack.replace(route())) // replaced by the app home
    expect(browser.owned).toBe(2)
    // Three routes wanted 2 entries and the single new one wants 0, so the history travels back
    // two. That travel must not count as a user's back.
    const removed = after(() => stack.pushRemovingBelow(route(), () => false))
    expect(removed).toHaveLength(3)
    expect(stack.depth).toBe(1)
    expect(browser.owned).toBe(0)
    browser.back()
    expect(browser.left).toBe(true)
  })

  it('a reload deep in the history travels back to the landing entry', () => {
    const first = outermost()
    first.after(() => first.stack.push(route()))
    first.after(() => first.stack.push(route()))
    expect(historyIndex(first.browser.state)).toBe(2)
    // reload: same browser history, a fresh app with only its home route
    const { stack, browser, after } = outermost(first.browser)
    // start() ran inside outermost() without a flush, so the travel from index 2 to the landing
    // entry is still waiting.
    browser.flush()
    expect(browser.owned).toBe(0)
    expect(stack.depth).toBe(1)
    after(() => stack.push(route()))
    expect(browser.owned).toBe(1)
    expect(browser.entries).toHaveLength(3) // the stale forward entries were replaced
    browser.back()
    browser.back()
    expect(browser.left).toBe(true)
  })

  it('keeps foreign fields of the landing state and shrugs off corrupt ones', () => {
    const browser = new FakeBrowser()
    // Set before outermost(), so that start() finds it. The unusable idx becomes 0 while the
    // neighbouring field survives.
    browser.entries[1] = { other: 1, __quorvelNav: { idx: 'x' } }
    outermost(browser)
    expect(browser.state).toEqual({ other: 1, __quorvelNav: { idx: 0 } })
  })

  it('a pop issued while an earlier go() is in flight waits for it', () => {
    const { stack, sync, browser } = outermost()
    // after() would flush at every step and hide the overlap, so the target is set by hand. It
    // runs 1, 2, 3, then 2, 1 and finally 2, with a single flush at the end.
    for (let i = 0; i < 3; i++) {
      stack.push(route())
      sync.setTarget(stack.historyTarget())
    }
    stack.pop()
    sync.setTarget(stack.historyTarget())
    stack.pop()
    sync.setTarget(stack.historyTarget()) // first go(-1) not yet done
    stack.push(route())
    sync.setTarget(stack.historyTarget())
    browser.flush()
    expect(browser.owned).toBe(2)
    expect(sync.length).toBe(2)
  })

  it('a step forward the stack cannot redo is undone', () => {
    const { stack, browser, after } = outermost()
    after(() => stack.push(route()))
    after(() => stack.pop())
    // Going back leaves the popped entry ahead in the history, but the stack no longer has its
    // route, so the sync has to return to 0 entries.
    browser.go(1) // the browser's forward button
    browser.flush()
    expect(browser.owned).toBe(0)
  })
})

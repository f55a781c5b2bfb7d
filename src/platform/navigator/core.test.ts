/*
 * Drives NavigatorState directly, without React: a ManualClock moves the transitions, and `draw`
 * attaches plain elements where the Navigator view would attach its layers. The checks contrast
 * the stack, which changes at once on a push or pop, with `layers()`, which keeps departing routes
 * until their transition is over. After a clock advance, `flush` lets promise callbacks run before
 * layers are compared. The history test joins two navigators to a FakeBrowser and counts the
 * entries owned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { animationTimeFactor, ManualClock, setClock } from '../animation'
import { NavigatorState } from './core'
import { FakeBrowser } from './fakeBrowser'
import { pageRoute, popupRoute } from './route'

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('NavigatorState', () => {
  let clock: ManualClock
  let restore: () => void
  beforeEach(() => {
    clock = new ManualClock()
    restore = setClock(clock)
  })
  afterEach(() => {
    // The factor lives outside the navigator, so the 0.4 one test sets would otherwise carry over
    // into later tests.
    animationTimeFactor.set(1)
    restore()
  })

  const layerNames = (nav: NavigatorState) => nav.layers().map((e) => e.route.name ?? null)
  /** Draws the layers not drawn yet, as the Navigator view does once it has built them. */
  const draw = (nav: NavigatorState) => {
    for (const e of nav.layers()) if (!e.element) nav.attach(e, document.createElement('div'))
  }

  it('keeps a popped route drawn until its reverse transition ends, and resolves at once', async () => {
    const nav = new NavigatorState(
      null,
      pageRoute(() => 'home'),
    )
    const result = nav.push(pageRoute(() => 'page', { name: 'page' }))
    draw(nav)
    clock.advance(400, 16)
    nav.pop('done')
    await expect(result).resolves.toBe('done')
    // The result has arrived before the clock moves again; the exit is still running 200 ms later
    // and is over by 400.
    expect(layerNames(nav)).toEqual(['/', 'page'])
    clock.advance(200, 16)
    await flush()
    expect(layerNames(nav)).toEqual(['/', 'page'])
    clock.advance(200, 16)
    await flush()
    expect(layerNames(nav)).toEqual(['/'])
  })

  it('settles the push of every route still open when the navigator goes away', async () => {
    const nav = new NavigatorState(
      null,
      pageRoute(() => 'home'),
    )
    nav.mount()
    const covered = nav.push(pageRoute(() => 'covered'))
    const top = nav.push(pageRoute(() => 'composer'))
    const popped = nav.push(pageRoute(() => 'popped'))
    clock.advance(400, 16)
    nav.pop('kept')
    // 'covered' and 'composer' are still open here; awaiting their pushes would hang if the
    // teardown did not resolve them with undefined.
    nav.unmount()
    nav.dispose()
    await flush()
    expect(await Promise.all([covered, top, popped])).toEqual([undefined, undefined, 'kept'])
  })

  it('removes the routes under a push only once the push has played, on the time factor', async () => {
    const nav = new NavigatorState(
      null,
      pageRoute(() => 'home'),
    )
    animationTimeFactor.set(0.4)
    nav.pushRemovingBelow(
      pageRoute(() => 'catalogue', { name: 'catalogue' }),
      () => false,
    )
    draw(nav)
    // Home has left the stack already, while its layer stays drawn under the entering page. It is
    // gone after 130 ms on the clock, since 130 / 0.4 = 325 ms of animation time.
    expect(nav.stack.depth).toBe(1)
    expect(layerNames(nav)).toEqual(['/', 'catalogue'])
    clock.advance(100, 10) // 250 ms of animation time
    await flush()
    expect(layerNames(nav)).toEqual(['/', 'catalogue'])
    clock.advance(30, 10) // past 300 ms of animation time
    await flush()
    expect(layerNames(nav)).toEqual(['catalogue'])
  })

  it('plays a push from the moment its layer is drawn, however long its screen takes to build', async () => {
    const nav = new NavigatorState(
      null,
      pageRoute(() => 'home'),
    )
    nav.pushRemovingBelow(
      pageRoute(() => 'slow', { name: 'slow' }),
      () => false,
    )
    const [, slow] = nav.layers()
    clock.advance(500, 16) // the screen is still being built
    await flush()
    // 500 ms is longer than the whole entrance, so a controller started by the push itself would
    // have finished. Attaching the layer starts it: 288 ms later it is still short of 300, and 320
    // is past it.
    expect(slow!.controller.value).toBe(0)
    draw(nav)
    clock.advance(288, 16)
    await flush()
    expect(layerNames(nav)).toEqual(['/', 'slow'])
    clock.advance(32, 16)
    await flush()
    expect(layerNames(nav)).toEqual(['slow'])
  })

  it('pops a nested bottom route on the enclosing stack, and never the outermost bottom', () => {
    const outer = new NavigatorState(
      null,
      pageRoute(() => 'home'),
    )
    void outer.push(pageRoute(() => 'holder', { name: 'holder' }))
    const inner = new NavigatorState(
      outer,
      pageRoute(() => 'inner home'),
    )
    inner.pop()
    // The inner stack keeps its one route and the pop goes to the outer one, taking 'holder' off:
    // depth 2 becomes 1.
    expect(inner.stack.depth).toBe(1)
    expect(outer.stack.depth).toBe(1)
    outer.pop()
    expect(outer.stack.depth).toBe(1)
    expect(inner.api.root).toBe(outer.api)
    expect(inner.api.parent).toBe(outer.api)
  })

  it('closes a local entry before the route, and a popup closes itself from the middle', async () => {
    const nav = new NavigatorState(
      null,
      pageRoute(() => 'home'),
    )
    const home = nav.stack.top!
    let closed = 0
    nav.addLocal(home, { onRemove: () => closed++ })
    expect(nav.api.canPop()).toBe(true)
    expect(nav.api.maybePop()).toBe(true)
    expect(closed).toBe(1)
    // The callback above removes nothing itself, so false here shows that the first pop also
    // dropped the local entry. Home alone cannot be popped.
    expect(nav.api.maybePop()).toBe(false)

    const popup = nav.push(popupRoute<string>(() => 'dialog'))
    const entry = nav.stack.top!
    void nav.push(pageRoute(() => 'above'))
    nav.removeRoute(entry, 'picked')
    await expect(popup).resolves.toBe('picked')
    expect(nav.stack.depth).toBe(2)
    // the popup's layer stays until its MUI exit reports the end
    expect(nav.layers()).toContain(entry)
    nav.popupExited(entry)
    expect(nav.layers()).not.toContain(entry)
  })

  it('a drawer open in a nested app owns an entry of the outermost history, closed first by back', () => {
    const browser = new FakeBrowser()
    const outer = new NavigatorState(
      null,
      pageRoute(() => 'home'),
    )
    browser.onPopState = outer.connectHistory(browser)
    void outer.push(pageRoute(() => 'nested app', { name: 'holder' }))
    // The third argument is the outer route holding the nested app, which the view takes from
    // RouteContext. The browser is connected to the outer stack alone, so the drawer must be
    // counted there.
    const inner = new NavigatorState(
      outer,
      pageRoute(() => 'inner home'),
      outer.stack.top!,
    )
    inner.mount()
    const drawer = { onRemove: () => inner.removeLocal(inner.stack.top!, drawer) }
    inner.addLocal(inner.stack.top!, drawer)
    browser.flush()
    // One entry for 'holder' and one for the drawer; neither home route owns one.
    expect(browser.owned).toBe(2)

    browser.back()
    browser.flush()
    expect(inner.stack.top!.locals).toEqual([])
    expect([outer.stack.depth, inner.stack.depth, browser.owned]).toEqual([2, 1, 1])

    // closed by its own control, then opened again: the count follows both ways
    inner.addLocal(inner.stack.top!, drawer)
    browser.flush()
    drawer.onRemove()
    browser.flush()
    expect(browser.owned).toBe(1)

    // with a route of the outermost stack above the nested app, its open drawer still counts,
    // but back pops the covering route first
    inner.addLocal(inner.stack.top!, drawer)
    void outer.push(pageRoute(() => 'above', { name: 'above' }))
    browser.flush()
    expect(browser.owned).toBe(3)
    browser.back()
    browser.flush()
    expect(outer.stack.list().map((e) => e.name)).toEqual(['/', 'holder'])
    // Back took off 'above' and left the drawer open, so 3 owned entries become 2.
    expect(inner.stack.top!.locals).toEqual([drawer])
    expect(browser.owned).toBe(2)
    // leaving the nested app with its drawer open gives back both entries
    outer.pop()
    browser.flush()
    expect(browser.owned).toBe(0)
  })
})

/*
 * Checks the menu's state machine without a view: runs are started by toggle or release, time is
 * pushed by hand, and the value and the announced states are compared. A run's promise has to be
 * awaited after the clock has passed its end, because the final state is announced in the code
 * that follows the awaited animation. States on the way are announced synchronously and can be
 * checked at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { liveControllers, ManualClock, setClock } from '../../animation'
import { flingSpeed, HiddenSideMenuController, type HiddenSideMenuState } from './controller'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => restore())

/**
 * The listener hears changes only; the initial closed state is not sent to it, so the log starts
 * empty.
 */
function withLog() {
  const menu = new HiddenSideMenuController({ duration: 200 })
  const heard: HiddenSideMenuState[] = []
  menu.addStateListener((s) => heard.push(s))
  return { menu, heard }
}

describe('HiddenSideMenuController', () => {
  it('toggles open and closed on the clock, announcing each change once', async () => {
    const { menu, heard } = withLog()
    const opened = menu.toggle()
    expect(heard).toEqual(['opening'])
    clock.advance(100, 10)
    // decelerate: past half way at half the time
    expect(menu.value).toBeGreaterThan(0.5)
    expect(menu.value).toBeLessThan(1)
    // Together with the first 100 ms this makes 220 ms, past the 200 ms run.
    clock.advance(120, 10)
    await opened
    expect(menu.value).toBe(1)
    expect(heard).toEqual(['opening', 'open'])
    const closed = menu.toggle()
    clock.advance(250, 10)
    await closed
    expect(heard).toEqual(['opening', 'open', 'closing', 'closed'])
    expect(menu.value).toBe(0)
  })

  // The second toggle raises the run counter, so when the first run's await returns its number no
  // longer matches and it stays silent.
  it('a toggle while opening turns back at once; the replaced run never says open', async () => {
    const { menu, heard } = withLog()
    const first = menu.toggle()
    clock.advance(60, 10)
    const midway = menu.value
    const second = menu.toggle()
    clock.advance(300, 10)
    await Promise.all([first, second])
    expect(midway).toBeGreaterThan(0)
    expect(heard).toEqual(['opening', 'closing', 'closed'])
  })

  // The drags add up before the release: 0.3 + 0.3 = 0.6 is past 0.5 and opens, 0.2 + 0.2 = 0.4
  // closes. A speed of exactly flingSpeed already counts as a fling. One px/s less does not, so 1
  // - 0.1 = 0.9 decides and the menu opens again.
  it.each([
    // start, drag (fractions), release speed px/s, end value
    ['a slow release past half way opens', 0, [0.3, 0.3], 0, 1],
    ['a slow release short of half way falls back', 0, [0.2, 0.2], 0, 0],
    ['a fling opens from a short drag', 0, [0.1], flingSpeed, 1],
    ['a fling back closes from nearly open', 1, [-0.1], -flingSpeed, 0],
    ['a speed below a fling goes to the nearer end', 1, [-0.1], -(flingSpeed - 1), 1],
  ] as const)('%s', async (_name, start, moves, speed, end) => {
    const menu = new HiddenSideMenuController({ duration: 200 })
    menu.animation.value = start
    for (const f of moves) menu.dragBy(f)
    const settled = menu.release(speed)
    clock.advance(300, 10)
    await settled
    expect(menu.value).toBe(end)
    expect(menu.state).toBe(end === 1 ? 'open' : 'closed')
  })

  // The value goes 0.4, 0.3, then is held at 0 instead of -1.7. The third drag repeats the closing
  // state and so announces nothing, and reaching 0 by hand does not announce closed; that takes a
  // release.
  it('a drag tells which way it goes, and stays within closed and open', () => {
    const { menu, heard } = withLog()
    menu.dragBy(0.4)
    menu.dragBy(-0.1)
    menu.dragBy(-2)
    expect(heard).toEqual(['opening', 'closing'])
    expect(menu.value).toBe(0)
  })

  it('dispose releases the controller, ends a run silently and drops listeners', async () => {
    // Compared with a count taken beforehand, since the tests above do not dispose their
    // controllers.
    const before = liveControllers()
    const { menu, heard } = withLog()
    expect(liveControllers()).toBe(before + 1)
    const run = menu.toggle()
    menu.dispose()
    clock.advance(300, 10)
    await run
    expect(heard).toEqual(['opening'])
    expect(menu.stateListenerCount).toBe(0)
    expect(liveControllers()).toBe(before)
  })
})

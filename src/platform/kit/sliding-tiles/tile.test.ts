/*
 * Drives tile motions through drags, releases and dismissals on a manual clock, so animations move
 * only when a test advances it. A release or dismissal returns a promise that needs both clock
 * steps and microtask turns to finish. Tests therefore keep the promise, settle, and only then
 * await it; awaiting it first would leave nothing to advance the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock, setClock } from '../../animation'
import { defaultDismissThresholds, SlidingTileController, type TileSide } from './logic'
import { TileMotion, type RevealAnimation, type TileDismissal } from './tile'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => restore())

/**
 * Passing null turns dismissal off, while the default empty object keeps it on. Overrides are
 * spread last so that a case can replace a setting or add onWillDismiss. Passing a controller lets
 * two tiles compete for one list.
 */
function makeTile(
  dismissal: Partial<TileDismissal> | null = {},
  controller = new SlidingTileController<RevealAnimation>(),
) {
  const onDismissed = vi.fn<(side: TileSide) => void>()
  const tile = new TileMotion({
    controller,
    actionExtent: 0.25,
    primaryCount: 2,
    secondaryCount: 2,
    dismissal: dismissal && {
      thresholds: defaultDismissThresholds,
      resizeDuration: 300,
      onDismissed,
      ...dismissal,
    },
  })
  return { tile, onDismissed, controller }
}

/**
 * The microtask turns between clock steps let code awaiting a finished animation resume and start
 * the next one before time moves on.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    clock.advance(200, 16)
    await Promise.resolve()
    await Promise.resolve()
  }
}

describe('TileMotion', () => {
  it('opens past half its actions and closes short of it, following the reveal', async () => {
    const { tile } = makeTile()
    // 0.3 over a total of 0.5 is a reveal of 0.6, and it lies past the halfway point of 0.25, so a
    // still release opens. The later drag by -0.4 leaves 0.1, which closes.
    tile.dragBy(0.3)
    expect(tile.mode).toBe('sliding')
    expect(tile.reveal.value).toBeCloseTo(0.6)
    const opened = tile.release(0)
    await settle()
    await opened
    expect(tile.offset.value).toBe(0.5)
    expect(tile.reveal.value).toBe(1)

    tile.dragBy(-0.4)
    const closed = tile.release(0)
    await settle()
    await closed
    expect(tile.offset.value).toBe(0)
    expect(tile.isClosed).toBe(true)
  })

  it('a drag dismissal slides out, closes the gap in its time, then reports the side once', async () => {
    const { tile, onDismissed } = makeTile()
    tile.dragBy(-0.8)
    const done = tile.release(0)
    expect(tile.mode).toBe('dismissing')
    // Stepped by hand because settle() would run through both phases at once: this part ends the
    // slide out, with the gap barely begun.
    clock.advance(200, 16)
    await Promise.resolve()
    await Promise.resolve()
    expect(tile.offset.value).toBe(-1)
    expect(tile.size.value).toBeGreaterThan(0.9)
    clock.advance(150, 16)
    expect(tile.size.value).toBeGreaterThan(0)
    expect(onDismissed).not.toHaveBeenCalled()
    await settle()
    await done
    expect(tile.size.value).toBe(0)
    expect(onDismissed.mock.calls).toEqual([['secondary']])
    // a dismissing tile takes no more drags
    tile.dragBy(0.5)
    expect(tile.offset.value).toBe(-1)
  })

  it.each([
    ['yes', true, 1],
    ['no', false, 0],
    ['no answer (undefined)', undefined, 0],
    ['a failed question', 'throw', 0],
  ] as const)('asks before a drag dismissal: %s', async (_, answer, dismissals) => {
    // The cast lets undefined pass as a boolean. Both it and a rejection must count as a no, which
    // brings the tile back to 0.
    const onWillDismiss = vi.fn(() =>
      answer === 'throw' ? Promise.reject(new Error('gone')) : Promise.resolve(answer as boolean),
    )
    const { tile, onDismissed } = makeTile({ onWillDismiss })
    tile.dragBy(0.9)
    const done = tile.release(0)
    // The question is put during release itself, so this holds before the clock has moved.
    expect(onWillDismiss).toHaveBeenCalledWith('primary')
    await settle()
    await done
    expect(onDismissed).toHaveBeenCalledTimes(dismissals)
    expect(tile.offset.value).toBe(dismissals ? 1 : 0)
  })

  it('dismiss() from an action asks nothing', async () => {
    const onWillDismiss = vi.fn(() => false)
    const { tile, onDismissed } = makeTile({ onWillDismiss })
    const done = tile.dismiss('primary')
    await settle()
    await done
    expect(onWillDismiss).not.toHaveBeenCalled()
    expect(onDismissed).toHaveBeenCalledWith('primary')
  })

  it('without dismissal it stops at its actions', () => {
    const { tile } = makeTile(null)
    tile.dragBy(0.9)
    expect(tile.offset.value).toBe(0.5)
  })

  it('opening one tile closes the other on the shared controller', async () => {
    const { tile: a, controller } = makeTile()
    const { tile: b } = makeTile({}, controller)
    void a.open('secondary')
    await settle()
    expect(controller.isOpen).toBe(true)
    // The drag alone makes b the active tile, without a release, and that is enough to close a.
    b.dragBy(0.1)
    await settle()
    expect(a.offset.value).toBe(0)
    expect(controller.activeTile).toBe(b)
  })

  it('disposed while the question is open: the late answer does nothing', async () => {
    let answer: (yes: boolean) => void = () => {}
    const { tile, onDismissed, controller } = makeTile({
      onWillDismiss: () => new Promise<boolean>((resolve) => (answer = resolve)),
    })
    tile.dragBy(0.9)
    const done = tile.release(0)
    // Disposal comes between the question and its answer, so the pending release resumes on a tile
    // that is already gone.
    tile.dispose()
    answer(true)
    await done
    await settle()
    expect(onDismissed).not.toHaveBeenCalled()
    expect(controller.activeTile).toBeNull()
    // No subscriber left on the clock means that no animation was started or kept running after
    // disposal.
    expect(clock.subscriberCount).toBe(0)
  })
})

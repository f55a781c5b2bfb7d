/*
 * Checks how a pull-up bar's progress follows a drag, where a release settles it, and what a swap,
 * a new drag or a disposal does to a run under way. Time moves only when a case advances the
 * ManualClock, which is set before each case and taken out after it, so a position part way
 * through a settle can be read exactly. A case starts its run first, then advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { liveControllers, liveTickers, ManualClock, setClock } from '../../animation'
import { flingSpeed, PullUpDragController } from './controller'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => restore())

const dragLength = 550

/**
 * The clock advances before the await, as a run cannot finish while time stands still. One second
 * is ample for a settle of at most 300 ms.
 */
async function settled(run: Promise<void>): Promise<void> {
  clock.advance(1000, 16)
  await run
}

describe('PullUpDragController', () => {
  it('a drag moves the progress by minus its distance over the drag length, within 0..1', () => {
    const bar = new PullUpDragController({ dragLength })
    bar.drag(-275)
    expect(bar.value).toBeCloseTo(0.5)
    bar.drag(55)
    expect(bar.value).toBeCloseTo(0.4)
    bar.drag(-1000)
    expect(bar.value).toBe(1)
    bar.drag(2000)
    expect(bar.value).toBe(0)
    bar.dispose()
  })

  // Without a fling, -300 px gives 300 / 550 = 0.545 and opens, while -250 px gives 0.455 and
  // falls back. From open, 300 px down leaves 0.455, which closes.
  it.each([
    // start, drag px (down positive), release px/s (down positive), end
    ['a slow release past half way opens', 0, -300, 0, 1],
    ['a slow release short of half way falls back', 0, -250, 0, 0],
    ['half way counts as open', 0, -275, 0, 1],
    ['a slow release from open, dragged back past half way, closes', 1, 300, 0, 0],
    ['an upward fling opens from a short drag', 0, -40, -flingSpeed, 1],
    ['a downward fling closes from nearly open', 1, 40, flingSpeed, 0],
    ['a fling against the drag goes the fling way', 0, -400, flingSpeed, 0],
    ['a release below fling speed goes to the nearer end', 0, -40, -(flingSpeed - 1), 0],
  ] as const)('%s', async (_name, start, dy, velocity, end) => {
    const bar = new PullUpDragController({ dragLength })
    bar.progress.value = start
    bar.drag(dy)
    await settled(bar.dragEnd(velocity))
    expect(bar.value).toBe(end)
    expect(bar.isMoving).toBe(false)
    bar.dispose()
  })

  it('without snapping a release leaves the bar where it was let go', async () => {
    const bar = new PullUpDragController({ dragLength, snap: false })
    bar.drag(-110)
    await settled(bar.dragEnd(-flingSpeed * 2))
    expect(bar.value).toBeCloseTo(0.2)
    bar.dispose()
  })

  it('a fast fling settles sooner than a slow release from the same place', async () => {
    // Both runs start at 330 / 550 = 0.6 with 0.4 to go. The slow one is given 300 * 0.4 = 120 ms,
    // the fling 0.4 * 550 * 1000 / 5000 = 44 ms.
    const timeToSettle = async (velocity: number) => {
      const bar = new PullUpDragController({ dragLength })
      bar.drag(-330)
      const run = bar.dragEnd(velocity)
      let ms = 0
      while (bar.progress.isAnimating) {
        clock.advance(10)
        ms += 10
      }
      await run
      bar.dispose()
      return ms
    }
    expect(await timeToSettle(-5000)).toBeLessThan(await timeToSettle(0))
  })

  it('swap opens a closed bar and closes an open one, and does nothing while it moves', async () => {
    const bar = new PullUpDragController({ dragLength })
    const opening = bar.swap()
    clock.advance(100, 10)
    const midway = bar.value
    expect(midway).toBeGreaterThan(0)
    expect(midway).toBeLessThan(1)
    // still moving: ignored, the run goes on to open
    await bar.swap()
    // Exact equality holds because the clock has not moved since midway was read.
    expect(bar.value).toBe(midway)
    await settled(opening)
    expect(bar.value).toBe(1)

    await settled(bar.swap())
    expect(bar.value).toBe(0)

    // under the finger counts as moving too
    bar.drag(-100)
    // No dragEnd has come, so the bar still counts as dragged and the swap returns at once.
    await bar.swap()
    clock.advance(500, 10)
    expect(bar.value).toBeCloseTo(100 / dragLength)
    bar.dispose()
  })

  it('a drag takes over from a settle where it has got to', () => {
    const bar = new PullUpDragController({ dragLength })
    void bar.open()
    clock.advance(100, 10)
    const caught = bar.value
    bar.drag(55)
    expect(bar.value).toBeCloseTo(caught - 0.1)
    // More time passes to show that the earlier run no longer moves the value.
    clock.advance(500, 10)
    expect(bar.value).toBeCloseTo(caught - 0.1)
    bar.dispose()
  })

  it('dispose stops a settle and releases the animation', () => {
    // The counts are compared with those from before the bar existed, so animations alive
    // elsewhere do not matter.
    const controllers = liveControllers()
    const tickers = liveTickers()
    const bar = new PullUpDragController({ dragLength })
    void bar.open()
    clock.advance(50, 10)
    expect(liveTickers()).toBe(tickers + 1)
    bar.dispose()
    expect(liveTickers()).toBe(tickers)
    expect(liveControllers()).toBe(controllers)
  })
})

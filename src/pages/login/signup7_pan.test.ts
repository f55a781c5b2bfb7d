/*
 * Checks the endless pan on a hand-driven clock: where the value stands at given moments, that it
 * falls only to 0, and that the undo function halts it. The manual clock is installed before each
 * test and undone afterwards, so no real time has to pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { AnimationController, ManualClock, setClock } from '../../platform/animation'
import { startEndlessPan } from './signup7_pan'

describe('startEndlessPan', () => {
  let clock: ManualClock
  let restore: () => void
  beforeEach(() => {
    clock = new ManualClock()
    restore = setClock(clock)
  })
  afterEach(() => restore())

  // ms since the start -> the picture's horizontal alignment
  it.each([
    [0, 0],
    [5_000, 0.25],
    [19_000, 0.95],
    [20_000 + 10_000, 0.5],
    [40_000 + 2_000, 0.1],
  ])('at %i ms the pan stands at %f', (ms, expected) => {
    const controller = new AnimationController({ duration: 20_000 })
    const seen: number[] = []
    const stop = startEndlessPan(controller, (v) => seen.push(v))
    // step in frames so every completion on the way is heard
    for (let t = 0; t < ms; t += 1_000) clock.advance(1_000)
    // For 42,000 ms, two full runs of 20,000 are over and 2,000 ms of the third have passed: 2,000
    // / 20,000 = 0.1.
    expect(controller.value).toBeCloseTo(expected, 5)
    expect(controller.isAnimating).toBe(true)
    // never runs backwards except for the jumps back to 0
    const drops = seen.filter((v, i) => i > 0 && v < seen[i - 1]!)
    expect(drops.every((v) => v === 0)).toBe(true)
    stop()
    controller.dispose()
  })

  it('stops the run when undone', () => {
    const controller = new AnimationController({ duration: 20_000 })
    const stop = startEndlessPan(controller, () => {})
    clock.advance(1_000)
    stop()
    expect(controller.isAnimating).toBe(false)
    clock.advance(30_000)
    // 1,000 of 20,000 ms had run before the stop, hence 0.05; the further 30,000 ms must not move
    // it.
    expect(controller.value).toBeCloseTo(0.05, 5)
    controller.dispose()
  })
})

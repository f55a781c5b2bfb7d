/*
 * Probe components mounted on the shared spinner loop record the cycles they receive while a
 * hand-stepped clock moves, so progress can be checked against exact times. Ticker counts are
 * compared with a baseline taken before mounting.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { animationTimeFactor, liveTickers, ManualClock, setClock } from '../../animation'
import { useSpinnerLoop } from './loop'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  restore()
  // The factor is shared by the whole module, so a 0.5 left behind would run later tests at twice
  // the pace.
  animationTimeFactor.set(1)
})

/** Records the cycles each frame brings it. */
function Probe({ period, seen }: { period: number; seen: number[] }) {
  useSpinnerLoop('probe', period, (cycles) => seen.push(cycles))
  return null
}

describe('the spinner loop', () => {
  it('drives every spinner from one ticker, counting each one’s cycles from its mount', () => {
    const before = liveTickers()
    const [fast, slow, late] = [[], [], []] as number[][]
    const first = render(
      <>
        <Probe period={1000} seen={fast} />
        <Probe period={2000} seen={slow} />
      </>,
    )
    // each paints its start pose at once
    expect([fast, slow]).toEqual([[0], [0]])
    expect(liveTickers()).toBe(before + 1)
    act(() => clock.advance(500, 16))
    expect(fast.at(-1)).toBeCloseTo(0.5, 9)
    expect(slow.at(-1)).toBeCloseTo(0.25, 9)

    // Joins when the loop's time is 500 ms, so 250 ms later it has run 250 / 1000 = 0.25 cycles
    // while the first probe stands at 750 / 1000 = 0.75.
    const second = render(<Probe period={1000} seen={late} />)
    expect(liveTickers()).toBe(before + 1)
    act(() => clock.advance(250, 16))
    expect(late.at(-1)).toBeCloseTo(0.25, 9)
    expect(fast.at(-1)).toBeCloseTo(0.75, 9)

    // The late probe is still a member, so the ticker must outlive the two that started it.
    first.unmount()
    expect(liveTickers()).toBe(before + 1)
    second.unmount()
    expect(liveTickers()).toBe(before)
    const frames = late.length
    clock.advance(100, 16)
    expect(late).toHaveLength(frames)
  })

  it('follows the time factor from the frame it changes, without a jump', () => {
    const seen: number[] = []
    const { unmount } = render(<Probe period={1000} seen={seen} />)
    act(() => clock.advance(400, 16))
    animationTimeFactor.set(0.5)
    act(() => clock.advance(100, 16))
    // 400 ms at full pace, then 100 ms at twice the pace
    expect(seen.at(-1)).toBeCloseTo(0.6, 9)
    // One 16 ms frame at twice the pace is 32 ms, or 0.032 cycles. Rescaling the earlier 400 ms as
    // well would show up here as one far larger step.
    const steps = seen.slice(1).map((c, i) => c - seen[i]!)
    expect(Math.max(...steps)).toBeLessThanOrEqual(0.032 + 1e-9)
    unmount()
  })
})

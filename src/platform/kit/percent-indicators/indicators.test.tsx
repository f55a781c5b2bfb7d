/*
 * Runs the same growth tests over the circular and linear indicators by pairing each with a
 * function that reads the drawn fraction back from the DOM. Time comes from a manual clock, so
 * growth moves only when a test advances it. The live ticker and controller counts are compared
 * with values taken before rendering, to show that nothing is left running.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { liveControllers, liveTickers, ManualClock, setClock } from '../../animation'
import { CircularPercentIndicator } from './CircularPercentIndicator'
import { clampPercent } from './growth'
import { LinearPercentIndicator } from './LinearPercentIndicator'

let clock: ManualClock
let restore: () => void
// The clock has to be installed before a test renders, so that the indicator's animation runs on
// it.
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
// Views are unmounted while the manual clock is still installed; only then is the previous clock
// put back.
afterEach(() => {
  cleanup()
  restore()
})

interface Growth {
  percent: number
  animation?: boolean
  animationDuration?: number
}

// each kind rendered with the given growth, and the fraction its progress part draws
const kinds = [
  {
    kind: 'circular',
    render: (g: Growth) =>
      render(<CircularPercentIndicator radius={50} lineWidth={5} progressColor="#000" {...g} />),
    drawn: (root: HTMLElement) => {
      const arc = root.querySelector('[data-part="progress"]')!
      // The arc is hidden at 0 so that no cap shows, which makes visibility the first thing to
      // read.
      if (arc.getAttribute('visibility') === 'hidden') return 0
      return Number(arc.getAttribute('stroke-dasharray')!.split(' ')[0])
    },
  },
  {
    kind: 'linear',
    render: (g: Growth) =>
      render(<LinearPercentIndicator length={100} lineHeight={8} progressColor="#000" {...g} />),
    drawn: (root: HTMLElement) => {
      const bar = root.querySelector<HTMLElement>('[data-part="progress"]')!
      // The right inset is the share clipped away: for 0.3 it is about 70%, read back as 1 - 0.7.
      // The pattern also accepts exponent notation, which very small numbers may print as.
      const clipped = /inset\(0 ([\d.e-]+)% 0 0/.exec(bar.style.clipPath)![1]
      return 1 - Number(clipped) / 100
    },
  },
] as const

// `render` is renamed to `show` so that it doesn't shadow the testing library's function.
describe.each(kinds)('$kind percent indicator', ({ render: show, drawn }) => {
  it('draws the percent at once without animation, brought into [0, 1]', () => {
    for (const [percent, expected] of [
      [0.3, 0.3],
      [1, 1],
      [1.7, 1],
      [-0.2, 0],
    ] as const) {
      const { container, unmount } = show({ percent })
      expect(drawn(container)).toBeCloseTo(expected, 6)
      unmount()
    }
  })

  it('grows from 0 to the percent over its duration once, then stops its ticker', () => {
    // Taken before rendering, so the later check doesn't depend on tickers that already existed.
    const tickers = liveTickers()
    const { container } = show({ percent: 0.4, animation: true, animationDuration: 1000 })
    expect(drawn(container)).toBe(0)
    act(() => clock.advance(500, 16))
    // Half of the 1000 ms gives half of 0.4; two decimals leave room for the 16 ms steps not
    // landing exactly on 500.
    expect(drawn(container)).toBeCloseTo(0.2, 2)
    // This takes the total to 1100 ms, past the end of the growth.
    act(() => clock.advance(600, 16))
    expect(drawn(container)).toBeCloseTo(0.4, 6)
    expect(liveTickers()).toBe(tickers)
    act(() => clock.advance(1000, 16))
    expect(drawn(container)).toBeCloseTo(0.4, 6)
  })

  it('takes 500 ms when animated without a duration, and releases its controller', async () => {
    const controllers = liveControllers()
    const { container, unmount } = show({ percent: 0.8, animation: true })
    act(() => clock.advance(250, 16))
    // 250 ms is half of the default duration, hence half of 0.8.
    expect(drawn(container)).toBeCloseTo(0.4, 2)
    act(() => clock.advance(300, 16))
    expect(drawn(container)).toBeCloseTo(0.8, 6)
    unmount()
    // the controller is let go a microtask after the view is removed
    await act(async () => {})
    expect(liveControllers()).toBe(controllers)
  })
})

describe('clampPercent', () => {
  it.each([
    [0.25, 0.25],
    [0, 0],
    [1, 1],
    [1.5, 1],
    [-0.1, 0],
    [Number.NaN, 0],
  ])('%s -> %s', (percent, expected) => {
    // NaN fails the `percent > 0` test just as negatives do, so it comes out as 0.
    expect(clampPercent(percent)).toBe(expected)
  })
})

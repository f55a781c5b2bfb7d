/*
 * The wave background is mounted under a hand-stepped clock and judged by the number of live
 * tickers, relative to a baseline read before mounting: one while it moves, none once it is
 * removed or has settled.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { liveTickers, ManualClock, setClock } from '../../animation'
import { WaveAlignment, type WaveConfig } from './paint'
import { WaveBackground } from './WaveBackground'

const config: WaveConfig = {
  colors: {
    kind: 'gradient',
    gradients: [
      ['#000', 'rgba(0,0,0,0.38)'],
      ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0.26)'],
    ],
    begin: WaveAlignment.bottomLeft,
    end: WaveAlignment.topRight,
  },
  durations: [1000, 500],
  heightFractions: [0.2, 0.25],
  blur: { style: 'solid', sigma: 10 },
}

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => restore())

describe('WaveBackground', () => {
  it('runs one ticker while shown and releases it when removed', () => {
    const before = liveTickers()
    const { unmount } = render(<WaveBackground config={config} />)
    expect(liveTickers()).toBe(before + 1)
    act(() => clock.advance(60_000, 16))
    expect(liveTickers()).toBe(before + 1)
    unmount()
    expect(liveTickers()).toBe(before)
  })

  it('stops on its own once a non-looping run has gone forth and back', () => {
    const before = liveTickers()
    const { unmount } = render(<WaveBackground config={config} loop={false} />)
    // The slower layer takes 1000 ms each way, so the run ends at 2000 ms: 1900 is just short of
    // that and 2100 just past it.
    act(() => clock.advance(1900, 16))
    expect(liveTickers()).toBe(before + 1)
    act(() => clock.advance(200, 16))
    // The component is still mounted here; reaching the end sets its settled state, which switches
    // the ticker off.
    expect(liveTickers()).toBe(before)
    // Unmounting after the run has settled must leave the count unchanged, not lower it a second
    // time.
    unmount()
    expect(liveTickers()).toBe(before)
  })
})

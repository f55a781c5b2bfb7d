/*
 * Tables of expected values pin the lag given to each bar of a wave and the timing text of a
 * looping animation.
 */
import { keyframes } from '@emotion/react'
import { describe, expect, it } from 'vitest'
import { waveLags } from './bars'
import { loopAnimation } from './loop'

describe('waveLags', () => {
  // With five bars, "center" puts lag 0 on the third bar and adds 0.1 per bar outwards, mirrored
  // on both sides.
  it.each([
    ['start', [0, 0.1, 0.2, 0.3, 0.4]],
    ['center', [0.2, 0.1, 0, 0.1, 0.2]],
    ['end', [0.4, 0.3, 0.2, 0.1, 0]],
  ] as const)('the rise from the %s reaches the bars in order', (start, lags) => {
    waveLags(start, 5).forEach((lag, i) => expect(lag).toBeCloseTo(lags[i]!, 9))
  })
})

describe('loopAnimation', () => {
  const spin = keyframes({ to: { transform: 'rotate(360deg)' } })
  // an element that trails by a share of the cycle starts that share short of a full cycle in
  it.each([
    [0, 1200, '1200ms ease-in-out 0ms infinite'],
    [0.25, 1200, '1200ms ease-in-out -900ms infinite'],
    [0.5, 600, '600ms ease-in-out -300ms infinite'],
    [1, 1200, '1200ms ease-in-out 0ms infinite'],
    [1.25, 1200, '1200ms ease-in-out -900ms infinite'],
  ])('lag %s of a %s ms cycle', (lag, period, timing) => {
    // The pattern is anchored only at the end, so whatever name the keyframes get in front doesn't
    // matter.
    expect(loopAnimation(spin, period, { lag })).toMatch(new RegExp(` ${timing}$`))
  })
})

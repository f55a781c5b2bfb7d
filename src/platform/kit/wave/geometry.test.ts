/*
 * Checks the wave layers' motion and crest as plain numbers, without drawing anything. The eased
 * progress and the settle time come first, then the crest's height at single x values, then the
 * sampled line built from it. The crest cases share one shape of amplitude 0, so the swell comes
 * from the box height alone unless a case overrides it.
 */
import { describe, expect, it } from 'vitest'
import { BASE_SWELL, crestPoints, crestY, layerProgress, settleTime } from './geometry'

const shape = { amplitude: 0, phase: 10, frequency: 1.6 }

describe('layerProgress', () => {
  it.each([
    // elapsed, duration, loop, expected
    [0, 1000, true, 0],
    [-50, 1000, true, 0],
    [500, 1000, true, 0.5],
    [1000, 1000, true, 1],
    [1500, 1000, true, 0.5],
    [2000, 1000, true, 0],
    [2500, 1000, true, 0.5],
    [3000, 1000, true, 1],
    [1500, 1000, false, 0.5],
    [2000, 1000, false, 0],
    [9000, 1000, false, 0],
    [500, 0, true, 0],
    [500, Number.NaN, true, 0],
  ])('at %d ms of a %d ms leg (loop %s) is %d', (elapsed, duration, loop, expected) => {
    // Easing leaves 0, 0.5 and 1 where they are, so these rows test the timing of the legs: 1500
    // of 1000 is leg 1, odd, hence 1 - 0.5. The cosine of a quarter turn is not exactly 0 in
    // floating point, so the comparison is approximate.
    expect(layerProgress(elapsed, duration, loop)).toBeCloseTo(expected, 9)
  })

  it('eases into and out of each turn', () => {
    const near = (ms: number) => layerProgress(ms, 1000, true)
    // a step beside a turn moves far less than the same step mid-leg
    expect(near(1000) - near(990)).toBeLessThan((near(505) - near(495)) / 20)
    expect(near(10)).toBeLessThan(0.001)
  })

  it('gives layers with different durations different paces', () => {
    const slow = layerProgress(3000, 19440, true)
    const fast = layerProgress(3000, 10800, true)
    // The durations differ by a factor of only 1.8; the eased start widens the gap to about 0.179
    // against 0.058.
    expect(fast).toBeGreaterThan(slow * 2)
  })
})

describe('settleTime', () => {
  it.each([
    [[19440, 10800], true, Infinity],
    [[19440, 10800], false, 38880],
    [[0, -5], false, 0],
    [[], false, 0],
  ] as const)('%j loop %s settles at %d', (durations, loop, expected) => {
    expect(settleTime(durations, loop)).toBe(expected)
  })
})

describe('crestY', () => {
  const w = 400
  const h = 650

  it('undulates around the layer height within the swell', () => {
    const swell = h * BASE_SWELL
    const ys = crestPoints(0, 0.2, 0.3, shape, w, h).map((p) => p.y)
    const mean = ys.reduce((a, b) => a + b, 0) / ys.length
    expect(Math.abs(mean - 0.2 * h)).toBeLessThan(swell)
    // The two sines add up to at most one swell (0.75 + 0.25) and the lift takes off up to a
    // quarter more, so 1.25 swells is the bound; the rest is rounding room.
    for (const y of ys) expect(Math.abs(y - 0.2 * h)).toBeLessThanOrEqual(swell * 1.26)
    // at amplitude 0 the wave is still a wave, not a flat line
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(swell)
  })

  it('grows with the amplitude', () => {
    const spread = (amplitude: number) => {
      const ys = crestPoints(0, 0.5, 0, { ...shape, amplitude }, w, h).map((p) => p.y)
      return Math.max(...ys) - Math.min(...ys)
    }
    // The whole wave scales with the swell, which goes from 650 * 0.045 = 29.25 px to 69.25 px.
    expect(spread(40)).toBeGreaterThan(spread(0) + 40)
  })

  it('moves with the progress and offsets successive layers by the phase', () => {
    expect(crestY(100, 0, 0.2, 0, shape, w, h)).not.toBeCloseTo(
      crestY(100, 0, 0.2, 0.5, shape, w, h),
    )
    expect(crestY(100, 0, 0.2, 0, shape, w, h)).not.toBeCloseTo(crestY(100, 1, 0.2, 0, shape, w, h))
  })

  it('stays finite for an empty box', () => {
    expect(Number.isFinite(crestY(0, 0, 0.2, 0.5, shape, 0, 0))).toBe(true)
    // Zero width still counts as one step, so both ends are returned, here at the same x.
    expect(crestPoints(0, 0.2, 0, shape, 0, 0)).toHaveLength(2)
  })
})

describe('crestPoints', () => {
  it('spans the range given, both ends included', () => {
    const points = crestPoints(0, 0.2, 0, shape, 400, 650, -30, 430, 4)
    expect(points[0]!.x).toBe(-30)
    expect(points.at(-1)!.x).toBe(430)
    // 460 px in steps of 4 make 115 steps, and the starting point is one more.
    expect(points).toHaveLength(116)
  })
})

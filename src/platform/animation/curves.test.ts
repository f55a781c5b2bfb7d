/*
 * Checks the easing functions in three ways: fixed values worked out by hand, a separate bisection
 * solver that never calls the code under test, and the exact end points of each named curve. A
 * second group covers the two helpers that wrap a curve: the time-reversing flip, and the window
 * that squeezes a curve into part of the run. The tests share no changing state, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest'
import { Curves, cubicBezier, flipped, interval, type Curve } from './curves'

// independent reference: plain bisection on the Bézier's x, then its y
function reference(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One axis of a Bézier whose end points are 0 and 1, so only the two middle coordinates `a` and
  // `b` are passed. It serves x while searching and y for the result.
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s
  let lo = 0
  let hi = 1
  // Halving 80 times narrows the bracket to the limits of a double. The search relies on x rising
  // with s, which holds while x1 and x2 lie in 0..1.
  for (let i = 0; i < 80; i++) {
    const mid = (lo + hi) / 2
    if (at(x1, x2, mid) < x) lo = mid
    else hi = mid
  }
  return at(y1, y2, (lo + hi) / 2)
}

/**
 * These control points repeat those in `Curves` by hand, so a deliberate change to a curve has to
 * be made in both places.
 */
const cubics: [keyof typeof Curves, [number, number, number, number]][] = [
  ['ease', [0.25, 0.1, 0.25, 1.0]],
  ['easeIn', [0.42, 0.0, 1.0, 1.0]],
  ['easeOut', [0.0, 0.0, 0.58, 1.0]],
  ['easeInOut', [0.42, 0.0, 0.58, 1.0]],
  ['easeInOutSine', [0.445, 0.05, 0.55, 0.95]],
  ['easeInBack', [0.6, -0.28, 0.735, 0.045]],
  ['fastOutSlowIn', [0.4, 0.0, 0.2, 1.0]],
  ['easeOutBack', [0.175, 0.885, 0.32, 1.275]],
  ['easeInOutCubic', [0.645, 0.045, 0.355, 1.0]],
]

describe('named curves', () => {
  // Rows follow from the formulas: elasticOut at 0.2 is 2^-2 * sin(π/2) + 1 = 1.25, and bounceIn
  // at 0.5 is 1 - 0.765625 = 0.234375.
  it.each([
    ['ease', 0.5, 0.8024033877399112],
    ['easeInOut', 0.5, 0.5],
    ['easeIn', 0.5, 0.3153568],
    ['easeOut', 0.5, 0.6846432],
    ['linear', 0.3, 0.3],
    ['decelerate', 0.5, 0.75],
    ['decelerate', 0.25, 0.4375],
    ['elasticOut', 0.2, 1.25],
    ['elasticIn', 0.8, -0.25],
    ['bounceOut', 0.5, 0.765625],
    ['bounceOut', 1 / 2.75, 1],
    ['bounceIn', 0.5, 0.234375],
  ] as const)('%s(%d) = %d', (name, t, expected) => {
    expect(Curves[name](t)).toBeCloseTo(expected, 6)
  })

  it.each(cubics)('%s follows its cubic Bézier to 1e-6', (name, [x1, y1, x2, y2]) => {
    // Runs from 1 to 199 because 0 and 1 are pinned by `curve` and never reach the solver.
    for (let i = 1; i < 200; i++) {
      const t = i / 200
      expect(Math.abs(Curves[name](t) - reference(x1, y1, x2, y2, t))).toBeLessThan(1e-6)
    }
  })

  // Reads the names from the object itself, so a newly added curve is covered without an edit
  // here. The comparison is exact, with no tolerance.
  it.each(Object.keys(Curves) as (keyof typeof Curves)[])('%s maps 0 to 0 and 1 to 1', (name) => {
    expect(Curves[name](0)).toBe(0)
    expect(Curves[name](1)).toBe(1)
  })

  it('overshoots where the shape says so', () => {
    expect(Curves.easeInBack(0.2)).toBeLessThan(0)
    expect(Curves.easeOutBack(0.7)).toBeGreaterThan(1)
  })

  it('solves flat-sloped Béziers (control points on the axis)', () => {
    // Here x(s) = 4s³ - 6s² + 3s, whose slope 3(2s - 1)² is zero at s = 0.5. For t = 0.5 the first
    // guess lands right there, so Newton's step would divide by zero and bisection must take over.
    const c = cubicBezier(1, 0, 0, 1)
    for (const t of [0.001, 0.25, 0.5, 0.75, 0.999]) {
      expect(Math.abs(c(t) - reference(1, 0, 0, 1, t))).toBeLessThan(1e-6)
    }
  })
})

describe('curve helpers', () => {
  const sample = (c: Curve) => [0.1, 0.3, 0.5, 0.7, 0.9].map(c)

  it('flipped(easeIn) is easeOut; easeInOut is its own flip', () => {
    sample(flipped(Curves.easeIn)).forEach((v, i) =>
      expect(v).toBeCloseTo(sample(Curves.easeOut)[i], 6),
    )
    sample(flipped(Curves.easeInOut)).forEach((v, i) =>
      expect(v).toBeCloseTo(sample(Curves.easeInOut)[i], 6),
    )
  })

  it.each([
    [0, 0],
    [0.2, 0],
    [0.25, 0],
    [0.5, 0.5],
    [0.75, 1],
    [0.9, 1],
  ])('interval(0.25, 0.75) at %d is %d', (t, expected) => {
    // At 0.2 the raw position is (0.2 - 0.25) / 0.5 = -0.1, which is clamped to 0 before the curve
    // sees it.
    expect(interval(0.25, 0.75)(t)).toBeCloseTo(expected, 9)
  })

  it('interval applies its curve inside the window, and steps when it has no width', () => {
    // 0.75 is halfway through the window 0.5..1, and decelerate(0.5) = 1 - 0.5² = 0.75.
    expect(interval(0.5, 1, Curves.decelerate)(0.75)).toBeCloseTo(0.75, 9)
    // With equal ends the division would be by zero, so the window becomes a step that already
    // counts as finished at `begin` itself.
    expect(interval(0.5, 0.5)(0.49)).toBe(0)
    expect(interval(0.5, 0.5)(0.5)).toBe(1)
  })
})

/** Maps animation progress 0..1 to eased progress; 0 maps to 0 and 1 to 1. */
export type Curve = (t: number) => number

/** Pins the ends exactly and keeps the input inside 0..1. */
function curve(f: (t: number) => number): Curve {
  return (t) => {
    if (!(t > 0)) return 0
    if (t >= 1) return 1
    return f(t)
  }
}

/**
 * The CSS cubic Bézier through (0,0), (x1,y1), (x2,y2), (1,1): finds the parameter whose x is the
 * input (Newton's method, bisection where the slope is too flat), then returns its y.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // polynomial coefficients of B(s) = ((a s + b) s + c) s
  const cx = 3 * x1
  const bx = 3 * (x2 - x1) - cx
  const ax = 1 - cx - bx
  const cy = 3 * y1
  const by = 3 * (y2 - y1) - cy
  const ay = 1 - cy - by
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s
  const sampleY = (s: number) => ((ay * s + by) * s + cy) * s
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx
  const solve = (x: number): number => {
    let s = x
    for (let i = 0; i < 8; i++) {
      const error = sampleX(s) - x
      const slope = slopeX(s)
      // near a flat spot of x(s) a tiny x error is a large s error: leave it to bisection
      if (Math.abs(slope) < 1e-3) break
      if (Math.abs(error) < 1e-12) return s
      s -= error / slope
    }
    // x(s) is monotonic for x1, x2 in 0..1, so bisection always converges
    let lo = 0
    let hi = 1
    while (hi - lo > 1e-12) {
      const mid = (lo + hi) / 2
      if (sampleX(mid) < x) lo = mid
      else hi = mid
    }
    return (lo + hi) / 2
  }

  return curve((t) => sampleY(solve(t)))
}

/** An elastic curve that overshoots at the start; `period` in units of the run (0.4 is usual). */
export function elasticInCurve(period = 0.4): Curve {
  const s = period / 4
  return curve((t) => {
    const u = t - 1
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * 2 * Math.PI) / period)
  })
}

/** An elastic curve that overshoots at the end and settles. */
export function elasticOutCurve(period = 0.4): Curve {
  const s = period / 4
  return curve((t) => Math.pow(2, -10 * t) * Math.sin(((t - s) * 2 * Math.PI) / period) + 1)
}

/** Elastic at both ends. */
export function elasticInOutCurve(period = 0.4): Curve {
  const s = period / 4
  return curve((t) => {
    const u = 2 * t - 1
    const wave = Math.sin(((u - s) * 2 * Math.PI) / period)
    return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : Math.pow(2, -10 * u) * wave * 0.5 + 1
  })
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75
    return 7.5625 * u * u + 0.75
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75
    return 7.5625 * u * u + 0.9375
  }
  const u = t - 2.625 / 2.75
  return 7.5625 * u * u + 0.984375
}

/** The curve played backwards: starts the way `c` ends. */
export function flipped(c: Curve): Curve {
  return curve((t) => 1 - c(1 - t))
}

/** 0 until `begin`, then `c` stretched over begin..end, then 1 (both in 0..1 of the run). */
export function interval(begin: number, end: number, c: Curve = Curves.linear): Curve {
  return (t) => {
    if (end <= begin) return t < begin ? 0 : 1
    return c(Math.min(1, Math.max(0, (t - begin) / (end - begin))))
  }
}

export const Curves = {
  linear: curve((t) => t),
  ease: cubicBezier(0.25, 0.1, 0.25, 1.0),
  easeIn: cubicBezier(0.42, 0.0, 1.0, 1.0),
  easeOut: cubicBezier(0.0, 0.0, 0.58, 1.0),
  easeInOut: cubicBezier(0.42, 0.0, 0.58, 1.0),
  easeInOutSine: cubicBezier(0.445, 0.05, 0.55, 0.95),
  easeInBack: cubicBezier(0.6, -0.28, 0.735, 0.045),
  easeOutBack: cubicBezier(0.175, 0.885, 0.32, 1.275),
  easeInOutCubic: cubicBezier(0.645, 0.045, 0.355, 1.0),
  fastOutSlowIn: cubicBezier(0.4, 0.0, 0.2, 1.0),
  decelerate: curve((t) => 1 - (1 - t) * (1 - t)),
  elasticIn: elasticInCurve(),
  elasticOut: elasticOutCurve(),
  elasticInOut: elasticInOutCurve(),
  bounceIn: curve((t) => 1 - bounce(1 - t)),
  bounceOut: curve(bounce),
  bounceInOut: curve((t) =>
    t < 0.5 ? (1 - bounce(1 - 2 * t)) * 0.5 : bounce(2 * t - 1) * 0.5 + 0.5,
  ),
} as const satisfies Record<string, Curve>

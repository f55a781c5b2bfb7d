// Scroll physics as pure functions and simulations. Positions are CSS px, velocities px/s, and a
// simulation's time is seconds since it started (already divided by the animation time factor).
import type { Simulation } from '../animation'

export type { Simulation }

export interface Tolerance {
  /** px: closer than this to the target counts as there */
  distance: number
  /** px/s: slower than this counts as at rest */
  velocity: number
}

/** The tolerance a scroll uses on a screen of the given device pixel ratio (one physical pixel). */
export function scrollTolerance(devicePixelRatio = 1): Tolerance {
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1
  return { distance: 1 / dpr, velocity: 1 / (0.05 * dpr) }
}

export interface SpringDescription {
  mass: number
  stiffness: number
  damping: number
}

export function springWithDampingRatio(
  mass: number,
  stiffness: number,
  ratio = 1,
): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) }
}

/** The spring scrolls settle with: slightly overdamped, so it does not wobble about its end. */
export const defaultScrollSpring: SpringDescription = springWithDampingRatio(0.5, 100, 1.1)

type SpringSolution = { x(t: number): number; dx(t: number): number }

// Solution of m x'' + c x' + k x = 0 with x(0) = distance, x'(0) = velocity (x measured from the end).
function solveSpring(
  spring: SpringDescription,
  distance: number,
  velocity: number,
): SpringSolution {
  const { mass: m, stiffness: k, damping: c } = spring
  const cmk = c * c - 4 * m * k
  if (cmk === 0) {
    const r = -c / (2 * m)
    const c1 = distance
    const c2 = velocity - r * distance
    return {
      x: (t) => (c1 + c2 * t) * Math.exp(r * t),
      dx: (t) => {
        const e = Math.exp(r * t)
        return r * (c1 + c2 * t) * e + c2 * e
      },
    }
  }
  if (cmk > 0) {
    const r1 = (-c - Math.sqrt(cmk)) / (2 * m)
    const r2 = (-c + Math.sqrt(cmk)) / (2 * m)
    const c2 = (velocity - r1 * distance) / (r2 - r1)
    const c1 = distance - c2
    return {
      x: (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    }
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m)
  const r = -c / (2 * m)
  const c1 = distance
  const c2 = (velocity - r * distance) / w
  return {
    x: (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dx: (t) => {
      const e = Math.exp(r * t)
      const cos = Math.cos(w * t)
      const sin = Math.sin(w * t)
      return e * ((r * c1 + w * c2) * cos + (r * c2 - w * c1) * sin)
    },
  }
}

/**
 * A spring from `start` to `end` with an initial velocity. Once within the tolerance it reports
 * exactly `end`, so a settled scroll lands on a whole position.
 */
export class SpringSimulation implements Simulation {
  private readonly solution: SpringSolution

  constructor(
    spring: SpringDescription,
    readonly start: number,
    readonly end: number,
    velocity: number,
    private readonly tolerance: Tolerance = scrollTolerance(),
  ) {
    this.solution = solveSpring(spring, start - end, velocity)
  }

  x(t: number): number {
    return this.isDone(t) ? this.end : this.end + this.solution.x(t)
  }

  dx(t: number): number {
    return this.isDone(t) ? 0 : this.solution.dx(t)
  }

  isDone(t: number): boolean {
    return (
      Math.abs(this.solution.x(t)) < this.tolerance.distance &&
      Math.abs(this.solution.dx(t)) < this.tolerance.velocity
    )
  }
}

/** Drag coefficient of a fling: the velocity left after one second is `velocity * drag`. */
export const flingDrag = 0.135

/** A fling slowed by friction: velocity(t) = velocity * drag^t. */
export class FrictionSimulation implements Simulation {
  private readonly dragLog: number

  constructor(
    private readonly drag: number,
    private readonly position: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance = scrollTolerance(),
  ) {
    this.dragLog = Math.log(drag)
  }

  x(t: number): number {
    return (
      this.position +
      (this.velocity * Math.pow(this.drag, t)) / this.dragLog -
      this.velocity / this.dragLog
    )
  }

  dx(t: number): number {
    return this.velocity * Math.pow(this.drag, t)
  }

  /** Where the fling comes to rest. */
  get finalX(): number {
    return this.position - this.velocity / this.dragLog
  }

  /** When the fling passes `x`, or Infinity if it never does. */
  timeAtX(x: number): number {
    if (x === this.position) return 0
    if (
      this.velocity === 0 ||
      (this.velocity > 0
        ? x < this.position || x > this.finalX
        : x > this.position || x < this.finalX)
    ) {
      return Infinity
    }
    return Math.log(((x - this.position) * this.dragLog) / this.velocity + 1) / this.dragLog
  }

  isDone(t: number): boolean {
    return Math.abs(this.dx(t)) < this.tolerance.velocity
  }
}

// A spring takes over from a fling at an end with at most this velocity (px/s), so a very fast
// fling does not throw the content far past the end.
const maxSpringTransferVelocity = 5000

/**
 * The fling of bouncing physics: friction inside the range; where it would pass an end, a spring
 * starting at that end with the fling's velocity there overshoots and pulls back. Started out of
 * range, it springs straight to the nearest end.
 */
export class BouncingScrollSimulation implements Simulation {
  private readonly friction: FrictionSimulation | null = null
  private readonly spring: SpringSimulation | null = null
  private readonly springTime: number

  constructor(
    position: number,
    velocity: number,
    leadingExtent: number,
    trailingExtent: number,
    spring: SpringDescription = defaultScrollSpring,
    tolerance: Tolerance = scrollTolerance(),
  ) {
    if (position < leadingExtent) {
      this.spring = new SpringSimulation(spring, position, leadingExtent, velocity, tolerance)
      this.springTime = 0
    } else if (position > trailingExtent) {
      this.spring = new SpringSimulation(spring, position, trailingExtent, velocity, tolerance)
      this.springTime = 0
    } else {
      const friction = new FrictionSimulation(flingDrag, position, velocity, tolerance)
      this.friction = friction
      const finalX = friction.finalX
      if (velocity > 0 && finalX > trailingExtent) {
        this.springTime = friction.timeAtX(trailingExtent)
        const v = Math.min(friction.dx(this.springTime), maxSpringTransferVelocity)
        this.spring = new SpringSimulation(spring, trailingExtent, trailingExtent, v, tolerance)
      } else if (velocity < 0 && finalX < leadingExtent) {
        this.springTime = friction.timeAtX(leadingExtent)
        const v = Math.max(friction.dx(this.springTime), -maxSpringTransferVelocity)
        this.spring = new SpringSimulation(spring, leadingExtent, leadingExtent, v, tolerance)
      } else {
        this.springTime = Infinity
      }
    }
  }

  private phase(t: number): [Simulation, number] {
    if (this.spring && t >= this.springTime) return [this.spring, t - this.springTime]
    return [this.friction!, t]
  }

  x(t: number): number {
    const [sim, local] = this.phase(t)
    return sim.x(local)
  }

  dx(t: number): number {
    const [sim, local] = this.phase(t)
    return sim.dx(local)
  }

  isDone(t: number): boolean {
    const [sim, local] = this.phase(t)
    return sim.isDone(local)
  }
}

/** The fling of clamping physics: friction that stops dead at an end. */
export class ClampingScrollSimulation implements Simulation {
  private readonly friction: FrictionSimulation

  constructor(
    position: number,
    velocity: number,
    private readonly min: number,
    private readonly max: number,
    tolerance: Tolerance = scrollTolerance(),
  ) {
    this.friction = new FrictionSimulation(flingDrag, position, velocity, tolerance)
  }

  x(t: number): number {
    return clamp(this.friction.x(t), this.min, this.max)
  }

  dx(t: number): number {
    const x = this.friction.x(t)
    return x <= this.min || x >= this.max ? 0 : this.friction.dx(t)
  }

  isDone(t: number): boolean {
    const x = this.friction.x(t)
    return x <= this.min || x >= this.max || this.friction.isDone(t)
  }
}

/** How much a drag past an end is resisted: 0.52 at the end, falling as the overscroll grows. */
export function overscrollFriction(overscrollFraction: number): number {
  return 0.52 * Math.pow(1 - overscrollFraction, 2)
}

/**
 * The part of a drag of `delta` px (a change of pixels) that bouncing physics applies at `pixels`:
 * all of it inside the range; past an end, only a fraction that shrinks as the overscroll grows
 * relative to the viewport; moving back in, resisted until back in range.
 */
export function applyBouncingResistance(
  pixels: number,
  delta: number,
  min: number,
  max: number,
  viewport: number,
): number {
  if (delta === 0) return 0
  const size = Math.max(viewport, 1)
  const pastStart = Math.max(min - pixels, 0)
  const pastEnd = Math.max(pixels - max, 0)
  if (pastStart === 0 && pastEnd === 0) {
    const room = delta > 0 ? max - pixels : min - pixels
    if (Math.abs(delta) <= Math.abs(room)) return delta
    return room + (delta - room) * overscrollFriction(0)
  }
  const past = Math.max(pastStart, pastEnd)
  const abs = Math.abs(delta)
  const direction = Math.sign(delta)
  const easing = (pastStart > 0 && delta > 0) || (pastEnd > 0 && delta < 0)
  if (!easing) return direction * abs * overscrollFriction(past / size)
  // back towards the range: resisted while outside it, free once inside
  const gamma = overscrollFriction((past - abs) / size)
  const deltaToLimit = past / gamma
  if (abs < deltaToLimit) return direction * abs * gamma
  return direction * (past + (abs - deltaToLimit))
}

/** Rounds halves away from zero (2.5 → 3, −2.5 → −3), unlike Math.round. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value))
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max)
}

export type BoundaryPhysics = 'bouncing' | 'clamping'

export interface ScrollMetrics {
  readonly pixels: number
  readonly minScrollExtent: number
  readonly maxScrollExtent: number
  readonly viewportDimension: number
}

/**
 * Physics of one's own: dragging and the ends are handled by `parent` (bouncing or clamping,
 * clamping by default); on release away from an end, `target` names where to settle, and a
 * spring runs there from the release velocity. `target` returning undefined leaves the release to
 * the parent; returning the current pixels leaves the scroll where it is.
 */
export interface ScrollPhysics {
  parent?: BoundaryPhysics
  target?: (metrics: ScrollMetrics, velocity: number, tolerance: Tolerance) => number | undefined
  spring?: SpringDescription
}

/**
 * What runs when a scroll is let go at `metrics.pixels` with `velocity` (px/s, positive towards
 * larger pixels): null when it stays where it is.
 */
export function createBallisticSimulation(
  metrics: ScrollMetrics,
  velocity: number,
  physics: ScrollPhysics,
  tolerance: Tolerance = scrollTolerance(),
): Simulation | null {
  const { pixels, minScrollExtent: min, maxScrollExtent: max } = metrics
  const spring = physics.spring ?? defaultScrollSpring
  const atOrPastEnd = (velocity <= 0 && pixels <= min) || (velocity >= 0 && pixels >= max)
  if (physics.target && !atOrPastEnd) {
    const target = physics.target(metrics, velocity, tolerance)
    if (target !== undefined) {
      if (target === pixels) return null
      return new SpringSimulation(spring, pixels, target, velocity, tolerance)
    }
  }
  const outOfRange = pixels < min || pixels > max
  if ((physics.parent ?? 'clamping') === 'bouncing') {
    if (!outOfRange && Math.abs(velocity) < tolerance.velocity) return null
    return new BouncingScrollSimulation(pixels, velocity, min, max, spring, tolerance)
  }
  if (outOfRange) {
    return new SpringSimulation(spring, pixels, pixels < min ? min : max, velocity, tolerance)
  }
  if (Math.abs(velocity) < tolerance.velocity) return null
  if ((velocity > 0 && pixels >= max) || (velocity < 0 && pixels <= min)) return null
  return new ClampingScrollSimulation(pixels, velocity, min, max, tolerance)
}

// Release velocities: slower than this is no fling (px/s), and no fling is faster than the max.
export const minFlingVelocity = 50
export const maxFlingVelocity = 8000

/** A release velocity as a fling: zero below the minimum, capped at the maximum. */
export function flingVelocity(velocity: number): number {
  if (!Number.isFinite(velocity) || Math.abs(velocity) < minFlingVelocity) return 0
  return clamp(velocity, -maxFlingVelocity, maxFlingVelocity)
}

/**
 * Estimates a pointer's velocity from its recent positions: a least-squares line through the
 * samples of the last 100 ms; a pointer that rested 40 ms before the last sample counts as still.
 */
export class VelocityTracker {
  private samples: { t: number; x: number }[] = []

  add(timeMs: number, position: number): void {
    const last = this.samples[this.samples.length - 1]
    if (last && timeMs - last.t > 40) this.samples = []
    this.samples.push({ t: timeMs, x: position })
    const horizon = timeMs - 100
    while (this.samples.length > 2 && this.samples[0].t < horizon) this.samples.shift()
  }

  /** px/s at `nowMs` (the release); 0 when the pointer had stopped. */
  velocity(nowMs?: number): number {
    const n = this.samples.length
    if (n < 2) return 0
    const lastT = this.samples[n - 1].t
    if (nowMs !== undefined && nowMs - lastT > 40) return 0
    let st = 0
    let sx = 0
    for (const s of this.samples) {
      st += s.t
      sx += s.x
    }
    const mt = st / n
    const mx = sx / n
    let num = 0
    let den = 0
    for (const s of this.samples) {
      num += (s.t - mt) * (s.x - mx)
      den += (s.t - mt) * (s.t - mt)
    }
    if (den === 0) return 0
    return (num / den) * 1000
  }

  reset(): void {
    this.samples = []
  }
}

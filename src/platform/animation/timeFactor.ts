type FactorListener = (v: number) => void

let factor = 1
const listeners = new Set<FactorListener>()

/**
 * The app-wide animation time factor: animation time runs at real time divided by it, so 0.4
 * makes every animation 2.5 times as fast. Timers are not affected.
 */
export const animationTimeFactor = {
  get(): number {
    return factor
  },
  set(v: number): void {
    if (!(v > 0) || !Number.isFinite(v)) {
      throw new RangeError(`animation time factor must be a positive number, got ${v}`)
    }
    if (v === factor) return
    factor = v
    for (const fn of [...listeners]) fn(v)
  },
  subscribe(fn: FactorListener): () => void {
    const entry: FactorListener = (v) => fn(v)
    listeners.add(entry)
    return () => {
      listeners.delete(entry)
    }
  },
}

/** A nominal duration in ms as real time under the current factor (MUI, CSS, Swiper). */
export function scaleDuration(ms: number): number {
  return ms * factor
}

/** The CSS variable the outermost app keeps equal to the time factor, for CSS keyframes. */
export const timeFactorVariable = '--animation-time-factor'

/**
 * A CSS duration (`'1.4s'`, `'550ms'`) scaled by the time factor in CSS itself, so keyframe
 * animations already running follow a change: `animationDuration: scaledCssDuration('2s')`.
 */
export function scaledCssDuration(duration: string): string {
  return `calc(${duration} * var(${timeFactorVariable}, 1))`
}

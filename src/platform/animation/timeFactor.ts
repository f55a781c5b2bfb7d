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

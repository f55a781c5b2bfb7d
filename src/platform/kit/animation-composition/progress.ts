/** Where a timed course stands at a time: 0 at its start, 1 from its end on. Times in ms. */
export class AnimationProgress {
  readonly duration: number
  readonly startTime: number

  constructor({ duration, startTime }: { duration: number; startTime: number }) {
    this.duration = duration
    this.startTime = startTime
  }

  /** (time − start) / duration counted in whole ms, clamped to 0..1. */
  progress(time: number): number {
    const elapsed = Math.trunc(time - this.startTime)
    const length = Math.trunc(this.duration)
    if (!(length > 0)) return elapsed >= 0 ? 1 : 0
    return Math.min(1, Math.max(0, elapsed / length))
  }
}

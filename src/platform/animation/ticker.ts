import { getClock } from './clock'
import { track } from './diagnostics'
import { animationTimeFactor } from './timeFactor'

/**
 * Calls `onTick` once per frame with the animation time since `start()`, in ms. The time is
 * summed frame by frame, each frame's real duration divided by the factor in force then, so a
 * change of factor alters the pace from that frame on without a jump.
 */
export class Ticker {
  private readonly onTick: (elapsedMs: number) => void
  private unsubscribe: (() => void) | null = null
  private lastFrame = 0
  private elapsed = 0
  private disposed = false

  constructor(onTick: (elapsedMs: number) => void) {
    this.onTick = onTick
  }

  get isActive(): boolean {
    return this.unsubscribe !== null
  }

  /** Starts counting from 0; restarts if already running. */
  start(): void {
    if (this.disposed) throw new Error('Ticker.start() called after dispose()')
    this.stop()
    const clock = getClock()
    this.lastFrame = clock.now()
    this.elapsed = 0
    this.unsubscribe = clock.onFrame(this.frame)
    track('tickers', 1)
  }

  stop(): void {
    if (this.unsubscribe === null) return
    this.unsubscribe()
    this.unsubscribe = null
    track('tickers', -1)
  }

  dispose(): void {
    this.stop()
    this.disposed = true
  }

  private readonly frame = (nowMs: number): void => {
    // a frame stamped before start() (rAF passes the frame's start time) counts as no time
    const delta = Math.max(0, nowMs - this.lastFrame)
    this.lastFrame = Math.max(this.lastFrame, nowMs)
    this.elapsed += delta / animationTimeFactor.get()
    this.onTick(this.elapsed)
  }
}

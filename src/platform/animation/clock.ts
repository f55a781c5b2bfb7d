/** A source of frames: the browser's animation frames, or a manual one in tests. */
export interface FrameClock {
  /** Current time in ms, on the same scale as the times passed to frame callbacks. */
  now(): number
  /** Calls `cb` once per frame with the frame time in ms until the returned function is called. */
  onFrame(cb: (nowMs: number) => void): () => void
}

type FrameCallback = (nowMs: number) => void

/** Calls every subscriber of one frame; a throwing subscriber does not starve the others. */
function runFrame(subscribers: Set<FrameCallback>, nowMs: number): void {
  // callbacks added during this frame wait for the next one
  for (const cb of [...subscribers]) {
    if (!subscribers.has(cb)) continue
    try {
      cb(nowMs)
    } catch (error) {
      queueMicrotask(() => {
        throw error
      })
    }
  }
}

/** One requestAnimationFrame loop for the whole app, requested only while someone listens. */
class RafClock implements FrameClock {
  private readonly subscribers = new Set<FrameCallback>()
  private handle: number | null = null

  now(): number {
    return performance.now()
  }

  onFrame(cb: FrameCallback): () => void {
    // a wrapper, so the same function subscribed twice gets two independent subscriptions
    const entry: FrameCallback = (t) => cb(t)
    this.subscribers.add(entry)
    this.request()
    return () => {
      this.subscribers.delete(entry)
      if (this.subscribers.size === 0 && this.handle !== null) {
        cancelAnimationFrame(this.handle)
        this.handle = null
      }
    }
  }

  private request(): void {
    if (this.handle !== null) return
    this.handle = requestAnimationFrame(this.frame)
  }

  private readonly frame = (nowMs: number): void => {
    this.handle = null
    runFrame(this.subscribers, nowMs)
    if (this.subscribers.size > 0) this.request()
  }
}

/** A clock that moves only when told to: `advance(ms)` moves time and delivers frames. */
export class ManualClock implements FrameClock {
  private time: number
  private readonly subscribers = new Set<FrameCallback>()

  constructor(startMs = 0) {
    this.time = startMs
  }

  now(): number {
    return this.time
  }

  onFrame(cb: FrameCallback): () => void {
    const entry: FrameCallback = (t) => cb(t)
    this.subscribers.add(entry)
    return () => {
      this.subscribers.delete(entry)
    }
  }

  /** Number of frame subscriptions currently held. */
  get subscriberCount(): number {
    return this.subscribers.size
  }

  /**
   * Moves time on by `ms`, delivering one frame at the end, or one every `stepMs` when given
   * (the last step may be shorter).
   */
  advance(ms: number, stepMs = ms): void {
    const end = this.time + ms
    const step = stepMs > 0 ? stepMs : ms
    do {
      this.time = Math.min(end, this.time + step)
      runFrame(this.subscribers, this.time)
    } while (this.time < end)
  }
}

let current: FrameClock | null = null

/** The clock every animation runs on. */
export function getClock(): FrameClock {
  current ??= new RafClock()
  return current
}

/** Replaces the clock (tests); returns a function that puts the previous one back. */
export function setClock(clock: FrameClock): () => void {
  const previous = current
  current = clock
  return () => {
    current = previous
  }
}

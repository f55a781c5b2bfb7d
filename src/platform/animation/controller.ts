import { Curves, type Curve } from './curves'
import { track } from './diagnostics'
import type { Simulation } from './simulation'
import { Ticker } from './ticker'

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed'
/** Short name used in listener signatures. */
export type Status = AnimationStatus

export interface AnimationControllerOptions {
  /** Nominal ms for a full run from lowerBound to upperBound. */
  duration: number
  /** Nominal ms for a full run backwards; `duration` when not given. */
  reverseDuration?: number
  lowerBound?: number
  upperBound?: number
  /** Initial value; lowerBound when not given. */
  value?: number
}

export interface AnimateOptions {
  /** Nominal ms; by default the controller's duration for the share of the range left to go. */
  duration?: number
  curve?: Curve
}

export interface RepeatOptions {
  /** Run back down after each run up (ping-pong) instead of jumping back to `min`. */
  reverse?: boolean
  min?: number
  max?: number
  /** Nominal ms of one run from min to max; the controller's duration when not given. */
  period?: number
}

/** What one tick computes: the value and whether the run is over. */
type Run = (elapsedMs: number) => { value: number; done: boolean; status?: AnimationStatus }

/**
 * A value that runs between two bounds on the shared clock. Every run (forward, reverse,
 * animateTo, animateBack) starts from the current value and returns a promise that resolves
 * when it ends, is stopped, is replaced by another run, or the controller is disposed.
 */
export class AnimationController {
  readonly lowerBound: number
  readonly upperBound: number
  duration: number
  reverseDuration: number | undefined

  private _value: number
  private _status: AnimationStatus
  private direction: 'forward' | 'reverse' = 'forward'
  private run: Run | null = null
  private settle: (() => void) | null = null
  private readonly ticker = new Ticker((elapsed) => this.tick(elapsed))
  private readonly listeners = new Set<() => void>()
  private readonly statusListeners = new Set<(s: AnimationStatus) => void>()
  private disposed = false

  constructor(opts: AnimationControllerOptions) {
    this.duration = opts.duration
    this.reverseDuration = opts.reverseDuration
    this.lowerBound = opts.lowerBound ?? 0
    this.upperBound = opts.upperBound ?? 1
    if (this.upperBound < this.lowerBound) {
      throw new RangeError('AnimationController: upperBound is below lowerBound')
    }
    this._value = this.clamp(opts.value ?? this.lowerBound)
    this._status = this.restingStatus()
    track('controllers', 1)
  }

  get value(): number {
    return this._value
  }

  /** Jumps to `v` (clamped to the bounds), stopping any run; listeners hear of it. */
  set value(v: number) {
    this.stop()
    this.setValue(this.clamp(v))
    this.setStatus(this.restingStatus())
  }

  get status(): AnimationStatus {
    return this._status
  }

  get isAnimating(): boolean {
    return this.ticker.isActive
  }

  get isDisposed(): boolean {
    return this.disposed
  }

  /** Runs up to upperBound, from `from` when given. */
  forward(from?: number): Promise<void> {
    if (from !== undefined) this.value = from
    return this.animate(this.upperBound, 'forward', undefined, Curves.linear)
  }

  /** Runs down to lowerBound, from `from` when given. */
  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.value = from
    return this.animate(this.lowerBound, 'reverse', undefined, Curves.linear)
  }

  /** Runs to `target`; ends with status 'completed'. */
  animateTo(target: number, opts: AnimateOptions = {}): Promise<void> {
    return this.animate(target, 'forward', opts.duration, opts.curve ?? Curves.linear)
  }

  /** Runs to `target` as a reverse run; ends with status 'dismissed'. */
  animateBack(target: number, opts: AnimateOptions = {}): Promise<void> {
    return this.animate(target, 'reverse', opts.duration, opts.curve ?? Curves.linear)
  }

  /**
   * Runs the value along `simulation` (its time in seconds of animation time) until it is done;
   * the value is clamped to the bounds. Ends once, with 'dismissed' at the lower bound and
   * 'completed' anywhere else. A fling or spring after a drag: `animateWith(spring)`.
   */
  animateWith(simulation: Simulation): Promise<void> {
    if (this.disposed) return Promise.resolve()
    const ending = (value: number): AnimationStatus =>
      value === this.lowerBound ? 'dismissed' : 'completed'
    if (simulation.isDone(0)) {
      this.stop()
      this.direction = 'forward'
      this.setValue(this.clamp(simulation.x(0)))
      this.setStatus(ending(this._value))
      return Promise.resolve()
    }
    return this.begin('forward', (elapsed) => {
      const t = elapsed / 1000
      const value = this.clamp(simulation.x(t))
      const done = simulation.isDone(t)
      return done ? { value, done, status: ending(value) } : { value, done }
    })
  }

  /** Runs min -> max endlessly from the current value (ping-pong with `reverse`), until stopped. */
  repeat(opts: RepeatOptions = {}): void {
    if (this.disposed) return
    const min = opts.min ?? this.lowerBound
    const max = opts.max ?? this.upperBound
    const period = opts.period ?? this.duration
    if (!(max > min) || !(period > 0)) {
      // nothing to repeat over: behave as a finished run to max
      this.value = max
      return
    }
    const reverse = opts.reverse ?? false
    const from = Math.min(max, Math.max(min, this._value))
    // where in the cycle the current value sits, in periods
    const offset = (from - min) / (max - min)
    this.begin('forward', (elapsed) => {
      const cycles = offset + elapsed / period
      const whole = Math.floor(cycles)
      const fraction = cycles - whole
      const down = reverse && whole % 2 === 1
      return {
        value: down ? max - fraction * (max - min) : min + fraction * (max - min),
        done: false,
        status: down ? 'reverse' : 'forward',
      }
    })
  }

  /** Stops the current run where it is; its promise resolves. The status stays as it was. */
  stop(): void {
    this.ticker.stop()
    this.run = null
    const settle = this.settle
    this.settle = null
    settle?.()
  }

  /** Calls `fn` whenever the value changes; returns a function that removes it. */
  addListener(fn: () => void): () => void {
    const entry = () => fn()
    this.listeners.add(entry)
    return () => {
      this.listeners.delete(entry)
    }
  }

  addStatusListener(fn: (s: AnimationStatus) => void): () => void {
    const entry = (s: AnimationStatus) => fn(s)
    this.statusListeners.add(entry)
    return () => {
      this.statusListeners.delete(entry)
    }
  }

  /** Stops for good and forgets all listeners; later runs resolve at once and do nothing. */
  dispose(): void {
    if (this.disposed) return
    this.stop()
    this.ticker.dispose()
    this.listeners.clear()
    this.statusListeners.clear()
    this.disposed = true
    track('controllers', -1)
  }

  // --- internals ----------------------------------------------------------------------------

  private animate(
    target: number,
    direction: 'forward' | 'reverse',
    duration: number | undefined,
    curve: Curve,
  ): Promise<void> {
    if (this.disposed) return Promise.resolve()
    const to = this.clamp(target)
    const from = this._value
    const range = this.upperBound - this.lowerBound
    const full = direction === 'reverse' ? (this.reverseDuration ?? this.duration) : this.duration
    const ms = duration ?? (range > 0 ? (full * Math.abs(to - from)) / range : full)
    const ended: AnimationStatus = direction === 'forward' ? 'completed' : 'dismissed'
    if (!(ms > 0) || from === to) {
      this.stop()
      this.direction = direction
      this.setValue(to)
      this.setStatus(ended)
      return Promise.resolve()
    }
    return this.begin(direction, (elapsed) => {
      const t = Math.min(1, elapsed / ms)
      if (t >= 1) return { value: to, done: true, status: ended }
      return { value: from + (to - from) * curve(t), done: false }
    })
  }

  private begin(direction: 'forward' | 'reverse', run: Run): Promise<void> {
    this.stop()
    this.direction = direction
    this.run = run
    const done = new Promise<void>((resolve) => {
      this.settle = resolve
    })
    this.setStatus(direction)
    // the status listener may have started another run or disposed us
    if (this.run === run) this.ticker.start()
    return done
  }

  private tick(elapsed: number): void {
    const run = this.run
    if (run === null) return
    const step = run(elapsed)
    let settle: (() => void) | null = null
    if (step.done) {
      this.ticker.stop()
      this.run = null
      // taken now: a listener below may start the next run, which gets a promise of its own
      settle = this.settle
      this.settle = null
    }
    this.setValue(step.value)
    // a value listener stopped or replaced the run
    if (this.run !== (step.done ? null : run) || this.disposed) {
      settle?.()
      return
    }
    if (step.status) this.setStatus(step.status)
    settle?.()
  }

  private setValue(v: number): void {
    if (v === this._value) return
    this._value = v
    for (const fn of [...this.listeners]) fn()
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return
    this._status = s
    for (const fn of [...this.statusListeners]) fn(s)
  }

  private restingStatus(): AnimationStatus {
    if (this._value === this.lowerBound) return 'dismissed'
    if (this._value === this.upperBound) return 'completed'
    return this.direction
  }

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v))
  }
}

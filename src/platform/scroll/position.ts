// The scroll state of one scroll view or pager: where it stands, its range, and what moves it
// (a drag, a fling or spring on the clock, an animation). Listeners hear every change at once,
// so per-frame painters follow it without React rendering.
import { Curves, Ticker, type Curve } from '../animation'
import {
  applyBouncingResistance,
  clamp,
  createBallisticSimulation,
  scrollTolerance,
  type ScrollMetrics,
  type ScrollPhysics,
  type Simulation,
} from './physics'

export type Axis = 'vertical' | 'horizontal'

/** What is moving the position: nothing, a finger resting or dragging, a fling, an animation. */
export type ScrollActivity = 'idle' | 'hold' | 'drag' | 'ballistic' | 'driven'

/** Hears a change of what moves the position; the end of a fling or snap is 'idle' after 'ballistic'. */
export type ActivityListener = (activity: ScrollActivity, previous: ScrollActivity) => void

export interface AnimateToOptions {
  /** ms, of animation time (divided by the animation time factor) */
  duration: number
  curve?: Curve
}

export interface ScrollPositionOptions {
  initialPixels?: number
  axis?: Axis
  physics?: ScrollPhysics
}

function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1
}

export class ScrollPosition implements ScrollMetrics {
  axis: Axis
  /** Set by the view that shows this position; clamping until then. */
  physics: ScrollPhysics
  private _pixels: number
  private _min = 0
  private _max = 0
  private _viewport = 0
  private _hasDimensions = false
  private _activity: ScrollActivity = 'idle'
  private readonly listeners = new Set<() => void>()
  private readonly activityListeners = new Set<ActivityListener>()
  // the activity listeners last heard of, and how deep the current change is nested
  private announced: ScrollActivity = 'idle'
  private changing = 0
  private ticker: Ticker | null = null
  // ends the current animateTo's promise; called when the run completes or is interrupted
  private finishDriven: (() => void) | null = null
  // px that corrections added while a simulation or an animation runs: its own values miss them
  private shift = 0

  constructor(opts: ScrollPositionOptions = {}) {
    this._pixels = opts.initialPixels ?? 0
    this.axis = opts.axis ?? 'vertical'
    this.physics = opts.physics ?? { parent: 'clamping' }
  }

  get pixels(): number {
    return this._pixels
  }
  get minScrollExtent(): number {
    return this._min
  }
  get maxScrollExtent(): number {
    return this._max
  }
  /** px along the axis; 0 until the view has been laid out */
  get viewportDimension(): number {
    return this._viewport
  }
  /** Whether a view has given the position its viewport and range. */
  get hasDimensions(): boolean {
    return this._hasDimensions
  }
  get outOfRange(): boolean {
    return this._pixels < this._min || this._pixels > this._max
  }
  get activity(): ScrollActivity {
    return this._activity
  }
  /** Moving by itself (a fling, a spring or an animation). */
  get isAnimating(): boolean {
    return this._activity === 'ballistic' || this._activity === 'driven'
  }

  /**
   * Called on every change of pixels or of the range; returns the unsubscribe. Each call is a
   * subscription of its own, even with the same function.
   */
  addListener(fn: () => void): () => void {
    const entry = () => fn()
    this.listeners.add(entry)
    return () => {
      this.listeners.delete(entry)
    }
  }

  /**
   * Called when what moves the position changes, once a change is complete (a release that
   * starts no fling goes from 'drag' to 'idle'); `jumpTo` is not heard. Returns the unsubscribe.
   */
  addActivityListener(fn: ActivityListener): () => void {
    const entry: ActivityListener = (activity, previous) => fn(activity, previous)
    this.activityListeners.add(entry)
    return () => {
      this.activityListeners.delete(entry)
    }
  }

  /**
   * Moves at once, then lets the physics settle (a bouncing scroll past an end springs back).
   * Activity listeners do not hear it: a screen may jump from its own listener.
   */
  jumpTo(pixels: number): void {
    this.change(() => {
      this.stop()
      this.setPixels(pixels)
      this.goBallistic(0)
    }, true)
  }

  /** Animates to `pixels`; resolves when the run ends or is interrupted (never rejects). */
  animateTo(pixels: number, opts: AnimateToOptions): Promise<void> {
    if (!(opts.duration > 0) || pixels === this._pixels) {
      this.jumpTo(pixels)
      return Promise.resolve()
    }
    const from = this._pixels
    const curve = opts.curve ?? Curves.ease
    const duration = opts.duration
    return this.change(() => {
      this.stop()
      return new Promise<void>((resolve) => {
        this._activity = 'driven'
        this.finishDriven = resolve
        this.run((elapsed) => {
          const t = Math.min(1, elapsed / duration)
          this.setPixels((t >= 1 ? pixels : from + (pixels - from) * curve(t)) + this.shift)
          return t >= 1
        })
      })
    })
  }

  /** Stops whatever moves the position and leaves it where it is. */
  stop(): void {
    this.change(() => {
      this.disposeTicker()
      this._activity = 'idle'
      this.endDriven()
    })
  }

  /**
   * The view reports its layout: viewport size and scroll range (px), and optionally pixels
   * corrected for it (a pager keeping its page); listeners hear the whole change once.
   */
  applyDimensions(viewport: number, min: number, max: number, correctedPixels?: number): void {
    const fixedMax = Math.max(min, max)
    const pixels = correctedPixels ?? this._pixels
    const changed =
      !this._hasDimensions ||
      viewport !== this._viewport ||
      min !== this._min ||
      fixedMax !== this._max ||
      pixels !== this._pixels
    this._hasDimensions = true
    if (!changed) return
    this._viewport = viewport
    this._min = min
    this._max = fixedMax
    if (!Number.isNaN(pixels)) this._pixels = pixels
    this.notify()
    // content that shrank under a resting scroll lets it settle back into range
    if (this._activity === 'idle' && this.outOfRange) this.goBallistic(0)
  }

  /** Sets pixels without starting any settling (a layout correction). */
  correctPixels(pixels: number): void {
    this.setPixels(pixels)
  }

  /**
   * Content before the view changed size by `delta` px: moves by as much, and so does whatever is
   * moving the position (a fling or an animation carries on from the corrected place).
   */
  correctBy(delta: number): void {
    if (delta === 0 || !Number.isFinite(delta)) return
    if (this.ticker) this.shift += delta
    this.setPixels(this._pixels + delta)
  }

  /** A finger came down: whatever moved the position stops under it. */
  hold(): void {
    this.change(() => {
      this.stop()
      this._activity = 'hold'
    })
  }

  /** A drag took over (after a hold). */
  beginDrag(): void {
    this.change(() => {
      if (this._activity !== 'hold') this.stop()
      this._activity = 'drag'
    })
  }

  /** Applies a drag of `delta` px (change of pixels) through the physics' ends. */
  dragBy(delta: number): void {
    if (delta === 0) return
    const p = this._pixels
    if (this.physics.parent === 'bouncing') {
      this.setPixels(p + applyBouncingResistance(p, delta, this._min, this._max, this._viewport))
      return
    }
    let next = p + delta
    if (p >= this._min && p <= this._max) next = clamp(next, this._min, this._max)
    // already outside (an animation left it there): moves only towards the range
    else if (p < this._min) next = delta < 0 ? p : Math.min(next, this._max)
    else next = delta > 0 ? p : Math.max(next, this._min)
    this.setPixels(next)
  }

  /** The finger lifted with `velocity` (px/s of pixels); 0 for a hold without drag. */
  endDrag(velocity: number): void {
    this.change(() => {
      this._activity = 'idle'
      this.goBallistic(velocity)
    })
  }

  /** A wheel or trackpad scroll of `delta` px; stays inside the range. Returns whether it moved. */
  pointerScroll(delta: number): boolean {
    if (delta === 0) return false
    const p = this._pixels
    const next =
      delta > 0
        ? Math.max(p, Math.min(p + delta, this._max))
        : Math.min(p, Math.max(p + delta, this._min))
    if (next === p) return false
    this.stop()
    this.setPixels(next)
    return true
  }

  /** Lets go with `velocity`: the physics decide the fling, spring or snap that follows. */
  goBallistic(velocity: number): void {
    this.change(() => {
      this.disposeTicker()
      this.endDriven()
      const sim: Simulation | null = this._hasDimensions
        ? createBallisticSimulation(
            this,
            velocity,
            this.physics,
            scrollTolerance(devicePixelRatio()),
          )
        : null
      if (!sim) {
        this._activity = 'idle'
        return
      }
      this._activity = 'ballistic'
      this.run((elapsed) => {
        const t = elapsed / 1000
        const done = sim.isDone(t)
        this.setPixels(sim.x(t) + this.shift)
        return done
      })
    })
  }

  /** Stops and forgets every listener; the position may still be used afterwards. */
  dispose(): void {
    this.stop()
    this.listeners.clear()
    this.activityListeners.clear()
  }

  private run(step: (elapsedMs: number) => boolean): void {
    this.disposeTicker()
    this.shift = 0
    const ticker = new Ticker((elapsed) => {
      if (this.ticker !== ticker) return
      if (!step(elapsed) || this.ticker !== ticker) return
      this.change(() => {
        this.disposeTicker()
        const wasDriven = this._activity === 'driven'
        this._activity = 'idle'
        this.endDriven()
        // an animation that ended off a page or past an end lets the physics settle it
        if (wasDriven || this.outOfRange) this.goBallistic(0)
      })
    })
    this.ticker = ticker
    ticker.start()
  }

  /**
   * Runs a change of activity; the outermost one tells the activity listeners where it ended
   * (unless `silent`: they then take the new activity as heard).
   */
  private change<T>(run: () => T, silent = false): T {
    this.changing++
    try {
      return run()
    } finally {
      this.changing--
      if (this.changing === 0) {
        if (silent) this.announced = this._activity
        else this.announce()
      }
    }
  }

  private announce(): void {
    const previous = this.announced
    const activity = this._activity
    if (activity === previous) return
    this.announced = activity
    for (const fn of [...this.activityListeners]) fn(activity, previous)
  }

  private disposeTicker(): void {
    const ticker = this.ticker
    this.ticker = null
    ticker?.dispose()
  }

  private endDriven(): void {
    const finish = this.finishDriven
    this.finishDriven = null
    finish?.()
  }

  private setPixels(pixels: number): void {
    if (pixels === this._pixels || Number.isNaN(pixels)) return
    this._pixels = pixels
    this.notify()
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn()
  }
}

import { Ticker } from '../../platform/animation'
import {
  SpringSimulation,
  type SpringDescription,
  type Tolerance,
} from '../../platform/scroll/physics'
import type { SpringySliderState } from './slider_state'

/** Hands out one new frame ticker per springing; its callback gets animation ms since start. */
export type TickerProvider = (onTick: (elapsedMs: number) => void) => Ticker

export const defaultTickerProvider: TickerProvider = (onTick) => new Ticker(onTick)

// Both springs are underdamped: the level's is stiff, the crest's soft and slow to settle.
const sliderSpring: SpringDescription = { mass: 1, stiffness: 1000, damping: 30 }
const crossSpring: SpringDescription = { mass: 1, stiffness: 5, damping: 0.5 }
// fractions of the usable height, and fractions per second
const restTolerance: Tolerance = { distance: 0.001, velocity: 0.001 }

const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1)

/**
 * The springy slider's level (0 bottom, 1 top) and its physics: the level follows a finger, then
 * springs to the new value while a crest wobbles after it. Listeners hear every change.
 */
export class SpringySliderController {
  readonly sliderSpring = sliderSpring
  readonly crossSpring = crossSpring
  private readonly tickerProvider: TickerProvider
  private readonly listeners: (() => void)[] = []

  state: SpringySliderState = 'idle'
  sliderValue: number
  draggingPercent: number | null = null
  draggingHorizontalPercent: number | null = null
  springStartPercent: number | null = null
  springEndPercent: number | null = null
  springingPercent: number | null = null
  crossingPercent: number | null = null
  crossStartPercent: number | null = null
  crossEndPercent: number | null = null
  private sliderSimulation: SpringSimulation | null = null
  private crossSimulation: SpringSimulation | null = null
  private springTicker: Ticker | null = null
  springTime = 0

  constructor(initialValue: number, tickerProvider: TickerProvider = defaultTickerProvider) {
    this.sliderValue = initialValue
    this.tickerProvider = tickerProvider
  }

  addListener(listener: () => void): () => void {
    this.listeners.push(listener)
    return () => this.removeListener(listener)
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener)
    if (i >= 0) this.listeners.splice(i, 1)
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }

  onDragStart(horizontalPercent: number): void {
    this.stopTicker()
    this.state = 'dragging'
    // a grab during a spring starts from the spring's end value, not from the level on screen
    this.draggingPercent = this.sliderValue
    this.draggingHorizontalPercent = horizontalPercent
    this.notify()
  }

  /** The finger moved: x is the horizontal fraction, y the unclamped level fraction. */
  set draggingPercents(p: { x: number; y: number }) {
    this.draggingHorizontalPercent = p.x
    this.draggingPercent = p.y
    this.notify()
  }

  onDragEnd(): void {
    const released = this.draggingPercent ?? this.sliderValue
    this.state = 'springing'
    this.springingPercent = this.sliderValue
    this.springStartPercent = this.sliderValue
    this.springEndPercent = clamp01(released)
    this.crossingPercent = released
    this.crossStartPercent = released
    this.crossEndPercent = this.springStartPercent
    this.draggingPercent = null
    this.sliderValue = this.springEndPercent
    this._startSpringing()
    this.notify()
  }

  /** Stops a running spring and drops every listener; the owner calls it when it goes away. */
  release(): void {
    this.stopTicker()
    this.listeners.length = 0
  }

  /** Whether a spring ticker is running (one at most). */
  get isTicking(): boolean {
    return this.springTicker !== null
  }

  private _startSpringing(): void {
    const start = this.springStartPercent!
    const end = this.springEndPercent!
    if (start === end) {
      this.state = 'idle'
      this.notify()
      return
    }
    this.sliderSimulation = new SpringSimulation(sliderSpring, start, end, 0, restTolerance)
    const crossStart = this.crossStartPercent!
    const crossEnd = this.crossEndPercent!
    // the crest first heads back toward the old level while the level heads for the new one
    this.crossSimulation = new SpringSimulation(
      crossSpring,
      crossStart,
      crossEnd,
      0.5 * Math.sign(crossEnd - crossStart),
      restTolerance,
    )
    this.springTime = 0
    const ticker = this.tickerProvider(this._springTick)
    this.springTicker = ticker
    ticker.start()
    this.notify()
  }

  // The two clocks differ on purpose: the level's accumulates every frame's elapsed time (so it
  // runs ever faster), while the crest is evaluated at the elapsed time itself.
  private readonly _springTick = (elapsedMs: number): void => {
    const slider = this.sliderSimulation
    const cross = this.crossSimulation
    if (!slider || !cross) return
    const t = Math.trunc(elapsedMs) / 1000
    this.springTime += t
    this.springingPercent = slider.x(this.springTime)
    this.crossingPercent = cross.x(t)
    this.crossSimulation = new SpringSimulation(
      crossSpring,
      this.crossingPercent,
      this.springingPercent,
      cross.dx(t),
      restTolerance,
    )
    if (slider.isDone(this.springTime) && this.crossSimulation.isDone(t)) {
      this.stopTicker()
      this.state = 'idle'
    }
    this.notify()
  }

  private stopTicker(): void {
    this.springTicker?.dispose()
    this.springTicker = null
  }
}

import { lerpArgb, type Argb } from '../color'
import type { Curve } from './curves'

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t
}

/** Maps progress 0..1 onto begin..end (beyond both when t leaves 0..1). */
export class Tween {
  readonly begin: number
  readonly end: number

  constructor(begin: number, end: number) {
    this.begin = begin
    this.end = end
  }

  transform(t: number): number {
    return lerp(this.begin, this.end, t)
  }
}

/** Like Tween, rounded to whole numbers. */
export class IntTween extends Tween {
  transform(t: number): number {
    return Math.round(super.transform(t))
  }
}

/** Blends two 0xAARRGGBB colours per channel. */
export class ColorTween {
  readonly begin: Argb
  readonly end: Argb

  constructor(begin: Argb, end: Argb) {
    this.begin = begin
    this.end = end
  }

  transform(t: number): Argb {
    return lerpArgb(this.begin, this.end, t)
  }
}

/** A controller value (0..1) passed through a curve. */
export function curved(value: number, curve: Curve): number {
  return curve(value)
}

/** Anything that maps progress 0..1 to a value: every tween here. */
export interface Animatable<T> {
  transform(t: number): T
}

/** One value held for the whole run ("OFF" for 500 ms). */
export class ConstantTween<T> implements Animatable<T> {
  readonly value: T

  constructor(value: T) {
    this.value = value
  }

  transform(): T {
    return this.value
  }
}

export interface TweenSequenceItem<T> {
  readonly tween: Animatable<T>
  /** share of the run, relative to the other items' weights */
  readonly weight: number
}

/**
 * Tweens played one after another, each over its weight's share of 0..1. At a boundary the later
 * item holds (at its own 0); past 1 the last item is held at its end.
 */
export class TweenSequence<T> implements Animatable<T> {
  private readonly items: readonly TweenSequenceItem<T>[]
  private readonly total: number

  constructor(items: readonly TweenSequenceItem<T>[]) {
    if (items.length === 0) throw new RangeError('TweenSequence needs at least one item')
    this.items = items
    this.total = items.reduce((sum, item) => sum + item.weight, 0)
  }

  transform(t: number): T {
    return playInOrder(
      this.items,
      (item) => item.weight,
      this.total * t,
      (item, local) => item.tween.transform(local),
    )
  }
}

export interface TrackItem<T> {
  /** nominal ms */
  readonly duration: number
  readonly tween: Animatable<T>
  /** applied to the item's own progress; linear when absent */
  readonly curve?: Curve
}

/** The value a multi-track tween yields: one value per track name. */
export type TrackValues<Tracks> = {
  readonly [K in keyof Tracks]: Tracks[K] extends readonly TrackItem<infer T>[] ? T : never
}

/**
 * Named tracks, each a list of timed items played one after another. The whole runs as long as
 * its longest track; at progress t of that it yields each track's value at t × duration, a
 * shorter track holding its last value after its end. Read by name: `tween.transform(p).opacity`.
 */
export class MultiTrackTween<
  Tracks extends Record<string, readonly TrackItem<unknown>[]>,
> implements Animatable<TrackValues<Tracks>> {
  /** nominal ms: the longest track's total */
  readonly duration: number
  private readonly tracks: Tracks

  constructor(tracks: Tracks) {
    for (const [name, items] of Object.entries(tracks)) {
      if (items.length === 0) throw new RangeError(`MultiTrackTween: track "${name}" is empty`)
    }
    this.tracks = tracks
    this.duration = Math.max(0, ...Object.values(tracks).map(trackLength))
  }

  transform(t: number): TrackValues<Tracks> {
    const time = Math.min(1, Math.max(0, t)) * this.duration
    const values: Record<string, unknown> = {}
    for (const [name, items] of Object.entries(this.tracks)) {
      values[name] = playInOrder(
        items,
        (item) => item.duration,
        time,
        (item, local) => item.tween.transform((item.curve ?? linear)(local)),
      )
    }
    return values as TrackValues<Tracks>
  }
}

const linear: Curve = (t) => t

function trackLength(items: readonly TrackItem<unknown>[]): number {
  return items.reduce((sum, item) => sum + item.duration, 0)
}

/**
 * The value at `position` of items laid end to end by `length`: the item whose span holds it
 * (the later one at a shared boundary) at its local progress 0..1; the last item at 1 past the end.
 */
function playInOrder<I, T>(
  items: readonly I[],
  length: (item: I) => number,
  position: number,
  evaluate: (item: I, local: number) => T,
): T {
  let start = 0
  for (const item of items) {
    const span = length(item)
    if (position < start + span) return evaluate(item, Math.max(0, (position - start) / span))
    start += span
  }
  return evaluate(items[items.length - 1]!, 1)
}

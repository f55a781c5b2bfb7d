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

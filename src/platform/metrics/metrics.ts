/**
 * Value types and helpers for one screen measurement; equality goes by field values, insets
 * included, so a fresh object with the same numbers counts as unchanged.
 */
export interface Insets {
  top: number
  right: number
  bottom: number
  left: number
}

export type Orientation = 'portrait' | 'landscape'

/** The app column's size (px), the system insets (px), orientation and device pixel ratio. */
export interface ScreenMetrics {
  width: number
  height: number
  insets: Insets
  orientation: Orientation
  devicePixelRatio: number
}

export const noInsets: Insets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 })

/**
 * The flag wins over the size, and a square is portrait: 800 by 600 gives landscape unless
 * `portraitOnly` is set.
 */
export function orientationOf(width: number, height: number, portraitOnly: boolean): Orientation {
  return portraitOnly || height >= width ? 'portrait' : 'landscape'
}

const sameInsets = (a: Insets, b: Insets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left

export function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.orientation === b.orientation &&
    a.devicePixelRatio === b.devicePixelRatio &&
    sameInsets(a.insets, b.insets)
  )
}

export function currentDevicePixelRatio(): number {
  // A ratio that reads 0 or undefined becomes 1 too.
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1
}

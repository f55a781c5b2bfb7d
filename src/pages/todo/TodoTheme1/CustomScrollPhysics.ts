// The card strip's snapping: release settles on the nearest card, a fling on the next card in its
// direction from the release point and never further. Page size is the range over the gaps
// between cards, so card k is centred at k page sizes.
import { lerpArgb } from '../../../platform/color'
import {
  clamp,
  roundHalfAwayFromZero,
  type ScrollMetrics,
  type ScrollPhysics,
  type Tolerance,
} from '../../../platform/scroll'
import type { Gradient } from './todo'

function pageSize(maxScrollExtent: number, count: number): number {
  return count > 1 ? maxScrollExtent / (count - 1) : 0
}

/** Where a release at `metrics.pixels` with `velocity` (px/s) settles among `count` cards. */
export function targetPixels(
  metrics: Pick<ScrollMetrics, 'pixels' | 'maxScrollExtent'>,
  count: number,
  velocity: number,
  tolerance: Pick<Tolerance, 'velocity'>,
): number {
  const size = pageSize(metrics.maxScrollExtent, count)
  // a single card is a fixed page
  if (size <= 0) return 0
  let page = metrics.pixels / size
  if (velocity < -tolerance.velocity) page -= 0.5
  else if (velocity > tolerance.velocity) page += 0.5
  return roundHalfAwayFromZero(page) * size
}

/** The physics object; `count` reads the current number of cards at each release. */
export function customScrollPhysics(count: () => number): ScrollPhysics {
  return {
    parent: 'clamping',
    target: (metrics, velocity, tolerance) => targetPixels(metrics, count(), velocity, tolerance),
  }
}

/**
 * The background at `pixels`: between the gradients of the two cards it lies between; null at or
 * past the last card (the background keeps what it had). Before the first card it is the first's.
 */
export function backgroundAt(
  pixels: number,
  maxScrollExtent: number,
  gradients: readonly Gradient[],
): Gradient | null {
  const n = gradients.length
  const size = pageSize(maxScrollExtent, n)
  if (size <= 0) return null
  const at = Math.max(0, pixels / size)
  const page = Math.trunc(at)
  const f = clamp(at - page, 0, 1)
  if (page + 1 > n - 1) return null
  const a = gradients[page]!
  const b = gradients[page + 1]!
  return [lerpArgb(a[0], b[0], f), lerpArgb(a[1], b[1], f)]
}

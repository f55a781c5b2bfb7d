// Page snapping and a pager's arithmetic, apart from the scroll physics every list needs: only
// pagers and page-snapping scrolls use them.
import {
  clamp,
  roundHalfAwayFromZero,
  scrollTolerance,
  type BoundaryPhysics,
  type ScrollMetrics,
  type ScrollPhysics,
  type Tolerance,
} from './physics'

/**
 * Where a page-snapping scroll released at `pixels` with `velocity` settles: the nearest page, or
 * the next page in the direction of a fling (never further, however fast).
 */
export function pageSnapTarget(opts: {
  pixels: number
  velocity: number
  pageSize: number
  min: number
  max: number
  tolerance?: Tolerance
}): number {
  const { pixels, velocity, pageSize, min, max } = opts
  const tolerance = opts.tolerance ?? scrollTolerance()
  if (pageSize <= 0) return clamp(pixels, min, max)
  let page = pixels / pageSize
  if (velocity < -tolerance.velocity) page -= 0.5
  else if (velocity > tolerance.velocity) page += 0.5
  return clamp(roundHalfAwayFromZero(page) * pageSize, min, max)
}

// Pager arithmetic. A page is `viewport * fraction` wide; pages narrower than the viewport are
// centred, so page i is centred at pixels = i * pageSize. Pages wider than the viewport start
// half their excess before it.

/** Pixels before page 0 when pages are wider than the viewport (0 otherwise). */
export function initialPageOffset(viewport: number, fraction: number): number {
  return Math.max(0, (viewport * (fraction - 1)) / 2)
}

/** The continuous page at `pixels` (no clamping here: see the controller's `page`). */
export function pageFromPixels(pixels: number, viewport: number, fraction: number): number {
  const actual =
    Math.max(0, pixels - initialPageOffset(viewport, fraction)) / Math.max(1, viewport * fraction)
  const round = Math.round(actual)
  // floating-point noise (2.9999999999) reads as the whole page it is
  return Math.abs(actual - round) < 1e-10 ? round : actual
}

export function pixelsFromPage(page: number, viewport: number, fraction: number): number {
  // page * (viewport * fraction), grouped as the snapping target is, so both give the same float
  return page * (viewport * fraction) + initialPageOffset(viewport, fraction)
}

/** The scroll range of a pager of `count` pages. */
export function pagerMaxExtent(count: number, viewport: number, fraction: number): number {
  return Math.max(0, count - 1) * viewport * fraction
}

/** Page snapping on top of a parent; the page size is the viewport's unless given. */
export function pageScrollPhysics(
  opts: { parent?: BoundaryPhysics; pageSize?: (metrics: ScrollMetrics) => number } = {},
): ScrollPhysics {
  const pageSize = opts.pageSize ?? ((m: ScrollMetrics) => m.viewportDimension)
  return {
    parent: opts.parent ?? 'clamping',
    target: (m, velocity, tolerance) =>
      pageSnapTarget({
        pixels: m.pixels,
        velocity,
        pageSize: pageSize(m),
        min: m.minScrollExtent,
        max: m.maxScrollExtent,
        tolerance,
      }),
  }
}

// The pure parts of the expandable navigation sheet: where a released drag settles, and how much
// of each pager page shows, which the parallax cards read.

/** px/s: a release faster than this follows its direction whatever the sheet's opening. */
export const sheetFlingSpeed = 300

/**
 * The opening (0 closed, 1 open) a released drag settles on: a fast fling goes its way (upward,
 * negative y, opens), a slow release goes to the nearer end.
 */
export function settleOpening(opening: number, velocityY: number): 0 | 1 {
  if (velocityY <= -sheetFlingSpeed) return 1
  if (velocityY >= sheetFlingSpeed) return 0
  return opening >= 0.5 ? 1 : 0
}

export interface PageVisibility {
  /** pages from the centred one: 0 centred, −1 one page to the left, 0.5 half a page to the right */
  position: number
  /** share of the page inside the viewport, 0 to 1 */
  visibleFraction: number
}

/**
 * How page `index` shows while the pager is at the continuous `page`, with pages taking
 * `viewportFraction` of the viewport and the centred page's neighbours peeking in at the sides.
 */
export function pageVisibility(
  index: number,
  page: number,
  viewportFraction: number,
): PageVisibility {
  const position = index - page
  // the page's edges in viewport widths: the centred page leaves half the rest on each side
  const left = (1 - viewportFraction) / 2 + position * viewportFraction
  const right = left + viewportFraction
  const shown = Math.max(0, Math.min(right, 1) - Math.max(left, 0))
  return { position, visibleFraction: Math.min(1, shown / viewportFraction) }
}

// Where a collapsing app bar stands for a scroll offset. All lengths in px; "viewport" is the scroll
// view's visible area, "content" the scrolled content (which the view moves by -pixels).

export interface CollapsingBarMetrics {
  /** Height of the bar when fully expanded, bottom row included. */
  maxExtent: number
  /** Height a pinned bar keeps when collapsed: the toolbar plus the bottom row. */
  minExtent: number
  pinned: boolean
  stretch: boolean
}

export interface CollapsingBarLayout {
  /** How much of the bar has been scrolled away, 0 ... maxExtent. */
  consumed: number
  /** The height of the bar's visible part, stretched by an overscroll when `stretch`. */
  visible: number
  /** Height of the bar's box: the visible part, never below minExtent (the toolbar slides away whole). */
  height: number
  /** Top of the bar's box in the viewport (negative while it slides away). */
  viewportTop: number
  /** Top of the bar's box in the content (what to write, since the content moves by -pixels). */
  contentTop: number
  /** 0 while expanded, 1 once collapsed to minExtent. */
  collapse: number
}

/**
 * `hidden` is how much a floating bar has slid away (its own running state, see floatingHidden);
 * the other kinds ignore it.
 */
export function collapsingBarLayout(
  m: CollapsingBarMetrics,
  pixels: number,
  hidden?: number,
): CollapsingBarLayout {
  const range = Math.max(0, m.maxExtent - m.minExtent)
  if (pixels < 0) {
    // overscroll at the top: a stretching bar grows with it, any other moves down with the content
    const visible = m.maxExtent + (m.stretch ? -pixels : 0)
    return {
      consumed: 0,
      visible,
      height: visible,
      viewportTop: m.stretch ? 0 : -pixels,
      contentTop: m.stretch ? pixels : 0,
      collapse: 0,
    }
  }
  const consumed = m.pinned
    ? Math.min(pixels, range)
    : Math.min(pixels, m.maxExtent, hidden ?? pixels)
  const visible = m.maxExtent - consumed
  const height = Math.max(visible, m.minExtent)
  const viewportTop = visible - height
  return {
    consumed,
    visible,
    height,
    viewportTop,
    contentTop: pixels + viewportTop,
    collapse: range === 0 ? 1 : Math.min(1, consumed / range),
  }
}

/**
 * The next amount a floating bar has slid away after the content moved from `previous` to
 * `pixels`: it follows every movement, up or down, and never exceeds what has been scrolled.
 */
export function floatingHidden(
  hiddenBefore: number,
  previous: number,
  pixels: number,
  maxExtent: number,
): number {
  const scrolled = Math.max(0, pixels)
  const next = hiddenBefore + (Math.max(0, pixels) - Math.max(0, previous))
  return Math.min(Math.max(0, next), maxExtent, scrolled)
}

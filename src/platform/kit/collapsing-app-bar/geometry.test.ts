/*
 * Checks the bar's geometry as plain numbers, with nothing rendered. Going from 150 to 56 leaves
 * 94 px of collapsing, and the layout cases sit on both sides of that point. The floating case
 * instead chains its calls, since each result is the next one's input.
 */
import { describe, expect, it } from 'vitest'
import { collapsingBarLayout, floatingHidden } from './geometry'

// expanded 150, toolbar 56
const bar = { maxExtent: 150, minExtent: 56, stretch: false }

describe('collapsingBarLayout', () => {
  // At 47 px half of the 94 is used, so collapse is 0.5; at 1000 px the consumed amount stops at
  // 94.
  it.each([
    { pixels: 0, visible: 150, height: 150, viewportTop: 0, collapse: 0 },
    { pixels: 47, visible: 103, height: 103, viewportTop: 0, collapse: 0.5 },
    { pixels: 94, visible: 56, height: 56, viewportTop: 0, collapse: 1 },
    { pixels: 1000, visible: 56, height: 56, viewportTop: 0, collapse: 1 },
  ])('pinned at $pixels px shows $visible px and stays at the top', (c) => {
    const layout = collapsingBarLayout({ ...bar, pinned: true }, c.pixels)
    expect(layout).toMatchObject({
      visible: c.visible,
      height: c.height,
      viewportTop: c.viewportTop,
    })
    expect(layout.collapse).toBeCloseTo(c.collapse)
    expect(layout.contentTop).toBe(c.pixels + c.viewportTop)
  })

  // At 120 px only 30 px show, but the box keeps its 56, so its top is 30 - 56 = -26.
  it.each([
    { pixels: 94, visible: 56, height: 56, viewportTop: 0 },
    { pixels: 120, visible: 30, height: 56, viewportTop: -26 },
    { pixels: 400, visible: 0, height: 56, viewportTop: -56 },
  ])('unpinned at $pixels px: the toolbar slides away whole', (c) => {
    const { pixels, ...expected } = c
    expect(collapsingBarLayout({ ...bar, pinned: false }, pixels)).toMatchObject(expected)
  })

  // The hidden 20 wins over the 400 scrolled, leaving 150 - 20 = 130.
  it('a floating bar shows what it has not slid away', () => {
    const layout = collapsingBarLayout({ ...bar, pinned: false }, 400, 20)
    expect(layout).toMatchObject({ visible: 130, viewportTop: 0, contentTop: 400 })
  })

  // Without stretch contentTop stays 0, and the content's own shift puts the bar at 40.
  it('an overscroll stretches a stretching bar and moves any other down with the content', () => {
    expect(collapsingBarLayout({ ...bar, pinned: true, stretch: true }, -40)).toMatchObject({
      visible: 190,
      height: 190,
      viewportTop: 0,
      contentTop: -40,
    })
    expect(collapsingBarLayout({ ...bar, pinned: true }, -40)).toMatchObject({
      visible: 150,
      viewportTop: 40,
      contentTop: 0,
    })
  })
})

describe('floatingHidden', () => {
  it('follows the scroll both ways within what was scrolled and the bar height', () => {
    let hidden = 0
    const steps: [number, number][] = [
      [0, 100], // down 100: slides away 100
      [100, 400], // down to 400: all 150 gone
      [400, 380], // up 20: 20 back
      [380, 500], // down again: gone
      [500, 440], // up 60
      [440, 10], // far up: fully back
    ]
    // Order matters: the last step gives 90 - 430, which is held at 0.
    const seen = steps.map(([from, to]) => (hidden = floatingHidden(hidden, from, to, 150)))
    expect(seen).toEqual([100, 150, 130, 150, 90, 0])
  })
})

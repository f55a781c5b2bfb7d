/*
 * Checks the arithmetic behind the sliding menu pill in two steps: pageOffset turns pager metrics
 * into a fraction of the whole scrollable content, and pillRect turns that fraction into a
 * rectangle on the bar.
 */
import { describe, expect, it } from 'vitest'
import { pageOffset, pillRect, type PagerMetrics } from './bubble_indication_painter'

// two pages, each as wide as a 412 px viewport
const twoPages = (pixels: number): PagerMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 412,
  viewportDimension: 412,
})

/**
 * At offset 0 these give a left edge of 25 - 21 = 4, a right edge of 125 + 21 = 146, and a top and
 * bottom of 25 ∓ 21, so 4 and 46.
 */
const defaults = { dxEntry: 25, dxTarget: 125, dy: 25, radius: 21 }

describe('pill of the menu bar (300 x 50)', () => {
  // The expected offset is the distance scrolled over range plus viewport: 412 / 824 = 0.5 on page
  // 1. The pill moves by offset x 300, so its left edge becomes 4 + 150 = 154. Pulling before the
  // first page is held at 0, whereas pulling past the last is not: 515 / 824 = 0.625 shifts the
  // pill by 187.5 to 191.5.
  it.each([
    { state: 'page 0', pixels: 0, offset: 0, left: 4, right: 146 },
    { state: 'page 1', pixels: 412, offset: 0.5, left: 154, right: 296 },
    {
      state: 'a quarter (halfway between the pages)',
      pixels: 206,
      offset: 0.25,
      left: 79,
      right: 221,
    },
    { state: 'pulled 100 px before the first page', pixels: -100, offset: 0, left: 4, right: 146 },
    {
      state: 'pulled 103 px past the last page',
      pixels: 515,
      offset: 0.625,
      left: 191.5,
      right: 333.5,
    },
  ])('$state', ({ pixels, offset, left, right }) => {
    const o = pageOffset(twoPages(pixels))
    expect(o).toBeCloseTo(offset, 10)
    const rect = pillRect(defaults, o, 300)
    expect(rect.left).toBeCloseTo(left, 10)
    expect(rect.right).toBeCloseTo(right, 10)
    expect([rect.top, rect.bottom]).toEqual([4, 46])
  })

  it('takes the smaller x as the entry end whichever way the ends are given', () => {
    expect(pillRect({ ...defaults, dxEntry: 125, dxTarget: 25 }, 0, 300)).toEqual(
      pillRect(defaults, 0, 300),
    )
  })

  it('counts from the minimum extent, not from 0', () => {
    // a pager whose range starts at 50 (narrow pages centred) is on its first page at 50
    const m = { pixels: 50, minScrollExtent: 50, maxScrollExtent: 450, viewportDimension: 400 }
    expect(pageOffset(m)).toBe(0)
    // (450 - 50) / (400 + 400) = 0.5, with the range and the viewport each 400.
    expect(pageOffset({ ...m, pixels: 450 })).toBe(0.5)
  })

  // With all metrics at 0 the plain division would be 0 / 0, which is NaN in JavaScript, and NaN
  // would spread into the pill's edges.
  it('stays at 0 before the pager has a layout', () => {
    expect(
      pageOffset({ pixels: 0, minScrollExtent: 0, maxScrollExtent: 0, viewportDimension: 0 }),
    ).toBe(0)
  })
})

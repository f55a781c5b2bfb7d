/*
 * Pins down the text and number rules of the rating page with tables of inputs and expected
 * results. The functions are pure, so the cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { diamondPolygon, formatRating, indicatorFill, parseRating } from './rating_text'

describe('parseRating', () => {
  it.each([
    ['3.0', 3],
    ['4.5', 4.5],
    [' 2 ', 2],
    ['.5', 0.5],
    ['5.', 5],
    ['-1', -1],
    ['1e0', 1],
  ])('reads %j as %d', (text, value) => {
    expect(parseRating(text)).toBe(value)
  })

  // Number() alone would take several of these: blank text becomes 0 and "0x10" becomes 16. These
  // cases keep the pattern check in front of it.
  it.each(['', '   ', 'abc', '4,5', '4.5.1', '1e', 'NaN', 'Infinity', '0x10', '4 5'])(
    'rejects %j',
    (text) => {
      expect(parseRating(text)).toBeNull()
    },
  )
})

describe('formatRating', () => {
  it.each([
    [4, '4.0'],
    [1, '1.0'],
    [3.5, '3.5'],
    [0, '0.0'],
  ])('writes %d as %j', (value, text) => {
    expect(formatRating(value)).toBe(text)
  })
})

describe('diamondPolygon', () => {
  it('traces the corner out and back, then the five-cornered gem', () => {
    expect(diamondPolygon(40)).toBe(
      'polygon(0px 0px, 0px 10px, 10px 0px, 30px 0px, 40px 10px, 20px 40px, 0px 10px)',
    )
  })
})

describe('indicatorFill', () => {
  // The last rows show that the fill is limited to the items while the label is not: 7 of 5 fills
  // everything yet still reads "7 Stars".
  it.each([
    [3, 5, '3 Stars', [10, 10, 10, 0, 0]],
    [4.5, 5, '4.5 Stars', [10, 10, 10, 10, 5]],
    // read to a tenth, half a tenth up
    [2.37, 5, '2.4 Stars', [10, 10, 4, 0, 0]],
    [0.15, 3, '0.2 Stars', [2, 0, 0]],
    [1, 3, '1 Star', [10, 0, 0]],
    [0, 3, '0 Stars', [0, 0, 0]],
    [-0.04, 2, '0 Stars', [0, 0]],
    [-1, 2, '-1 Stars', [0, 0]],
    [7, 5, '7 Stars', [10, 10, 10, 10, 10]],
  ])('shows %d of %d as %j, %j', (rating, count, label, tenths) => {
    expect(indicatorFill(rating, count)).toEqual({ label, tenths })
  })
})

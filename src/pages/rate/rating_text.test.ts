import { describe, expect, it } from 'vitest'
import { diamondPolygon, formatRating, parseRating } from './rating_text'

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

import { describe, expect, it } from 'vitest'
import { roundedDiagonalPath } from './rounded_diagonal_clipper'

describe('roundedDiagonalPath', () => {
  it.each([
    {
      size: [380, 400],
      d: 'M 0 0 L 0 400 L 380 400 L 380 0 Q 380 0 360 0 L 40 70 Q 10 85 0 120 Z',
    },
    // the diagonal's left end stays fixed; only the right and bottom edges follow the size
    {
      size: [300.5, 250],
      d: 'M 0 0 L 0 250 L 300.5 250 L 300.5 0 Q 300.5 0 280.5 0 L 40 70 Q 10 85 0 120 Z',
    },
  ])('outlines a $size box', ({ size: [w, h], d }) => {
    expect(roundedDiagonalPath(w!, h!)).toBe(d)
  })
})

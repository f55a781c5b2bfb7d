/*
 * Checks the places of the menu items, in coordinates where y grows downwards.
 */
import { describe, expect, it } from 'vitest'
import { radialOffsets } from './layout'

describe('radialOffsets', () => {
  it('puts the last item in the middle and the others on the circle, the first on top', () => {
    const points = radialOffsets(7, 100)
    expect(points).toHaveLength(7)
    expect(points[6]).toEqual({ x: 0, y: 0 })
    expect(points[0]!.x).toBeCloseTo(0)
    expect(points[0]!.y).toBeCloseTo(-100)
    // The offsets are rounded to two decimals, so the distance is only compared loosely.
    for (const p of points.slice(0, 6)) expect(Math.hypot(p.x, p.y)).toBeCloseTo(100, 1)
    // opposite the first across the middle
    expect(points[3]!.y).toBeCloseTo(100)
  })
  it('handles a single item and none', () => {
    // A lone item is also the last, so it takes the middle.
    expect(radialOffsets(1, 50)).toEqual([{ x: 0, y: 0 }])
    expect(radialOffsets(0, 50)).toEqual([])
  })
})

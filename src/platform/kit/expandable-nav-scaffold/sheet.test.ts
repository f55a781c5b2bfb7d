import { describe, expect, it } from 'vitest'
import { pageVisibility, settleOpening } from './sheet'

describe('settleOpening', () => {
  it.each([
    // opening, release speed (px/s, upward negative), where it settles
    [0.6, 0, 1],
    [0.4, 0, 0],
    [0.5, 0, 1],
    [0.1, -300, 1], // a fast upward fling opens from nearly closed
    [0.9, 300, 0], // a fast downward fling closes from nearly open
    [0.4, -299, 0], // just too slow to count as a fling
    [0.6, 299, 1],
  ])('from %s at %s px/s settles at %s', (opening, velocity, expected) => {
    expect(settleOpening(opening, velocity)).toBe(expected)
  })
})

describe('pageVisibility', () => {
  const fraction = 0.85

  it('shows the centred page whole and a sliver of its neighbours', () => {
    expect(pageVisibility(0, 0, fraction)).toEqual({ position: 0, visibleFraction: 1 })
    const next = pageVisibility(1, 0, fraction)
    expect(next.position).toBe(1)
    // the 7.5 % of the width left on the right of the centred page
    expect(next.visibleFraction).toBeCloseTo(0.075 / 0.85)
    expect(pageVisibility(2, 0, fraction).visibleFraction).toBe(0)
  })

  it('follows the pager between pages', () => {
    const leaving = pageVisibility(0, 0.5, fraction)
    const coming = pageVisibility(1, 0.5, fraction)
    expect(leaving.position).toBe(-0.5)
    expect(coming.position).toBe(0.5)
    // each has half the viewport: 0.5 / 0.85 of itself
    expect(leaving.visibleFraction).toBeCloseTo(0.5 / 0.85)
    expect(coming.visibleFraction).toBeCloseTo(0.5 / 0.85)
  })

  it('gives full-width pages no neighbours', () => {
    expect(pageVisibility(1, 0, 1).visibleFraction).toBe(0)
    expect(pageVisibility(1, 0.25, 1).visibleFraction).toBeCloseTo(0.25)
  })
})

import { describe, expect, it } from 'vitest'
import { scrollTolerance } from '../../scroll'
import { SnapLayout } from './layout'

// cards 300 wide with 10 between, as the poster lists use them
const uniform = new SnapLayout(
  8,
  () => 300,
  () => 10,
)
// a wide card among narrow ones, so that the standing offsets are not a multiple of one size
const mixed = new SnapLayout(
  3,
  (i) => (i === 1 ? 500 : 100),
  () => 20,
)

describe('SnapLayout', () => {
  it('stands each card at the sum of the cards and gaps before it, clamped to the cards', () => {
    expect([0, 1, 7, 9, -1].map((i) => uniform.offsetOf(i))).toEqual([0, 310, 2170, 2170, 0])
    expect([0, 1, 2].map((i) => mixed.offsetOf(i))).toEqual([0, 120, 640])
    expect(
      new SnapLayout(
        0,
        () => 1,
        () => 1,
      ).offsetOf(3),
    ).toBe(0)
  })

  it.each([
    { pixels: -50, index: 0 },
    { pixels: 154, index: 0 },
    { pixels: 155, index: 0 }, // a tie goes to the earlier card
    { pixels: 156, index: 1 },
    { pixels: 2170, index: 7 },
    { pixels: 5000, index: 7 },
  ])('the card nearest $pixels px is $index', ({ pixels, index }) => {
    expect(uniform.nearestIndex(pixels)).toBe(index)
  })

  it('nearest by standing offset when cards differ in size', () => {
    expect(mixed.nearestIndex(370)).toBe(1)
    expect(mixed.nearestIndex(390)).toBe(2)
  })

  it.each([
    { case: 'a slow release returns to the nearest card', pixels: 140, velocity: 0, to: 0 },
    { case: 'past the middle, the next card', pixels: 170, velocity: 0, to: 310 },
    // a fling of 1000 px/s comes to rest about 500 px on
    { case: 'a fling carries on to where it would rest', pixels: 310, velocity: 1000, to: 930 },
    { case: 'a fling backwards', pixels: 930, velocity: -1000, to: 310 },
    { case: 'a fling past the end stops on the last card', pixels: 1500, velocity: 8000, to: 2170 },
    { case: 'a fling past the start stops on the first', pixels: 300, velocity: -8000, to: 0 },
  ])('$case', ({ pixels, velocity, to }) => {
    expect(uniform.settleOffset(pixels, velocity, scrollTolerance())).toBe(to)
  })
})

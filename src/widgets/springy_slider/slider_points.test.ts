/*
 * Checks the pure functions behind the slider's numbers and tick marks: rounding to points, choice
 * of the level shown, text size, placement and mark widths. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest'
import { markWidth } from './slider_marks'
import { pointsAt, pointsFontSize, pointsLevel, pointsPlacement } from './slider_points'

describe('points', () => {
  it.each([
    [0.5, 50, 50],
    [0.125, 88, 12], // 87.5 rounds away from zero
    [0.875, 13, 87], // 12.5 likewise
    [1, 0, 100],
    [0, 100, 0],
  ])('at level %s need %s and have %s', (p, need, have) => {
    // `have` is 100 minus the rounded `need`, so the pair sums to 100; rounding both halves up at
    // 0.125 would give 88 and 13.
    expect(pointsAt(p)).toEqual({ need, have })
  })

  it('follow the finger clamped while dragging, else the committed level (the new one while springing)', () => {
    const level = {
      sliderValue: 0.4,
      draggingPercent: 1.2,
      draggingHorizontalPercent: 0.5,
      springingPercent: 0.9,
      crossingPercent: 1.1,
    }
    expect(pointsLevel({ ...level, state: 'dragging' })).toBe(1)
    expect(pointsLevel({ ...level, state: 'dragging', draggingPercent: -0.3 })).toBe(0)
    expect(pointsLevel({ ...level, state: 'springing' })).toBe(0.4)
  })

  it('grow from 50 to 100 px and sit either side of the level', () => {
    // At 0.5 each block sits 10 + 40 × 0.5 = 30 px from the level, hence 270 and 330 below.
    expect([0, 50, 100].map(pointsFontSize)).toEqual([50, 75, 100])
    // 600 high at 0.5: level at y 300
    expect(pointsPlacement(0.5, 600)).toEqual({ needBottom: 270, haveTop: 330 })
  })
})

it('marks: 30 at the ends, 20 next to them, 10 between', () => {
  expect(Array.from({ length: 12 }, (_, i) => markWidth(i, 12))).toEqual([
    30, 20, 10, 10, 10, 10, 10, 10, 10, 10, 20, 30,
  ])
})

import { describe, expect, it } from 'vitest'
import { linearGradientBetween } from './gradient'

describe('a gradient between two points of a box', () => {
  it.each([
    ['top left to bottom right of a square', 100, 100, [0, 0], [1, 1], '135deg, a 0px, b 141.42px'],
    // CSS's own "to bottom right" would bend the bands to join the other two corners
    [
      'top left to bottom right of a wide box',
      200,
      100,
      [0, 0],
      [1, 1],
      '116.57deg, a 0px, b 223.61px',
    ],
    ['top to bottom', 100, 50, [0.5, 0], [0.5, 1], '180deg, a 0px, b 50px'],
    // begins right of the box: the first colour fills to where the line enters it
    [
      'from outside the box',
      100,
      100,
      [1.2, 0.4],
      [-0.3, 0.8],
      '-104.93deg, a -9.02px, b 146.22px',
    ],
  ] as const)('%s', (_case, w, h, [bx, by], [ex, ey], css) => {
    const gradient = linearGradientBetween(w, h, { x: bx, y: by }, { x: ex, y: ey }, ['a', 'b'])
    expect(gradient).toBe(`linear-gradient(${css})`)
  })
})

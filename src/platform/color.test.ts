import { describe, expect, it } from 'vitest'
import { argb, lerpArgb, linearGradientBetween, withOpacity, withOpacityArgb } from './color'

describe('colour', () => {
  it.each([
    [0xff6db6d9, '#6db6d9'],
    [0xdd000000, 'rgba(0, 0, 0, 0.8667)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argb(%s) is %s', (value, css) => {
    expect(argb(value)).toBe(css)
  })

  it.each([
    [0xffffffff, 70, 0xb3ffffff],
    [0xff000000, 54, 0x8a000000],
    [0xff000000, 87, 0xdd000000],
    [0xff000000, 20, 0x33000000],
    [0xff000000, 60, 0x99000000],
    [0xffffffff, 50, 0x80ffffff],
  ])('%s at %s %% is %s', (color, percent, expected) => {
    expect(withOpacityArgb(color, percent)).toBe(expected)
  })

  it('gives CSS for a colour at a percentage', () => {
    expect(withOpacity(0xffffffff, 70)).toBe('rgba(255, 255, 255, 0.702)')
  })

  it('interpolates every channel', () => {
    expect(lerpArgb(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080)
    expect(lerpArgb(0x00ff0000, 0xffff0000, 1)).toBe(0xffff0000)
  })
})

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

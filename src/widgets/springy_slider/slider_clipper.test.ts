import { describe, expect, it } from 'vitest'
import { sliderClip, sliderClipCss, type SliderLevel } from './slider_clipper'

const rest: SliderLevel = {
  state: 'idle',
  sliderValue: 0.5,
  draggingPercent: null,
  draggingHorizontalPercent: null,
  springingPercent: null,
  crossingPercent: null,
}
const dragging = (to: number, x = 0.5, from = 0.5): SliderLevel => ({
  ...rest,
  state: 'dragging',
  sliderValue: from,
  draggingPercent: to,
  draggingHorizontalPercent: x,
})
const springing = (level: number, crest: number): SliderLevel => ({
  ...rest,
  state: 'springing',
  sliderValue: 1,
  springingPercent: level,
  crossingPercent: crest,
})

// the slider of the figures: 400 wide, 600 high, so the usable height is 500
const w = 400
const h = 600

describe('sliderClip', () => {
  it.each([
    [0.5, 300],
    [1, 50],
    [0, 550],
  ])('at rest on %s clips the full width from y %s down', (value, top) => {
    expect(sliderClip({ ...rest, sliderValue: value }, w, h)).toEqual({
      d: `M0 ${top}L400 ${top}L400 600L0 600L0 ${top}Z`,
      fillRule: 'nonzero',
    })
  })

  it.each([
    // finger level, horizontal fraction, crest y, control-point reach, fill rule
    [0.7, 0.5, 200, 150, 'nonzero'], // above the old level: a bump
    [0.3, 0.5, 400, 150, 'evenodd'], // below it: a dip cut out of the band
    [1.2, 0.25, 50, 1150, 'nonzero'], // held at the top, spread 0.2 × 500 × 10
    [-0.1, 0.5, 550, 650, 'evenodd'], // held at the bottom, spread 0.1 × 500 × 10
    [0.9, 1.5, 100, 150, 'nonzero'], // a finger off the right edge takes the crest off screen
  ] as const)('dragging to %s at x %s: crest y %s, reach %s, %s', (to, x, crestY, reach, rule) => {
    const clip = sliderClip(dragging(to, x), w, h)
    const cx = x * w
    expect(clip.fillRule).toBe(rule)
    expect(clip.d).toBe(
      'M-60 300L460 300L460 600L-60 600L-60 300Z' +
        `M${cx} ${crestY}Q${cx - reach} ${crestY} -60 300` +
        `M${cx} ${crestY}Q${cx + reach} ${crestY} 460 300L-60 300Z`,
    )
  })

  it('while springing mirrors the crest about the level on the left span', () => {
    // level 0.5 (y 300), crest 0.7 (y 200): the mirror hangs 100 below the level
    const clip = sliderClip(springing(0.5, 0.7), w, h)
    expect(clip.fillRule).toBe('evenodd')
    expect(clip.d).toBe(
      'M-340 300L460 300L460 600L-340 600L-340 300Z' +
        'M-140 400Q-240 400 -340 300M-140 400Q-40 400 60 300L-340 300Z' +
        'M260 200Q160 200 60 300M260 200Q360 200 460 300L60 300Z',
    )
    expect(sliderClip(springing(0.5, 0.3), w, h).fillRule).toBe('evenodd')
  })

  it('while springing with the crest on the level lies flat and fills non-zero', () => {
    const clip = sliderClip(springing(0.5, 0.5), w, h)
    expect(clip.fillRule).toBe('nonzero')
    // every point (x, y pairs) lies on the level or on the bottom edge
    const numbers = clip.d
      .replace(/[MLQZ]/g, ' ')
      .trim()
      .split(/\s+/)
      .map(Number)
    const ys = numbers.filter((_, i) => i % 2 === 1)
    expect(new Set(ys)).toEqual(new Set([300, 600]))
  })

  it('reads as a CSS clip-path with its fill rule', () => {
    expect(sliderClipCss(sliderClip(dragging(0.3), w, h))).toMatch(
      /^path\(evenodd, "M-60 300.*Z"\)$/,
    )
  })
})

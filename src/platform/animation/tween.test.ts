/*
 * Checks two ways of chaining tweens along one 0..1 progress: parallel tracks whose items have
 * durations, and a single sequence whose items have weights. In both, progress is mapped to an
 * item and then to a position inside it. The cases concentrate on the joins between items and on
 * progress outside 0..1.
 */
import { describe, expect, it } from 'vitest'
import { Curves } from './curves'
import { ColorTween, ConstantTween, MultiTrackTween, Tween, TweenSequence } from './tween'

describe('MultiTrackTween', () => {
  // The x track lasts 1000 ms and the text track 500. Progress is measured against the longer one,
  // so the text is finished at 0.5.
  const tween = new MultiTrackTween({
    x: [
      { duration: 500, tween: new Tween(0, 10) },
      { duration: 500, tween: new Tween(10, 0), curve: Curves.easeIn },
    ],
    text: [
      { duration: 250, tween: new ConstantTween('OFF') },
      { duration: 250, tween: new ConstantTween('ON') },
    ],
  })

  it('lasts as long as its longest track', () => {
    expect(tween.duration).toBe(1000)
  })

  it.each([
    // progress, x, text
    [0, 0, 'OFF'],
    [0.2, 4, 'OFF'],
    // the later item wins where two meet
    [0.25, 5, 'ON'],
    [0.5, 10, 'ON'],
    // the shorter track holds its last value after its end
    [0.75, 10 - 10 * Curves.easeIn(0.5), 'ON'],
    [1, 0, 'ON'],
    [1.5, 0, 'ON'],
    [-1, 0, 'OFF'],
  ])('at %f: x %f, text %s', (t, x, text) => {
    // For example, progress 0.2 is 200 ms, which is 0.4 of the first x item, so x = 4. Progress
    // below 0 or above 1 gives the same result as the nearer end.
    const v = tween.transform(t)
    expect(v.x).toBeCloseTo(x, 9)
    expect(v.text).toBe(text)
  })
})

describe('TweenSequence', () => {
  // Colours are packed integers with alpha in the top byte, then red, green and blue.
  const red = 0xffff0000
  const green = 0xff00ff00
  const blue = 0xff0000ff
  const seq = new TweenSequence([
    { tween: new ColorTween(red, green), weight: 1 },
    { tween: new ColorTween(green, blue), weight: 1 },
  ])

  it.each([
    [0, red],
    [0.25, 0xff808000],
    [0.5, green],
    [1, blue],
  ])('at %f is %s', (t, color) => {
    // At 0.25 the first item is half done: red and green both stand at 127.5, which gives 0x80 in
    // each channel.
    expect(seq.transform(t)).toBe(color)
  })

  it('weighs its items', () => {
    const weighted = new TweenSequence([
      { tween: new Tween(0, 1), weight: 3 },
      { tween: new Tween(1, 2), weight: 1 },
    ])
    // Weights 3 and 1 give the first item 0..0.75 and the second 0.75..1. So 0.375 and 0.875 are
    // the midpoints of the two, giving 0.5 and 1.5.
    expect(weighted.transform(0.375)).toBeCloseTo(0.5)
    expect(weighted.transform(0.875)).toBeCloseTo(1.5)
  })
})

/*
 * Checks the helpers that put text on a numeric chart axis, going from values to span, from span
 * to places and from places back to labels, and the helper that lists evenly spaced ticks.
 */
import { describe, expect, it } from 'vitest'
import { Level, levelName, levelText } from './data'
import { labelAt, placesOn, spanOf, ticksEvery } from './span'

describe('text axes', () => {
  const marks = ['✔', '❓', '✖', '❓', '✖', '✖', '✔']

  it('spans the distinct texts in order of first appearance and places each on it', () => {
    const span = spanOf(marks)
    expect(span).toEqual(['✔', '❓', '✖'])
    expect(placesOn(span, marks)).toEqual([0, 1, 2, 1, 2, 2, 0])
  })

  // The last three places are one between two entries, one before the span and one after it.
  it('labels only the places of the span', () => {
    const span = spanOf(marks)
    expect([0, 1, 2, 0.5, -1, 3].map((p) => labelAt(span, p, (m) => m))).toEqual([
      '✔',
      '❓',
      '✖',
      '',
      '',
      '',
    ])
  })

  it('a value off the span has no place, and is not drawn at 0', () => {
    expect(placesOn(['a', 'b'], ['b', 'c'])).toEqual([1, null])
  })

  it('names the coolness levels by the part of their text form after the dot', () => {
    expect(levelText(Level.Kinda)).toBe('Level.Kinda')
    expect(Object.values(Level).map(levelName)).toEqual(['Not', 'Kinda', 'Quite', 'Very'])
  })
})

describe('ticks every n', () => {
  // The third row shows that an end off the step is left out, and the fourth that a step of 0
  // gives the start alone instead of looping without end.
  it.each([
    [0, 10, 1, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [0, 75, 15, [0, 15, 30, 45, 60, 75]],
    [0, 70, 15, [0, 15, 30, 45, 60]],
    [0, 10, 0, [0]],
  ])('%d to %d every %d', (from, to, step, ticks) => {
    expect(ticksEvery(from, to, step)).toEqual(ticks)
  })
})

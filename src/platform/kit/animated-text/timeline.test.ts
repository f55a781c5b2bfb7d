/*
 * Checks the timeline as a pure function of elapsed time, with no clock and no DOM. The effects
 * and word lists below are shared, and the expected times are worked out from their speeds and
 * pauses. The tests go from the moment an effect rests, through the frames of the entrance and
 * letter effects, to inputs with nothing to animate. Many samples sit on a boundary or 1 ms before
 * it, because a frame belongs to the next phase from the boundary itself onwards.
 */
import { describe, expect, it } from 'vitest'
import { frameAt, restTime, typedPart, type Rounds, type TextEffect } from './timeline'

const rotate: TextEffect = { kind: 'rotate', speed: 2000, pause: 500 }
const fade: TextEffect = { kind: 'fade', speed: 2000, pause: 500 }
const scale: TextEffect = { kind: 'scale', speed: 2000, pause: 500, scalingFactor: 0.5 }
const typer: TextEffect = { kind: 'typer', speed: 40, pause: 1000 }
const typewriter: TextEffect = { kind: 'typewriter', speed: 30, pause: 1000 }
const colorize: TextEffect = {
  kind: 'colorize',
  speed: 200,
  pause: 1000,
  colors: ['#9C27B0', '#2196F3', '#FFEB3B', '#F44336'],
}

const words = ['AWESOME', 'OPTIMISTIC', 'DIFFERENT']
/**
 * Unequal lengths give the per-letter effects a different duration for each text, so a sum that
 * used the wrong text's length would show.
 */
const short = ['ab', 'cde']

describe('where an effect rests', () => {
  // each text is its animation and then its pause; the last text of the last round rests when it
  // is fully shown: at the end of its entrance (a quarter of 2 s), or fully typed or swept
  it.each<[string, TextEffect, readonly string[], Rounds, number]>([
    ['rotate, one pass', rotate, words, 1, 2 * 2500 + 500],
    ['fade, three rounds', fade, words, 3, 2 * 7500 + 2 * 2500 + 500],
    ['scale, three rounds', scale, ['Think', 'Build', 'Ship'], 3, 2 * 7500 + 5000 + 500],
    // 2 and 3 characters: 80 + 1000 and 120 ms
    ['typer, once', typer, short, 1, 80 + 1000 + 120],
    [
      'typewriter, three rounds',
      typewriter,
      short,
      3,
      2 * (60 + 1000 + 90 + 1000) + 60 + 1000 + 90,
    ],
    [
      'colorize, three rounds',
      colorize,
      short,
      3,
      2 * (400 + 1000 + 600 + 1000) + 400 + 1000 + 600,
    ],
    ['forever', typer, short, 'forever', Infinity],
  ])('%s', (_name, effect, texts, rounds, expected) => {
    // Exact equality holds because the sums stay whole: a quarter of 2000 is 500. For fade over
    // three rounds that is 15000 + 5000 + 500 = 20500 ms.
    expect(restTime(effect, texts, rounds)).toBe(expected)
  })

  it('rests on the last text fully shown, and stays there', () => {
    for (const effect of [rotate, fade, scale, typer, typewriter, colorize]) {
      const rest = restTime(effect, words, 3)
      // The resting moment itself already counts as done, and ten times as long must not wrap
      // round into another cycle.
      for (const t of [rest, rest + 1, rest * 10]) {
        // One expected frame serves all six effects, since the resting frame depends on the texts
        // alone.
        expect(frameAt(effect, words, 3, t)).toEqual({
          index: 2,
          chars: 'DIFFERENT'.length,
          opacity: 1,
          offsetY: 0,
          scale: 1,
          sweep: 1,
          cursor: false,
          done: true,
        })
      }
      // just before resting it is still moving
      expect(frameAt(effect, words, 3, rest - 1).done).toBe(false)
    }
  })

  it('rotate makes one pass: the first word again only in a later round', () => {
    // 5400 ms is 400 into the third text, 100 short of the rest at 5500. With two rounds, 8500
    // wraps to 1000 in a 7500 ms cycle, which is the first word again.
    expect(frameAt(rotate, words, 1, 5000 + 400).index).toBe(2)
    expect(frameAt(rotate, words, 2, 7500 + 1000)).toMatchObject({ index: 0, done: false })
  })

  it('an endless effect goes round and round', () => {
    // 2200 ms. At 50 into it one character of "ab" is typed; at 1700 the second text is 620 ms in,
    // past its 120 ms of typing and so in its pause with all 3 shown.
    const cycle = 80 + 1000 + 120 + 1000
    for (const round of [0, 1, 1000]) {
      expect(frameAt(typer, short, 'forever', round * cycle + 50)).toMatchObject({
        index: 0,
        chars: 1,
        done: false,
      })
      expect(frameAt(typer, short, 'forever', round * cycle + 1080 + 120 + 500)).toMatchObject({
        index: 1,
        chars: 3,
      })
    }
  })
})

describe('frames of the entrance effects', () => {
  // a 2 s text: in over the first quarter, held, out over the last quarter, then 500 ms of nothing
  it.each<[string, TextEffect, number, { opacity: number; offsetY?: number; scale?: number }]>([
    ['rotate starts below, unseen', rotate, 0, { opacity: 0, offsetY: 0.5 }],
    ['rotate holds in place', rotate, 1000, { opacity: 1, offsetY: 0 }],
    ['rotate leaves upwards', rotate, 2000, { opacity: 0, offsetY: -0.5 }],
    ['rotate shows nothing in the pause', rotate, 2300, { opacity: 0 }],
    ['fade starts unseen', fade, 0, { opacity: 0 }],
    ['fade holds', fade, 1400, { opacity: 1 }],
    ['scale grows from half', scale, 0, { opacity: 0, scale: 0.5 }],
    ['scale holds at full size', scale, 1000, { opacity: 1, scale: 1 }],
    ['scale shrinks to half', scale, 2000, { opacity: 0, scale: 0.5 }],
  ])('%s', (_name, effect, t, expected) => {
    const frame = frameAt(effect, words, 3, t)
    expect(frame.index).toBe(0)
    // Only the fields a row names are compared, and with a tolerance because they come out of
    // curve arithmetic.
    for (const [key, value] of Object.entries(expected)) {
      expect(frame[key as keyof typeof expected]).toBeCloseTo(value, 6)
    }
  })

  it('comes in and goes out smoothly', () => {
    let before = frameAt(fade, words, 3, 0).opacity
    // 0 to 500 ms is the entrance quarter of the 2000 ms animation.
    for (let t = 20; t <= 500; t += 20) {
      const now = frameAt(fade, words, 3, t).opacity
      expect(now).toBeGreaterThanOrEqual(before)
      before = now
    }
  })
})

describe('frames of the letter effects', () => {
  // Five characters at 40 ms take 200 ms. Two rounds are needed here: with one, the effect would
  // rest at 200 and the pause up to 1199 would never be reached.
  it('types one character per step, then keeps the full text through the pause', () => {
    const text = ['It is']
    expect(
      [0, 39, 40, 79, 80, 160, 199, 200, 1199].map((t) => frameAt(typer, text, 2, t).chars),
    ).toEqual([0, 0, 1, 1, 2, 4, 4, 5, 5])
  })

  it("the typewriter's cursor stays while typing and blinks in the pause", () => {
    const at = (t: number) => frameAt(typewriter, short, 3, t).cursor
    // 59 ms is the last whole millisecond of typing "ab" at 30 ms a character.
    expect([0, 45, 59].map(at)).toEqual([true, true, true])
    // the pause after "ab" begins at 60 ms
    expect([60, 559, 560, 1059].map(at)).toEqual([true, true, false, false])
    // The pause ends at 60 + 1000 ms, so the next text starts with no characters and a solid
    // cursor again.
    expect(frameAt(typewriter, short, 3, 1060)).toMatchObject({ index: 1, chars: 0, cursor: true })
  })

  it('the colour sweep crosses each text in its time and stays swept in the pause', () => {
    const sweep = (t: number) => frameAt(colorize, short, 3, t).sweep
    // "ab" takes 2 x 200 = 400 ms, so 100 ms is a quarter of the sweep, and 1000 ms lies in the
    // pause that lasts until 1400.
    expect([0, 100, 200, 400, 1000].map(sweep)).toEqual([0, 0.25, 0.5, 1, 1])
    expect(frameAt(colorize, short, 3, 1400)).toMatchObject({ index: 1, sweep: 0 })
  })

  it('counts a character outside the basic plane as one', () => {
    expect(frameAt(typer, ['a✔b'], 1, 80).chars).toBe(2)
    // The emoji takes two UTF-16 units, so cutting the string by units would leave half of it.
    expect(typedPart('😀x', 1)).toBe('😀')
  })
})

describe('degenerate input', () => {
  it.each<[string, readonly string[], Rounds]>([
    ['no texts', [], 3],
    ['no rounds', words, 0],
    ['only empty texts, forever', ['', ''], 'forever'],
  ])('%s gives a resting or still frame, never a fault', (_name, texts, rounds) => {
    // With no rounds the rest time is 0, so even t = 0 gives the last word in full. The endless
    // empty texts never rest; their zero length counts as full progress, which avoids 0 / 0 and
    // keeps the count finite.
    for (const t of [0, 500, 1e6]) {
      const frame = frameAt(typer, texts, rounds, t)
      expect(Number.isFinite(frame.chars)).toBe(true)
      expect(frame.index).toBeGreaterThanOrEqual(0)
    }
  })
})

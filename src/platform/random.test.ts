/*
 * Checks that seeded generators repeat, that results stay in range and bad bounds are refused, and
 * that a script feeds unseeded generators only.
 */
import { describe, expect, it } from 'vitest'
import { newRandom, scriptedRandom, setRandomForTests } from './random'

const draw = (seed: number | undefined, n = 8) => {
  const r = newRandom(seed)
  return Array.from({ length: n }, () => r.nextDouble())
}

describe('newRandom', () => {
  it('repeats its sequence for a seed, and another seed gives another', () => {
    expect(draw(42)).toEqual(draw(42))
    expect(draw(42)).not.toEqual(draw(43))
    expect(draw(undefined)).not.toEqual(draw(undefined))
  })

  it('keeps every value in range', () => {
    const r = newRandom(7)
    for (let i = 0; i < 2000; i++) {
      const d = r.nextDouble()
      expect(d >= 0 && d < 1).toBe(true)
      const n = r.nextInt(3)
      expect([0, 1, 2]).toContain(n)
    }
    // The seed is fixed, so whether 200 draws cover all three values does not vary between runs.
    const seen = new Set(Array.from({ length: 200 }, () => r.nextInt(3)))
    expect(seen).toEqual(new Set([0, 1, 2]))
    expect(new Set(Array.from({ length: 50 }, () => r.nextBool()))).toEqual(new Set([true, false]))
  })

  it.each([0, -1, 2.5, Number.NaN])('refuses nextInt(%s)', (max) => {
    expect(() => newRandom(1).nextInt(max)).toThrow(RangeError)
  })
})

describe('scripted generators', () => {
  it('serve unseeded generators in order, leave seeded ones alone, and restore', () => {
    const restore = setRandomForTests(() => scriptedRandom([0.25, 0.999, 0.5]))
    try {
      const r = newRandom()
      // Four calls on three numbers: 0.25 as is, floor(0.999 * 10) = 9, 0.5 < 0.5 is false, then
      // the script wraps to 0.25.
      expect([r.nextDouble(), r.nextInt(10), r.nextBool(), r.nextDouble()]).toEqual([
        0.25, 9, false, 0.25,
      ])
      // each new generator starts its own script
      expect(newRandom().nextDouble()).toBe(0.25)
      expect(draw(42)).toEqual(draw(42))
      expect(draw(42)).not.toContain(0.25)
    } finally {
      // The source is module state; without the finally a failed expectation would leave it set
      // for later tests.
      restore()
    }
    expect(draw(undefined, 3)).not.toEqual([0.25, 0.999, 0.5])
  })
})

/*
 * Checks the made-up numbers on a post card: how an age reads, which bound goes with which draw,
 * and that real seeded generators stay inside those bounds.
 */
import { describe, expect, it } from 'vitest'
import { newRandom } from '../../platform/random'
import { drawCardNumbers, formatAge } from './format'

describe('formatAge', () => {
  it.each([
    [0, '0m'],
    [7, '7m'],
    [9, '9m'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatAge(minutes)).toBe(text)
  })
})

describe('drawCardNumbers', () => {
  it('draws the age below 10 and each count below 50, from a new generator each', () => {
    const bounds: number[] = []
    // The stub answers max - 1, the largest value a draw may give, and logs its bound; a 10 in
    // first place shows the age is drawn before the counts.
    drawCardNumbers(() => ({
      nextInt: (max) => {
        bounds.push(max)
        return max - 1
      },
    }))
    expect(bounds).toEqual([10, 50, 50, 50])
  })

  it('stays in range over many draws', () => {
    // Each pass asks for four generators, so 200 passes run through seeds 1 to 800.
    let seed = 1
    for (let i = 0; i < 200; i++) {
      const n = drawCardNumbers(() => newRandom(seed++))
      expect(n.age).toBeGreaterThanOrEqual(0)
      expect(n.age).toBeLessThanOrEqual(9)
      for (const c of [n.replies, n.reposts, n.likes]) expect(c).toBeLessThanOrEqual(49)
    }
  })
})

// The app's pseudo-random numbers. Seeded, a generator repeats its sequence (tests); unseeded it
// starts from a seed taken from crypto.
import { testOptions } from './testing/hook'

export interface Random {
  /** in [0, 1) */
  nextDouble(): number
  /** an integer in [0, max); max must be a positive integer */
  nextInt(max: number): number
  nextBool(): boolean
}

function randomSeed(): number {
  const c: Partial<Crypto> | undefined = globalThis.crypto
  if (typeof c?.getRandomValues === 'function') return c.getRandomValues(new Uint32Array(1))[0]!
  return Math.floor(Math.random() * 2 ** 32)
}

// tests: where unseeded generators come from instead of crypto
let scripted: (() => Random) | null = null

/**
 * Makes every unseeded `newRandom()` come from `source` until the returned function (or a call
 * with null) restores the real ones. Seeded generators are left alone.
 */
export function setRandomForTests(source: (() => Random) | null): () => void {
  const previous = scripted
  scripted = source
  return () => {
    scripted = previous
  }
}

/**
 * A generator that answers the given uniform numbers in [0, 1) in turn, from the start again after
 * the last; nextInt and nextBool are made from them as in a real generator.
 */
export function scriptedRandom(draws: readonly number[]): Random {
  if (draws.length === 0) throw new RangeError('scriptedRandom: no draws')
  let i = 0
  return fromDoubles(() => draws[i++ % draws.length]!)
}

function fromDoubles(nextDouble: () => number): Random {
  return {
    nextDouble,
    nextInt(max: number): number {
      if (!Number.isInteger(max) || max <= 0) {
        throw new RangeError(`nextInt: max must be a positive integer, got ${max}`)
      }
      return Math.floor(nextDouble() * max)
    },
    nextBool: () => nextDouble() < 0.5,
  }
}

/** mulberry32: small, fast and good enough for visual effects and games; not for secrets. */
export function newRandom(seed?: number): Random {
  if (seed === undefined && scripted) return scripted()
  // a browser test chose the draws before the page loaded
  const draws = seed === undefined ? testOptions().randomDraws : undefined
  if (draws) return scriptedRandom(draws)
  let state = (seed ?? randomSeed()) >>> 0
  const nextDouble = (): number => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return fromDoubles(nextDouble)
}

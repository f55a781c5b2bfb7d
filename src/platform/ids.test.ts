/*
 * Checks the shape and uniqueness of both kinds of identifier, swapping the global `crypto` for
 * `newId` and handing `newTimeId` a fixed clock. The time-based tests read the time and the clock
 * sequence back out of the text instead of looking inside the module. That module keeps its node,
 * clock sequence and last millisecond between calls, so these tests share state: they compare
 * identifiers with each other and expect no particular clock sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { newId, newTimeId } from './ids'

/**
 * The third group has to start with the version digit 4 and the fourth with 8, 9, a or b, the two
 * fixed top bits. In the fallback path a random byte 0xff becomes 0x4f in the first place and 0xbf
 * in the second.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

// Puts the real `crypto` back, so a stub cannot leak into the time-based tests, which draw their
// random node from it.
afterEach(() => vi.unstubAllGlobals())

describe('newId', () => {
  // randomUUID is missing outside secure contexts, e.g. the app opened from a LAN address
  it.each([
    ['crypto.randomUUID', globalThis.crypto],
    [
      'getRandomValues only',
      { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) },
    ],
    ['no crypto at all', undefined],
  ])('gives distinct version 4 UUIDs with %s', (_case, crypto) => {
    // `newId` reads `globalThis.crypto` on each call, so a stub set after the import still decides
    // the path: `randomUUID`, then `getRandomValues`, then `Math.random`. The middle case binds
    // `getRandomValues` because the platform method refuses to run on an object that is not a real
    // Crypto.
    vi.stubGlobal('crypto', crypto)
    const ids = Array.from({ length: 50 }, newId)
    for (const id of ids) expect(id).toMatch(UUID_V4)
    // A set drops duplicates, so the sizes agree only if all 50 differ.
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('newTimeId', () => {
  // Same layout as the version 4 pattern, but with version digit 1.
  const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/
  // ms since 1970 from the 60-bit count of 100 ns steps since 1582-10-15
  const msOf = (id: string) => {
    // The time is stored lowest part first: 32 low bits, 16 middle bits, then the version digit
    // followed by the 12 high bits.
    const [low, mid, high] = id.split('-')
    // Drops the version digit and puts the parts back in order of weight: 00000001-0002-1003 is
    // read as 0x003000200000001. BigInt is needed because 60 bits do not fit exactly in a number.
    const ticks = BigInt(`0x${high!.slice(1)}${mid}${low}`)
    // The BigInt division discards the steps within the millisecond, so identifiers made in the
    // same millisecond decode to the same value.
    return Number(ticks / 10_000n - 12_219_292_800_000n)
  }
  // Characters 19 to 22 are the fourth group; the mask removes its two fixed top bits, so 'bfff'
  // gives 0x3fff and '8001' gives 1.
  const clockSeqOf = (id: string) => parseInt(id.slice(19, 23), 16) & 0x3fff

  it('gives version 1 in the standard form, its time the clock of the moment', () => {
    // Months count from zero in `Date.UTC`, so 11 is December.
    const at = Date.UTC(2026, 11, 26, 20, 30)
    const id = newTimeId(() => at)
    expect(id).toMatch(UUID_V1)
    expect(msOf(id)).toBe(at)
  })

  it('stays unique within one millisecond, past 10 000 identifiers too', () => {
    // With the clock standing still, indexes 0 to 9 999 use up the steps of the millisecond. Index
    // 10 000 starts again at step 0 with the next clock sequence, and index 20 000 does so a
    // second time, so 20 001 identifiers cover two such moves.
    const ids = Array.from({ length: 20_001 }, () => newTimeId(() => 1_700_000_000_000))
    // Samples both sides of the first move, and the identifier made at the second.
    for (const id of [ids[0]!, ids[9_999]!, ids[10_000]!, ids[20_000]!]) expect(id).toMatch(UUID_V1)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('a clock that goes back moves the clock sequence on, so no identifier repeats', () => {
    const later = newTimeId(() => 1_800_000_000_001)
    const earlier = newTimeId(() => 1_800_000_000_000)
    // Same millisecond and same step as `later`, and a forward move leaves the clock sequence
    // alone. Only the change made for `earlier` keeps this one from repeating `later`.
    const again = newTimeId(() => 1_800_000_000_001)
    expect(clockSeqOf(earlier)).not.toBe(clockSeqOf(later))
    expect(new Set([later, earlier, again]).size).toBe(3)
  })
})

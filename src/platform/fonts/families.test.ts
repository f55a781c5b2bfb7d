/*
 * Checks the table of self-hosted families: its exact set of names, a woff2 file behind each face,
 * and a loader that reports failure as false.
 */
import { describe, expect, it } from 'vitest'
import { fontFamilies } from './families'

describe('font families of the screens', () => {
  it('registers each name the screens use exactly once, each with a face file', () => {
    const names = fontFamilies.map((f) => f.name)
    // Sorting ignores table order but keeps duplicates, so a name entered twice fails too.
    expect([...names].sort()).toEqual(
      [
        'Agne',
        'Aleo',
        'Bahij Janna',
        'Bobbers',
        'Canterbury',
        'Horizon',
        'Imperator',
        'Noto Emoji',
        'Regular',
        'WorkSansBold',
        'WorkSansMedium',
        'WorkSansSemiBold',
      ].sort(),
    )
    for (const f of fontFamilies) {
      expect(f.faces.length).toBeGreaterThan(0)
      for (const face of f.faces) expect(face.url).toMatch(/\.woff2$/)
    }
  })

  it('resolves false instead of rejecting when a face cannot load', async () => {
    const original = globalThis.FontFace
    class FailingFace {
      load(): Promise<never> {
        return Promise.reject(new Error('network'))
      }
    }
    // load looks up FontFace when called and returns false early if there is none, so a
    // constructor must exist for the rejection path to run.
    globalThis.FontFace = FailingFace as unknown as typeof FontFace
    try {
      await expect(fontFamilies[0].load()).resolves.toBe(false)
    } finally {
      globalThis.FontFace = original
    }
  })
})

/*
 * Exercises the family registry: the CSS value it builds, and how loads are shared, remembered or
 * retried. The registry is module state that lasts through the file, so the loading tests each
 * register a name of their own.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  fontFamilyValue,
  isFontFamilyRegistered,
  loadFontFamily,
  registerFontFamily,
} from './registry'

describe('font families', () => {
  it('names the family before its fallback stack', () => {
    expect(fontFamilyValue('Lato')).toMatch(/^"Lato", .*sans-serif$/)
    // Replaces the built-in Aleo entry, whose fallback is sans-serif.
    registerFontFamily('Aleo', async () => {}, 'serif')
    expect(fontFamilyValue('Aleo')).toMatch(/^"Aleo", .*serif$/)
  })

  it('loads a family once, however often it is used', async () => {
    const loader = vi.fn(async () => {})
    registerFontFamily('Once', loader)
    // The second call gets the promise stored by the first; the later call finds it still stored
    // after success.
    await Promise.all([loadFontFamily('Once'), loadFontFamily('Once')])
    await loadFontFamily('Once')
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('a failed load resolves, keeps the fallback, and is tried again on the next use', async () => {
    const loader = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined)
    registerFontFamily('Flaky', loader)
    await expect(loadFontFamily('Flaky')).resolves.toBeUndefined()
    // The rejection dropped the stored load, so this use runs the loader again; the third reuses
    // that success, making two runs.
    await loadFontFamily('Flaky')
    await loadFontFamily('Flaky')
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it('a loader that resolves false counts as failed too', async () => {
    const loader = vi.fn(async () => false)
    registerFontFamily('Quiet', loader)
    await loadFontFamily('Quiet')
    await loadFontFamily('Quiet')
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it('knows the families the screens name', () => {
    expect(['Lato', 'Aleo', 'WorkSansBold'].map(isFontFamilyRegistered)).toEqual([true, true, true])
  })
})

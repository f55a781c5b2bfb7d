import { afterEach, describe, expect, it, vi } from 'vitest'
import { newId } from './ids'

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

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
    vi.stubGlobal('crypto', crypto)
    const ids = Array.from({ length: 50 }, newId)
    for (const id of ids) expect(id).toMatch(UUID_V4)
    expect(new Set(ids).size).toBe(ids.length)
  })
})

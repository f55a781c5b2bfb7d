/*
 * Exercises asset URLs and the text loader against a stubbed global fetch whose queued answers are
 * used up one per call. The number of calls tells whether a text came from the cache, from a
 * request already under way or from a new one. Cache and stub are both reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { assetUrl, clearAssetCacheForTests, loadAssetText } from './assets'

// Several tests load the same path, so a text left in the cache would answer a later one without a
// fetch.
afterEach(() => clearAssetCacheForTests())

/** A fetch stub answering from a list, one answer per call; each call's resolver is kept. */
function stubFetch(...answers: (() => Response | Promise<Response>)[]) {
  const fetch = vi.fn(async () => {
    const next = answers.shift()
    // Thrown inside an async function, so a surplus request surfaces as a rejected promise.
    if (!next) throw new Error('unexpected fetch')
    return next()
  })
  vi.stubGlobal('fetch', fetch)
  return fetch
}

afterEach(() => vi.unstubAllGlobals())

describe('assetUrl', () => {
  it('puts the asset path below the base', () => {
    expect(assetUrl('assets/img/1.jpg')).toBe(`${import.meta.env.BASE_URL}assets/img/1.jpg`)
    expect(assetUrl('/assets/img/1.jpg')).toBe(`${import.meta.env.BASE_URL}assets/img/1.jpg`)
  })
})

describe('loadAssetText', () => {
  it('reads a text once and serves it from the cache afterwards', async () => {
    const fetch = stubFetch(() => new Response('[1]'))
    expect(await loadAssetText('assets/recipes.json')).toBe('[1]')
    expect(await loadAssetText('assets/recipes.json')).toBe('[1]')
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('shares one request between loads that overlap', async () => {
    let answer!: (r: Response) => void
    const fetch = stubFetch(() => new Promise<Response>((resolve) => (answer = resolve)))
    const first = loadAssetText('assets/recipes.json')
    const second = loadAssetText('assets/recipes.json')
    // The resolver is assigned only once fetch runs, so the test waits for that call before
    // answering; both loads are pending by then.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1))
    answer(new Response('shared'))
    expect(await Promise.all([first, second])).toEqual(['shared', 'shared'])
  })

  it.each([
    ['a non-OK answer', () => new Response('missing', { status: 404 })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps no failure (%s): the next load asks again', async (_case, failure) => {
    // The failure is passed as a function, so its rejected promise is created only when fetch is
    // called.
    const fetch = stubFetch(failure, () => new Response('second time'))
    await expect(loadAssetText('assets/recipes.json')).rejects.toThrow()
    expect(await loadAssetText('assets/recipes.json')).toBe('second time')
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('without the cache reads again and keeps nothing', async () => {
    const fetch = stubFetch(
      () => new Response('a'),
      () => new Response('b'),
      () => new Response('c'),
    )
    expect(await loadAssetText('assets/x.txt', { cache: false })).toBe('a')
    expect(await loadAssetText('assets/x.txt', { cache: false })).toBe('b')
    // This cached load still takes the third answer, which shows the two uncached reads stored
    // nothing.
    expect(await loadAssetText('assets/x.txt')).toBe('c')
    expect(fetch).toHaveBeenCalledTimes(3)
  })
})

/*
 * Checks how getText settles for each way a GET can end: an OK answer, a non-OK one, a time-out,
 * an abort by the caller and a failed connection. Every test stubs the global fetch, and
 * rejections go through one helper that hands the error back for inspection. The time-out and
 * abort tests also compare the count of live timers before and after, since a request that has
 * settled must leave no timer behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { liveTimers } from './animation'
import { getText, HttpError } from './http'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** A fetch that never answers but rejects, as the real one does, when its signal aborts. */
function hangingFetch() {
  const fetch = vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        )
      }),
  )
  vi.stubGlobal('fetch', fetch)
  return fetch
}

/**
 * Turns the expected rejection into a value. If the promise resolves instead, unreachable throws,
 * and the second handler of the same then doesn't catch that, so the test fails.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.unreachable('resolved'),
    (error: unknown) => error as HttpError,
  )

describe('getText', () => {
  it('resolves with the body of an OK answer', async () => {
    vi.stubGlobal('fetch', async () => new Response('{"quote":"q"}'))
    expect(await getText('https://quotes.test/')).toBe('{"quote":"q"}')
  })

  it('rejects a non-OK answer with its status', async () => {
    vi.stubGlobal('fetch', async () => new Response('busy', { status: 503 }))
    const error = await failure(getText('https://quotes.test/'))
    expect(error).toBeInstanceOf(HttpError)
    expect([error.kind, error.status]).toEqual(['status', 503])
  })

  it('with anyStatus, resolves with the body of a non-OK answer', async () => {
    vi.stubGlobal('fetch', async () => new Response('{"quote":"q"}', { status: 500 }))
    expect(await getText('https://quotes.test/', { anyStatus: true })).toBe('{"quote":"q"}')
  })

  it('gives up after the time-out and aborts the request', async () => {
    vi.useFakeTimers()
    const fetch = hangingFetch()
    const timers = liveTimers()
    // getText runs synchronously up to its fetch call, so the timer already exists on return, with
    // nothing awaited. The fake clock has to be in place before this call.
    const result = failure(getText('https://slow.test/', { timeout: 5000 }))
    // the wait is one of the platform's timers, seen by the leak check
    expect(liveTimers()).toBe(timers + 1)
    // 4999 ms is one short of the limit, so the signal must still be open; the next 1 ms reaches
    // 5000.
    await vi.advanceTimersByTimeAsync(4999)
    expect(fetch.mock.calls[0]![1]!.signal!.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect((await result).kind).toBe('timeout')
    expect(fetch.mock.calls[0]![1]!.signal!.aborted).toBe(true)
    expect(liveTimers()).toBe(timers)
  })

  it('rejects as aborted when the caller aborts, before or during the request', async () => {
    const fetch = hangingFetch()
    const before = new AbortController()
    before.abort()
    expect((await failure(getText('https://a.test/', { signal: before.signal }))).kind).toBe(
      'aborted',
    )
    expect(fetch).not.toHaveBeenCalled()

    const during = new AbortController()
    const timers = liveTimers()
    const result = failure(getText('https://a.test/', { signal: during.signal, timeout: 60_000 }))
    during.abort()
    expect((await result).kind).toBe('aborted')
    // an answer or an abort before the time-out ends its timer
    expect(liveTimers()).toBe(timers)
  })

  it('reports a failure to connect as a network error', async () => {
    // With no time-out and no caller's signal to blame, the error falls through to kind 'network'.
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')))
    expect((await failure(getText('https://down.test/'))).kind).toBe('network')
  })
})

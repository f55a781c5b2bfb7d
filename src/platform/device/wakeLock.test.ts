/*
 * Checks who releases the screen lock when its arrival and the caller's release come in either
 * order, and that no failure reaches the caller. navigator is stubbed for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { keepScreenAwake } from './wakeLock'

afterEach(() => vi.unstubAllGlobals())

/**
 * A timer runs after the promise callbacks already queued, so the lock request has been handled by
 * the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done))

function stubWakeLock(request: () => Promise<unknown>) {
  vi.stubGlobal('navigator', { wakeLock: { request: vi.fn(request) } })
}

describe('keepScreenAwake', () => {
  it('holds the lock until released, then lets it go once', async () => {
    const release = vi.fn(async () => {})
    stubWakeLock(async () => ({ release }))
    const done = keepScreenAwake()
    await settle()
    expect(release).not.toHaveBeenCalled()
    done()
    done()
    expect(release).toHaveBeenCalledTimes(1)
  })

  it('released before the lock arrives: the lock is let go as it comes', async () => {
    const release = vi.fn(async () => {})
    stubWakeLock(async () => ({ release }))
    // Released in the same tick, before the sentinel is delivered; the arrival handler must then
    // let it go.
    keepScreenAwake()()
    await settle()
    expect(release).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no wake lock at all', () => vi.stubGlobal('navigator', {})],
    [
      'a refused request',
      () => stubWakeLock(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
    ],
    [
      'a request that throws',
      () =>
        stubWakeLock(() => {
          throw new TypeError('bad')
        }),
    ],
    [
      'a release that rejects',
      () => stubWakeLock(async () => ({ release: () => Promise.reject(new Error('gone')) })),
    ],
  ])('%s is swallowed', async (_case, stub) => {
    stub()
    const done = keepScreenAwake()
    await settle()
    expect(() => done()).not.toThrow()
    // Gives a rejected release time to surface as an unhandled rejection, which Vitest reports as
    // an error.
    await settle()
  })
})

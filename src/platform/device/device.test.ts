/*
 * Drives the exported device functions through both the browser device and substitutes put in its
 * place. In the browser cases the real code runs down to a stubbed global (window.open, navigator
 * or screen), and the test checks what reached that global and what came back. The later cases
 * swap the whole device with setDeviceForTests, which changes a module-level variable, so they put
 * it back in a finally block. Globals, spies and the stored orientation preference are reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { media } from '../media'
import {
  canLaunchUrl,
  launchUrl,
  requestStoreReview,
  setDeviceForTests,
  setPreferredOrientations,
  shareText,
} from './device'
import { getPreferredOrientations } from './orientation'
import { RecordingDevice } from './RecordingDevice'
import type { Device } from './types'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  // The preference lives in the orientation module and would leak into the next test. It is stored
  // before the device is asked, so the reset has taken effect without awaiting the promise.
  void setPreferredOrientations([])
})

describe('the URL launcher', () => {
  it.each([
    ['javascript:alert(1)'],
    [' javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['mailto:someone@example.com'],
    ['/relative/path'],
    ['relative.html'],
    ['//example.com/no-scheme'],
    ['not a url'],
    [''],
  ])('refuses %j and opens nothing', async (url) => {
    // Returning null matches what window.open gives under noopener, so launchUrl cannot take its
    // answer from the returned window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(await canLaunchUrl(url)).toBe(false)
    expect(await launchUrl(url)).toBe(false)
    expect(open).not.toHaveBeenCalled()
  })

  it.each(['https://example.com/a?b=1', 'http://example.com'])(
    'opens %s in a new tab without a handle back',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null)
      expect(await canLaunchUrl(url)).toBe(true)
      expect(await launchUrl(url)).toBe(true)
      expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer')
    },
  )

  it('the store review opens the store page', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    // Without an androidId the browser device falls back to media.storeUrl; writeReview does not
    // change what it opens.
    await requestStoreReview({ writeReview: true })
    expect(open).toHaveBeenCalledWith(media.storeUrl, '_blank', 'noopener,noreferrer')
    expect(media.storeUrl).toContain(media.storeId)
  })
})

describe('shareText', () => {
  const stubNavigator = (share: unknown, writeText: unknown) => {
    // With canShare undefined the device assumes the data can be shared, so the presence of share
    // alone decides whether the sheet is tried.
    vi.stubGlobal('navigator', { share, canShare: undefined, clipboard: { writeText } })
  }

  // Each row gives share, writeText and the expected result. The two rejecting sheets differ only
  // in the error name: NotAllowedError goes on to the clipboard, while AbortError ends there. In
  // the AbortError row writeText would succeed, so 'failed' rather than 'copied' shows that the
  // clipboard was left alone.
  it.each([
    ['the share sheet takes it', vi.fn(async () => {}), vi.fn(), 'shared'],
    ['no share sheet: copied', undefined, vi.fn(async () => {}), 'copied'],
    [
      'the sheet refuses: copied instead',
      vi.fn(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))),
      vi.fn(async () => {}),
      'copied',
    ],
    [
      'the person closes the sheet: not copied',
      vi.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError'))),
      vi.fn(async () => {}),
      'failed',
    ],
    [
      'no sheet and the clipboard refuses',
      undefined,
      vi.fn(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
      'failed',
    ],
    ['neither', undefined, undefined, 'failed'],
  ])('%s', async (_case, share, writeText, expected) => {
    stubNavigator(share, writeText)
    const log = vi.spyOn(console, 'log')
    const error = vi.spyOn(console, 'error')
    expect(await shareText('check out my application https://x.test')).toBe(expected)
    expect(log).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })
})

describe('the test double and refusals', () => {
  it('records every call in order', async () => {
    const device = new RecordingDevice()
    const restore = setDeviceForTests(device)
    try {
      expect(await shareText('t')).toBe('shared')
      await requestStoreReview({ androidId: 'a.b', writeReview: true })
      // A refused address still counts as a call, so launchUrl appears in the list below.
      expect(await launchUrl('mailto:x@y.z')).toBe(false)
      await setPreferredOrientations(['portraitUp'])
      expect(device.calls.map((c) => c.kind)).toEqual([
        'shareText',
        'requestStoreReview',
        'launchUrl',
        'setPreferredOrientations',
      ])
      expect(device.callsOf('requestStoreReview')[0]!.args[0]).toEqual({
        androidId: 'a.b',
        writeReview: true,
      })
      // the preference holds whichever device serves it
      expect(getPreferredOrientations()).toEqual(['portraitUp'])
    } finally {
      restore()
    }
  })

  it('a device that throws or rejects never reaches the caller', async () => {
    const broken: Device = {
      shareText: () => Promise.reject(new Error('x')),
      requestStoreReview: () => {
        // This one throws before any promise exists, unlike its neighbours. It is caught as well
        // because the wrapper calls the device inside its own try block.
        throw new Error('x')
      },
      canLaunchUrl: () => Promise.reject(new Error('x')),
      launchUrl: () => Promise.reject(new Error('x')),
      setPreferredOrientations: () => Promise.reject(new Error('x')),
    }
    const restore = setDeviceForTests(broken)
    try {
      expect(await shareText('t')).toBe('failed')
      // The calls without a result resolve to undefined, so a caller cannot tell a failure from a
      // success here.
      await expect(requestStoreReview()).resolves.toBeUndefined()
      expect(await canLaunchUrl('https://a.test')).toBe(false)
      expect(await launchUrl('https://a.test')).toBe(false)
      await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined()
    } finally {
      restore()
    }
  })

  it('a refused orientation lock is swallowed', async () => {
    // The browser device is current again here, so the rejection comes from the lock call itself
    // and is caught inside the device.
    const lock = vi.fn(async () => Promise.reject(new DOMException('no', 'NotSupportedError')))
    vi.stubGlobal('screen', { orientation: { lock, unlock: vi.fn() } })
    await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined()
    // A list holding just 'portraitUp' maps to the exact lock; adding 'portraitDown' would ask for
    // 'portrait' instead.
    expect(lock).toHaveBeenCalledWith('portrait-primary')
  })
})

/*
 * Runs the hook against a stubbed window 800 px high, so a 300 px keyboard leaves a viewport of
 * 500 and an inset of 300. The reading is module state that outlasts a test.
 */
import { act, cleanup, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useBottomInset } from './bottomInset'

/** A visual viewport whose height the test sets, as the keyboard would. */
class FakeViewport extends EventTarget {
  height = 800
  offsetTop = 0
  keyboard(px: number) {
    this.height = 800 - px
    this.dispatchEvent(new Event('resize'))
  }
}

let viewport: FakeViewport

beforeEach(() => {
  viewport = new FakeViewport()
  vi.stubGlobal('visualViewport', viewport)
  vi.stubGlobal('innerHeight', 800)
})

afterEach(() => {
  // Unmounting empties the shared listener set; with a listener left over, the next test's first
  // mount would neither measure nor attach to its new viewport.
  cleanup()
  vi.unstubAllGlobals()
})

describe('the keyboard inset shared by the scaffolds', () => {
  it('follows the keyboard, and a scaffold mounted later starts from the current inset', () => {
    const first = renderHook(() => useBottomInset(true))
    expect(first.result.current).toBe(0)
    act(() => viewport.keyboard(300))
    expect(first.result.current).toBe(300)
    const later = renderHook(() => useBottomInset(true))
    expect(later.result.current).toBe(300)
    act(() => viewport.keyboard(0))
    expect([first.result.current, later.result.current]).toEqual([0, 0])
  })

  it('is read afresh when a scaffold mounts after none was listening', () => {
    const first = renderHook(() => useBottomInset(true))
    first.unmount()
    // the keyboard opens while no scaffold listens: no event reaches the shared reading
    viewport.height = 500
    // The first render still gets the old 0; subscribing then measures 800 - 500, and React's
    // check of the snapshot after subscribing renders again with 300.
    expect(renderHook(() => useBottomInset(true)).result.current).toBe(300)
  })

  it('is 0 for a scaffold that does not avoid the keyboard', () => {
    renderHook(() => useBottomInset(true))
    act(() => viewport.keyboard(300))
    expect(renderHook(() => useBottomInset(false)).result.current).toBe(0)
  })
})

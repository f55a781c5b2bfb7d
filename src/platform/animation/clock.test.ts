/*
 * Checks that the shared clock holds a single browser frame request for several subscribers, by
 * replacing the browser's frame functions with a map of pending callbacks that the test fires by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getClock } from './clock'

describe('the shared frame clock', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('runs one animation-frame loop, only while someone is subscribed', () => {
    const pending = new Map<number, FrameRequestCallback>()
    let next = 1
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      pending.set(next, cb)
      return next++
    })
    vi.stubGlobal('cancelAnimationFrame', (id: number) => pending.delete(id))
    const frame = (t: number) => {
      // Copied and cleared before the callbacks run, because the clock requests its next frame
      // from inside the current one; clearing afterwards would drop that request.
      const callbacks = [...pending.values()]
      pending.clear()
      for (const cb of callbacks) cb(t)
    }

    const clock = getClock()
    const a: number[] = []
    const b: number[] = []
    const offA = clock.onFrame((t) => a.push(t))
    const offB = clock.onFrame((t) => {
      b.push(t)
      throw new Error('a faulty subscriber')
    })
    expect(pending.size).toBe(1)
    const thrown = vi.fn()
    // Counts the scheduled rethrows without running them, one for each of the two frames.
    vi.stubGlobal('queueMicrotask', thrown)
    frame(16)
    frame(32)
    expect(a).toEqual([16, 32])
    expect(b).toEqual([16, 32])
    expect(thrown).toHaveBeenCalledTimes(2) // reported, without stopping the others
    expect(pending.size).toBe(1)
    offB()
    offA()
    expect(pending.size).toBe(0)
    frame(48)
    expect(a).toEqual([16, 32])
  })
})

/*
 * Checks one-shot and periodic timers under fake time, watching both the callback and the shared
 * live count. The count must go up once when a timer is created and down once when it ends,
 * whether by firing or by being cancelled. The expected counts are absolute, so each test has to
 * end with no timer alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { liveTimers } from './diagnostics'
import { animationTimeFactor } from './timeFactor'
import { setPeriodic, setTimer } from './timers'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  animationTimeFactor.set(1)
})

describe('timers', () => {
  it('a one-shot timer is live until it fires, in real time whatever the factor', () => {
    // If the factor applied, 1000 ms would be over after 400; the callback still has not run at
    // 999.
    animationTimeFactor.set(0.4)
    const cb = vi.fn()
    setTimer(cb, 1000)
    expect(liveTimers()).toBe(1)
    vi.advanceTimersByTime(999)
    expect(cb).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(cb).toHaveBeenCalledTimes(1)
    expect(liveTimers()).toBe(0)
  })

  it('cancel releases a timer once, however often it is called, and it never fires', () => {
    const cb = vi.fn()
    const cancelOne = setTimer(cb, 100)
    const cancelPeriodic = setPeriodic(cb, 100)
    expect(liveTimers()).toBe(2)
    cancelOne()
    // The second call finds the timer no longer pending and returns. Without that guard the count
    // would drop to 0 while the periodic timer still runs.
    cancelOne()
    expect(liveTimers()).toBe(1)
    cancelPeriodic()
    cancelPeriodic()
    expect(liveTimers()).toBe(0)
    vi.advanceTimersByTime(500)
    expect(cb).not.toHaveBeenCalled()
  })

  it('a periodic timer fires every period and stays live until cancelled', () => {
    const cb = vi.fn()
    const cancel = setPeriodic(cb, 100)
    vi.advanceTimersByTime(350)
    // It fires at 100, 200 and 300 ms; the remaining 50 ms do not complete a period.
    expect(cb).toHaveBeenCalledTimes(3)
    // Firing leaves a periodic timer's count alone; only its cancel lowers it.
    expect(liveTimers()).toBe(1)
    cancel()
    expect(liveTimers()).toBe(0)
  })

  it('cancelling after the timer fired changes nothing', () => {
    const cancel = setTimer(() => {}, 10)
    vi.advanceTimersByTime(10)
    // The timer has already lowered the count by firing, so a late cancel must not lower it again
    // to -1.
    cancel()
    expect(liveTimers()).toBe(0)
  })
})

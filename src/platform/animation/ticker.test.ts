/*
 * Steps a ticker through hand-made frames and checks the elapsed time it reports, the frame
 * subscription it holds and the live count it keeps. Elapsed time is a running sum, so the
 * expected arrays show the whole history of a ticker and not single readings. The clock and the
 * time factor are shared by the module and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ManualClock, setClock } from './clock'
import { liveTickers } from './diagnostics'
import { Ticker } from './ticker'
import { animationTimeFactor } from './timeFactor'

let clock: ManualClock
let restore: () => void

beforeEach(() => {
  clock = new ManualClock(1000)
  restore = setClock(clock)
})

afterEach(() => {
  restore()
  animationTimeFactor.set(1)
})

describe('Ticker', () => {
  it('reports time since start, divided by the factor in force each frame', () => {
    const seen: number[] = []
    const ticker = new Ticker((e) => seen.push(e))
    animationTimeFactor.set(0.5)
    ticker.start()
    clock.advance(100)
    animationTimeFactor.set(2)
    clock.advance(100)
    // The first frame adds 100 / 0.5 = 200 and the second 100 / 2 = 50. Dividing the total by the
    // latest factor would give 100 instead of 250.
    expect(seen).toEqual([200, 250])
    ticker.dispose()
  })

  it('holds a frame subscription and a live count only while active', () => {
    const before = liveTickers()
    const ticker = new Ticker(() => {})
    expect(clock.subscriberCount).toBe(0)
    ticker.start()
    // `start` stops first, so the count goes down and up again and the old subscription is
    // released before the new one is taken.
    ticker.start() // a restart, not a second subscription
    expect(clock.subscriberCount).toBe(1)
    expect(liveTickers()).toBe(before + 1)
    expect(ticker.isActive).toBe(true)
    ticker.stop()
    expect(clock.subscriberCount).toBe(0)
    expect(liveTickers()).toBe(before)
    ticker.start()
    ticker.dispose()
    expect(liveTickers()).toBe(before)
    // Disposal is final, whereas a stopped ticker can be started again, as a few lines above.
    expect(() => ticker.start()).toThrow(/dispose/)
  })

  it('restarts from 0 and may stop itself from its callback', () => {
    const seen: number[] = []
    const ticker = new Ticker((e) => {
      seen.push(e)
      if (e >= 30) ticker.stop()
    })
    ticker.start()
    clock.advance(20)
    ticker.start()
    // Four steps of 10 after the restart give 10, 20 and 30. The callback then stops the ticker,
    // so neither the fourth step nor the next advance adds an entry.
    clock.advance(40, 10)
    clock.advance(10)
    expect(seen).toEqual([20, 10, 20, 30])
    expect(ticker.isActive).toBe(false)
  })

  it('rejects a factor that is not a positive number', () => {
    for (const bad of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(() => animationTimeFactor.set(bad)).toThrow(RangeError)
    }
    // The setter throws before it assigns, so a rejected value leaves the old factor in force. NaN
    // fails the `v > 0` test, and infinity the finite test.
    expect(animationTimeFactor.get()).toBe(1)
  })
})

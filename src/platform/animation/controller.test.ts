/*
 * Exercises the controller on a hand-moved clock, so that values can be checked at exact times. A
 * typical test starts a run, advances the clock, then compares the value, the status and the state
 * of the returned promise. The clock and the time factor are shared by the whole module graph, so
 * both are put back after each test. Ticker and controller counts are compared with a reading
 * taken at the start of the test, not with fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ManualClock, setClock } from './clock'
import { AnimationController, type AnimationStatus } from './controller'
import { Curves } from './curves'
import { liveControllers, liveTickers } from './diagnostics'
import type { Simulation } from './simulation'
import { animationTimeFactor } from './timeFactor'

let clock: ManualClock
let restore: () => void

beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})

afterEach(() => {
  restore()
  // The factor outlives a test; left at 0.4 or 2, it would change the length of the runs in the
  // tests that follow.
  animationTimeFactor.set(1)
})

/** A promise's state after pending microtasks have run. */
async function settled(p: Promise<void>): Promise<boolean> {
  // Yields two microtask turns and does not wait for `p` itself, so a run that is still going
  // gives false instead of hanging the test.
  let done = false
  void p.then(() => (done = true))
  await Promise.resolve()
  await Promise.resolve()
  return done
}

/**
 * Listening starts after construction, so the initial status is missing from the list. Setting a
 * status that already holds is not reported either.
 */
function record(c: AnimationController): AnimationStatus[] {
  const seen: AnimationStatus[] = []
  c.addStatusListener((s) => seen.push(s))
  return seen
}

describe('AnimationController runs', () => {
  it('forward over 300 ms reaches 1 at 300 ms, then releases its ticker', async () => {
    const tickers = liveTickers()
    const c = new AnimationController({ duration: 300 })
    const statuses = record(c)
    const run = c.forward()
    expect(liveTickers()).toBe(tickers + 1)
    clock.advance(150)
    expect(c.value).toBeCloseTo(0.5, 9)
    expect(c.status).toBe('forward')
    expect(await settled(run)).toBe(false)
    clock.advance(150)
    expect(c.value).toBe(1)
    expect(c.status).toBe('completed')
    expect(c.isAnimating).toBe(false)
    expect(await settled(run)).toBe(true)
    expect(statuses).toEqual(['forward', 'completed'])
    expect(liveTickers()).toBe(tickers)
    c.dispose()
  })

  it('reverse from the middle takes the share of reverseDuration left', async () => {
    // Half the range is left, so the run takes 600 * 0.5 = 300 ms, and 150 ms brings it halfway
    // down to 0.25.
    const c = new AnimationController({ duration: 300, reverseDuration: 600, value: 0.5 })
    const run = c.reverse()
    clock.advance(150)
    expect(c.value).toBeCloseTo(0.25, 9)
    expect(c.status).toBe('reverse')
    clock.advance(150)
    expect(c.value).toBe(0)
    expect(c.status).toBe('dismissed')
    expect(await settled(run)).toBe(true)
    c.dispose()
  })

  it('forward(from) jumps first; a run already at its end finishes at once', async () => {
    const c = new AnimationController({ duration: 100 })
    // Starting at 0.75 leaves a quarter of the range, hence 25 ms of the 100.
    void c.forward(0.75)
    expect(c.value).toBe(0.75)
    clock.advance(25)
    expect(c.value).toBe(1)
    expect(await settled(c.forward())).toBe(true)
    expect(c.status).toBe('completed')
    c.dispose()
  })

  it('animateTo uses its curve and duration; by default the share of the duration left', () => {
    const c = new AnimationController({ duration: 300 })
    void c.animateTo(1, { duration: 200, curve: Curves.easeIn })
    clock.advance(100)
    expect(c.value).toBeCloseTo(Curves.easeIn(0.5), 9)
    // Assigning a value also stops the eased run. The next one covers half the range in 300 * 0.5
    // = 150 ms, so 75 ms gives 0.25.
    c.value = 0
    void c.animateTo(0.5)
    clock.advance(75)
    expect(c.value).toBeCloseTo(0.25, 9)
    clock.advance(75)
    expect(c.value).toBe(0.5)
    expect(c.status).toBe('completed')
    // The final status follows the direction of the run, not the place: a reverse run ends as
    // 'dismissed' even at 0.2, above the lower bound.
    void c.animateBack(0.2, { duration: 100 })
    clock.advance(100)
    expect(c.value).toBeCloseTo(0.2, 9)
    expect(c.status).toBe('dismissed')
    c.dispose()
  })

  it('clamps targets and values to the bounds', () => {
    const c = new AnimationController({ duration: 100, lowerBound: -1, upperBound: 2 })
    expect(c.value).toBe(-1)
    expect(c.status).toBe('dismissed')
    c.value = 5
    expect(c.value).toBe(2)
    expect(c.status).toBe('completed')
    // The target is cut to -1 before the time is worked out, so going from 2 to -1 is the full
    // range and takes the full 100 ms.
    void c.animateBack(-10)
    clock.advance(100)
    expect(c.value).toBe(-1)
    c.dispose()
  })
})

describe('AnimationController repeat', () => {
  it('with reverse runs up and down, reporting the direction', () => {
    const c = new AnimationController({ duration: 100 })
    const statuses = record(c)
    c.repeat({ reverse: true })
    const at = (ms: number) => {
      clock.advance(ms)
      return c.value
    }
    // An odd number of whole periods means the way down: 125 ms is 1.25 periods, giving 1 - 0.25 =
    // 0.75. At 200 ms the count is 2, even again, so the status returns to 'forward'.
    expect(at(50)).toBeCloseTo(0.5, 9)
    expect(at(75)).toBeCloseTo(0.75, 9) // 125 ms: on the way down
    expect(c.status).toBe('reverse')
    expect(at(75)).toBeCloseTo(0, 9) // 200 ms
    expect(at(50)).toBeCloseTo(0.5, 9)
    expect(statuses).toEqual(['forward', 'reverse', 'forward'])
    expect(c.isAnimating).toBe(true)
    c.stop()
    expect(c.isAnimating).toBe(false)
    c.dispose()
  })

  it('without reverse wraps back to min, continuing from the current value within min..max', () => {
    const c = new AnimationController({ duration: 100, value: 0.5 })
    c.repeat({ min: 0.2, max: 0.6, period: 200 })
    // The 40 ms add 0.2 of a period to the 0.75, and 0.2 + 0.95 * 0.4 = 0.58. Another 20 ms make
    // 1.05 periods, which wraps to 0.2 + 0.05 * 0.4 = 0.22.
    clock.advance(40) // starts at 0.5, i.e. 3/4 through a period
    expect(c.value).toBeCloseTo(0.58, 9)
    clock.advance(20)
    expect(c.value).toBeCloseTo(0.22, 9)
    c.dispose()
  })
})

describe('AnimationController stop, replacement and dispose', () => {
  it('stop keeps the value, resolves the run and ends ticking', async () => {
    const c = new AnimationController({ duration: 300 })
    const run = c.forward()
    clock.advance(100)
    c.stop()
    expect(await settled(run)).toBe(true)
    expect(c.value).toBeCloseTo(1 / 3, 9)
    // Stopping leaves the status alone, so 'forward' here does not mean that the value is still
    // moving; `isAnimating` tells that.
    expect(c.status).toBe('forward')
    clock.advance(300)
    expect(c.value).toBeCloseTo(1 / 3, 9)
    c.dispose()
  })

  it('a new run resolves the one it replaces and starts from the current value', async () => {
    const c = new AnimationController({ duration: 200 })
    const first = c.forward()
    clock.advance(100)
    // With no reverseDuration the way back uses the 200 ms duration; half the range is left, so it
    // needs 100 ms.
    const second = c.reverse()
    expect(await settled(first)).toBe(true)
    clock.advance(50)
    expect(c.value).toBeCloseTo(0.25, 9)
    expect(await settled(second)).toBe(false)
    clock.advance(50)
    expect(await settled(second)).toBe(true)
    c.dispose()
  })

  it('a status listener that restarts on completion gets a fresh, pending run', async () => {
    const c = new AnimationController({ duration: 100 })
    let restarted: Promise<void> | null = null
    // The null check limits this to one restart. The finished run's resolver is set aside before
    // listeners are called, so ending the first run cannot resolve the promise of the run started
    // here.
    c.addStatusListener((s) => {
      if (s === 'completed' && restarted === null) restarted = c.forward(0)
    })
    const first = c.forward()
    clock.advance(100)
    expect(await settled(first)).toBe(true)
    expect(restarted).not.toBeNull()
    expect(await settled(restarted!)).toBe(false)
    expect(c.isAnimating).toBe(true)
    clock.advance(50)
    expect(c.value).toBeCloseTo(0.5, 9)
    c.dispose()
    expect(await settled(restarted!)).toBe(true)
  })

  it('dispose resolves the run, drops listeners and is counted once', async () => {
    const before = liveControllers()
    const c = new AnimationController({ duration: 100 })
    expect(liveControllers()).toBe(before + 1)
    let calls = 0
    c.addListener(() => calls++)
    const run = c.forward()
    clock.advance(10)
    c.dispose()
    // A second dispose must return early, or the live count would drop below where it began.
    c.dispose()
    expect(liveControllers()).toBe(before)
    expect(await settled(run)).toBe(true)
    expect(await settled(c.forward())).toBe(true)
    clock.advance(100)
    // The one call comes from the 10 ms frame; neither disposing nor the later forward changes the
    // value.
    expect(calls).toBe(1)
    expect(c.value).toBeCloseTo(0.1, 9)
  })
})

describe('AnimationController and the time factor', () => {
  it('a factor of 0.4 set mid-run finishes the rest 2.5x faster without a jump', async () => {
    const c = new AnimationController({ duration: 1000 })
    const run = c.forward()
    clock.advance(500, 10)
    expect(c.value).toBeCloseTo(0.5, 9)
    animationTimeFactor.set(0.4)
    expect(c.value).toBeCloseTo(0.5, 9)
    // Real time is divided by the factor: 10 ms count as 25 ms of animation, or 0.025 of the
    // range. The remaining 500 ms therefore need 200 real ms, and 10 + 189 stops just one short.
    clock.advance(10)
    expect(c.value).toBeCloseTo(0.525, 9) // one frame's worth, not a leap
    clock.advance(189, 10)
    expect(c.value).toBeLessThan(1)
    expect(await settled(run)).toBe(false)
    clock.advance(1)
    expect(c.value).toBe(1)
    expect(await settled(run)).toBe(true)
    c.dispose()
  })
})

describe('AnimationController.animateWith', () => {
  /** Moves at `speed` units/s from `from` and comes to rest at `to`. */
  function glide(from: number, to: number, speed: number): Simulation {
    // Equal ends give a duration of 0, a simulation that is done at time 0. From `duration` on,
    // `x` returns `to` itself, so the tests can compare the last value exactly.
    const duration = Math.abs(to - from) / speed
    return {
      x: (t) => (t >= duration ? to : from + Math.sign(to - from) * speed * t),
      dx: (t) => (t >= duration ? 0 : Math.sign(to - from) * speed),
      isDone: (t) => t >= duration,
    }
  }

  it.each([
    { name: 'to the upper bound', from: 0, to: 1, end: 'completed', last: 1 },
    { name: 'back to the lower bound', from: 0.8, to: 0, end: 'dismissed', last: 0 },
    { name: 'past a bound, clamped', from: 0.5, to: 3, end: 'completed', last: 1 },
    { name: 'to rest between the bounds', from: 0.2, to: 0.6, end: 'completed', last: 0.6 },
  ])('runs $name and ends once', async ({ from, to, end, last }) => {
    const tickers = liveTickers()
    const c = new AnimationController({ duration: 100, value: from })
    const statuses = record(c)
    // half a unit per second, at a factor of 2: a unit takes 4 s of real time
    animationTimeFactor.set(2)
    const run = c.animateWith(glide(from, to, 0.5))
    // At a factor of 2, 400 ms are 0.2 s of animation, which at 0.5 units a second moves the value
    // by 0.1.
    clock.advance(400)
    const expected = Math.min(1, from + Math.sign(to - from) * 0.1)
    expect(c.value).toBeCloseTo(expected, 9)
    // Long enough for the longest case: 0.5 to 3 takes 5 s of animation, 10 s real. Its value is
    // held at 1 well before that, but the run ends only when the simulation is done.
    clock.advance(20_000, 100)
    expect(c.value).toBe(last)
    expect(await settled(run)).toBe(true)
    // a value between the bounds already rests as 'forward'
    expect(statuses).toEqual(from === 0 ? ['forward', end] : [end])
    expect(liveTickers()).toBe(tickers)
    clock.advance(1000)
    expect(statuses).toHaveLength(from === 0 ? 2 : 1)
    c.dispose()
  })

  it('a simulation already at rest ends at once; a later run replaces a running one', async () => {
    const c = new AnimationController({ duration: 100, value: 0.5 })
    const statuses = record(c)
    expect(await settled(c.animateWith(glide(0.5, 0.5, 1)))).toBe(true)
    expect(statuses).toEqual(['completed'])
    // This glide needs 500 ms, so after 100 ms it is still running when animateTo replaces it and
    // resolves its promise.
    const spring = c.animateWith(glide(0.5, 0, 1))
    clock.advance(100)
    void c.animateTo(1, { duration: 100 })
    expect(await settled(spring)).toBe(true)
    clock.advance(100)
    expect(c.value).toBe(1)
    c.dispose()
  })
})

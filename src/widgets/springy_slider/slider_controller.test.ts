/*
 * Exercises the slider's drag and spring physics frame by frame on a hand-driven clock. A
 * ManualClock starting at 0 is installed before each test and swapped out after it, so springs
 * move only when a test advances time. Tests play a drag through the controller, then read its
 * public fields, the states its listeners heard, and the ticker and subscriber counts. A test that
 * leaves a spring running ends it with the controller's release().
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { liveTickers, ManualClock, setClock } from '../../platform/animation'
import { SpringySliderController } from './slider_controller'

let clock: ManualClock
let restore: () => void

beforeEach(() => {
  clock = new ManualClock(0)
  restore = setClock(clock)
})

afterEach(() => restore())

/**
 * Logs the state at every notification, repeats included, so the log checks how often listeners
 * are called as well as the order of states.
 */
function controllerWithLog(initial = 0.5) {
  const controller = new SpringySliderController(initial)
  const states: string[] = []
  controller.addListener(() => states.push(controller.state))
  return { controller, states }
}

/**
 * Plays a whole gesture: press, one move to level `at`, let go. The move matters, because a press
 * alone leaves the dragging level on the committed value and no spring would start.
 */
function release(controller: SpringySliderController, at: number, x = 0.5) {
  controller.onDragStart(x)
  controller.draggingPercents = { x, y: at }
  controller.onDragEnd()
}

/** Frames at the 60 Hz cadence until `done` holds; returns how many it took. */
function framesUntil(done: () => boolean, limit = 2000): number {
  for (let frame = 1; frame <= limit; frame++) {
    clock.advance(1000 / 60)
    if (done()) return frame
  }
  // Infinity fails the upper bounds below, so a spring that never settles gives a failed test
  // instead of an endless loop.
  return Infinity
}

describe('SpringySliderController', () => {
  it('goes back to idle without a ticker after a touch without movement, notifying three times', () => {
    const { controller, states } = controllerWithLog()
    const tickers = liveTickers()
    controller.onDragStart(0.3)
    // With no move the release point equals the old level, so the spring start returns early after
    // notifying idle, and onDragEnd then notifies once more. 'springing' is set in between but
    // never heard.
    controller.onDragEnd()
    expect(states).toEqual(['dragging', 'idle', 'idle'])
    expect(controller.sliderValue).toBe(0.5)
    expect(controller.isTicking).toBe(false)
    expect(liveTickers()).toBe(tickers)
  })

  it.each([
    // release point, new level, crest velocity (toward the old level 0.5)
    [1.3, 1, -0.5],
    [-0.2, 0, 0.5],
    [0.3, 0.3, 0.5],
  ])('released at %s: level %s, crest from the release point with velocity %s', (at, level, v) => {
    const { controller, states } = controllerWithLog()
    release(controller, at)
    // The new level is committed on release, before any frame: 1.3 clamps to 1, while the crest
    // below keeps the raw 1.3.
    expect(controller.sliderValue).toBe(level)
    expect(controller.state).toBe('springing')
    expect(controller.draggingPercent).toBeNull()
    expect(controller.springingPercent).toBe(0.5)
    expect(controller.crossingPercent).toBe(at)
    expect(controller.crossEndPercent).toBe(0.5)
    // drag start, move, spring start, release
    expect(states).toEqual(['dragging', 'dragging', 'springing', 'springing'])
    // the crest's first frame moves it toward the old level with the given start velocity
    clock.advance(1)
    // After 1 ms at a start velocity of 0.5 per second the crest has moved only about 0.0005, so
    // the sign is compared and not the size.
    const moved = controller.crossingPercent! - at
    expect(Math.sign(moved)).toBe(Math.sign(v))
    controller.release()
  })

  it('sums the elapsed times for the level while the crest runs at the elapsed time', () => {
    const { controller } = controllerWithLog()
    release(controller, 1.3)
    for (const ms of [16, 17, 17, 16]) clock.advance(ms)
    // The ticker reports 16, 33, 50 and 66 ms since its start, and their sum is 165 ms.
    expect(controller.springTime).toBeCloseTo(0.165, 10)
    // the crest was rebuilt at 50 ms and is now evaluated at 66 ms, not at 16 ms
    expect(controller.crossingPercent).not.toBe(controller.crossStartPercent)
    controller.release()
  })

  it('truncates the elapsed time to whole ms', () => {
    const { controller } = controllerWithLog()
    release(controller, 0.9)
    clock.advance(16.9)
    expect(controller.springTime).toBe(0.016)
    controller.release()
  })

  it('rests the level after about 9 frames and goes idle after about 52, releasing its ticker', () => {
    const { controller } = controllerWithLog()
    const tickers = liveTickers()
    release(controller, 1.3)
    expect(liveTickers()).toBe(tickers + 1)
    // Summing the elapsed times makes the level's clock race ahead: nine frames already add up to
    // about 0.75 s of spring time.
    const levelFrames = framesUntil(() => controller.springingPercent === 1)
    expect(levelFrames).toBeGreaterThanOrEqual(8)
    expect(levelFrames).toBeLessThanOrEqual(10)
    // framesUntil counts from its own call, so the level's frames are added to get the total since
    // release.
    const idleFrames = levelFrames + framesUntil(() => controller.state === 'idle')
    expect(idleFrames).toBeGreaterThanOrEqual(50)
    expect(idleFrames).toBeLessThanOrEqual(54)
    // The crest is re-aimed at the moving level on each tick, so it settles near the new level 1
    // and not at its first target 0.5.
    expect(controller.crossingPercent).toBeCloseTo(1, 2)
    expect(controller.isTicking).toBe(false)
    expect(liveTickers()).toBe(tickers)
    expect(clock.subscriberCount).toBe(0)
  })

  it('stops the spring at once when grabbed and starts the drag from the new level', () => {
    const { controller } = controllerWithLog()
    release(controller, 0.9)
    clock.advance(16)
    // The level is still on its way here, which shows that the 0.9 read after the grab is the
    // committed value.
    expect(controller.springingPercent).not.toBe(0.9)
    controller.onDragStart(0.2)
    expect(controller.state).toBe('dragging')
    expect(controller.draggingPercent).toBe(0.9)
    expect(controller.draggingHorizontalPercent).toBe(0.2)
    expect(controller.isTicking).toBe(false)
    expect(clock.subscriberCount).toBe(0)
  })

  it('keeps the finger unclamped while dragging and the horizontal fraction after the drag', () => {
    const { controller } = controllerWithLog()
    controller.onDragStart(0.5)
    controller.draggingPercents = { x: -0.4, y: 1.7 }
    expect(controller.draggingPercent).toBe(1.7)
    controller.onDragEnd()
    expect(controller.draggingHorizontalPercent).toBe(-0.4)
    controller.release()
  })

  it('release stops a running spring and silences its listeners', () => {
    const { controller, states } = controllerWithLog()
    release(controller, 0.1)
    // The count is taken before release() because the drag itself has already notified.
    const heard = states.length
    controller.release()
    clock.advance(16)
    expect(states).toHaveLength(heard)
    expect(clock.subscriberCount).toBe(0)
  })
})

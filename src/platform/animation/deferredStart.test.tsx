/*
 * Drives the deferred-start queue with two hand-moved time sources: a manual clock that draws
 * frames, and fake timers for the task that follows each frame. A start needs both, in that order,
 * so the tests can stop between them and look. The queue lives in the module and outlasts a test,
 * so each test leaves it empty, either by running its entries or by cancelling them.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock, setClock } from './clock'
import { startAfterFrame, useDeferredStart } from './deferredStart'
import { liveTimers } from './diagnostics'

let clock: ManualClock
let restoreClock: () => void

beforeEach(() => {
  // Both replacements must be in place before anything is queued, since the first queued start
  // asks the current clock for a frame at once.
  vi.useFakeTimers()
  clock = new ManualClock()
  restoreClock = setClock(clock)
})

afterEach(() => {
  restoreClock()
  vi.useRealTimers()
})

/** One drawn frame, then the tasks that follow it. */
function frameThenTasks() {
  // The order matters: the zero-delay timer is only set from inside the frame callback, so
  // advancing the timers first would find nothing to run.
  clock.advance(16)
  vi.advanceTimersByTime(0)
}

describe('startAfterFrame', () => {
  it('runs the starts in order, one after each drawn frame and never inside the frame', () => {
    const ran: string[] = []
    startAfterFrame(() => ran.push('a'))
    startAfterFrame(() => ran.push('b'))
    expect(ran).toEqual([])
    clock.advance(16)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(0)
    expect(ran).toEqual(['a'])
    // b waits for a frame of its own, even once a's timer has run
    vi.advanceTimersByTime(100)
    // More timer time alone does not help: after a start runs, the queue asks for a new frame, and
    // no timer exists until that frame comes.
    expect(ran).toEqual(['a'])
    frameThenTasks()
    expect(ran).toEqual(['a', 'b'])
    expect(clock.subscriberCount).toBe(0)
    expect(liveTimers()).toBe(0)
  })

  it('a cancelled start never runs, and with nothing left waiting no frame or timer is held', () => {
    const ran: string[] = []
    const cancelA = startAfterFrame(() => ran.push('a'))
    const cancelB = startAfterFrame(() => ran.push('b'))
    // Removes only a's entry. The frame already asked for stays, because b still waits, and b
    // takes the turn a would have had.
    cancelA()
    frameThenTasks()
    expect(ran).toEqual(['b'])
    cancelB() // after it ran: nothing to do
    const cancelC = startAfterFrame(() => ran.push('c'))
    clock.advance(16) // c's timer is set
    // By now the frame subscription is gone and the pending cancel belongs to the timer, so
    // cancelling c has to clear a timer and not a frame.
    expect(liveTimers()).toBe(1)
    cancelC()
    // The entry is no longer in the queue, so the second call returns early and the live count
    // does not drop below zero.
    cancelC()
    expect(liveTimers()).toBe(0)
    expect(clock.subscriberCount).toBe(0)
    frameThenTasks()
    expect(ran).toEqual(['b'])
  })
})

function Deferred() {
  return <span>{useDeferredStart() ? 'started' : 'waiting'}</span>
}

describe('useDeferredStart', () => {
  it('is false until a frame has been drawn, and each view starts in a frame of its own', () => {
    render(
      <>
        <Deferred />
        <Deferred />
      </>,
    )
    const states = () => screen.getAllByText(/started|waiting/).map((el) => el.textContent)
    expect(states()).toEqual(['waiting', 'waiting'])
    // The start sets React state, so it runs inside `act`. One call lets in one view; the other
    // stays queued for the next frame.
    act(() => frameThenTasks())
    expect(states()).toEqual(['started', 'waiting'])
    act(() => frameThenTasks())
    expect(states()).toEqual(['started', 'started'])
  })

  it('a view that unmounts before its turn leaves nothing waiting', () => {
    const { unmount } = render(<Deferred />)
    // Unmounting runs the effect's cleanup, which is the queue's cancel. As the queue is then
    // empty, the frame subscription is dropped too.
    unmount()
    expect(clock.subscriberCount).toBe(0)
    expect(liveTimers()).toBe(0)
  })
})

/*
 * Runs the React animation hooks on a manual clock and checks two things: what they report per
 * frame, and that unmounting releases what they started. Controllers and tickers are counted in
 * module-wide counters, so the tests compare against the count taken at their start. The last
 * group checks that loading the module's index puts those counters on `window`.
 */
import { act, render, renderHook } from '@testing-library/react'
import { createElement, StrictMode, useEffect, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ManualClock, setClock } from './clock'
import { liveControllers, liveTickers } from './diagnostics'
import {
  useAnimationController,
  useAnimationTimeFactor,
  useAnimationValue,
  useTicker,
} from './hooks'
import { liveTimers } from './index'
import { animationTimeFactor } from './timeFactor'

let clock: ManualClock
let restore: () => void

beforeEach(() => {
  clock = new ManualClock()
  // The clock must be swapped before a hook renders, because a ticker picks up the current clock
  // when it starts.
  restore = setClock(clock)
})

afterEach(() => {
  restore()
  // The factor is shared by the whole module, so a value left behind would change the pace of
  // later tests.
  animationTimeFactor.set(1)
})

const strict = ({ children }: { children: ReactNode }) => createElement(StrictMode, null, children)
/**
 * An empty async `act` lets effects and promise callbacks settle before the next expectation.
 */
const flush = () => act(async () => {})

describe('animation hooks', () => {
  it('useAnimationController survives StrictMode remounts and is disposed on unmount', async () => {
    // A baseline instead of zero, so the check concerns only what this test creates.
    const before = liveControllers()
    const { result, unmount } = renderHook(() => useAnimationController({ duration: 100 }), {
      wrapper: strict,
    })
    await flush()
    const controller = result.current
    expect(controller.isDisposed).toBe(false)
    void controller.forward()
    // 50 ms of a 100 ms run at factor 1 gives the value 0.5.
    act(() => clock.advance(50))
    expect(controller.value).toBeCloseTo(0.5, 9)
    unmount()
    await flush()
    expect(controller.isDisposed).toBe(true)
    // StrictMode's double render must not leave a second, undisposed controller behind
    expect(liveControllers()).toBe(before)
  })

  it('useTicker calls the latest callback each frame, pauses when inactive, stops on unmount', () => {
    const before = liveTickers()
    const seen: string[] = []
    const { rerender, unmount } = renderHook(
      ({ tag, active }) => useTicker((e) => seen.push(`${tag}${e}`), active),
      { initialProps: { tag: 'a', active: true } },
    )
    act(() => clock.advance(10))
    // Only the callback changes here. The ticker's effect depends on `active` alone, so the same
    // ticker goes on to 20 and calls the new callback through the ref.
    rerender({ tag: 'b', active: true })
    act(() => clock.advance(10))
    rerender({ tag: 'b', active: false })
    expect(liveTickers()).toBe(before)
    act(() => clock.advance(10))
    // Turning `active` back on creates a new ticker, so time restarts and the next entry is c10,
    // not c30. The frame drawn while inactive leaves no entry.
    rerender({ tag: 'c', active: true })
    act(() => clock.advance(10))
    expect(seen).toEqual(['a10', 'b20', 'c10'])
    unmount()
    expect(liveTickers()).toBe(before)
  })

  it('useAnimationValue re-renders with each tick; useAnimationTimeFactor with each change', () => {
    const { result } = renderHook(() => {
      const controller = useAnimationController({ duration: 100 })
      return { controller, value: useAnimationValue(controller), factor: useAnimationTimeFactor() }
    })
    void result.current.controller.forward()
    act(() => clock.advance(25))
    expect(result.current.value).toBeCloseTo(0.25, 9)
    // From here real time is divided by 0.5, so the next 25 ms count as 50: 0.25 + 0.5 = 0.75. The
    // progress already made is not rescaled.
    act(() => animationTimeFactor.set(0.5))
    expect(result.current.factor).toBe(0.5)
    act(() => clock.advance(25))
    expect(result.current.value).toBeCloseTo(0.75, 9)
  })

  it('a component that only uses a controller does not re-render per frame', () => {
    // Counted in the component body, so any render caused by a frame would show up.
    let renders = 0
    function Probe() {
      renders++
      const controller = useAnimationController({ duration: 100 })
      useTicker(() => {})
      useEffect(() => {
        void controller.forward()
      }, [controller])
      return null
    }
    render(createElement(Probe))
    // Advances 50 ms in steps of 10, so several frames pass while the render count must stay at 1.
    act(() => clock.advance(50, 10))
    expect(renders).toBe(1)
  })
})

describe('test hook', () => {
  it('exposes the live counts on window.__quorvel', () => {
    // Compares identity: the hook holds the counter functions themselves, so a browser test reads
    // the current count with each call. They are set as a side effect of importing the index, and
    // only when `__TEST_HOOKS__` is true.
    expect(window.__quorvel?.tickers).toBe(liveTickers)
    expect(window.__quorvel?.timers).toBe(liveTimers)
    expect(window.__quorvel?.controllers).toBe(liveControllers)
  })
})

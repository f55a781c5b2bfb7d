/*
 * Drives the progress indicator demo through its drop, its wait for a simulated load and its
 * shrink, without real waiting. A manual frame clock and fake timeouts move forward in step, so
 * each test can name a moment in milliseconds and check the state there. The animation's value is
 * not exposed, so it is worked out from the element's inline transform. Checks sit a frame or more
 * either side of a boundary, because motion begins on a frame and not at the press.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { liveTickers, liveTimers, ManualClock, setClock } from '../../../../platform/animation'
import { ProgressIndicatorAnimation } from './acx_progress_indicator'

let clock: ManualClock
let restore: () => void
/**
 * Milliseconds elapsed in the current test; it has to be reset along with the clocks, or advanceTo
 * would stop short.
 */
let now = 0
beforeEach(() => {
  // Only the timeouts are faked, so promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  clock = new ManualClock()
  restore = setClock(clock)
  now = 0
})
afterEach(() => {
  // Unmounting comes first, so the component is torn down while the manual clock and fake timers
  // it used are still in place.
  cleanup()
  restore()
  vi.useRealTimers()
})

/** Moves the frame clock and real time on together, 10 ms a frame. */
function advanceTo(ms: number) {
  // `ms` is a point in time and not a duration: advanceTo(360) after advanceTo(170) runs 19
  // frames. Timeouts fire before the frame of the same step, and a separate act for each step lets
  // React apply its updates before the next.
  while (now < ms) {
    act(() => {
      vi.advanceTimersByTime(10)
      clock.advance(10)
    })
    now += 10
  }
}

const press = () => fireEvent.click(screen.getByRole('button', { name: 'Load data' }))

/** The controller's value read back from the indicator's shift and size, and the spinner. */
function indicator() {
  const el = document.querySelector<HTMLElement>('[data-progress-indicator]')!
  const [, y, s] = /translateY\((.+)px\) scale\((.+)\)/.exec(el.style.transform)!
  const shift = Number(y)
  const scale = Number(s)
  // Below 0.5 the shift tells the value, above it the scale does. A shift of -50 gives (-50 + 100)
  // / 200 = 0.25, and a scale of 0.5 gives 1 - 0.5 / 2 = 0.75; at the join, shift 0 and scale 1
  // give 0.5.
  const value = shift < 0 ? (shift + 100) / 200 : 1 - scale / 2
  return { value, shift, scale, spinner: el.dataset.spinner === 'true' }
}

describe('progress indicator', () => {
  it('stands 100 above its place, full size, without a spinner, until pressed', () => {
    render(<ProgressIndicatorAnimation />)
    advanceTo(1000)
    expect(indicator()).toEqual({ value: 0, shift: -100, scale: 1, spinner: false })
  })

  it('drops in 350 ms with the spinner, waits for the 4-s load, shrinks in 750 ms', () => {
    render(<ProgressIndicatorAnimation />)
    press()
    advanceTo(170)
    // About 160 of the 350 ms have run, so the value is near 0.23, within the 0.05 that one
    // decimal allows.
    expect(indicator().value).toBeCloseTo(0.25, 1)
    expect(indicator().spinner).toBe(true)
    // the queue starts on the frame after the press
    advanceTo(360)
    expect(indicator()).toMatchObject({ value: 0.5, shift: 0, scale: 1, spinner: true })
    advanceTo(3990)
    expect(indicator()).toMatchObject({ value: 0.5, spinner: true })
    // Halfway through the shrink: 4000 + 750 / 2 = 4375 ms.
    advanceTo(4380)
    expect(indicator().scale).toBeCloseTo(0.5, 1)
    advanceTo(4760)
    expect(indicator()).toMatchObject({ value: 1, scale: 0, spinner: false })
  })

  // The second run queues behind the first: 4750 + 350 for its drop + 750 for its shrink = 5850
  // ms.
  it('presses at 0 s and 1 s share the loaded flag: shrinks end at 4.75 s and 5.85 s', () => {
    render(<ProgressIndicatorAnimation />)
    press()
    advanceTo(1000)
    press()
    advanceTo(4740)
    expect(indicator().value).toBeLessThan(1)
    advanceTo(4770)
    // the second drop starts from 0: back above its place, full size, spinning
    expect(indicator()).toMatchObject({ spinner: true, scale: 1 })
    expect(indicator().value).toBeLessThan(0.1)
    advanceTo(5110)
    // Already past 0.5, so the second shrink follows its drop without another wait.
    expect(indicator().value).toBeGreaterThan(0.5)
    advanceTo(5840)
    expect(indicator().value).toBeLessThan(1)
    advanceTo(5860)
    expect(indicator()).toMatchObject({ value: 1, spinner: false })
  })

  it('a press after a finished run starts again from above, full size', () => {
    render(<ProgressIndicatorAnimation />)
    press()
    advanceTo(5000)
    expect(indicator().value).toBe(1)
    press()
    advanceTo(5020)
    expect(indicator().scale).toBe(1)
    expect(indicator().shift).toBeLessThan(-90)
    expect(indicator().spinner).toBe(true)
  })

  it('leaves no load, ticker or timer behind when removed mid-load', async () => {
    // Counted before rendering, so the checks compare against a baseline and do not assume zero.
    const timers = liveTimers()
    const tickers = liveTickers()
    const view = render(<ProgressIndicatorAnimation />)
    press()
    press()
    advanceTo(500)
    // Each press starts a load timer of its own, even while another run is under way.
    expect(liveTimers()).toBe(timers + 2)
    view.unmount()
    // the controller goes once the removal has settled
    await act(async () => {})
    expect(liveTimers()).toBe(timers)
    expect(liveTickers()).toBe(tickers)
  })
})

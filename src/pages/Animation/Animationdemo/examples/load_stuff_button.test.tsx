/*
 * Checks the button's course from "Load Stuff" through a narrow spinner to a wide "Success", for
 * short, long and overlapping requests. Each tap draws its request length from a queue the test
 * fills, while faked timeouts and a manual clock advance together. State is read from the data
 * attribute, the box's inline width and colour, and the visible text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock, setClock } from '../../../../platform/animation'
import { argb } from '../../../../platform/color'
import { liveTimers } from '../../../../platform/animation/diagnostics'
import { scriptedRandom, setRandomForTests } from '../../../../platform/random'
import { LoadStuffButton } from './load_stuff_button'

let clock: ManualClock
const restores: (() => void)[] = []
// the request lengths the taps draw, in order: 150 + n ms
let requests: number[]
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  clock = new ManualClock()
  requests = []
  restores.push(setClock(clock))
  // Turns a wanted length back into the draw that yields it: 1000 ms becomes 850 / 2500 = 0.34.
  // The tiny addition keeps rounding from landing just below the whole number and losing 1 ms.
  restores.push(setRandomForTests(() => scriptedRandom([(requests.shift()! - 150) / 2500 + 1e-9])))
})
afterEach(() => {
  cleanup()
  while (restores.length) restores.pop()!()
  vi.useRealTimers()
})

/** Moves the animations and the request timers on together, 16 ms a frame. */
const run = (ms: number) => {
  // a render after each frame, as in the browser
  for (let left = ms; left > 0; left -= 16) {
    const step = Math.min(16, left)
    act(() => {
      vi.advanceTimersByTime(step)
      clock.advance(step)
    })
  }
}

const button = () => screen.getByRole('button')
const box = () => document.querySelector<HTMLElement>('[data-button-box]')!
const width = () => Number.parseFloat(box().style.width)

function tap(requestMs: number) {
  // Queued before the click, because the click takes it.
  requests.push(requestMs)
  fireEvent.click(button())
}

describe('load stuff button', () => {
  it('stands still, green and 200 wide with "Load Stuff", until tapped', () => {
    render(<LoadStuffButton />)
    run(1000)
    expect(width()).toBe(200)
    expect(box().style.backgroundColor).toBe(argb(0xff4caf50))
    expect(screen.getByText('Load Stuff').style.opacity).toBe('1')
    expect(button().dataset.loadButton).toBe('ready')
  })

  it('a short request: phase two follows phase one at once, ending at "Success" 200 wide', () => {
    render(<LoadStuffButton />)
    tap(150)
    run(200)
    // A precision of -1 accepts less than 5 either way: about halfway from 200 to 50.
    expect(width()).toBeCloseTo(125, -1)
    run(200)
    expect(width()).toBeLessThanOrEqual(60)
    expect(screen.queryByText('Load Stuff')).toBeNull()
    run(100)
    expect(button().dataset.loadButton).toBe('success')
    expect(width()).toBeGreaterThan(50)
    run(400)
    expect(width()).toBe(200)
    expect(box().style.backgroundColor).toBe(argb(0xffffffff))
    expect(screen.getByText('Success')).toBeTruthy()
  })

  it('a long request keeps the 50-wide spinner until it ends; a later tap can only shorten it', () => {
    render(<LoadStuffButton />)
    tap(2649)
    run(300)
    // a second tap does not restart phase one
    tap(1000)
    run(200)
    expect(width()).toBe(50)
    expect(screen.getByRole('img', { name: 'Loading' })).toBeTruthy()
    // Now at 1200 ms, 100 before the second request, tapped at 300 ms, runs out.
    run(700)
    expect(button().dataset.loadButton).toBe('loading')
    expect(width()).toBe(50)
    // the second request ends at 1300 ms
    run(500)
    expect(button().dataset.loadButton).toBe('success')
    // Ends at 2200 ms, well before the first request's 2649, so the width shows that the earlier
    // end counted.
    run(500)
    expect(width()).toBe(200)
  })

  it('taps after "Success" change nothing; leaving with requests pending leaves no timer', () => {
    const { unmount } = render(<LoadStuffButton />)
    tap(150)
    run(1500)
    const timersBefore = liveTimers()
    tap(2000)
    run(100)
    expect(width()).toBe(200)
    expect(screen.getByText('Success')).toBeTruthy()
    // The tap still starts a request, although nothing visible changes; unmounting must cancel it.
    expect(liveTimers()).toBe(timersBefore + 1)
    unmount()
    expect(liveTimers()).toBe(timersBefore)
  })
})

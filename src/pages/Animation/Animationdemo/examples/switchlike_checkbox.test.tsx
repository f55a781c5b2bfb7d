/*
 * Runs the switch on a hand-driven clock and reads the result from the knob's inline style and
 * text. Each test renders the form, taps it through its switch role, moves the clock on and
 * compares what the knob shows. The expected times rest on a full change of 1200 ms with an easing
 * that is symmetric about its middle.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ManualClock, setClock } from '../../../../platform/animation'
import { ExampleForm } from './switchlike_checkbox'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
// The form is unmounted while the manual clock is still in place, and the former clock comes back
// after that.
afterEach(() => {
  cleanup()
  restore()
})

/**
 * Moves on in steps of 10 ms inside act, so React has applied the resulting state updates before a
 * test reads the knob.
 */
const advance = (ms: number) => act(() => clock.advance(ms, 10))
const tap = () => fireEvent.click(screen.getByRole('switch'))

/**
 * Depends on the exact form of the transform the component writes, translateX in px followed by
 * rotate in rad. Another order or unit makes the match null and the destructuring throw.
 */
function knob() {
  const el = document.querySelector<HTMLElement>('[data-switch-knob]')!
  const [, shift, turn] = /translateX\((.+)px\) rotate\((.+)rad\)/.exec(el.style.transform)!
  return {
    text: el.textContent,
    shift: Number(shift),
    turn: Number(turn),
    color: el.style.backgroundColor,
  }
}

describe('switch-like checkbox', () => {
  it('stands off, grey, at the left, turned back a full turn, and does not move by itself', () => {
    render(<ExampleForm />)
    advance(2000)
    expect(knob()).toMatchObject({ text: 'OFF', shift: 0, turn: -2 * Math.PI })
    expect(knob().color).toMatch(/158, 158, 158|#9e9e9e/i)
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false')
  })

  it('a full change slides 20 and turns clockwise to 0 in 1200 ms', () => {
    render(<ExampleForm />)
    tap()
    advance(600)
    const half = knob()
    expect(half.shift).toBeCloseTo(10, 0)
    expect(half.turn).toBeCloseTo(-Math.PI, 1)
    advance(600)
    expect(knob()).toMatchObject({ text: 'ON', shift: 20, turn: 0 })
    expect(knob().color).toMatch(/33, 150, 243|#2196f3/i)
  })

  // The way back takes as long as the way out: after 10 + 270 = 280 ms the knob is still short of
  // the left end, and the next 20 ms pass the 300 ms mark.
  it('a second tap 300 ms in turns back from where it stands: off again 300 ms later', () => {
    render(<ExampleForm />)
    tap()
    advance(300)
    const reached = knob().shift
    expect(reached).toBeGreaterThan(0)
    tap()
    advance(10)
    expect(knob().shift).toBeLessThan(reached)
    advance(270)
    expect(knob().shift).toBeGreaterThan(0)
    advance(20)
    expect(knob()).toMatchObject({ text: 'OFF', shift: 0, turn: -2 * Math.PI })
  })

  // The label changes half-way, at 600 ms in both directions, so 590 and 610 lie just on either
  // side of it.
  it.each([
    // taps before, ms after the last tap, label
    [1, 590, 'OFF'],
    [1, 610, 'ON'],
    [2, 590, 'ON'],
    [2, 610, 'OFF'],
  ])('after %d tap(s) and %d ms the label reads %s', (taps, ms, label) => {
    render(<ExampleForm />)
    for (let i = 0; i < taps; i++) {
      tap()
      // Earlier taps get the full 1200 ms to finish, so the last one starts from an end position.
      advance(i === taps - 1 ? ms : 1200)
    }
    expect(knob().text).toBe(label)
  })
})

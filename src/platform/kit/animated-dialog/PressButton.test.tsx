/*
 * Holds, releases and clicks one button on a manual clock, checking its scale at rest in both
 * states, the number of presses and that no ticker stays behind.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { liveTickers, ManualClock, setClock } from '../../animation'
import { PressButton } from './PressButton'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  // Unmounts while the manual clock is still in place, before the earlier clock returns.
  cleanup()
  restore()
})

it('shrinks while held, comes back when let go, and presses once', () => {
  const onPress = vi.fn()
  render(
    <PressButton color="#000" onPress={onPress}>
      Go
    </PressButton>,
  )
  const button = screen.getByRole('button', { name: 'Go' })
  fireEvent.pointerDown(button)
  // Long enough for the shrinking to finish, so the exact final scale can be compared.
  act(() => clock.advance(200, 16))
  expect(button.style.transform).toBe('scale(0.94)')
  fireEvent.pointerUp(button)
  // `fireEvent` sends just the event named, so pointer down and up produce no click by themselves.
  fireEvent.click(button)
  act(() => clock.advance(200, 16))
  expect(button.style.transform).toBe('scale(1)')
  // One call for the whole sequence: neither the pointer events nor the release animation adds a
  // press.
  expect(onPress).toHaveBeenCalledTimes(1)
  expect(liveTickers()).toBe(0)
})

/*
 * Drives the bar through clicks on a manual clock and reads the card rotations from inline styles.
 * The Bar component holds the selected index, so a click goes through onIndexChange and comes back
 * as a new selectedIndex, which starts the flips. Time moves only when a test advances the clock,
 * so an angle midway through a flip can be checked exactly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { liveTickers, ManualClock, setClock } from '../../animation'
import { FlipBoxBar } from './FlipBoxBar'

const items = ['One', 'Two', 'Three'].map((text) => ({
  icon: null,
  text,
  frontColor: '#000',
  backColor: '#fff',
}))

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  cleanup()
  restore()
})

function Bar() {
  const [index, setIndex] = useState(0)
  return <FlipBoxBar items={items} selectedIndex={index} onIndexChange={setIndex} />
}

/**
 * Reads the card's own rotation; the fixed half turn of the back face sits in sx on an inner
 * element and does not show here.
 */
const turn = (text: string) =>
  (screen.getByRole('button', { name: text }).firstElementChild as HTMLElement).style.transform

describe('FlipBoxBar', () => {
  it('flips the new box to its back and the old one to its front over one second', () => {
    render(<Bar />)
    expect([turn('One'), turn('Two'), turn('Three')]).toEqual([
      'rotateX(180deg)',
      'rotateX(0deg)',
      'rotateX(0deg)',
    ])
    fireEvent.click(screen.getByRole('button', { name: 'Three' }))
    act(() => clock.advance(500, 10))
    // half way on the ease-in-out curve: both boxes stand edge-on
    expect(turn('One')).toBe('rotateX(90deg)')
    expect(turn('Three')).toBe('rotateX(90deg)')
    expect(turn('Two')).toBe('rotateX(0deg)')
    act(() => clock.advance(500, 10))
    expect([turn('One'), turn('Three')]).toEqual(['rotateX(0deg)', 'rotateX(180deg)'])
    expect(liveTickers()).toBe(0)
  })

  it('a tap on the selected box flips nothing', () => {
    render(<Bar />)
    fireEvent.click(screen.getByRole('button', { name: 'One' }))
    // Selecting index 0 again leaves the state as it was, so no flip run starts and no ticker is
    // left.
    expect(liveTickers()).toBe(0)
    expect(turn('One')).toBe('rotateX(180deg)')
  })
})

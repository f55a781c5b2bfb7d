/*
 * Checks the sliding faces of the animated bar by reading each face's kind and inline transform
 * from the DOM. A manual clock replaces the real one before each test, so time moves only when a
 * test advances it and the offsets can be compared exactly. Bar holds the selected index, as the
 * page would.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { liveTickers, ManualClock, setClock } from '../../platform/animation'
import { AnimatedBottomNav } from './animation_bottom_bar_code'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  // Unmounting comes first, so the controllers are gone before the clock they were started under
  // is replaced.
  cleanup()
  restore()
})

function Bar() {
  const [index, setIndex] = useState(0)
  return <AnimatedBottomNav currentIndex={index} onChange={setIndex} />
}

/** Each face of the item as [kind, vertical offset]. */
const faces = (title: string) =>
  [...screen.getByRole('button', { name: title }).querySelectorAll<HTMLElement>('[data-face]')].map(
    (face) => [face.dataset.face, face.style.transform],
  )

describe('AnimatedBottomNav', () => {
  it('slides the new faces up in 500 ms and the old ones down in 200 ms, linearly', () => {
    render(<Bar />)
    expect(faces('Home')).toEqual([['active', 'translateY(0%)']])
    expect(faces('Profile')).toEqual([['inactive', 'translateY(0%)']])

    fireEvent.click(screen.getByRole('button', { name: 'Profile' }))
    expect(faces('Profile')).toEqual([
      ['inactive', 'translateY(0%)'],
      ['active', 'translateY(100%)'],
    ])
    // After 100 ms the old face has done 100/200 of its way and sits at 50%, while the new one has
    // done 100/500 and still has 80% to go.
    act(() => clock.advance(100, 10))
    expect(faces('Profile')).toEqual([
      ['inactive', 'translateY(50%)'],
      ['active', 'translateY(80%)'],
    ])
    expect(faces('Home')).toEqual([
      ['active', 'translateY(50%)'],
      ['inactive', 'translateY(80%)'],
    ])
    // the old face is gone once it is out of place
    act(() => clock.advance(100, 10))
    // At 200 ms the new face is at 1 − 200/500, or 60%.
    expect(faces('Profile')).toEqual([['active', 'translateY(60%)']])
    act(() => clock.advance(300, 10))
    expect(faces('Profile')).toEqual([['active', 'translateY(0%)']])
    expect(faces('Home')).toEqual([['inactive', 'translateY(0%)']])
    expect(faces('More')).toEqual([['inactive', 'translateY(0%)']])
    expect(liveTickers()).toBe(0)
  })

  it('a tap on the selected item keeps every face where it is', () => {
    render(<Bar />)
    fireEvent.click(screen.getByRole('button', { name: 'Home' }))
    // The flag does not change, so no face is added and no ticker starts.
    expect(liveTickers()).toBe(0)
    expect(faces('Home')).toEqual([['active', 'translateY(0%)']])
  })

  it('a switch back while the old face is still leaving stacks a third face', () => {
    render(<Bar />)
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }))
    act(() => clock.advance(100, 10))
    fireEvent.click(screen.getByRole('button', { name: 'Home' }))
    // Home: the leaving title, the leaving icon, the entering title
    expect(faces('Home').map(([kind]) => kind)).toEqual(['active', 'inactive', 'active'])
    // 600 ms outlasts the 500 ms entry, leaving one face per item.
    act(() => clock.advance(600, 10))
    expect(faces('Home')).toEqual([['active', 'translateY(0%)']])
    expect(faces('Profile')).toEqual([['inactive', 'translateY(0%)']])
  })
})

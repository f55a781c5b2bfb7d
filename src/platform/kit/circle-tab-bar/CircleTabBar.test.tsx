/*
 * Renders the bar on a manual clock and checks which callback each tap fires. The clock goes in
 * before each test and the previous one returns afterwards, so the bar's move progresses only when
 * the test advances it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock, setClock } from '../../animation'
import { CircleTabBar } from './CircleTabBar'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  // Unmount while the manual clock is still installed, then put the previous one back.
  cleanup()
  restore()
})

describe('CircleTabBar', () => {
  it('starts on its initial tab silently; the circle runs the selected tab’s action only', () => {
    const onTabChanged = vi.fn()
    const homeCircle = vi.fn()
    render(
      <CircleTabBar
        tabs={[
          { icon: null, title: 'Home', onCircleTap: homeCircle },
          { icon: null, title: 'Profile' },
        ]}
        initialSelection={1}
        onTabChanged={onTabChanged}
      />,
    )
    expect(onTabChanged).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe(
      'page',
    )
    // Profile has no circle action: the circle is no control
    expect(screen.queryByRole('button', { name: /circle/ })).toBeNull()

    fireEvent.click(screen.getByRole('button', { name: 'Home' }))
    expect(onTabChanged.mock.calls).toEqual([[0]])
    // Covers the whole 400 ms move, so the circle is at rest on Home.
    act(() => clock.advance(400, 10))
    fireEvent.click(screen.getByRole('button', { name: 'Home circle' }))
    expect(homeCircle).toHaveBeenCalledOnce()
    // Still one call: the circle runs the tab's own action without selecting again.
    expect(onTabChanged).toHaveBeenCalledOnce()
  })
})

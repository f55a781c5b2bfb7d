/*
 * Checks CurvedBottomBar's motion and its tap callback in exact pixels. A manual clock stands in
 * for the animation clock, so a move progresses only when a test advances it, and the faked
 * element width gives the geometry fixed numbers. Selection is driven through the ref handle,
 * through button clicks and through the index prop; the circle's position is then read back from
 * its inline transform, since moves are not rendered by React.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Curves, liveTickers, ManualClock, setClock } from '../../animation'
import { CurvedBottomBar, type CurvedBottomBarHandle } from './CurvedBottomBar'

const items = ['a', 'b', 'c', 'd', 'e'].map((label) => ({ icon: label, label }))

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
  // five items of 100 px each
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(500)
})
afterEach(() => {
  // Unmounts the bar while the manual clock is still installed, before the previous clock returns.
  cleanup()
  restore()
})

/** Centre x of the circle, px. */
function circleCentre(): number {
  // Depends on the bar's child order: the svg outline comes first, the circle second.
  const circle = screen.getByRole('navigation').children[1] as HTMLElement
  const shift = /translateX\(([-\d.]+)px\)/.exec(circle.style.transform)
  // The transform holds the circle's left edge, so its 24 px radius is added: 26 + 24 = 50 for
  // item 0.
  return Number(shift![1]) + 24
}

describe('CurvedBottomBar', () => {
  it('setPage calls the tap callback first, then moves the circle over the duration', () => {
    const bar = createRef<CurvedBottomBarHandle>()
    const centreAtTap: number[] = []
    const onTap = vi.fn(() => centreAtTap.push(circleCentre()))
    render(
      <CurvedBottomBar
        ref={bar}
        items={items}
        animationCurve={Curves.easeInOut}
        animationDuration={600}
        onTap={onTap}
      />,
    )
    expect(circleCentre()).toBe(50)
    act(() => bar.current!.setPage(1))
    expect(onTap.mock.calls).toEqual([[1]])
    expect(centreAtTap).toEqual([50])
    // Half the duration on a symmetric curve puts the position at 0.5, so the centre is (0.5 +
    // 0.5) * 500 / 5 = 100.
    act(() => clock.advance(300, 10))
    expect(circleCentre()).toBeCloseTo(100, 5)
    act(() => clock.advance(300, 10))
    expect(circleCentre()).toBe(150)
    expect(screen.getByRole('button', { name: 'b' }).getAttribute('aria-current')).toBe('page')

    // the selected item again: the callback hears of it, nothing moves
    act(() => bar.current!.setPage(1))
    fireEvent.click(screen.getByRole('button', { name: 'b' }))
    expect(onTap.mock.calls).toEqual([[1], [1], [1]])
    expect(liveTickers()).toBe(0)

    // a page with no item: no callback, no move
    act(() => bar.current!.setPage(5))
    expect(onTap).toHaveBeenCalledTimes(3)
    expect(liveTickers()).toBe(0)
  })

  it('a tap moves the circle; a new index from the page moves it without a callback', () => {
    const onTap = vi.fn()
    const { rerender } = render(<CurvedBottomBar items={items} onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: 'e' }))
    expect(onTap.mock.calls).toEqual([[4]])
    act(() => clock.advance(600, 10))
    expect(circleCentre()).toBe(450)
    // The index prop goes from its default 0 to 2 while the circle rests at item 4; the change of
    // prop starts the move.
    rerender(<CurvedBottomBar items={items} index={2} onTap={onTap} />)
    act(() => clock.advance(600, 10))
    expect(circleCentre()).toBe(250)
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

import { act, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { liveTickers, ManualClock, setClock } from '../../platform/animation'
import { ScrollPosition } from '../../platform/scroll'
import { AutoRefresh } from './auto_refresh'
import { AnimationLimiter, StaggeredGridCell } from './staggered_entrance'

// one column of 100 px cells at 0, 1000, 2000 and 250 px, in a 300 px viewport
const places = [0, 1000, 2000, 250]
const from = { x: 0, y: 200 }

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
  vi.useFakeTimers()
  // jsdom lays nothing out: each cell reports its place from its order among its siblings
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return places[[...(this.parentElement?.children ?? [])].indexOf(this)] ?? 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100)
})
afterEach(() => {
  restore()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function Grid({ position }: { position: ScrollPosition }) {
  return (
    <AnimationLimiter position={position}>
      {places.map((_, i) => (
        <StaggeredGridCell key={i} position={i} columnCount={1} duration={400} from={from}>
          <span />
        </StaggeredGridCell>
      ))}
    </AnimationLimiter>
  )
}

function setup() {
  const position = new ScrollPosition()
  position.applyDimensions(300, 0, 2000)
  const view = render(
    <StrictMode>
      <AutoRefresh duration={3000} child={<Grid position={position} />} />
    </StrictMode>,
  )
  const cells = [...view.container.querySelectorAll<HTMLElement>('[data-from]')]
  return { position, cells, view }
}

const transform = (el: HTMLElement) => el.style.transform

describe('staggered entrance', () => {
  it('moves the cards in view, catches up a card scrolled into view, and rests every card at the end', () => {
    const { position, cells } = setup()
    // the first cell starts at 0 ms, the second at 50, the third at 100 (one cell per diagonal)
    act(() => clock.advance(250, 16))
    expect(transform(cells[0]!)).not.toBe('translate(0px, 200px)')
    expect(cells[0]!.style.opacity).not.toBe('0')
    // out of view all along: still where it started
    expect(transform(cells[2]!)).toBe('translate(0px, 200px)')
    expect(cells[2]!.style.opacity).toBe('0')

    act(() => position.jumpTo(1900))
    act(() => clock.advance(16))
    expect(transform(cells[2]!)).not.toBe('translate(0px, 200px)')
    expect(Number(cells[2]!.style.opacity)).toBeGreaterThan(0)

    act(() => clock.advance(1000, 16))
    for (const cell of cells) {
      expect(transform(cell)).toBe('translate(0px, 0px)')
      expect(cell.style.opacity).toBe('')
    }
  })

  it('replays on every refresh on the same cards', () => {
    const { cells, view } = setup()
    act(() => clock.advance(1000, 16))
    expect(transform(cells[0]!)).toBe('translate(0px, 0px)')
    const tickers = liveTickers()

    act(() => vi.advanceTimersByTime(3000))
    expect(view.container.querySelector('[data-refresh]')!.getAttribute('data-refresh')).toBe('1')
    // the same elements; the cards in view go back to where they start on the first frame, also
    // the one that starts out of view
    act(() => clock.advance(0))
    expect([...view.container.querySelectorAll('[data-from]')]).toEqual(cells)
    for (const cell of [cells[0]!, cells[3]!]) {
      expect(transform(cell)).toBe('translate(0px, 200px)')
      expect(cell.style.opacity).toBe('0')
    }
    expect(liveTickers()).toBe(tickers + 1)
    act(() => clock.advance(1000, 16))
    expect(transform(cells[0]!)).toBe('translate(0px, 0px)')
    expect(liveTickers()).toBe(tickers)

    view.unmount()
    expect(liveTickers()).toBe(tickers)
  })
})

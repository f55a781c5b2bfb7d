/*
 * Steps a hand-driven clock and reads the outcome from the DOM, because the view writes its frames
 * straight into spans and data attributes. A new clock is installed before each test, and the
 * function setClock returned is called after it. Each test advances time inside act, then checks
 * the visible text, the text index or the count of live tickers.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { animationTimeFactor, liveTickers, ManualClock, setClock } from '../../animation'
import { AnimatedText } from './AnimatedText'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  restore()
  // The factor is shared module state, so the 0.5 set by one test would otherwise double the speed
  // of the tests that follow.
  animationTimeFactor.set(1)
})

// what a reader sees: the typed part, without the hidden rest that holds the lines
const shown = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('span')]
    .filter((el) => el.childElementCount === 0 && el.style.visibility !== 'hidden')
    .map((el) => el.textContent)
    .join('')

describe('AnimatedText', () => {
  it('shows its first frame at once, types on the clock and releases its ticker at rest', () => {
    const before = liveTickers()
    const { container } = render(
      <AnimatedText
        effect={{ kind: 'typer', speed: 40, pause: 1000 }}
        texts={['Hi', 'Yo']}
        rounds={1}
      />,
    )
    const root = container.firstElementChild as HTMLElement
    expect(shown(root)).toBe('')
    expect(liveTickers()).toBe(before + 1)
    act(() => clock.advance(40))
    expect(shown(root)).toBe('H')
    // The effect rests at 80 + 1000 + 80 = 1160 ms: the 40 ms already run plus these 1120.
    act(() => clock.advance(1040 + 80, 16))
    expect(shown(root)).toBe('Yo')
    expect(root.dataset).toMatchObject({ textIndex: '1', done: 'true' })
    expect(liveTickers()).toBe(before)
  })

  it('a tap reports and neither restarts nor skips', () => {
    const onTap = vi.fn()
    const { container } = render(
      <AnimatedText
        effect={{ kind: 'fade', speed: 2000, pause: 500 }}
        texts={['one', 'two']}
        onTap={onTap}
      />,
    )
    const root = container.firstElementChild as HTMLElement
    act(() => clock.advance(1000))
    fireEvent.click(root)
    fireEvent.click(root)
    expect(onTap).toHaveBeenCalledTimes(2)
    // At 2000 ms the first text is still inside its 2500 ms slot, so a skip would show here. At
    // 2600 ms a restart by the taps at 1000 would still give index 0.
    act(() => clock.advance(1000))
    expect(root.dataset.textIndex).toBe('0')
    act(() => clock.advance(600))
    expect(root.dataset.textIndex).toBe('1')
  })

  it('follows the time factor', () => {
    animationTimeFactor.set(0.5)
    const { container } = render(
      <AnimatedText effect={{ kind: 'typer', speed: 40, pause: 0 }} texts={['abcd']} />,
    )
    const root = container.firstElementChild as HTMLElement
    // 40 ms on the clock count as 80 ms of animation, enough for two characters.
    act(() => clock.advance(40))
    expect(shown(root)).toBe('ab')
  })

  it('a new view starts from the first text', () => {
    const effect = { kind: 'rotate', speed: 2000, pause: 500 } as const
    const first = render(<AnimatedText effect={effect} texts={['A', 'B']} />)
    act(() => clock.advance(3000))
    expect((first.container.firstElementChild as HTMLElement).dataset.textIndex).toBe('1')
    first.unmount()
    const second = render(<AnimatedText effect={effect} texts={['A', 'B']} />)
    expect((second.container.firstElementChild as HTMLElement).dataset.textIndex).toBe('0')
  })
})

/*
 * Checks the staggered entrance of the grey page on a hand-moved clock, so that each assertion
 * sees an exact moment. Positions are read back from the inline styles of the marked parts, which
 * come in page order and so line up with the list of start times. The clock's reading before each
 * test is kept as zero.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Curves, ManualClock, setClock } from '../../../../platform/animation'
import { FadeInUi } from './fade_in_ui'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
  started = clock.now()
})
afterEach(() => {
  cleanup()
  restore()
})

// ms since the first build
const advanceTo = (ms: number) => act(() => clock.advance(ms - clock.now() + started, 2))
let started = 0

/** opacity and shift of each part, in page order */
function parts() {
  return [...document.querySelectorAll<HTMLElement>('[data-fade-in]')].map((el) => ({
    opacity: Number(el.style.opacity),
    shift: Number(/translateX\((.+)px\)/.exec(el.style.transform)![1]),
  }))
}

describe('fade-in UI', () => {
  // header, three circles, four cards
  const starts = [300, 600, 699, 798, 1200, 1350, 1500, 1650]

  it('each part waits hidden, 130 to the right, until round(300 × delay) ms', () => {
    render(<FadeInUi />)
    expect(parts()).toHaveLength(8)
    for (const [i, start] of starts.entries()) {
      // Starts are at least 99 ms apart, so the next probe, 4 ms before its start, still lies
      // ahead of the last one, 6 ms after.
      advanceTo(start - 4)
      expect(parts()[i]).toEqual({ opacity: 0, shift: 130 })
      advanceTo(start + 6)
      expect(parts()[i]!.opacity).toBeGreaterThan(0)
      // the ones after it still wait
      for (const later of parts().slice(i + 1)) expect(later).toEqual({ opacity: 0, shift: 130 })
    }
  })

  it('fades at an even pace while sliding in fast, then slowly; all in place at 2150 ms', () => {
    render(<FadeInUi />)
    advanceTo(300 + 250)
    const header = parts()[0]!
    expect(header.opacity).toBeCloseTo(0.5, 1)
    // ease-out: well past half the way at half the time
    expect(header.shift).toBeCloseTo(130 * (1 - Curves.easeOut(0.5)), 0)
    expect(header.shift).toBeLessThan(130 * 0.35)
    // The last card starts at 1650 ms and needs 500 ms.
    advanceTo(2150)
    for (const part of parts()) expect(part).toEqual({ opacity: 1, shift: 0 })
  })
})

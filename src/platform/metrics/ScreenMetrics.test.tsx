/*
 * Renders a small reader of useScreenMetrics under each source of metrics: the bare document, an
 * override, and a provider given its column as an element or a ref. The reader prints the values
 * as one line of text, which the cases compare. The orientation preference lives outside React and
 * outlasts a test, so it is reset after each one.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react'
import { useRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setPreferredOrientations } from '../device'
import { ScreenMetricsOverride, ScreenMetricsProvider, useScreenMetrics } from './ScreenMetrics'

// Unmounting comes first, so the reset finds no mounted reader to update outside act. A
// portrait-only preference left behind would turn the landscape cases portrait.
afterEach(async () => {
  cleanup()
  await setPreferredOrientations([])
})

function Show() {
  const m = useScreenMetrics()
  return (
    <output>
      {m.width}x{m.height} {m.orientation} {m.insets.top}/{m.insets.bottom}
    </output>
  )
}

/**
 * An output element has the role "status" by default.
 */
const shown = () => screen.getByRole('status').textContent

describe('useScreenMetrics', () => {
  it('without a provider reports the document, landscape when wider than high', () => {
    const root = document.documentElement
    vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(700)
    vi.spyOn(root, 'clientHeight', 'get').mockReturnValue(500)
    render(<Show />)
    expect(shown()).toBe('700x500 landscape 0/0')
  })

  it('an override fixes the values and derives the orientation from its size', () => {
    render(
      <ScreenMetricsOverride
        value={{ width: 900, height: 400, insets: { top: 24, right: 0, bottom: 0, left: 0 } }}
      >
        <Show />
      </ScreenMetricsOverride>,
    )
    expect(shown()).toBe('900x400 landscape 24/0')
  })

  it('stays portrait while a portrait-only preference is in force', async () => {
    render(
      <ScreenMetricsOverride value={{ width: 900, height: 400 }}>
        <Show />
      </ScreenMetricsOverride>,
    )
    // The override gives no orientation, so it is derived again when the preference changes; the
    // size stays 900x400 throughout.
    await act(() => setPreferredOrientations(['portraitUp']))
    expect(shown()).toBe('900x400 portrait 0/0')
    await act(() => setPreferredOrientations(['portraitUp', 'landscapeLeft']))
    expect(shown()).toBe('900x400 landscape 0/0')
  })

  it('with a provider reports the column, not the window', () => {
    const column = document.createElement('div')
    column.getBoundingClientRect = () => new DOMRect(0, 0, 412, 915)
    render(
      <ScreenMetricsProvider column={column}>
        <Show />
      </ScreenMetricsProvider>,
    )
    // No waiting is needed: the element is at hand, so the provider's layout effect measures it
    // during the render call.
    expect(shown()).toBe('412x915 portrait 0/0')
  })

  it('with a ref to the element around it, measures that element once it is attached', async () => {
    function Column() {
      const ref = useRef<HTMLDivElement>(null)
      return (
        <div
          ref={(el) => {
            // The size is stubbed in the same step that attaches the ref, so the provider's later
            // passive effect finds 480x800 on its first look at the element.
            ref.current = el
            if (el) el.getBoundingClientRect = () => new DOMRect(0, 0, 480, 800)
          }}
        >
          <ScreenMetricsProvider column={ref}>
            <Show />
          </ScreenMetricsProvider>
        </div>
      )
    }
    render(<Column />)
    await waitFor(() => expect(shown()).toBe('480x800 portrait 0/0'))
  })
})

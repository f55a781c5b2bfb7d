/*
 * Checks when watchSize measures, using a component that shows its measure count; one test fires a
 * fake ResizeObserver by hand, the other runs with none.
 */
import { act, cleanup, render } from '@testing-library/react'
import { useLayoutEffect, useRef, useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { watchSize } from './observeSize'

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/** Counts its measures, taken with watchSize from its mount on. */
function Measured() {
  const ref = useRef<HTMLDivElement>(null)
  const [measures, setMeasures] = useState(0)
  useLayoutEffect(() => watchSize(ref.current!, () => setMeasures((n) => n + 1)), [])
  return <div ref={ref}>{measures}</div>
}

describe('watchSize', () => {
  it('measures at the first size report, and what that sets is drawn before the report returns', () => {
    const reports: (() => void)[] = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          reports.push(cb)
        }
        /**
         * Reports nothing by itself, so the count stays 0 until the test calls the captured
         * callback.
         */
        observe() {}
        disconnect() {}
      },
    )
    const { container } = render(<Measured />)
    // nothing is measured while the view is committed
    expect(container.textContent).toBe('0')
    let drawn = ''
    act(() => {
      reports[0]!()
      // Read before act ends: flushSync has already drawn 1 here, while a plain state update would
      // still show 0.
      drawn = container.textContent ?? ''
    })
    expect(drawn).toBe('1')
    act(() => reports[0]!())
    expect(container.textContent).toBe('2')
  })

  it('measures at once where sizes cannot be watched', () => {
    const { container } = render(<Measured />)
    expect(container.textContent).toBe('1')
  })
})

/*
 * Renders two scaffolds on one shared ref, as when a page is reopened during its exit, and follows
 * which handle the ref holds until both are gone.
 */
import { cleanup, render } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import type { ScaffoldHandle } from './context'
import { Scaffold } from './Scaffold'

afterEach(cleanup)

describe('the scaffold key', () => {
  it('stays with a page reopened while its last visit leaves', () => {
    const key = createRef<ScaffoldHandle>()
    const { rerender } = render(<Scaffold key="first visit" ref={key} />)
    const first = key.current
    expect(first).not.toBeNull()
    // the new visit mounts while the old one still plays its exit, then the old one goes
    rerender(
      <>
        <Scaffold key="first visit" ref={key} />
        <Scaffold key="second visit" ref={key} />
      </>,
    )
    const second = key.current
    expect(second).not.toBe(first)
    rerender(<Scaffold key="second visit" ref={key} />)
    // The leaving scaffold's cleanup finds a handle other than its own in the ref and leaves it;
    // an unconditional clear would give null here.
    expect(key.current).toBe(second)
    rerender(<></>)
    expect(key.current).toBeNull()
  })
})

/*
 * Checks that a placeholder's load failure is remembered for that one path and not for the
 * component as a whole.
 */
import { cleanup, fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { NetworkImage } from './NetworkImage'

afterEach(cleanup)

describe('NetworkImage placeholder', () => {
  it('a placeholder that failed to load does not hide the next one', () => {
    const { container, rerender } = render(
      <NetworkImage src="https://img.test/1.jpg" placeholder="assets/img/missing.png" />,
    )
    // Looked up afresh on each call because a failure removes the element; aria-hidden tells it
    // from the main image.
    const placeholder = () => container.querySelector('img[aria-hidden]')
    fireEvent.error(placeholder()!)
    expect(placeholder()).toBeNull()
    rerender(<NetworkImage src="https://img.test/1.jpg" placeholder="assets/img/loading.gif" />)
    expect(placeholder()?.getAttribute('src')).toMatch(/assets\/img\/loading\.gif$/)
  })
})

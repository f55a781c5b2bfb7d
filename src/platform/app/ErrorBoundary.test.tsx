/*
 * Checks that a boundary swaps a throwing child for its fallback while the sibling stays, that
 * retry brings the child back, and which error messages count as a failed script load.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ErrorBoundary, isChunkLoadError } from './ErrorBoundary'

afterEach(cleanup)

describe('ErrorBoundary', () => {
  it('draws the fallback in place of a child that throws, and draws the child again on retry', () => {
    // React reports an error caught by a boundary through console.error, so the expected throw is
    // muted here.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    let broken = true
    const onRetry = vi.fn()
    function Child() {
      if (broken) throw new Error('boom')
      return <p>fine</p>
    }
    render(
      <div>
        <span>sibling</span>
        <ErrorBoundary
          onRetry={onRetry}
          fallback={(error, retry) => (
            <button onClick={retry}>{error instanceof Error ? error.message : 'unknown'}</button>
          )}
        >
          <Child />
        </ErrorBoundary>
      </div>,
    )
    expect(screen.getByText('sibling')).toBeTruthy()
    // Cleared before the click: retry resets the boundary and renders Child again, and a child
    // still throwing would bring the fallback back.
    broken = false
    fireEvent.click(screen.getByRole('button', { name: 'boom' }))
    expect(onRetry).toHaveBeenCalledOnce()
    expect(screen.getByText('fine')).toBeTruthy()
  })
})

describe('isChunkLoadError', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://x/bundle/a.js', true],
    ['Importing a module script failed.', true],
    ['error loading dynamically imported module', true],
    ['Cannot read properties of undefined', false],
  ])('%s', (message, expected) => {
    expect(isChunkLoadError(new Error(message))).toBe(expected)
  })
})

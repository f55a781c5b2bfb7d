/*
 * Checks that a component reading a small hand-made store as transitions catches up with a change
 * it was not told of, follows later ones and leaves no listener behind.
 */
import { act, cleanup, render } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { useTransitionSnapshot } from './store'

afterEach(cleanup)

function counterStore() {
  const listeners = new Set<() => void>()
  const store = {
    value: 0,
    subscribe: (fn: () => void) => {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
    get: () => store.value,
    set(v: number) {
      store.value = v
      for (const fn of listeners) fn()
    },
    listeners,
  }
  return store
}

describe('useTransitionSnapshot', () => {
  it('follows the store, including a change made before it subscribed, and lets go on unmount', async () => {
    const store = counterStore()
    function View() {
      const value = useTransitionSnapshot(store.subscribe, store.get)
      // a change after the render, before the passive subscription
      useLayoutEffect(() => {
        // The listener set is still empty here, so this call notifies nobody; only the hook's own
        // update right after subscribing can bring the 1 into the span.
        if (store.value === 0) store.set(1)
      }, [])
      return <span>{value}</span>
    }
    const { container, unmount } = render(<View />)
    // An empty async act lets pending effects and transitions finish before the text is read.
    await act(async () => {})
    expect(container.textContent).toBe('1')
    await act(async () => store.set(5))
    expect(container.textContent).toBe('5')
    unmount()
    expect(store.listeners.size).toBe(0)
  })
})

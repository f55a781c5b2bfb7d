/*
 * Mounts small owner components whose object counts its own disposals, to check that useDisposable
 * ends each object exactly once. One case goes through StrictMode's double render and rehearsed
 * unmount, the other through a first render lost to a suspending sibling. The hook disposes in
 * microtasks, so the counts are read only after a settle.
 */
import { act, cleanup, render } from '@testing-library/react'
import { lazy, StrictMode, Suspense } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { useDisposable } from './lifetime'

afterEach(cleanup)

/**
 * Microtasks run in the order they were queued, so this one resolves after the disposals already
 * waiting.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve))

describe('useDisposable under StrictMode', () => {
  it('makes one object, keeps it through the rehearsal, and disposes it once on unmount', async () => {
    const made: { disposed: number }[] = []
    function Owner() {
      useDisposable(() => {
        const owned = { disposed: 0, dispose: () => owned.disposed++ }
        made.push(owned)
        return owned
      })
      return null
    }
    const { rerender, unmount } = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    )
    rerender(
      <StrictMode>
        <Owner />
      </StrictMode>,
    )
    await settle()
    // The rehearsal's cleanup did queue a disposal, but by the time it ran the effect had mounted
    // again and the count was back at 1.
    expect(made).toEqual([{ disposed: 0, dispose: expect.any(Function) }])
    unmount()
    await settle()
    expect(made.map((m) => m.disposed)).toEqual([1])
  })
})

describe('useDisposable when React throws a render away', () => {
  it('disposes what the discarded render made, and keeps what the committed one made', async () => {
    const made: { disposed: number }[] = []
    function Owner() {
      useDisposable(() => {
        const owned = { disposed: 0, dispose: () => owned.disposed++ }
        made.push(owned)
        return owned
      })
      return null
    }
    // Set when React first renders Later and calls its loader, so it is ready once render returns.
    let loaded!: (module: { default: () => null }) => void
    const Later = lazy(() => new Promise<{ default: () => null }>((resolve) => (loaded = resolve)))
    // Later suspends after Owner has rendered: that first render of Owner never commits
    const { unmount } = render(
      <Suspense fallback={null}>
        <Owner />
        <Later />
      </Suspense>,
    )
    await act(async () => loaded({ default: () => null }))
    await settle()
    // React may try more than once before the commit: every attempt but the committed one is gone
    expect(made.length).toBeGreaterThan(1)
    // The committed object is the last one made; with two attempts this expects [1, 0].
    expect(made.map((m) => m.disposed)).toEqual([...made.slice(1).map(() => 1), 0])
    unmount()
    await settle()
    expect(made.map((m) => m.disposed)).toEqual(made.map(() => 1))
  })
})

import { cleanup, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { useDisposable } from './lifetime'

afterEach(cleanup)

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
    expect(made).toEqual([{ disposed: 0, dispose: expect.any(Function) }])
    unmount()
    await settle()
    expect(made.map((m) => m.disposed)).toEqual([1])
  })
})

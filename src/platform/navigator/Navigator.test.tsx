import { cleanup, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { liveControllers } from '../animation'
import { Navigator } from './Navigator'
import { pageRoute } from './route'

afterEach(cleanup)

const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve))

describe('Navigator under StrictMode', () => {
  it('builds its home once and holds one live controller, released on unmount', async () => {
    const before = liveControllers()
    let builds = 0
    const home = pageRoute(() => {
      builds++
      return 'home'
    })
    const { unmount, getByText } = render(
      <StrictMode>
        <Navigator home={home} />
      </StrictMode>,
    )
    await settle()
    expect(getByText('home')).toBeTruthy()
    expect(builds).toBe(1)
    expect(liveControllers()).toBe(before + 1)
    unmount()
    await settle()
    expect(liveControllers()).toBe(before)
  })
})

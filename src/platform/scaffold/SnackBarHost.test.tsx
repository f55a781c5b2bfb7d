import { act, cleanup, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { SnackBarHost, type SnackBarApi } from './SnackBarHost'

// the bar's code arrives only when the test lets it
const arrival = vi.hoisted(() => {
  let release = () => {}
  const arrived = new Promise<void>((done) => (release = done))
  return { arrived, release: () => release() }
})
vi.mock('./SnackBarView', async (importOriginal) => {
  await arrival.arrived
  return importOriginal()
})

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

it('gives a bar whose code came late its whole time, counted from when it shows', async () => {
  const host = createRef<SnackBarApi>()
  render(<SnackBarHost ref={host} />)
  act(() => host.current!.show('Link copied', 2000))
  // the code takes longer than the bar's own time
  await act(() => vi.advanceTimersByTimeAsync(3000))
  expect(screen.queryByText('Link copied')).toBeNull()

  arrival.release()
  // the real bar's code loads now, which takes a while on a busy machine
  await import('./SnackBarView')
  await vi.waitFor(() => expect(screen.getByText('Link copied')).toBeTruthy(), { timeout: 10_000 })
  await act(() => vi.advanceTimersByTimeAsync(1900))
  expect(screen.getByText('Link copied')).toBeTruthy()
  await act(() => vi.advanceTimersByTimeAsync(100))
  // then it slides out
  await act(() => vi.advanceTimersByTimeAsync(1000))
  expect(screen.queryByText('Link copied')).toBeNull()
}, 30_000)

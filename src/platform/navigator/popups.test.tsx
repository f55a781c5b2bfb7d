import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock, setClock } from '../animation'
import { RootApp } from '../app'
import { useNavigator } from './context'
import { showDialog, type DialogOptions } from './popups'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  cleanup()
  restore()
  vi.useRealTimers()
})

function Opener({ opts }: { opts: DialogOptions }) {
  const nav = useNavigator()
  return (
    <button type="button" onClick={() => void showDialog(nav, () => <p>Hello</p>, opts)}>
      Open
    </button>
  )
}

function open(opts: DialogOptions) {
  render(<RootApp home={<Opener opts={opts} />} />)
  act(() => fireEvent.click(screen.getByText('Open')))
}

const dialogLayer = () => screen.queryByRole('dialog')?.parentElement ?? null
const barrier = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')

describe('showDialog with a transition on the clock', () => {
  it('moves the dialog and its barrier together, and lets a long exit finish', async () => {
    open({
      transition: { duration: 200, reverseDuration: 1600, style: (t) => ({ opacity: t }) },
      barrierColor: 'rgb(10, 20, 30)',
    })
    act(() => clock.advance(100))
    expect(dialogLayer()?.style.opacity).toBe('0.5')
    expect(barrier()?.style.opacity).toBe('0.5')
    expect(getComputedStyle(barrier()!).backgroundColor).toBe('rgb(10, 20, 30)')
    act(() => clock.advance(100))
    expect(dialogLayer()?.style.opacity).toBe('1')

    act(() => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }))
    // past the bound for popups that declare no exit of their own
    act(() => {
      clock.advance(1200, 16)
      vi.advanceTimersByTime(1200)
    })
    expect(dialogLayer()?.style.opacity).toBe(String(1 - 1200 / 1600))
    // the end of the exit is reported when the run's promise settles
    await act(async () => clock.advance(400, 16))
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(barrier()).toBeNull()
  })

  it('without paper draws the content on no surface', () => {
    open({ paper: false })
    const paper = screen.getByRole('dialog')
    expect(getComputedStyle(paper).boxShadow).toBe('none')
    expect(paper.className).toMatch(/elevation0/)
  })
})

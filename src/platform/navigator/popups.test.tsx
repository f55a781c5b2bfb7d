/*
 * Renders real apps in a DOM and checks the popup helpers through what ends up on screen.
 * Animation time comes from a manual clock and timeouts from fake timers, both installed before
 * each test, so a test has to advance whichever its popup waits on. The first group drives a
 * dialog through opening, motion and exit; the second opens each popup kind from a nested app and
 * checks its theme and its place in the document.
 */
import { orange } from '@mui/material/colors'
import { useTheme } from '@mui/material/styles'
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock, setClock } from '../animation'
import { RootApp } from '../app'
import { useNavigator } from './context'
import type { NavigatorApi } from './core'
import { showDialog, showMenu, showModalBottomSheet, type DialogOptions } from './popups'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  // Only timeouts are faked, so promises still settle by themselves and an awaited act can see the
  // end of a run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  // Unmounting comes first, while the fake timers and manual clock that the popups started on are
  // still installed.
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

/**
 * The dialog role sits on MUI's paper, while the transition styles the container around it, hence
 * the parent.
 */
const dialogLayer = () => screen.queryByRole('dialog')?.parentElement ?? null
const barrier = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')

describe('showDialog with a transition on the clock', () => {
  it('moves the dialog and its barrier together, and lets a long exit finish', async () => {
    open({
      transition: { duration: 200, reverseDuration: 1600, style: (t) => ({ opacity: t }) },
      barrierColor: 'rgb(10, 20, 30)',
    })
    // Halfway through the 200 ms entrance: t = 100 / 200 = 0.5, which the style passes on
    // unchanged as opacity.
    act(() => clock.advance(100))
    expect(dialogLayer()?.style.opacity).toBe('0.5')
    expect(barrier()?.style.opacity).toBe('0.5')
    expect(getComputedStyle(barrier()!).backgroundColor).toBe('rgb(10, 20, 30)')
    act(() => clock.advance(100))
    expect(dialogLayer()?.style.opacity).toBe('1')

    act(() => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }))
    // past the bound for popups that declare no exit of their own
    act(() => {
      // 1200 ms passes the default bound of 1000 + 100, but not this dialog's own 1600 + 100 =
      // 1700.
      clock.advance(1200, 16)
      vi.advanceTimersByTime(1200)
    })
    expect(dialogLayer()?.style.opacity).toBe(String(1 - 1200 / 1600))
    // the end of the exit is reported when the run's promise settles
    await act(async () => clock.advance(400, 16))
    // At 1600 ms the 1700 ms fallback is not yet due, so the reported exit is what removes the
    // layer.
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(barrier()).toBeNull()
  })

  it('takes the focus into the dialog, as a dialog without one does', () => {
    open({ transition: { duration: 200, style: (t) => ({ opacity: t }) } })
    // The clock has not moved, so focus must be inside while the entrance is still at its start.
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true)
  })

  it('without paper draws the content on no surface', () => {
    open({ paper: false })
    const paper = screen.getByRole('dialog')
    expect(getComputedStyle(paper).boxShadow).toBe('none')
    expect(paper.className).toMatch(/elevation0/)
  })
})

function Primary() {
  // Prints the theme's primary colour as text, which tells which app's theme surrounds the popup's
  // content.
  return <span data-testid="primary">{useTheme().palette.primary.main}</span>
}

function NestedOpener({ show }: { show: (nav: NavigatorApi) => void }) {
  const nav = useNavigator()
  return (
    <button type="button" onClick={() => show(nav)}>
      Open
    </button>
  )
}

describe('popups opened from a nested app', () => {
  it.each([
    ['a dialog', (nav: NavigatorApi) => void showDialog(nav, () => <Primary />)],
    ['a bottom sheet', (nav: NavigatorApi) => void showModalBottomSheet(nav, () => <Primary />)],
    [
      'a menu',
      (nav: NavigatorApi) =>
        void showMenu(nav, { anchor: { x: 10, y: 10 }, items: [{ value: 1, label: <Primary /> }] }),
    ],
  ])("%s is drawn in the nested app's theme, on the outermost stack", (_, show) => {
    render(
      <RootApp
        home={<RootApp theme={{ primarySwatch: orange }} home={<NestedOpener show={show} />} />}
      />,
    )
    act(() => fireEvent.click(screen.getByText('Open')))
    expect(screen.getByTestId('primary').textContent).toBe(orange[500])
    // on the outermost stack: outside the nested app's route
    const nestedHome = document.querySelector('[data-route="/"] [data-route="/"]')
    // Both home routes are named "/", so the doubled selector finds the inner app's layer.
    expect(nestedHome).not.toBeNull()
    expect(nestedHome?.contains(screen.getByTestId('primary'))).toBe(false)
  })
})

/*
 * Opens real dialogs over a minimal app and checks their buttons, accessible name, closing,
 * entrance and header icon. Animations run on a manual clock and timeouts on fake timers, so time
 * passes only when a test moves it. `open` renders the app, takes the navigator that `Home`
 * captured and shows the dialog; `settle` then carries both time sources past the motion. The
 * entrance and icon functions are also called directly at progress 0 and 1, where no rendering is
 * needed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { liveTickers, ManualClock, setClock } from '../../animation'
import { RootApp } from '../../app'
import { useNavigator, type NavigatorApi } from '../../navigator'
import { AnimatedDialog, type AnimatedDialogOptions } from './AnimatedDialog'
import { entranceStyle, type DialogEntrance } from './entrance'
import { headerIcons, iconFrame, type DialogType } from './headerIcon'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  // Only these two are faked; promises and microtasks stay real, which the awaited `act` calls and
  // `show()` depend on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  // Unmounts first, so that effect clean-ups such as the header icon's `controller.stop()` run
  // while the manual clock is still installed.
  cleanup()
  restore()
  vi.useRealTimers()
})

/**
 * `open` supplies the context itself, from the navigator of the app it has just rendered.
 */
type Options = Omit<AnimatedDialogOptions, 'context'>

/**
 * Set whenever `Home` renders, so it belongs to the latest app and can be read only after
 * `render`.
 */
let nav: NavigatorApi
function Home() {
  nav = useNavigator()
  return <p>Home</p>
}

/** Shows a dialog over a bare app; `shown` settles once the dialog has closed. */
function open(options: Options) {
  // Has to come before `show()`, because rendering is what fills `nav`.
  render(<RootApp home={<Home />} />)
  let shown!: Promise<void>
  act(() => {
    // `show()` runs up to its first await inside `act`, so the dialog is in the document when
    // `open` returns. The compiler cannot see that the callback has run, hence the `!` on the
    // declaration.
    shown = new AnimatedDialog({ context: nav, ...options }).show()
  })
  // `open` is deliberately a plain function: an async one would adopt this promise, and awaiting
  // it would wait for the dialog to close.
  return shown
}

/** Runs the clock and the timers far enough for any entrance, exit or press to end. */
async function settle() {
  // The clock and the timers are separate and both have to move. The async form of `act` also lets
  // pending promise callbacks run, among them the part of `show()` that follows the closing.
  await act(async () => {
    clock.advance(1000, 16)
    vi.advanceTimersByTime(1000)
  })
}

/**
 * Names come in document order, so the expected lists also check that Cancel stands before Ok. The
 * `queryAll` form gives an empty list where `getAll` would throw, as the cases without buttons
 * need.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.textContent)

describe('AnimatedDialog buttons', () => {
  it.each<[string, Options, string[]]>([
    ['an OK handler', { type: 'info', onOk: () => {} }, ['Ok']],
    ['a Cancel handler', { type: 'info', onCancel: () => {} }, ['Cancel']],
    ['both, Cancel first', { type: 'info', onOk: () => {}, onCancel: () => {} }, ['Cancel', 'Ok']],
    ['no handler', { type: 'info' }, []],
    ['an OK icon but no OK handler', { type: 'info', okIcon: <i>v</i> }, []],
    [
      'a custom OK button in Ok’s place',
      { type: 'info', onOk: () => {}, onCancel: () => {}, okButton: <button>Mine</button> },
      ['Cancel', 'Mine'],
    ],
  ])('with %s', (_case, options, names) => {
    // The promise is left unawaited because nothing closes the dialog here, so it would not settle
    // within the test.
    void open(options)
    expect(buttonNames()).toEqual(names)
  })

  it.each(['Ok', 'Cancel'] as const)(
    '%s closes the dialog first, then calls its handler, then the dismissal callback',
    async (name) => {
      const events: string[] = []
      // Records what the navigator says at the moment of the call. The clock has not moved since
      // the click, so `false` shows that the dialog leaves the stack before its handler runs, not
      // after some delay.
      const handler = () => events.push(`handler, dialog still open: ${nav.canPop()}`)
      // Both buttons share one handler, so a single handler entry in `events` also shows that the
      // other button stayed silent.
      const shown = open({
        type: 'warning',
        onOk: handler,
        onCancel: handler,
        onDismiss: () => events.push('dismissed'),
      })
      await settle()
      fireEvent.click(screen.getByRole('button', { name }))
      await settle()
      // `show()` calls `onDismiss` before it resolves, so from here on the list of events is
      // complete.
      await shown
      expect(events).toEqual(['handler, dialog still open: false', 'dismissed'])
      expect(screen.queryByRole('dialog')).toBeNull()
    },
  )
})

describe('AnimatedDialog name', () => {
  it.each<[string, Options, string]>([
    ['its title', { type: 'info', title: 'Agree', description: 'Sure?' }, 'Agree'],
    ['its description without a title', { type: 'info', description: 'Sure?' }, 'Sure?'],
    [
      'its body, which stands in their place',
      { type: 'info', title: 'Agree', body: <p>Mine</p> },
      'Mine',
    ],
  ])('is %s', (_case, options, name) => {
    // The name comes through `labelledBy`: the card puts the generated id on the body if there is
    // one, else on the title, else on the description.
    void open(options)
    // A string name has to match in full, so 'Agree' would fail if the description were part of
    // the name too.
    expect(screen.getByRole('dialog', { name })).toBeTruthy()
  })
})

describe('AnimatedDialog dismissal', () => {
  // Functions, so each element is looked up only once the dialog is open. `nav.pop()` needs its
  // own `act`; `fireEvent` from the React library already wraps its events.
  const closers: [string, () => void][] = [
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a barrier tap', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['the back action', () => act(() => nav.pop())],
    ['Ok', () => fireEvent.click(screen.getByRole('button', { name: 'Ok' }))],
  ]
  it.each(closers)('after %s calls the dismissal callback once', async (_how, close) => {
    const onDismiss = vi.fn()
    // The looping header keeps a ticker busy until the icon unmounts, which gives the ticker count
    // below something to catch. `onOk` is there so that the Ok case has a button to click.
    const shown = open({ type: 'success', headerLoops: true, onOk: () => {}, onDismiss })
    await settle()
    // Finishing the entrance must not count as a dismissal.
    expect(onDismiss).not.toHaveBeenCalled()
    close()
    await settle()
    await shown
    expect(onDismiss).toHaveBeenCalledTimes(1)
    // the looping header and the exit leave nothing on the clock
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(liveTickers()).toBe(0)
  })
})

describe('AnimatedDialog entrances', () => {
  // the dialog's layer fills the column: 100 % of it puts the dialog just off that side
  it.each<[DialogEntrance, string]>([
    ['leftSlide', 'translate(-100%, 0%)'],
    ['rightSlide', 'translate(100%, 0%)'],
    ['topSlide', 'translate(0%, -100%)'],
    ['bottomSlide', 'translate(0%, 100%)'],
    ['scale', 'scale(0)'],
  ])('%s starts at %s and ends in place', (entrance, start) => {
    expect(entranceStyle(entrance, 0).transform).toBe(start)
    // One pattern serves both kinds: slides end at a zero translation, `scale` ends at full size.
    expect(entranceStyle(entrance, 1).transform).toMatch(/^(translate\(0%, 0%\)|scale\(1\))$/)
  })

  it('runs on the clock, and leaves the way it came', async () => {
    void open({ type: 'error', entrance: 'rightSlide' })
    // Looked up afresh on each call; the transform sits on the dialog's parent, not on the dialog
    // element.
    const layer = () => screen.getByRole('dialog').parentElement!
    act(() => clock.advance(100, 16))
    // Takes the horizontal percentage. The pattern allows no minus sign, so a dialog coming from
    // the left would fail here.
    const coming = Number(/translate\(([\d.]+)%/.exec(layer().style.transform)![1])
    // Strictly between the two ends shows motion under way without tying the test to an easing
    // curve.
    expect(coming).toBeGreaterThan(0)
    expect(coming).toBeLessThan(100)
    await settle()
    expect(layer().style.transform).toBe('translate(0%, 0%)')
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })
    act(() => clock.advance(150, 16))
    // Part of the way out again, to the right: the first digit has to be 1 to 9, so neither 0% nor
    // a negative offset passes.
    expect(layer().style.transform).toMatch(/^translate\([1-9][\d.]*%, 0%\)$/)
  })
})

describe('header icons', () => {
  // `Object.keys` is typed as `string[]`, hence the cast. Taking the types from the table means a
  // newly added icon is tested without any change here.
  const types = Object.keys(headerIcons) as DialogType[]

  it.each(types)('%s starts blank and ends fully drawn within one run', (type) => {
    const shape = headerIcons[type]
    const start = iconFrame(shape, 0)
    const end = iconFrame(shape, 1)
    // The expected array has one place for the disc and one per stroke and dot, so a frame with a
    // part missing or to spare fails as well.
    expect([start.disc, ...start.strokes, ...start.dots]).toEqual(
      Array(1 + shape.strokes.length + shape.dots.length).fill(0),
    )
    expect([end.disc, ...end.strokes, ...end.dots]).toEqual(
      Array(1 + shape.strokes.length + shape.dots.length).fill(1),
    )
  })

  // The offset is the share of a stroke still undrawn: 0 is a finished stroke, 1 an invisible one.
  const strokeOffsets = () =>
    [...document.querySelectorAll('[data-part=stroke]')].map((s) =>
      Number(s.getAttribute('stroke-dashoffset')),
    )

  it('plays once, or starts again after every run when it loops', async () => {
    void open({ type: 'error' })
    await act(async () => clock.advance(2000, 16))
    expect(strokeOffsets()).toEqual([0, 0])
    // Removes the first app before the second opens; otherwise the document-wide query would
    // return the strokes of both.
    cleanup()

    void open({ type: 'error', headerLoops: true })
    // 1600 + 16 * 5 = 1680 ms in all.
    await act(async () => clock.advance(1600 + 16 * 5, 16))
    // a little way into the second run: the disc pops in again, the cross not drawn yet
    expect(strokeOffsets()).toEqual([1, 1])
    expect(liveTickers()).toBeGreaterThan(0)
  })

  // The icon's type is still required with a custom header, but the icon is not mounted, so no
  // disc is found.
  it('shows a custom header instead of the icon', () => {
    void open({ type: 'success', header: <span>face</span> })
    expect(screen.getByText('face')).toBeTruthy()
    expect(document.querySelector('[data-part=disc]')).toBeNull()
  })
})

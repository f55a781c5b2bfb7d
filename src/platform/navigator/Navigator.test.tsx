/*
 * Renders the Navigator view and checks how its drawing keeps step with the stack. The cases cover
 * effects run twice by StrictMode, pushes that are drawn at once or in a later task depending on
 * `window.event`, and the test hook's idea of a settled route. A route layer is found by its
 * `data-route-layer` mark, bottom first.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { liveControllers, ManualClock, setClock } from '../animation'
import type { QuorvelTestHook } from '../testing/hook'
import { useNavigator } from './context'
import type { NavigatorApi } from './core'
import { Navigator } from './Navigator'
import { pageRoute } from './route'

afterEach(cleanup)

const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve))

describe('Navigator under StrictMode', () => {
  it('builds its home once and holds one live controller, released on unmount', async () => {
    // A baseline, so controllers alive from elsewhere do not upset the counts below.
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
    // StrictMode renders twice and runs effects, cleanup and effects again, yet the page builder
    // may run just once.
    expect(builds).toBe(1)
    expect(liveControllers()).toBe(before + 1)
    unmount()
    await settle()
    expect(liveControllers()).toBe(before)
  })
})

describe('a route pushed while a tap is handled', () => {
  /** Pushes a route from inside `handling` (the event the browser would be handling), or none. */
  function pushDuring(handling: Partial<Event> | undefined) {
    let nav: NavigatorApi | null = null
    function Home() {
      nav = useNavigator()
      return 'home'
    }
    const view = render(
      <Navigator
        home={pageRoute(() => (
          <Home />
        ))}
      />,
    )
    // A script cannot create a trusted event, so a plain object is served as `window.event`, which
    // the view reads when the push notifies it. Being configurable lets the `finally` block delete
    // it.
    Object.defineProperty(window, 'event', { configurable: true, get: () => handling })
    try {
      act(() => void nav!.push(pageRoute(() => 'pushed')))
    } finally {
      Reflect.deleteProperty(window, 'event')
    }
    const layers = () => [...view.container.querySelectorAll<HTMLElement>('[data-route-layer]')]
    return { ...view, layers }
  }

  it('is drawn in a task of its own; the route below takes no input from the push on', async () => {
    const { layers, findByText } = pushDuring({ isTrusted: true, type: 'click' })
    expect(layers()).toHaveLength(1)
    // The redraw still waits in its message task, so this `inert` cannot come from a render: the
    // push sets it on the element, and a second tap cannot reach the old screen.
    expect(layers()[0]!.inert).toBe(true)
    expect(await findByText('pushed')).toBeTruthy()
    expect(layers().map((l) => l.inert)).toEqual([true, false])
  })

  it.each([
    ['outside any event', undefined],
    ['from an event a script dispatched', { isTrusted: false, type: 'click' }],
  ])('%s, is drawn at once', (_name, handling) => {
    const { layers, getByText } = pushDuring(handling)
    expect(getByText('pushed')).toBeTruthy()
    expect(layers()).toHaveLength(2)
  })
})

describe('the hook that tells tests when routes have settled', () => {
  it('counts a route whose entrance has ended as moving until the stack is drawn so', async () => {
    const clock = new ManualClock()
    const restore = setClock(clock)
    try {
      let nav: NavigatorApi | null = null
      function Home() {
        nav = useNavigator()
        return 'home'
      }
      const { container } = render(
        <Navigator
          home={pageRoute(() => (
            <Home />
          ))}
        />,
      )
      act(() => void nav!.push(pageRoute(() => 'pushed')))
      const hook = (window as unknown as { __quorvel: Required<QuorvelTestHook> }).__quorvel
      const home = () => container.querySelector<HTMLElement>('[data-route-layer]')!
      // the entrance ends in a frame, outside any event: its redraw comes in a later task
      clock.advance(1000, 16)
      await settle()
      // The entrance is over but home is not hidden yet. A test that trusted the animation alone
      // would look at a stale screen, so the hook waits for the redraw.
      expect([hook.routesAnimating(), home().style.visibility]).toEqual([true, ''])
      await waitFor(() => expect(hook.routesAnimating()).toBe(false))
      expect(home().style.visibility).toBe('hidden')
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the manual clock.
      restore()
    }
  })
})

/*
 * Checks the custom menu's fade, its screen switching and its listener count against a clock moved
 * by hand. A fresh clock and menu controller are made for each test, and time passes only through
 * run, so menu states and opacities can be read at known moments.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ManualClock, setClock } from '../../../../platform/animation'
import { HiddenSideMenu, HiddenSideMenuController } from '../../../../platform/kit/hidden-side-menu'
import { Menu } from './ExampleCustomMenu'

let clock: ManualClock
let restore: () => void
let menu: HiddenSideMenuController
beforeEach(() => {
  clock = new ManualClock()
  // Installed before the controller is built and any component mounts, so that their animations
  // run on this clock.
  restore = setClock(clock)
  menu = new HiddenSideMenuController({ duration: 200 })
})
afterEach(() => {
  // Unmounts first, while the controller still exists for the components to unsubscribe from; the
  // clock is put back last.
  cleanup()
  menu.dispose()
  restore()
})

function renderMenu() {
  return render(
    <HiddenSideMenu
      controller={menu}
      menu={<Menu />}
      screenBuilder={(n, controls) => (
        <button type="button" onClick={controls.toggle}>{`Screen ${n + 1}`}</button>
      )}
    />,
  )
}

/** The opacity of the menu's buttons, as the fade last wrote it. */
const buttonsOpacity = () =>
  Number((screen.getByText('Menu 1').parentElement as HTMLElement).style.opacity)

/** Runs the clock frame by frame, letting the promises each frame settles run in between. */
const run = (ms: number) =>
  act(async () => {
    // Time moves in whole 10 ms frames, so a length that isn't a multiple of 10 is rounded up: 25
    // would run 30 ms.
    for (let t = 0; t < ms; t += 10) {
      clock.advance(10)
      for (let i = 0; i < 3; i++) await Promise.resolve()
    }
  })

describe('Menu', () => {
  it('fades its buttons in only once the menu is open, and out as soon as it closes', async () => {
    renderMenu()
    act(() => void menu.open())
    await run(150)
    expect(menu.state).toBe('opening')
    expect(buttonsOpacity()).toBe(0)
    await run(60)
    expect(menu.state).toBe('open')
    // The menu opens at about 200 ms and the fade takes 300 ms, so some 150 ms later it is near
    // 0.5. The check allows 0.05 either way, or 15 ms of fade.
    await run(150)
    expect(buttonsOpacity()).toBeCloseTo(0.5, 1)
    await run(200)
    expect(buttonsOpacity()).toBe(1)
    act(() => void menu.close())
    await run(30)
    expect(buttonsOpacity()).toBeLessThan(1)
  })

  it('"Menu 2" swaps the screen and closes; "Menu 1" on its own screen only closes', async () => {
    renderMenu()
    // The second pass picks the screen that is already showing; the third goes back to the first
    // one.
    for (const [button, shown] of [
      ['Menu 2', 'Screen 2'],
      ['Menu 2', 'Screen 2'],
      ['Menu 1', 'Screen 1'],
    ] as const) {
      act(() => void menu.open())
      // Covers the 200 ms opening and the 300 ms fade. The query by role needs the buttons
      // visible, as it skips hidden elements.
      await run(700)
      fireEvent.click(screen.getByRole('button', { name: button }))
      expect(menu.state).toBe('closing')
      await run(250)
      expect(menu.state).toBe('closed')
      expect(screen.getByRole('button', { name: shown })).toBeTruthy()
    }
  })

  it('holds one subscription however often it is built, and none once removed', async () => {
    const view = renderMenu()
    const afterFirstBuild = menu.stateListenerCount
    for (let i = 0; i < 3; i++) {
      act(() => void menu.toggle())
      await run(300)
      fireEvent.click(screen.getByText(i % 2 ? 'Menu 1' : 'Menu 2'))
      await run(300)
    }
    view.rerender(<HiddenSideMenu controller={menu} menu={<Menu />} screenBuilder={() => null} />)
    // Compared with the count after the first build, not with a fixed number, so listeners held by
    // the menu kit itself don't matter.
    expect(menu.stateListenerCount).toBe(afterFirstBuild)
    view.unmount()
    expect(menu.stateListenerCount).toBe(0)
  })
})

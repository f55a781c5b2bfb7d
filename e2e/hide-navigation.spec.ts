/*
 * Drives the "Hide Navigation" catalogue entry and its two demonstrations, each with a side menu
 * whose progress is read from the data-menu-state attribute. Exact animation timing is checked on
 * a held page clock that moves only when the test steps it, while the drag and press tests let
 * time run and wait for the page to settle. Other tests cover leaving by the back action and a
 * wallpaper that cannot be loaded.
 */
import type { Page } from '@playwright/test'
import {
  clockIdle,
  expect,
  openApp,
  openCatalogueEntry,
  settleRoutes,
  swipe,
  test,
  testHook,
} from './fixtures/test'

const category = 'Navigation Drawer (6 layouts)'

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const sideMenu = (page: Page) => page.locator('[data-menu-state]')
// by text: while faded out the buttons are hidden from the accessibility tree
const menuButtons = (page: Page) => page.getByText('Menu 1', { exact: true }).locator('..')
/**
 * The computed value is a string and belongs to this element alone, so the fade has to be applied
 * to the direct parent of "Menu 1" for this to see it.
 */
const opacity = (page: Page) =>
  menuButtons(page).evaluate((el) => Number(getComputedStyle(el).opacity))
/**
 * Counts pages on the first stack only: 1 at the catalogue, 2 with this entry open.
 */
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function openDemo(page: Page, demo?: 'Default Example' | 'Custom Menu Drawer') {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, category, 'Hide Navigation')
  if (demo) {
    await button(page, demo).click()
    await settleRoutes(page)
  }
}

async function holdClock(page: Page) {
  await page.clock.install()
  // pauseAt can only jump forward, so the target lies a minute ahead of the present. From then on
  // page time advances through runFor alone.
  await page.clock.pauseAt(Date.now() + 60_000)
}

test('home: both buttons 200 wide; the nested apps leave the document title alone', async ({
  page,
}) => {
  await openDemo(page)
  for (const name of ['Default Example', 'Custom Menu Drawer']) {
    expect((await button(page, name).boundingBox())!.width).toBe(200)
  }
  await button(page, 'Custom Menu Drawer').click()
  await settleRoutes(page)
  await expect(page.getByText('Screen 1', { exact: true })).toBeVisible()
  await expect(page).toHaveTitle('Quorvel UIs')
})

test('the menu buttons stay hidden while opening, fade in once open, and out as closing starts', async ({
  page,
}) => {
  await openDemo(page, 'Custom Menu Drawer')
  await expect(page.getByText('Screen 1', { exact: true })).toBeVisible()
  // Held only once Screen 1 shows, since opening the demonstration relies on running time.
  await holdClock(page)
  await button(page, 'Toggle menu').click()
  await page.clock.runFor(150)
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'opening')
  // Playwright counts an element with opacity 0 as visible, so this passes only if the buttons are
  // hidden by more than their opacity.
  await expect(menuButtons(page)).toBeHidden()
  // the slide takes 275 ms; the 300 ms fade starts at its end
  await page.clock.runFor(140)
  // 290 ms have run by now: the 275 ms slide is over and the fade is 15 ms into its 300.
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'open')
  expect(await opacity(page)).toBeLessThan(0.2)
  // At 440 ms the fade has had 165 of its 300 ms, hence the wide band around the middle; the 200
  // ms after that carry it past its end at 575.
  await page.clock.runFor(150)
  const halfway = await opacity(page)
  expect(halfway).toBeGreaterThan(0.2)
  expect(halfway).toBeLessThan(0.8)
  await page.clock.runFor(200)
  expect(await opacity(page)).toBe(1)

  await button(page, 'Menu 2').click()
  await page.clock.runFor(50)
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'closing')
  expect(await opacity(page)).toBeLessThan(1)
  await page.clock.runFor(1000)
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'closed')
  await expect(page.getByText('Screen 2', { exact: true })).toBeVisible()
  // A count of 0, not merely hidden: the choice replaces the first screen instead of covering it.
  await expect(page.getByText('Screen 1', { exact: true })).toHaveCount(0)
})

test('"Menu 1" on Screen 1 only closes the menu', async ({ page }) => {
  await openDemo(page, 'Custom Menu Drawer')
  await button(page, 'Toggle menu').click()
  await expect(menuButtons(page)).toBeVisible()
  // A half-faded button already counts as visible, so the page is left to come to rest before the
  // press.
  await clockIdle(page)
  await button(page, 'Menu 1').click()
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'closed')
  await expect(page.getByText('Screen 1', { exact: true })).toBeVisible()
})

test('dragging the screen opens and closes the menu', async ({ page }) => {
  await openDemo(page, 'Custom Menu Drawer')
  // a short slow drag falls back
  await swipe(page, { x: 40, y: 450 }, { x: 120, y: 450 }, { ms: 500, holdMs: 120 })
  await clockIdle(page)
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'closed')
  // a slow drag past half way opens
  await swipe(page, { x: 40, y: 450 }, { x: 300, y: 450 }, { ms: 500, holdMs: 120 })
  // 260 px in 500 ms, with a hold before the release, so distance decides and not speed.
  await clockIdle(page)
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'open')
  await expect(menuButtons(page)).toBeVisible()
  // a short fling on the slid screen closes it
  await swipe(page, { x: 380, y: 450 }, { x: 330, y: 450 }, { ms: 50 })
  // Only 50 px, but in 50 ms and without a hold: about 1000 px/s against 160 for the first drag,
  // so speed closes the menu.
  await clockIdle(page)
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'closed')
})

for (const demo of ['Default Example', 'Custom Menu Drawer'] as const) {
  test(`${demo}: no back control; back leaves the whole demonstration`, async ({ page }) => {
    await openDemo(page, demo)
    await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0)
    // Still 2 with a demonstration open, because its pages are not counted on the outer stack.
    // That is why a single back step reaches the catalogue.
    expect(await depth(page)).toBe(2)
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
    await settleRoutes(page)
    expect(await testHook(page).historyLength()).toBe(0)
    await expect(page.getByLabel('Catalogue', { exact: true })).toBeVisible()
  })
}

test('Default Example: its menu switches between the two screens', async ({ page }) => {
  await openDemo(page, 'Default Example')
  await expect(page.getByRole('heading', { name: 'Screen 1', exact: true })).toBeVisible()
  await button(page, 'Toggle menu').click()
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'open')
  await button(page, 'Screen 2').click()
  await expect(sideMenu(page)).toHaveAttribute('data-menu-state', 'closed')
  await expect(page.getByRole('heading', { name: 'Screen 2', exact: true })).toBeVisible()
})

test('a wallpaper that fails leaves the cyan behind the buttons, and the menu works', async ({
  page,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/Failed to load resource/)
  // Routed before the demonstration opens, so the image request cannot get through first. The 404
  // makes the browser log the error declared above.
  await page.route(/menu-wallpaper/, (route) => route.fulfill({ status: 404, body: '' }))
  await openDemo(page, 'Custom Menu Drawer')
  await button(page, 'Toggle menu').click()
  await expect(menuButtons(page)).toBeVisible()
  // The colour is read from the region's direct child, and there must be exactly one, as toHaveCSS
  // rejects a locator matching several elements.
  const menu = page.getByRole('region', { name: 'Menu', exact: true }).locator('> *')
  await expect(menu).toHaveCSS('background-color', 'rgb(0, 188, 212)')
  await clockIdle(page)
  await button(page, 'Menu 2').click()
  await expect(page.getByText('Screen 2', { exact: true })).toBeVisible()
})

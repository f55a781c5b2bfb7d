/*
 * Checks the scaffold test page: its app bar, its two drawers, its snack bars and, on a wide
 * window, the centred column that has to contain them. The drawer tests watch the browser history
 * as well as the screen, because an open drawer holds one history entry that each way of closing
 * must give back. The wide test opens drawer, dialog and snack bar in turn, closing the first two
 * before the next one is shown.
 */
import type { Locator, Page } from '@playwright/test'
import { animationsEnded, expect, openTestPage, test, testHook } from './fixtures/test'

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/**
 * Matches the buttons of both drawers, so callers must pick one by position: 0 is the start
 * drawer, 1 the end drawer.
 */
const menuButtons = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' })

/**
 * Polls because the browser moves through its history asynchronously, so the count may lag behind
 * what is on screen.
 */
async function expectHistory(page: Page, entries: number) {
  await expect.poll(() => testHook(page).historyLength()).toBe(entries)
}

test.describe('scaffold', () => {
  test('app bar shows the drawer buttons, and a back arrow only on a pushed page', async ({
    page,
  }) => {
    await openTestPage(page, 'scaffold')
    await expect(page.getByRole('heading', { name: 'Scaffold test' })).toBeVisible()
    await expect(menuButtons(page)).toHaveCount(2)
    await expect(button(page, 'Back')).toHaveCount(0)
    const bar = await page.locator('header').boundingBox()
    expect(bar?.height).toBe(56)
    await button(page, 'Push page').click()
    await expect(page.getByRole('heading', { name: 'Pushed' })).toBeVisible()
    await button(page, 'Back').click()
    await expect(button(page, 'Push page')).toBeVisible()
  })

  for (const [which, index, label] of [
    ['start', 0, 'Start drawer'],
    ['end', 1, 'End drawer'],
  ] as const) {
    test(`the ${which} drawer closes by pop() and by back, keeping its route`, async ({ page }) => {
      await openTestPage(page, 'scaffold')
      const hook = testHook(page)
      // Typed text lives only in the mounted page: if closing a drawer rebuilt or left the route,
      // the value checked at the end would be gone.
      await page.getByLabel('Kept').fill('still here')
      const drawer = page.getByText(label, { exact: true })
      await menuButtons(page).nth(index).click()
      await expect(drawer).toBeVisible()
      await expectHistory(page, 1)
      await button(page, 'Close Drawer').click()
      await expect(drawer).toBeHidden()
      await expectHistory(page, 0)
      // The drawer closed without taking the page's own route with it.
      expect((await hook.stacks())[0].depth).toBe(1)

      await menuButtons(page).nth(index).click()
      await expect(drawer).toBeVisible()
      // The second round closes with the browser's back, which must use up the drawer's entry and
      // not leave the page, hence the URL check below.
      await page.goBack()
      await expect(drawer).toBeHidden()
      await expect(page.getByLabel('Kept')).toHaveValue('still here')
      await expectHistory(page, 0)
      expect(page.url()).toContain('e2e.html')
    })
  }

  test('a drawer closed by its barrier gives its history entry back', async ({ page }) => {
    await openTestPage(page, 'scaffold')
    await button(page, 'Open start drawer').click()
    await expect(page.getByText('Start drawer', { exact: true })).toBeVisible()
    // The point has to fall on the barrier beside the drawer, as a click on the drawer itself
    // would not dismiss it.
    await page.mouse.click(400, 400)
    await expect(page.getByText('Start drawer', { exact: true })).toBeHidden()
    await expectHistory(page, 0)
  })

  test('a new snack bar replaces the current one at once', async ({ page }) => {
    await openTestPage(page, 'scaffold')
    await button(page, 'Snack one').click()
    await expect(page.getByText('First snack')).toBeVisible()
    await button(page, 'Snack two').click()
    // no exit animation of the first: it is gone in the same frame the second appears
    await expect(page.getByText('First snack')).toHaveCount(0, { timeout: 100 })
    await expect(page.getByText('Second snack')).toBeVisible()
    await button(page, 'Remove snack').click()
    await expect(page.getByText('Second snack')).toHaveCount(0, { timeout: 100 })
    // a short one hides on its own
    await button(page, 'Short snack').click()
    // Seeing the alert first matters: a count of 0 alone would also pass if the snack bar had
    // never appeared.
    await expect(page.getByRole('alert')).toHaveText('Short snack')
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
})

test.describe('scaffold on a wide window', () => {
  // Wider than the 480 px column, which leaves (1280 - 480) / 2 = 400 px on either side.
  test.use({ viewport: { width: 1280, height: 800 } })

  // Compares all four edges and allows half a pixel for fractional layout. An element without a
  // box throws, so a hidden one cannot pass as being inside.
  async function expectInside(inner: Locator, outer: Locator) {
    const a = await inner.boundingBox()
    const b = await outer.boundingBox()
    if (!a || !b) throw new Error('not laid out')
    expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5)
    expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5)
    expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5)
    expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5)
  }

  test('the column is centred, and a drawer, a dialog and a snack bar stay inside it', async ({
    page,
  }) => {
    await openTestPage(page, 'scaffold')
    const column = page.locator('[data-app-column]')
    expect(await column.boundingBox()).toEqual({ x: 400, y: 0, width: 480, height: 800 })
    const outside = await page.evaluate(() => getComputedStyle(document.body).backgroundColor)
    expect(outside).toBe('rgb(48, 48, 48)')

    await menuButtons(page).first().click()
    const startDrawer = page.locator('.MuiDrawer-paper').filter({ hasText: 'Start drawer' })
    await expect(startDrawer).toBeVisible()
    await animationsEnded(startDrawer) // the slide has ended
    await expectInside(startDrawer, column)
    // The drawer starts at the column's left edge, 400, and not at the window's, 0.
    expect((await startDrawer.boundingBox())?.x).toBe(400)
    await page.screenshot({ path: 'test-results/scaffold-wide-drawer.png' })
    await page.goBack()
    await expect(startDrawer).toBeHidden()

    await button(page, 'Show dialog').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toBeVisible()
    await expectInside(dialog, column)
    await page.keyboard.press('Escape')
    // Wait until the dialog has left the DOM, so that it no longer covers the button clicked next.
    await expect(dialog).toHaveCount(0)

    await button(page, 'Snack one').click()
    const snack = page.locator('.MuiSnackbar-root')
    await expect(snack).toBeVisible()
    await animationsEnded(snack)
    await expectInside(snack, column)
    // The snack bar spans the column's full 480 px, not the window's 1280.
    expect((await snack.boundingBox())?.width).toBe(480)
    await page.screenshot({ path: 'test-results/scaffold-wide-snack.png' })
  })
})

/*
 * Drives the radial menu page and checks when a choice takes effect. Both tests start collecting
 * console text before the page loads, then follow the menu through the data-spread attribute of
 * its backdrop, which reads open, moving or closed. The first test pauses the page's clock to look
 * midway through the closing; the second closes with the toggle and expects no choice at all.
 */
import type { Page } from '@playwright/test'
import { clockIdle, expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

const spread = (page: Page) => page.getByTestId('radial-menu-backdrop')

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Exapandable (3 layouts)', 'RoundMenu ExpandablePage')
}

test.describe('RoundMenuExpandablePage_4', () => {
  test('choosing an item logs its id and sets the label only once the menu has closed', async ({
    page,
  }) => {
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    await open(page)
    const label = page.getByTestId('round-menu-label')
    await expect(label).toHaveText('Home')
    await page.getByRole('button', { name: 'Open menu' }).click()
    await expect(spread(page)).toHaveAttribute('data-spread', 'open')
    // the page's clock holds the closing (500 ms) where the test looks at it
    await page.clock.install()
    // The target must lie ahead of the page's own time, since pauseAt only moves forward. From
    // here time advances only through runFor.
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.getByRole('button', { name: 'Map' }).click()
    // Without this wait, the 250 ms below could run out before the closing has started.
    await expect.poll(() => testHook(page).tickers()).toBeGreaterThan(0)
    await page.clock.runFor(250)
    // still closing: the label waits for the end of the animation
    await expect(spread(page)).toHaveAttribute('data-spread', 'moving')
    await expect(label).toHaveText('Home')
    // 250 + 300 = 550 ms, just past the 500 ms closing.
    await page.clock.runFor(300)
    await expect(spread(page)).toHaveAttribute('data-spread', 'closed')
    await expect(label).toHaveText('Map')
    expect(logs.filter((l) => l.startsWith('onMenuClicked'))).toEqual(['onMenuClicked : 2'])
  })

  test('closing with the toggle logs nothing and keeps the label', async ({ page }) => {
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    await open(page)
    await page.getByRole('button', { name: 'Open menu' }).click()
    await expect(spread(page)).toHaveAttribute('data-spread', 'open')
    await page.getByRole('button', { name: 'Close menu' }).click()
    await expect(spread(page)).toHaveAttribute('data-spread', 'closed')
    await clockIdle(page)
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveAttribute(
      'aria-expanded',
      'false',
    )
    await expect(page.getByTestId('round-menu-label')).toHaveText('Home')
    expect(logs.filter((l) => l.startsWith('onMenuClicked'))).toEqual([])
  })
})

import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, revealInList, test } from './fixtures/test'

const category = 'Navigation Drawer (6 layouts)'

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, category, 'Hidden Menu')
}

const sheet = (page: Page) => page.getByRole('region', { name: 'List', exact: true })
const sheetTop = async (page: Page) => (await sheet(page).boundingBox())!.y
const menuButton = (page: Page, name: 'Open menu' | 'Close menu') =>
  page.getByRole('button', { name, exact: true })
const title = (page: Page) =>
  page.getByRole('navigation', { name: 'Hidden menu', exact: true }).getByRole('heading')

/** The element drawn at the centre of the text, or null when something else lies on top. */
const uncovered = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((el) => {
    const box = el.getBoundingClientRect()
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return top !== null && el.contains(top)
  })

/** Stops the page's clock, so each run of it is stepped by the test. */
async function holdClock(page: Page) {
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
}

test('arrives closed: the sheet 60 below the top, "Hidden Menu", the menu entries covered', async ({
  page,
}) => {
  await open(page)
  await expect(title(page)).toHaveText('Hidden Menu')
  await expect(menuButton(page, 'Open menu')).toBeVisible()
  expect(await sheetTop(page)).toBe(60)
  await expect(sheet(page).getByRole('listitem').first()).toContainText('0List item 0')
  for (const entry of ['Home', 'Cart', 'Wishlist', 'Profile']) {
    expect(await uncovered(page, entry)).toBe(false)
  }
})

// The sheet's way runs from 60 to the page's height, so a taller page moves it further.
for (const height of [915, 700]) {
  test(`at ${height} high: one press switches the header at once and slides the sheet off in 200 ms, a second brings it back`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height })
    await open(page)
    await holdClock(page)
    await menuButton(page, 'Open menu').click()
    await expect(title(page)).toHaveText('Menu')
    await expect(menuButton(page, 'Close menu')).toBeVisible()
    expect(await sheetTop(page)).toBe(60)
    await page.clock.runFor(100)
    // linear: half way at half the time, give or take a frame (16 ms of 200)
    const midway = 60 + (height - 60) / 2
    expect(Math.abs((await sheetTop(page)) - midway)).toBeLessThan((height - 60) * 0.09)
    await page.clock.runFor(120)
    expect(await sheetTop(page)).toBe(height)
    for (const entry of ['Home', 'Cart', 'Wishlist', 'Profile']) {
      expect(await uncovered(page, entry)).toBe(true)
    }

    await menuButton(page, 'Close menu').click()
    await expect(title(page)).toHaveText('Hidden Menu')
    await expect(menuButton(page, 'Open menu')).toBeVisible()
    await page.clock.runFor(220)
    expect(await sheetTop(page)).toBe(60)
  })
}

test('a press during a run starts the other run from its own start', async ({ page }) => {
  await open(page)
  await holdClock(page)
  await menuButton(page, 'Open menu').click()
  await page.clock.runFor(100)
  // closing starts at r = 1: the sheet jumps to the bottom, then rises
  await menuButton(page, 'Close menu').click()
  expect(await sheetTop(page)).toBe(915)
  await page.clock.runFor(100)
  expect(await sheetTop(page)).toBeLessThan(915)
  // opening starts at r = 0: the sheet jumps to the top, then falls
  await menuButton(page, 'Open menu').click()
  expect(await sheetTop(page)).toBe(60)
  await page.clock.runFor(220)
  expect(await sheetTop(page)).toBe(915)
  await expect(title(page)).toHaveText('Menu')
})

test('the list holds exactly 100 rows, List item 0 to List item 99', async ({ page }) => {
  await open(page)
  const list = page.getByLabel('List items', { exact: true })
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '100')
  const last = list.getByText('List item 99', { exact: true })
  await revealInList(list, last)
  await expect(last).toBeVisible()
  await expect(list.getByRole('listitem').last()).toHaveAttribute('aria-posinset', '100')
})

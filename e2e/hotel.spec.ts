/*
 * Scrolls through the hotel page with real wheel events to check its list of rooms, built row by
 * row on demand, and its collapsing header. The last test presses the controls and fills in the
 * location field to show that none of them opens a page or changes the first room.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Hotel (1 layouts)', 'Hotel Home')
}

// the catalogue's own bar stays mounted below
const header = (page: Page) => page.locator('header').last()
/**
 * The lower edge tells how much of the bar still shows, which height alone cannot once the
 * collapsed bar slides out of view.
 */
const barBottom = async (page: Page) => {
  const box = (await header(page).boundingBox())!
  return box.y + box.height
}

test('the rooms cycle through the list of four and end after row 99', async ({ page }) => {
  await open(page)
  const row = (i: number) => page.locator(`[data-row="${i}"]`)
  await expect(row(0)).toContainText('Awesome room near Gujarat')
  await expect(row(0)).toContainText('$40')
  await expect(row(0)).toContainText('(220 reviews)')
  // built on demand: the far rows are not there yet
  await expect(row(99)).toHaveCount(0)
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 600)
  // Small steps, because rows exist only near the view and a large one could jump past row 5. With
  // four rooms repeating, row 5 shows entry 1 (5 mod 4) and row 99 entry 3.
  while ((await row(5).count()) === 0) await page.mouse.wheel(0, 400)
  await expect(row(5)).toContainText('Peaceful Room')
  while ((await row(99).count()) === 0) await page.mouse.wheel(0, 3000)
  // Row 99 can be built before it is in view; one more turn reaches the end.
  await page.mouse.wheel(0, 3000)
  await expect(row(99)).toContainText('Vintage room near Gujarat')
  await expect(row(99)).toBeInViewport()
  await expect(row(100)).toHaveCount(0)
  expect(await page.locator('[data-row]').count()).toBeLessThan(30)
})

test('the header collapses on the way down and floats back on the way up', async ({ page }) => {
  await open(page)
  const expanded = (await header(page).boundingBox())!
  expect(expanded.height).toBe(180)
  await page.mouse.move(200, 600)
  await page.mouse.wheel(0, 150)
  // Going from 180 to 56 takes 124 px, so a turn of 150 is enough to collapse it fully.
  await expect.poll(async () => (await header(page).boundingBox())!.height).toBe(56)
  await page.mouse.wheel(0, 2000)
  // The bar has left once its lower edge reaches the line where its top began, give or take a
  // pixel.
  await expect.poll(() => barBottom(page)).toBeLessThanOrEqual(expanded.y + 1)
  // a little way back up: the bar shows again long before the list's top
  await page.mouse.wheel(0, -60)
  await expect.poll(() => barBottom(page)).toBeGreaterThan(expanded.y + 40)
  await expect(page.locator('[data-row="0"]')).not.toBeInViewport()
})

test('tiles, buttons and the location field change nothing', async ({ page }) => {
  await open(page)
  for (const title of ['Hotel', 'Restaurant', 'Cafe']) {
    await page.getByRole('button', { name: title, exact: true }).click()
  }
  await page.getByRole('button', { name: 'Menu', exact: true }).click()
  await page.getByRole('button', { name: 'Favourite', exact: true }).click()
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  const field = page.getByRole('textbox', { name: 'Location' })
  await expect(field).toHaveAttribute('placeholder', 'Gujarat, India')
  await field.fill('Mumbai')
  await expect(field).toHaveValue('Mumbai')
  await expect(page.locator('[data-row="0"]')).toContainText('Awesome room near Gujarat')
  // Still the catalogue and this page: none of the presses opened another.
  expect(await depth(page)).toBe(2)
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0)
  await page.goBack()
  await expect.poll(() => depth(page)).toBe(1)
})

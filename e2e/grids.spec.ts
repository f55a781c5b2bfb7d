import type { Page } from '@playwright/test'
import {
  expect,
  nextFrames,
  openApp,
  openCatalogueEntry,
  settleRoutes,
  test,
  testHook,
} from './fixtures/test'

const grid = 'Grid (2 layouts)'
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function open(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, grid, title)
}

const refreshCount = (page: Page) =>
  page.locator('[data-refresh]').first().getAttribute('data-refresh').then(Number)
const offsets = (page: Page) =>
  page.locator('[data-from]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-from')))

test.describe('StandardImageList', () => {
  test('shows eleven square cells in two columns; a tap changes nothing', async ({ page }) => {
    await open(page, 'StandardImageList')
    await expect(page.getByRole('heading', { name: 'Standard Grid', exact: true })).toBeVisible()
    const cells = page.getByRole('button', { name: 'Broccoli', exact: true })
    await expect(cells).toHaveCount(11)
    const [a, b, c] = await Promise.all(
      [0, 1, 2].map(async (i) => (await cells.nth(i).boundingBox())!),
    )
    expect(a!.width).toBeCloseTo(a!.height, 0)
    expect(a!.width).toBeCloseTo((412 - 3) / 2, 0)
    expect(b!.x - (a!.x + a!.width)).toBeCloseTo(3, 0)
    expect(c!.y - (a!.y + a!.height)).toBeCloseTo(3, 0)
    expect(c!.x).toBeCloseTo(a!.x, 0)

    await cells.first().click()
    await settleRoutes(page)
    await nextFrames(page)
    expect(await depth(page)).toBe(2)
    await expect(cells).toHaveCount(11)
    expect((await cells.first().boundingBox())!.y).toBeCloseTo(a!.y, 0)
  })
})

test.describe('AnimatedGrid', () => {
  test('100 cards fly in from below right and come to rest in three columns', async ({ page }) => {
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, grid, 'AnimatedGrid')
    await expect(page.getByRole('heading', { name: 'Animated Grid', exact: true })).toBeVisible()
    const cards = page.locator('[data-from]')
    await expect(cards).toHaveCount(100)
    for (const from of await offsets(page)) {
      const [x, y] = from!.split(',').map(Number)
      expect(Number.isInteger(x) && x! >= 0 && x! < 412).toBe(true)
      expect(Number.isInteger(y) && y! >= 0 && y! < 915).toBe(true)
    }
    // at rest between two replays: no transform left, full opacity, square cells 3 a row
    await expect
      .poll(() =>
        cards.evaluateAll((cs) => cs.every((c) => getComputedStyle(c).transform === 'none')),
      )
      .toBe(true)
    const [a, b, d] = await Promise.all(
      [0, 1, 3].map(async (i) => (await cards.nth(i).boundingBox())!),
    )
    expect(a!.width).toBeCloseTo(412 / 3, 0)
    expect(a!.height).toBeCloseTo(a!.width, 0)
    expect(b!.y).toBeCloseTo(a!.y, 0)
    expect(d!.x).toBeCloseTo(a!.x, 0)
    expect(await cards.nth(99).evaluate((c) => getComputedStyle(c).opacity)).toBe('1')
  })

  test('every 3 s it returns to the top and replays the entrance from the same offsets', async ({
    page,
  }) => {
    await open(page, 'AnimatedGrid')
    const first = await refreshCount(page)
    const before = await offsets(page)
    const topCard = page.locator('[data-from]').first()
    const restY = (await topCard.boundingBox())!.y
    await page.mouse.move(200, 500)
    await page.mouse.wheel(0, 600)
    await expect.poll(async () => (await topCard.boundingBox())!.y).toBeLessThan(restY - 100)

    await expect.poll(() => refreshCount(page), { timeout: 4000 }).toBe(first + 1)
    // a replay starts with the later cards still away from their places
    expect(
      await page
        .locator('[data-from]')
        .nth(98)
        .evaluate((c) => getComputedStyle(c).transform),
    ).not.toBe('none')
    expect(await offsets(page)).toEqual(before)
    await expect.poll(async () => (await topCard.boundingBox())!.y).toBeCloseTo(restY, 0)
  })

  test('rotating the screen draws new offsets', async ({ page }) => {
    await open(page, 'AnimatedGrid')
    const before = await offsets(page)
    await page.setViewportSize({ width: 915, height: 412 })
    await expect.poll(() => offsets(page)).not.toEqual(before)
    for (const from of await offsets(page)) {
      const [x, y] = from!.split(',').map(Number)
      expect(y!).toBeLessThan(412)
      expect(x!).toBeLessThan(480)
    }
  })

  test('keeps refreshing while covered, and stops once removed', async ({ page }) => {
    await open(page, 'AnimatedGrid')
    const hook = testHook(page)
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(3)
    const covered = await refreshCount(page)
    await expect.poll(() => refreshCount(page), { timeout: 4000 }).toBeGreaterThan(covered)
    await page.goBack()
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
    // with no timer and no ticker left, nothing can start another refresh
    await expect.poll(() => hook.timers()).toBe(0)
    await expect.poll(() => hook.tickers()).toBe(0)
  })
})

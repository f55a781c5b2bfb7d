import type { Page } from '@playwright/test'
import {
  expect,
  nextFrames,
  openApp,
  openCatalogueEntry,
  revealInList,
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

const pageTime = (page: Page) => page.evaluate(() => Date.now())

/**
 * Opens AnimatedGrid with its timers and frames on the page's clock, paused at the tap: the
 * entrance and the 3 s replays then run only as far as the test runs the clock. Returns the page's
 * time of the tap.
 */
async function openOnPausedClock(page: Page): Promise<number> {
  await openApp(page, { skipSplash: true })
  const list = page.getByLabel('Catalogue', { exact: true }).last()
  const header = page.getByRole('button', { name: grid, exact: true }).last()
  await revealInList(list, header)
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click()
  const entry = page.getByRole('button', { name: 'AnimatedGrid', exact: true }).last()
  await revealInList(list, entry)
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
  const tapped = await pageTime(page)
  await entry.click()
  await expect.poll(() => depth(page)).toBe(2)
  await page.clock.runFor(400)
  await settleRoutes(page)
  return tapped
}

const refreshCount = (page: Page) =>
  page.locator('[data-refresh]').first().getAttribute('data-refresh').then(Number)
// a card at its place: no transform, or one that moves it nowhere
const atRest = (transform: string) =>
  transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)'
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
    await openOnPausedClock(page)
    await expect(page.getByRole('heading', { name: 'Animated Grid', exact: true })).toBeVisible()
    const cards = page.locator('[data-from]')
    await expect(cards).toHaveCount(100)
    for (const from of await offsets(page)) {
      const [x, y] = from!.split(',').map(Number)
      expect(Number.isInteger(x) && x! >= 0 && x! < 412).toBe(true)
      expect(Number.isInteger(y) && y! >= 0 && y! < 915).toBe(true)
    }
    // 400 ms after the tap the last diagonals are still on their way
    expect(atRest(await cards.nth(98).evaluate((c) => getComputedStyle(c).transform))).toBe(false)
    // the last card starts 1700 ms in and takes 375: at rest 2800 ms after the tap, before the replay
    await page.clock.runFor(2400)
    expect(await refreshCount(page)).toBe(0)
    const transforms = await cards.evaluateAll((cs) => cs.map((c) => getComputedStyle(c).transform))
    expect(transforms.every(atRest)).toBe(true)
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
    const tapped = await openOnPausedClock(page)
    // the first card has arrived
    await page.clock.runFor(600)
    const before = await offsets(page)
    const topCard = page.locator('[data-from]').first()
    const restY = (await topCard.boundingBox())!.y
    await page.mouse.move(200, 500)
    await page.mouse.wheel(0, 600)
    await expect
      .poll(async () => {
        await page.clock.runFor(16)
        return (await topCard.boundingBox())!.y
      })
      .toBeLessThan(restY - 100)

    // the replay is due 3000 ms after the tap
    expect(await refreshCount(page)).toBe(0)
    await page.clock.runFor(tapped + 3100 - (await pageTime(page)))
    expect(await refreshCount(page)).toBe(1)
    await page.clock.runFor(500)
    // a replay starts with the later cards still away from their places: the last card in view,
    // on the seventh row, starts 400 ms in and takes 375
    expect(
      atRest(
        await page
          .locator('[data-from]')
          .nth(20)
          .evaluate((c) => getComputedStyle(c).transform),
      ),
    ).toBe(false)
    expect(await offsets(page)).toEqual(before)
    expect((await topCard.boundingBox())!.y).toBeCloseTo(restY, 0)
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
    await openOnPausedClock(page)
    const hook = testHook(page)
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(3)
    await page.clock.runFor(400)
    const covered = await refreshCount(page)
    await page.clock.runFor(3000)
    expect(await refreshCount(page)).toBeGreaterThan(covered)
    for (const left of [2, 1]) {
      await page.goBack()
      await expect.poll(() => depth(page)).toBe(left)
      await page.clock.runFor(400)
    }
    await settleRoutes(page)
    // with no timer and no ticker left, nothing can start another refresh
    await expect.poll(() => hook.timers()).toBe(0)
    await expect.poll(() => hook.tickers()).toBe(0)
  })
})

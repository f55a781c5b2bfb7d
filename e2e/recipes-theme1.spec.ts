/*
 * Drives the RecipesTheme1 grid and its details pages, with most weight on the photo that flies
 * between them. Tests enter through the catalogue to the grid, and many go on to a recipe. Route
 * depth from the test hook tells when a push or pop has happened, and settling the routes waits
 * for the transition to end. Flights are observed either by stopping the page clock midway or by
 * slowing animations down, since at normal speed they are too short to measure reliably.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, settleRoutes, test, testHook } from './fixtures/test'

/**
 * Depth counts the routes on the outermost stack: 1 is the catalogue, 2 the grid and 3 a recipe
 * opened from it.
 */
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function openGrid(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Dashboard (3 layouts)', 'RecipesTheme1')
}

/**
 * Expects the grid to be on top, since it waits for depth 3 exactly. The depth can change before
 * the transition has finished, so the routes are settled too, and callers can then measure a page
 * at rest.
 */
async function openRecipe(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click()
  await expect.poll(() => depth(page)).toBe(3)
  await settleRoutes(page)
}

const rings = (page: Page) => page.getByLabel('Nutrition', { exact: true }).getByRole('img')
const box = async (locator: Locator) => (await locator.boundingBox())!

test('the grid shows the four recipes two per row, under its dark bar', async ({ page }) => {
  await openGrid(page)
  await expect(page.getByRole('heading', { name: 'Recipe Theme One' })).toBeVisible()
  const cells = page.getByRole('listitem')
  // Given an array, toHaveText checks the number of cells and their order as well as the texts.
  await expect(cells).toHaveText(['Mo:Mo', 'Cappuccino', 'Spaghetti', 'Pizza'])
  const [a, b, c] = [await box(cells.nth(0)), await box(cells.nth(1)), await box(cells.nth(2))]
  expect(b.y).toBe(a.y)
  expect(b.x).toBeGreaterThan(a.x)
  expect(c.y).toBeGreaterThan(a.y)
  // square cells, two to the width of the column
  expect(Math.abs(a.width - a.height)).toBeLessThan(1)
  // The two cells share a column 412 px wide, so each should be about 206 px.
  expect(a.width * 2).toBeCloseTo(412, 0)
})

test('the photo itself flies from the grid cell to the header, not its placeholder', async ({
  page,
}) => {
  await openGrid(page)
  const cell = page.getByRole('button', { name: 'Spaghetti', exact: true })
  // The photo must have loaded before the clock stops. Otherwise the flight could start with the
  // placeholder still showing, and the opacities below would be wrong for a reason this test is
  // not about.
  await expect(cell.locator('[data-image-status]')).toHaveAttribute('data-image-status', 'loaded')
  await page.clock.install()
  // Jumps the page's clock a minute ahead and holds it there. From here timers and animation
  // frames advance just as far as runFor lets them, so the flight can be caught at a fixed moment.
  await page.clock.pauseAt(Date.now() + 60_000)
  await cell.click()
  // 150 ms is halfway through the 300 ms route change, so the flight is under way and cannot have
  // landed.
  await page.clock.runFor(150)
  const flying = page.locator('[data-hero-flight]')
  await expect(flying).toHaveCount(1)
  const layers = await flying.locator('img').evaluateAll((imgs) =>
    imgs.map((img) => ({
      placeholder: img.getAttribute('aria-hidden') === 'true',
      opacity: getComputedStyle(img).opacity,
    })),
  )
  // Both images travel in the flight, with the placeholder underneath and first in the document.
  // Opacities of 0 and 1 prove that the photo is what the user sees.
  expect(layers).toEqual([
    { placeholder: true, opacity: '0' },
    { placeholder: false, opacity: '1' },
  ])
  // With the clock still held, the transition could never finish and the flight element would stay
  // on the page.
  await page.clock.resume()
  await settleRoutes(page)
  await expect(flying).toHaveCount(0)
})

test('the grid back arrow pushes a new catalogue instead of popping', async ({ page }) => {
  await openGrid(page)
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  // A pop would bring the depth down to 1. Reaching 3 means catalogue, grid and a second catalogue
  // on top.
  await expect.poll(() => depth(page)).toBe(3)
  await settleRoutes(page)
  await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeVisible()
})

test('Spaghetti shows four rings that grow to their fractions', async ({ page }) => {
  await openGrid(page)
  await openRecipe(page, 'Spaghetti')
  await expect(
    page.locator('[data-collapse]').last().getByRole('heading', { name: 'Spaghetti' }),
  ).toBeVisible()
  const names = await rings(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))
  expect(names).toEqual(['Calories 100', 'Protein 10gm', 'Carb 50gm', 'Fat 10gm'])
  // Each ring publishes the fraction it has drawn in its canvas's data-value. Reading them all in
  // one evaluate call gives a consistent snapshot of the animation.
  const values = () =>
    rings(page)
      .locator('canvas')
      .evaluateAll((els) => els.map((e) => Number((e as HTMLCanvasElement).dataset.value)))
  // Polls until the growth ends. Values pair with the labels above by position, so "Calories 100"
  // ends at 0.2 and "Protein 10gm" at 0.7.
  await expect.poll(values, { timeout: 3000 }).toEqual([0.2, 0.7, 0.6, 0.3])
})

for (const title of ['Mo:Mo', 'Cappuccino', 'Pizza']) {
  test(`${title} shows three rings and the shared ingredients and steps`, async ({ page }) => {
    await openGrid(page)
    await openRecipe(page, title)
    await expect(rings(page)).toHaveCount(3)
    await expect(
      page.getByLabel('Ingredients', { exact: true }).locator('.MuiChip-label'),
    ).toHaveText(['2 shots espresso (a double shot)', '4 ounces milk'])
    const steps = page.getByRole('list').last().getByRole('listitem')
    await expect(steps).toHaveCount(4)
    for (let i = 0; i < 4; i++) await expect(steps.nth(i)).toContainText(String(i + 1))
    // The number and the sentence sit in neighbouring elements, and their text content joins
    // without a space, hence "1Gather". The same joining produces "volume.Top" in the third step.
    await expect(steps.nth(0)).toHaveText('1Gather the ingredients.')
    await expect(steps.nth(2)).toContainText('volume.Top')
    await expect(steps.nth(3)).toHaveText('4Serve immediately.')
  })
}

test('the header collapses to a pinned bar and its back arrow flies the photo home', async ({
  page,
}) => {
  await openGrid(page)
  await openRecipe(page, 'Cappuccino')
  const header = page.locator('[data-collapse]').last()
  expect((await box(header)).height).toBeCloseTo(200, 0)
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page body
  // below the header.
  await page.mouse.move(200, 600)
  await page.mouse.wheel(0, 800)
  // The header shrinks from 200 px to 56 px and then stays at the top of the page, which the y of
  // 0 confirms.
  await expect.poll(async () => (await box(header)).height).toBeCloseTo(56, 0)
  expect((await box(header)).y).toBeCloseTo(0, 0)
  await expect(header.getByRole('heading', { name: 'Cappuccino' })).toBeVisible()
  await page.mouse.wheel(0, -800)
  await expect.poll(async () => (await box(header)).height).toBeCloseTo(200, 0)

  await header.getByRole('button', { name: 'Back', exact: true }).click()
  await expect.poll(() => depth(page)).toBe(2)
})

test('the photo flies from its cell into the header and back', async ({ page }) => {
  await openGrid(page)
  // a factor of 10 makes the 300 ms route change last 3 s
  await page.evaluate(() => {
    const hook = Reflect.get(window, '__quorvel') as Record<string, (v: number) => void>
    hook.setAnimationTimeFactor!(10)
  })
  // Pizza is the fourth cell, nth(3), and its photo carries hero tag 4. The flight element uses
  // the same tag, which ties the two together.
  const cellPhoto = page.getByRole('listitem').nth(3).locator('[data-hero-tag="4"]')
  const cellHeight = (await box(cellPhoto)).height
  await page.getByRole('button', { name: 'Pizza', exact: true }).click()
  const flight = page.locator('[data-hero-flight="4"]')
  await expect(flight).toHaveCount(1)
  // on its way: grown past the cell, not yet the page's photo
  await expect.poll(async () => (await box(flight)).height).toBeGreaterThan(cellHeight + 10)
  // Being below the header's 200 px shows that the height was sampled during the flight and not
  // after landing.
  expect((await box(flight)).height).toBeLessThan(200)
  await expect(flight).toHaveCount(0, { timeout: 6000 })

  await page
    .locator('[data-collapse]')
    .last()
    .getByRole('button', { name: 'Back', exact: true })
    .click()
  await expect(flight).toHaveCount(1)
  // On the way home the photo shrinks from 200 px. A height under 190 but still above the cell's
  // shows it between the two ends.
  await expect.poll(async () => (await box(flight)).height).toBeLessThan(190)
  expect((await box(flight)).height).toBeGreaterThan(cellHeight)
  await expect(flight).toHaveCount(0, { timeout: 6000 })
  await expect.poll(() => depth(page)).toBe(2)
})

test('leaving a details page while its rings grow stops them', async ({ page }) => {
  await openGrid(page)
  const hook = testHook(page)
  // The baseline is taken on the grid, before the details page creates its own animation
  // controllers. Returning to this exact count shows that the page disposed of what it made.
  const controllers = await hook.controllers()
  await page.getByRole('button', { name: 'Spaghetti', exact: true }).click()
  await expect(rings(page)).toHaveCount(4)
  // Goes back as soon as the rings exist, without settling the routes, so that their animation is
  // interrupted.
  await page.goBack()
  await expect.poll(() => depth(page)).toBe(2)
  await expect.poll(() => hook.controllers()).toBe(controllers)
  await expect.poll(() => hook.tickers()).toBe(0)
})

test('a photo that fails to load leaves the placeholder', async ({ page, expectConsoleErrors }) => {
  expectConsoleErrors(/Failed to load resource: the server responded with a status of 404/)
  // Registered before the app opens, because the grid requests the photo as soon as it is shown.
  await page.route('**/media/photos/recipes/momo.jpg', (r) => r.fulfill({ status: 404 }))
  await openGrid(page)
  const cell = page.getByRole('listitem').first()
  await expect(cell.locator('[data-image-status]')).toHaveAttribute('data-image-status', 'failed')
  await expect(cell.locator('img[src$="loading.gif"]')).toBeVisible()
  await openRecipe(page, 'Mo:Mo')
  await expect(
    page.locator('[data-collapse]').last().locator('[data-image-status]'),
  ).toHaveAttribute('data-image-status', 'failed')
})

/*
 * Covers the three linked recipe screens: the list with its sideways rows, the single recipe and
 * the details page. The list tests scroll lazily built rows until a wanted item exists, then check
 * which photo it received. Navigation tests follow the route depth up to the details and back down
 * again, one step at a time. The single and details screens are also opened directly from the
 * catalogue, where leaving them returns to depth 1.
 */
import type { Locator, Page } from '@playwright/test'
import {
  expect,
  nextFrames,
  openApp,
  openCatalogueEntry,
  settleRoutes,
  test,
  testHook,
} from './fixtures/test'

/**
 * Along the full path the depth is 1 for the catalogue, 2 for the list, 3 for a single recipe and
 * 4 for its details. A screen opened straight from the catalogue sits at 2.
 */
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function openRecipe(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Food (6 layouts)', title)
}

/** Wheels a horizontal list sideways until item `index` is built, and returns it. */
async function revealItem(page: Page, list: Locator, index: number): Promise<Locator> {
  const item = list.getByRole('button', { name: `FRENCH TOAST ${index}`, exact: true })
  const box = (await list.boundingBox())!
  // The wheel acts on the element under the pointer, so the pointer is moved to the middle of the
  // list first. Without this the wheel would not reach the row.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // Items exist in the page once they come near the visible part, so the loop scrolls until the
  // count is no longer zero. The limit of 100 turns allows 30,000 px, and item 122 at 120 px each
  // starts around 14,640 px before any gaps. If the limit runs out, the locator is still returned
  // and the caller's assertion fails.
  for (let i = 0; i < 100 && (await item.count()) === 0; i++) {
    await page.mouse.wheel(300, 0)
    // Gives the list time to build the newly exposed items before they are counted again.
    await nextFrames(page)
  }
  return item
}

test.describe('Recipe List', () => {
  test('every list cycles through the seven photos: item 7 is the breakfast, item 13 the pancake', async ({
    page,
  }) => {
    await openRecipe(page, 'Recipe List')
    await expect(page.getByText('MY FAVORITES', { exact: true })).toBeVisible()
    await expect(page.getByText('BREAKFAST', { exact: true })).toBeVisible()
    for (const [name, width] of [
      ['Recipes A', 120],
      ['Recipes B', 150],
      ['Recipes C', 150],
    ] as const) {
      const list = page.getByRole('region', { name }).or(page.getByLabel(name, { exact: true }))
      const first = list.getByRole('button', { name: 'FRENCH TOAST 0', exact: true })
      await expect(first).toHaveAttribute('data-image', 'assets/food/breakfast.jpg')
      expect((await first.boundingBox())!.width).toBeCloseTo(width, 0)
      // With seven photos the index wraps: 7 % 7 is 0, the same breakfast photo as item 0, and 13
      // % 7 is 6, the last one in the cycle.
      for (const [index, image] of [
        [7, 'assets/food/breakfast.jpg'],
        [13, 'assets/food/pancake.jpg'],
      ] as const) {
        const item = await revealItem(page, list, index)
        await expect(item).toHaveAttribute('data-image', image)
      }
    }
  })

  test('scrolling right never reaches an end', async ({ page }) => {
    await openRecipe(page, 'Recipe List')
    const list = page.getByLabel('Recipes A', { exact: true })
    // 122 is 17 full rounds of seven plus 3, so it shows the photo at position 3. An index this
    // high also shows that the row goes on well past one round.
    const item = await revealItem(page, list, 122)
    await expect(item).toHaveAttribute('data-image', 'assets/food/french-fries.jpg')
  })

  test('each tap pushes its own single-recipe screen, each left by its own back step', async ({
    page,
  }) => {
    await openRecipe(page, 'Recipe List')
    const list = page.getByLabel('Recipes B', { exact: true })
    await list.getByRole('button', { name: 'FRENCH TOAST 1', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(3)
    await settleRoutes(page)
    await expect(page.getByRole('button', { name: 'READ MORE', exact: true })).toBeVisible()
    // The screen below can stay in the document with its own Back button, so last() picks the one
    // on the topmost route.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click()
    await expect.poll(() => depth(page)).toBe(2)
    await settleRoutes(page)

    // every tap pushes a fresh screen of its own
    const item = list.getByRole('button', { name: 'FRENCH TOAST 0', exact: true })
    await item.click()
    // The browser's own back step must pop the screen just as the on-screen arrow did above.
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(2)
    await settleRoutes(page)
    // Tapping the same item again after leaving it must open a new screen, not be ignored because
    // it was shown before.
    await item.click()
    await settleRoutes(page)
    await page.getByRole('button', { name: 'READ MORE', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(4)
    await settleRoutes(page)
    await expect(page.getByText('Watch Recipe', { exact: true })).toBeVisible()
    // details -> single -> list -> catalogue
    await page.getByRole('button', { name: 'Back', exact: true }).last().click()
    await expect.poll(() => depth(page)).toBe(3)
    await settleRoutes(page)
    await page.getByRole('button', { name: 'Back', exact: true }).last().click()
    await expect.poll(() => depth(page)).toBe(2)
    await settleRoutes(page)
    await page.getByRole('button', { name: 'Back', exact: true }).last().click()
    await expect.poll(() => depth(page)).toBe(1)
  })

  test('the search field stays pinned while the column scrolls; Filter does nothing', async ({
    page,
  }) => {
    // A height of 600 px makes the column longer than the viewport, so there is something to
    // scroll.
    await page.setViewportSize({ width: 412, height: 600 })
    await openRecipe(page, 'Recipe List')
    const field = page.getByPlaceholder('Search your recipe')
    const before = (await field.boundingBox())!
    const title = page.getByText('MY FAVORITES', { exact: true })
    const titleTop = (await title.boundingBox())!.y
    await page.mouse.move(200, 100)
    await page.mouse.wheel(0, 400)
    // Requires the title to move up by more than 100 px. This proves that the column scrolled
    // before the field is checked for staying put.
    await expect.poll(async () => (await title.boundingBox())!.y).toBeLessThan(titleTop - 100)
    expect((await field.boundingBox())!.y).toBe(before.y)
    // The field's lower edge meets the bottom of the 600 px viewport, so it is pinned there.
    expect(before.y + before.height).toBeCloseTo(600, 0)
    await field.fill('toast')
    await expect(field).toHaveValue('toast')
    await page.getByRole('button', { name: 'FILTER', exact: true }).click()
    expect(await depth(page)).toBe(2)
  })
})

test.describe('Recipe Single', () => {
  test('the photo, the facts row and the buttons; the app-bar arrow pops', async ({ page }) => {
    await openRecipe(page, 'Recipe Single')
    await expect(page.locator('[data-image="assets/food/meal.jpg"]')).toHaveCSS('height', '350px')
    for (const text of ['65%', 'Vegetarian', '10 min']) {
      await expect(page.getByTestId('facts').getByText(text, { exact: true })).toBeVisible()
    }
    await page.getByRole('button', { name: 'Play', exact: true }).click()
    // Play has no navigation behind it, so the depth stays at 2, the catalogue plus this screen.
    expect(await depth(page)).toBe(2)
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(1)
  })
})

test.describe('Recipe Details', () => {
  test('from the catalogue, Watch Recipe does nothing and the back arrow returns', async ({
    page,
  }) => {
    await openRecipe(page, 'Recipe Details')
    for (const step of ['01', '02', '03']) {
      await expect(page.getByText(step, { exact: true })).toBeVisible()
    }
    await expect(page.getByText('STEP', { exact: true })).toHaveCount(3)
    await expect(page.getByText('01', { exact: true })).toHaveCSS('font-weight', '700')
    const thumbs = page.getByLabel('Thumbnails', { exact: true }).locator('[data-image]')
    await expect(thumbs).toHaveCount(5)
    // Compares the full list of image paths, which fixes the order of the five thumbnails as well
    // as their number.
    expect(await thumbs.evaluateAll((els) => els.map((e) => e.getAttribute('data-image')))).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/img/${n}.jpg`),
    )
    await page.getByRole('button', { name: 'Watch Recipe', exact: true }).click()
    expect(await depth(page)).toBe(2)
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(1)
  })
})

/*
 * Checks the Food Delivery screen: its sections, the image carousel, the restaurant grid, the
 * recommended rows and the bar that hides and returns on scrolling. Each test opens the screen
 * itself instead of through a shared hook, which lets the grid tests set the viewport size first.
 * Expected images come from one ordered list, used both for the carousel and for the rows. The
 * route depth tells whether a press has navigated: 1 is the catalogue alone, 2 is this screen
 * above it.
 */
import type { Page } from '@playwright/test'
import {
  animationsEnded,
  expect,
  openApp,
  openCatalogueEntry,
  swipe as swipeBy,
  test,
  testHook,
} from './fixtures/test'

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function openFoodDelivery(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Food (6 layouts)', 'Food Delivery')
}

/**
 * The order matters: a position here is both the carousel's active index and the number of the
 * recommended row that shows the same picture.
 */
const sliderImages = [
  'assets/food/breakfast.jpg',
  'assets/food/burger1.jpg',
  'assets/food/meal.jpg',
  'assets/food/pancake.jpg',
]

test.describe('Food Delivery', () => {
  test('the sections in order, with no back arrow of its own', async ({ page }) => {
    await openFoodDelivery(page)
    const texts = [
      'Deliver to',
      'Heavy discount on meals today only.',
      'Popular restaurants in Kathmandu',
      'Food recommendations for you',
    ]
    const tops: number[] = []
    for (const text of texts) {
      const box = await page.getByText(text, { exact: true }).boundingBox()
      tops.push(box!.y)
    }
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The comparator is needed as well, since the default order compares numbers as text.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops)
    await expect(page.getByPlaceholder('Search for restaurant or dishes')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0)
    // the shade over the carousel
    const shade = page.getByRole('region', { name: 'Food banners' }).locator('xpath=../div[2]')
    // The shade is the second `div` under the carousel's parent, so this lookup depends on the
    // order of those siblings.
    await expect(shade).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)')

    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
  })

  test('the carousel starts at the breakfast, wraps after the fourth image and swipes both ways', async ({
    page,
  }) => {
    await openFoodDelivery(page)
    const carousel = page.getByRole('region', { name: 'Food banners' })
    // A function and not a value, so that `expect.poll` reads the active slide afresh on each try.
    const shown = () =>
      carousel.locator('.swiper-slide-active [data-image]').getAttribute('data-image')
    expect(await shown()).toBe(sliderImages[0])
    // Nothing touches the carousel in this loop, so it has to advance by itself; 0 after 3 is the
    // wrap. The image is polled after the index because the two need not change at the same
    // instant.
    for (const index of [1, 2, 3, 0]) {
      await expect(carousel).toHaveAttribute('data-active-index', String(index), { timeout: 4500 })
      await expect.poll(shown).toBe(sliderImages[index])
    }
    // no indicator and no arrows
    await expect(carousel.getByRole('button')).toHaveCount(0)

    const box = (await carousel.boundingBox())!
    // each from a page at rest
    const swipe = async (from: number, to: number) => {
      // A swipe begun during a slide change would start from a position in between, and the
      // resulting index would depend on timing.
      await animationsEnded(carousel.locator('.swiper-wrapper'))
      const y = box.y + box.height / 2
      await swipeBy(page, { x: from, y }, { x: to, y }, { ms: 160, steps: 8 })
    }
    // right to left: the next image; then back
    await swipe(box.x + box.width - 40, box.x + 40)
    await expect(carousel).toHaveAttribute('data-active-index', '1')
    await swipe(box.x + 40, box.x + box.width - 40)
    await expect(carousel).toHaveAttribute('data-active-index', '0')
    await swipe(box.x + 40, box.x + box.width - 40)
    // Swiping back from index 0 lands on 3, so the wrap works backwards too.
    await expect(carousel).toHaveAttribute('data-active-index', '3')
  })

  for (const { width, height, image } of [
    // 15 x rHP with no system insets: 15 x height / 100
    { width: 412, height: 915, image: 137.25 },
    { width: 412, height: 1300, image: 195 },
    { width: 360, height: 915, image: 137.25 },
  ]) {
    test(`on a ${width} x ${height} screen the grid pictures are ${image} px high in square cells`, async ({
      page,
    }) => {
      // Set before the screen opens, so the first layout already uses this size; resizing an open
      // screen has its own test below.
      await page.setViewportSize({ width, height })
      await openFoodDelivery(page)
      const cells = page.getByTestId('restaurant')
      await expect(cells).toHaveCount(4)
      const names = ['Sizzlow', 'Cherry Blossom', 'Cupcake Dream', 'Hungry Kids']
      for (const [i, name] of names.entries()) await expect(cells.nth(i)).toContainText(name)
      await expect(cells.nth(0)).toContainText('Vegetarian, Continental')
      await expect(cells.nth(3)).toContainText('French Fries')
      const cell = (await cells.first().boundingBox())!
      // Cells follow the width and pictures the height: at 360 x 915 the cell shrinks from 206 to
      // 180 px while the picture stays at 137.25.
      expect(cell.width).toBeCloseTo(width / 2, 0)
      expect(cell.height).toBeCloseTo(width / 2, 0)
      const picture = (await cells.first().locator('[data-image]').boundingBox())!
      expect(picture.height).toBeCloseTo(image, 1)
    })
  }

  test('a new size rebuilds the grid with the new metrics', async ({ page }) => {
    await openFoodDelivery(page)
    const picture = page.getByTestId('restaurant').first().locator('[data-image]')
    await page.setViewportSize({ width: 412, height: 600 })
    // 15 x 600 / 100 = 90. Polled because the new layout arrives some time after the resize.
    await expect.poll(async () => (await picture.boundingBox())!.height).toBeCloseTo(90, 1)
  })

  test('four recommended rows show the slider images in order, with fixed texts', async ({
    page,
  }) => {
    await openFoodDelivery(page)
    const rows = page.getByTestId('recommended')
    await expect(rows).toHaveCount(4)
    for (const [i, src] of sliderImages.entries()) {
      await expect(rows.nth(i).locator('[data-image]')).toHaveAttribute('data-image', src)
      await expect(rows.nth(i)).toContainText('Nepali breakfast')
      await expect(rows.nth(i)).toContainText('Vegetarian, Nepali')
    }
    const price = rows.first().getByText('Rs. 180', { exact: true })
    await expect(price).toHaveCSS('color', 'rgb(244, 67, 54)')
    await expect(rows.first().getByRole('button', { name: 'Favourite' })).toBeEnabled()
  })

  test('typing, the cart and the row buttons change nothing else', async ({ page }) => {
    await openFoodDelivery(page)
    const field = page.getByPlaceholder('Search for restaurant or dishes')
    // Taken before any input, so a search that filtered the rows or a button that altered their
    // text would show up in the comparison.
    const before = await page.getByTestId('recommended').allTextContents()
    await field.fill('momo')
    await expect(field).toHaveValue('momo')
    await page.getByRole('button', { name: 'Cart', exact: true }).click()
    await page.getByRole('button', { name: 'Add to cart' }).first().click()
    await page.getByRole('button', { name: 'Favourite' }).first().click()
    expect(await page.getByTestId('recommended').allTextContents()).toEqual(before)
    await expect(page.getByTestId('restaurant')).toHaveCount(4)
    expect(await depth(page)).toBe(2)
  })

  test('the bar floats back as soon as the list scrolls up', async ({ page }) => {
    await openFoodDelivery(page)
    const deliver = page.getByText('Deliver to', { exact: true })
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(200, 600)
    await page.mouse.wheel(0, 900)
    // A missing box counts as -1000, so the check also passes if the bar is taken out of the
    // document once scrolled away.
    await expect.poll(async () => (await deliver.boundingBox())?.y ?? -1000).toBeLessThan(0)
    await page.mouse.wheel(0, -150)
    // Only 150 of the 900 px were scrolled back, so the bar cannot be visible merely because the
    // list is at its top again.
    await expect.poll(async () => (await deliver.boundingBox())!.y).toBeGreaterThan(0)
    // the list itself is still far from its top
    const header = page.getByText('Popular restaurants in Kathmandu', { exact: true })
    expect((await header.boundingBox())?.y ?? -1).toBeLessThan(200)
  })
})

/*
 * Checks the shop page behind two catalogue entries: its collapsing header, layout and colours,
 * self-turning carousel, the flight of a picture to the detail page, and the ways back. Every
 * product has the same text, so cells are found by their picture tags and matched to the
 * catalogue's image list by index. Scrolling tests pair the wheel helper with headerShown, while
 * the flight tests slow the animation clock to measure in mid-air. The outermost stack has depth 1
 * at the catalogue, 2 in the shop and 3 on a detail page.
 */
import type { Locator, Page } from '@playwright/test'
import {
  expect,
  nextFrames,
  openApp,
  openCatalogueEntry,
  release,
  settleRoutes,
  swipe,
  test,
  testHook,
} from './fixtures/test'
import { entryTexts } from './fixtures/catalogue'

/**
 * The order matters: the index here is also the number in a cell's tag, the row in the list and,
 * for the first four, the carousel page.
 */
const images = entryTexts('Sliver App Bar', 'images')
const PINK_ACCENT = 'rgb(255, 64, 129)'
const INDIGO_ACCENT = 'rgb(83, 109, 254)'

/**
 * As a constant tuple, entries[0] is known to exist at compile time, and openShop accepts only
 * these category and title pairs.
 */
const entries = [
  { category: 'Miscellaneous (3 layouts)', title: 'Sliver App Bar' },
  { category: 'Ecommerce (6 layouts)', title: 'Ecommerce Three' },
] as const

async function openShop(page: Page, entry: (typeof entries)[number] = entries[0]) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, entry.category, entry.title)
}

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth
// the collapsing bar carries how far it has collapsed
const header = (page: Page) => page.locator('[data-collapse]', { hasText: 'Welcome To Shop' })
// every product reads the same, so a cell is found by its picture's tag
const cell = (page: Page, i: number) =>
  page.getByRole('button').filter({ has: page.locator(`[data-hero-tag="item${i}"]`) })
// the detail page's column, whose picture is drawn at its own size
const detailColumn = (page: Page) =>
  page.getByRole('button').filter({ has: page.locator('img[data-image]') })
const box = async (l: Locator) => (await l.boundingBox())!

/** The part of the collapsing header inside the screen. */
async function headerShown(page: Page) {
  const b = await box(header(page))
  // With the bar at y = 0 this is simply its height; a part above the screen is subtracted, and a
  // bar wholly out of sight counts as 0.
  return Math.max(0, b.y + b.height)
}

async function wheel(page: Page, dy: number) {
  // The pointer has to be over the content, because wheel events go to whatever is under it.
  await page.mouse.move(200, 600)
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, dy / 5)
    // Waiting a frame after each fifth lets the header follow the scroll in steps, 120 px at a
    // time for 600.
    await nextFrames(page, 1)
  }
}

/** Animation time runs `1 / factor` times as fast. */
const setTimeFactor = (page: Page, factor: number) =>
  page.evaluate((f) => {
    const hook = (window as unknown as { __quorvel: Record<string, (f: number) => void> }).__quorvel
    hook.setAnimationTimeFactor!(f)
  }, factor)

test.describe('Sliver App Bar', () => {
  test('the header collapses to a pinned 56 px bar and its picture zooms when pulled down', async ({
    page,
  }) => {
    await openShop(page)
    await expect(page.getByText('Welcome To Shop', { exact: true })).toBeVisible()
    await expect.poll(() => headerShown(page)).toBe(150)

    const arrivals = page.getByRole('button', { name: 'NEW ARRIVALS', exact: true })
    const before = await box(arrivals)
    await wheel(page, 600)
    await expect.poll(() => headerShown(page)).toBe(56)
    // Together with the 56 px this shows that the bar itself has shrunk at the top edge; one
    // pushed up by 94 px would show as much but have a negative y.
    expect((await box(header(page))).y).toBe(0)
    // the content went on under the bar
    await expect.poll(async () => (await box(arrivals)).y).toBeLessThan(before.y - 500)

    // Far more than was scrolled down, so the header must stop at its full 150 and not stay
    // stretched.
    await wheel(page, -2000)
    await expect.poll(() => headerShown(page)).toBe(150)
    const picture = header(page).locator('[data-image="assets/img/4.jpg"]')
    const rest = await box(picture)
    // The finger stays down so that header and picture can be measured in the pulled state.
    await swipe(page, { x: 200, y: 400 }, { x: 200, y: 600 }, { ms: 200, release: false })
    const pulled = await headerShown(page)
    expect(pulled).toBeGreaterThan(170)
    // the picture fills the taller header, zoomed rather than moved
    expect(await box(picture)).toMatchObject({ y: 0, height: pulled })
    expect(rest.height).toBe(150)
    await release(page, 300)
    await expect.poll(() => headerShown(page)).toBe(150)
  })

  test('the bars, grid, carousel and list, top to bottom, with their texts and colours', async ({
    page,
  }) => {
    await openShop(page)
    const favorites = page.getByRole('button', { name: 'Favorites', exact: true })
    await expect(favorites).toBeVisible()
    // The tooltip exists only while the button is hovered or focused.
    await favorites.hover()
    await expect(page.getByRole('tooltip')).toHaveText('Favorites')

    const arrivals = page.getByRole('button', { name: 'NEW ARRIVALS', exact: true })
    const seeAll = page.getByRole('button', { name: 'SEE ALL', exact: true })
    const featured = page.getByRole('button', { name: 'FEATURED', exact: true })
    const recommended = page.getByText('RECOMMENDED FOR YOU', { exact: true })
    // Two bars have this button, so the checks below take the first one.
    await expect(seeAll).toHaveCount(2)
    await expect(arrivals).toHaveCSS('font-weight', '700')
    await expect(seeAll.first()).toHaveCSS('font-weight', '400')
    // The text buttons have no background of their own to check; the colour is on the bar around
    // them.
    await expect(arrivals.locator('..')).toHaveCSS('background-color', 'rgb(0, 0, 0)')
    await expect(featured.locator('..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.867)')
    await expect(recommended.locator('..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.867)')
    for (const text of [arrivals, seeAll.first(), featured, recommended]) {
      await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)')
    }

    // eight cells of 200, two columns 10 apart inside 16 px at each side; the picture for i
    const cells = page.getByRole('button', { name: 'Top Quality fashion item Rs.1,254' })
    await expect(cells).toHaveCount(8)
    // Three cells are enough for the grid: 0 and 1 give the column gap, 0 and 2 the row gap.
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => box(cell(page, i))))
    // The width comes to (412 - 32 - 10) / 2 = 185.
    expect(first).toMatchObject({ x: 16, height: 200, width: (412 - 32 - 10) / 2 })
    expect(second!.x - (first!.x + first!.width)).toBe(10)
    expect(third!.y - (first!.y + first!.height)).toBe(10)
    // Ties all three together: the cell at index i has the tag for i and the catalogue's picture
    // i.
    for (const [i, src] of images.entries()) {
      await expect(cell(page, i).locator('[data-hero-tag]')).toHaveAttribute(
        'data-hero-tag',
        `item${i}`,
      )
      await expect(cell(page, i).locator('[data-image]')).toHaveAttribute('data-image', src)
    }
    await expect(cell(page, 0).getByText('Rs.1,254')).toHaveCSS('color', PINK_ACCENT)
    await expect(cell(page, 0).getByText('Rs.1,254')).toHaveCSS('font-size', '18px')

    // 20 below the grid; then the carousel, 200 high with 20 below
    const last = await box(cell(page, 7))
    // Cell 7 is the last of the eight, so its lower edge is the bottom of the grid.
    expect((await box(featured.locator('..'))).y - (last.y + last.height)).toBe(20)
    const carousel = page.getByRole('region', { name: 'Featured' })
    const slider = await box(carousel)
    expect(slider.height).toBe(200)
    expect((await box(recommended.locator('..'))).y - (slider.y + slider.height)).toBe(20)

    // eight rows of 100, each with its round picture and a pink price
    const cards = page.locator('.MuiCard-root', { hasText: 'Top Quality fashion item' })
    await expect(cards).toHaveCount(8)
    const avatars = cards.locator('.MuiAvatar-root img')
    for (const [i, src] of images.entries()) {
      // The address may have a base in front of the catalogue's path, so only its end is compared.
      await expect(avatars.nth(i)).toHaveAttribute('src', new RegExp(`${src}$`))
    }
    expect((await box(avatars.first())).width).toBe(80)
    await expect(cards.first().getByText('Rs.1,254')).toHaveCSS('color', PINK_ACCENT)
    // The row is the card's parent and includes the space around the card.
    expect((await box(cards.first().locator('..'))).height).toBe(100)
  })

  test('the carousel turns by itself through its four pictures and starts again', async ({
    page,
  }) => {
    await openShop(page)
    const carousel = page.getByRole('region', { name: 'Featured' })
    await expect(carousel.locator('[aria-hidden="true"]:has(> [data-current]) > div')).toHaveCount(
      4,
    )
    // A function and not a value, so that each poll looks at whichever slide is active by then.
    const shown = () =>
      carousel.locator('.swiper-slide-active [data-image]').getAttribute('data-image')
    expect(await shown()).toBe(images[0])
    // Each index is awaited in turn, so a skipped page would fail. The final 0 is the wrap to the
    // first picture, and 4.5 s is the limit for any one turn.
    for (const n of [1, 2, 3, 0]) {
      await expect(carousel).toHaveAttribute('data-active-index', String(n), { timeout: 4500 })
      await expect.poll(shown).toBe(images[n])
    }
  })

  // The literal types let the compiler reject a misspelt comparison further down, where the two
  // ways back part.
  for (const pop of ['a tap on the column', 'the back control'] as const) {
    test(`cell 5's picture flies to its detail page and back on ${pop}`, async ({ page }) => {
      await openShop(page)
      // Measured before the cell is opened; the last check expects exactly this box again.
      const home = await box(cell(page, 5).locator('[data-hero-tag]'))
      // Set once the shop is open, so that only the flight is stretched and not the way through
      // the catalogue.
      await setTimeFactor(page, 10)
      await cell(page, 5).click()

      const flight = page.locator('[data-hero-flight="item5"]')
      await expect(flight).toHaveCount(1)
      // in the air: growing from the cell's picture towards the detail's
      await expect.poll(async () => (await box(flight)).height).toBeGreaterThan(home.height + 20)
      // The copy is removed on landing; the long limit allows for animations running ten times
      // slower.
      await expect(flight).toHaveCount(0, { timeout: 10_000 })
      await settleRoutes(page)
      expect(await depth(page)).toBe(3)

      const detail = detailColumn(page)
      await expect(page.getByText('Top quality fashion item', { exact: true })).toBeVisible()
      const picture = detail.locator('[data-hero-tag="item5"] img')
      await expect(picture).toHaveAttribute('data-image', 'assets/img/5.jpg')
      // the 800 x 600 picture across the 380 px column
      expect(await box(picture)).toMatchObject({ x: 16, width: 380, height: 285 })
      await expect(detail.getByText('Rs.1,254')).toHaveCSS('color', INDIGO_ACCENT)
      await expect(detail.getByText('Rs.1,254')).toHaveCSS('font-size', '18px')

      // The position counts from the column's own corner, and y = 600 lies well below the 285 px
      // picture. Of the Back buttons the last in the document is taken, as the detail page lies
      // above the shop.
      if (pop === 'a tap on the column') await detail.click({ position: { x: 300, y: 600 } })
      else await page.getByRole('button', { name: 'Back', exact: true }).last().click()
      await expect(flight).toHaveCount(1)
      // The copy sets off at 285, so less than 280 means that it is on its way down to the cell's
      // size.
      await expect.poll(async () => (await box(flight)).height).toBeLessThan(280)
      await expect(flight).toHaveCount(0, { timeout: 10_000 })
      await settleRoutes(page)
      expect(await depth(page)).toBe(2)
      const back = cell(page, 5).locator('[data-hero-tag]')
      await expect(back).toHaveCSS('visibility', 'visible')
      // Position and size must be exactly as before, which also shows that the shop has not
      // scrolled in the meantime.
      expect(await box(back)).toEqual(home)
    })
  }

  test('its back control and the browser back pop it; it has no back-to-catalogue arrow', async ({
    page,
  }) => {
    await openShop(page)
    // A single button is allowed: an additional arrow to the catalogue would make two.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(1)
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(1)
    // The closing page must be gone before the catalogue can be used again.
    await settleRoutes(page)

    await openCatalogueEntry(page, entries[0].category, entries[0].title)
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
  })

  test('both entries open the same shop, each fresh', async ({ page }) => {
    // Confined to tagged pictures, which leaves out the carousel and the round pictures in the
    // list; the order is that of the document.
    const pictures = () =>
      page
        .locator('[data-hero-tag] [data-image]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-image')))
    await openShop(page, entries[1])
    await expect.poll(pictures).toEqual(images)
    // Leaves the first shop scrolled and collapsed, so that a state carried over to the second one
    // would be noticed.
    await wheel(page, 600)
    await expect.poll(() => headerShown(page)).toBe(56)
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
    await settleRoutes(page)

    await openCatalogueEntry(page, entries[0].category, entries[0].title)
    await expect.poll(pictures).toEqual(images)
    // A full 150 px header means the new shop starts at the top, whatever the earlier one was left
    // at.
    await expect.poll(() => headerShown(page)).toBe(150)
  })
})

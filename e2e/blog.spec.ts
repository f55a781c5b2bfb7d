// The blog articles: the back arrow opens a new catalogue over the article, the share buttons do
// nothing, and the article scrolls under its app bar.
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

const articles = [
  { entry: 'Article One', title: 'Article one', paragraphs: 1 },
  { entry: 'Article Two', title: 'Article two', paragraphs: 2 },
] as const

/**
 * Depth of the first stack. The tests compare it with an earlier reading, so they don't depend on
 * how many routes lie below the article.
 */
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth
const filler = /^Lorem ipsum dolor, sit amet consectetur adipisicing elit\./

for (const a of articles) {
  test.describe(a.entry, () => {
    // Each test starts from a freshly opened article, so the depth, scroll position and viewport
    // left by one test can't reach the next.
    test.beforeEach(async ({ page }) => {
      await openApp(page, { skipSplash: true })
      await openCatalogueEntry(page, 'Blog (2 layouts)', a.entry)
    })

    test('shows the article with its counts and justified filler text', async ({ page }) => {
      await expect(page.getByRole('heading', { name: a.title, exact: true })).toBeVisible()
      await expect(
        page.getByRole('heading', { name: 'Lorem ipsum dolor sit amet', exact: true }),
      ).toBeVisible()
      await expect(page.getByText('20.2k', { exact: true })).toBeVisible()
      await expect(page.getByText('2.2k', { exact: true })).toBeVisible()
      const paragraphs = page.getByText(filler)
      await expect(paragraphs).toHaveCount(a.paragraphs)
      // The text is one passage of 240 characters, a single separator at index 240, and the same
      // passage again: 240 + 1 + 240 = 481. Slicing from 241 skips the separator and leaves the
      // second copy.
      const text = await paragraphs.first().innerText()
      expect(text).toHaveLength(481)
      expect(text.slice(241)).toBe(text.slice(0, 240))
      expect(await paragraphs.first().evaluate((el) => getComputedStyle(el).textAlign)).toBe(
        'justify',
      )
    })

    test('the back arrow pushes a catalogue; the back action returns to the article', async ({
      page,
    }) => {
      const before = await depth(page)
      await page.getByRole('button', { name: 'Back', exact: true }).click()
      // Polled because the push may not be finished when the click returns.
      await expect.poll(() => depth(page)).toBe(before + 1)
      // the new catalogue is on top; the first one stays below the article
      await expect(page.getByText('Blog (2 layouts)')).toHaveCount(2)
      await expect(page.getByText('Blog (2 layouts)').last()).toBeInViewport()
      await page.goBack()
      await expect.poll(() => depth(page)).toBe(before)
      await expect(page.getByRole('heading', { name: a.title, exact: true })).toBeVisible()
      // The second back action takes the article itself off. If the depth was 2 at the start, it
      // runs 3, 2, 1 through this test.
      await page.goBack()
      await expect.poll(() => depth(page)).toBe(before - 1)
    })

    test('the share buttons do nothing', async ({ page }) => {
      // Keeps the whole stacks, names included, so a route that replaced another at the same depth
      // would show up as well.
      const before = await testHook(page).stacks()
      const shares = page.getByRole('button', { name: 'Share', exact: true })
      // Article One's sits by the date, Article Two's in the app bar
      await expect(shares).toHaveCount(1)
      for (const share of await shares.all()) await share.click()
      // Nothing is expected to happen, so there is no change to wait for. Letting routes and
      // frames pass first gives an unwanted push time to appear before the comparison.
      await settleRoutes(page)
      await nextFrames(page)
      expect(await testHook(page).stacks()).toEqual(before)
    })

    test('on a small screen the whole article scrolls under the app bar', async ({ page }) => {
      // The short viewport makes the article taller than its room, so that it can scroll. The
      // three starting positions are read after the resize, as the layout depends on it.
      await page.setViewportSize({ width: 360, height: 480 })
      const bar = page.getByRole('heading', { name: a.title, exact: true })
      const photo = page.locator('img[src$="assets/img/2.jpg"]')
      const title = page.getByRole('heading', { name: 'Lorem ipsum dolor sit amet' })
      const barY = (await bar.boundingBox())!.y
      const photoY = (await photo.boundingBox())!.y
      const titleY = (await title.boundingBox())!.y
      // The wheel acts on what lies under the pointer, so the pointer has to be over the article
      // first.
      await page.mouse.move(180, 300)
      await page.mouse.wheel(0, 200)
      // Waits for more than 100 of the 200 px, which proves a real scroll without requiring the
      // full distance. The app bar is then compared exactly.
      await expect.poll(async () => (await photo.boundingBox())!.y).toBeLessThan(photoY - 100)
      expect((await bar.boundingBox())!.y).toBe(barY)
      // the text (on the card in Article Two) moves with the photo
      const moved = photoY - (await photo.boundingBox())!.y
      // With precision 0 the two shifts may differ by less than half a pixel.
      expect(titleY - (await title.boundingBox())!.y).toBeCloseTo(moved, 0)
    })
  })
}

test('Article One labels its photo "Technology"', async ({ page }) => {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Blog (2 layouts)', 'Article One')
  const label = (await page.getByText('Technology', { exact: true }).boundingBox())!
  const photo = (await page.locator('img[src$="assets/img/2.jpg"]').boundingBox())!
  // Together these two bounds pin the label to the lower part of the photo: its bottom edge is
  // more than 15 px above the photo's foot and its top more than 200 px below the photo's top.
  expect(label.y + label.height).toBeLessThan(photo.y + photo.height - 15)
  expect(label.y).toBeGreaterThan(photo.y + 200)
  await expect(page.getByText('Oct 21, 2017', { exact: true })).toBeVisible()
})

test('Article Two lays its card over the foot of the photo', async ({ page }) => {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Blog (2 layouts)', 'Article Two')
  const photo = (await page.locator('img[src$="assets/img/2.jpg"]').boundingBox())!
  const byline = page.getByText('Oct 21, 2017 By BKelvor', { exact: true })
  await expect(byline).toBeVisible()
  // The card is measured as the direct parent of the byline, so an extra wrapper around that text
  // would change what is measured.
  const card = (await byline.locator('..').boundingBox())!
  // The card starts 250 px below the top of the photo and is inset by 16 px on the left and on the
  // right. The second entry is the photo's right edge minus the card's right edge.
  expect(card.y - photo.y).toBeCloseTo(250, 0)
  expect([card.x - photo.x, photo.x + photo.width - (card.x + card.width)]).toEqual([16, 16])
})

/*
 * Checks the Sliders page as reached through the app's catalogue: the layout of its three bands,
 * the look of each carousel and a complete round of swipes. The expected pictures are read from
 * the catalogue entry, so the order is compared with the same data the page is given. Small
 * helpers measure boxes, find the indicator dots and name the picture on the active slide. The
 * pixel values assume a screen 412 wide and 915 high.
 */
import type { Locator, Page } from '@playwright/test'
import {
  animationsEnded,
  expect,
  openApp,
  openCatalogueEntry,
  swipe,
  test,
  testHook,
} from './fixtures/test'
import { entryTexts } from './fixtures/catalogue'

// the carousels show the first ten of the images the catalogue gives the page
const images = entryTexts('Sliders', 'images').slice(0, 10)

async function openSliders(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Miscellaneous (3 layouts)', 'Sliders')
}

const box = async (l: Locator) => (await l.boundingBox())!
/**
 * The row of dots has no name of its own, so it is recognised as the hidden element with a direct
 * child that carries data-current. Its div children are the dots, and a carousel without such a
 * row gives a count of 0.
 */
const dots = (carousel: Locator) =>
  carousel.locator('[aria-hidden="true"]:has(> [data-current]) > div')
const shown = (carousel: Locator) =>
  carousel.locator('.swiper-slide-active [data-image]').getAttribute('data-image')

test.describe('Sliders', () => {
  test('three grey bands, 300, 300 and 340 high and 20 apart, in a page that scrolls', async ({
    page,
  }) => {
    await openSliders(page)
    const names = ['Carousel A', 'Carousel B', 'Carousel C']
    const heights = [300, 300, 340]
    // The named region is the carousel; the grey band with the measured height is its parent.
    const bands = names.map((name) => page.getByRole('region', { name }).locator('..'))
    // All three are measured before anything scrolls, so their y values can be compared with each
    // other.
    const boxes = await Promise.all(bands.map(box))
    for (const [i, band] of bands.entries()) {
      await expect(band).toHaveCSS('background-color', 'rgb(66, 66, 66)')
      expect(boxes[i]!.height).toBe(heights[i])
      expect(boxes[i]!.width).toBe(412)
      // the carousel inside the band's 16 px spacing
      const inner = await box(page.getByRole('region', { name: names[i] }))
      // For the first band this means 380 x 268 and for the third 380 x 308.
      expect(inner).toEqual({
        x: boxes[i]!.x + 16,
        y: boxes[i]!.y + 16,
        width: 412 - 32,
        height: heights[i]! - 32,
      })
    }
    // The gap runs from the bottom of one band, its top plus 300, to the top of the next.
    expect(boxes[1]!.y - (boxes[0]!.y + 300)).toBe(20)
    expect(boxes[2]!.y - (boxes[1]!.y + 300)).toBe(20)
    // 980 px of bands under a 56 px bar: the last band ends below the screen until scrolled
    expect(boxes[2]!.y + 340).toBeGreaterThan(915)
    // The bands end at 56 + 980 = 1036, which is 121 px below the screen. The wheel asks for 500,
    // so the page has to stop by itself with the last band flush at 915.
    await page.mouse.move(200, 400)
    await page.mouse.wheel(0, 500)
    await expect
      .poll(async () => {
        const last = await box(bands[2]!)
        return last.y + last.height
      })
      .toBe(915)
  })

  test('the pages show their settings: fraction and scale, a stack of 300, a fading card', async ({
    page,
  }) => {
    await openSliders(page)
    const a = page.getByRole('region', { name: 'Carousel A' })
    const b = page.getByRole('region', { name: 'Carousel B' })
    const c = page.getByRole('region', { name: 'Carousel C' })

    // A: the current page takes 0.8 of 380, its neighbours 0.9 of that
    const current = await box(a.locator('.swiper-slide-active'))
    expect(current.width).toBeCloseTo(304, 0)
    // The measured box includes the scaling: 304 * 0.9 is 273.6, and anything less than half a
    // pixel away passes.
    expect((await box(a.locator('.swiper-slide-next'))).width).toBeCloseTo(304 * 0.9, 0)
    await expect(a.locator('.swiper-slide-active [data-image]')).toHaveCSS('border-radius', '10px')

    // B: 300 wide pages, the next ones peeking out behind the current one
    const top = await box(b.locator('.swiper-slide-active [data-image]'))
    expect(top.width).toBe(300)
    const behind = await box(b.locator('.swiper-slide-next [data-image]'))
    // The right edges are compared: the page behind must reach further right than the current one,
    // or it would be completely covered.
    expect(behind.x + behind.width).toBeGreaterThan(top.x + top.width)

    // C: the neighbours fade out fully; the card's texts under its picture
    await expect(c.locator('.swiper-slide-next')).toHaveCSS('opacity', '0')
    const card = c.locator('.swiper-slide-active')
    await expect(card.getByText('Awesome image', { exact: true })).toBeVisible()
    await expect(card.getByText('awesome image caption', { exact: true })).toBeVisible()
    expect((await box(card.locator('[data-image]'))).height).toBe(200)

    // dots of 10 with 3 around each, 10 above the bottom edge; none on B
    await expect(dots(b)).toHaveCount(0)
    for (const carousel of [a, c]) {
      await expect(dots(carousel)).toHaveCount(10)
      // The carousel starts on its first page, so the first dot is the marked one.
      await expect(dots(carousel).first()).toHaveAttribute('data-current', 'true')
      const own = await box(carousel)
      const first = await box(dots(carousel).first())
      expect(first).toMatchObject({ width: 10, height: 10 })
      // The row ends 10 px above the edge and the dot's own 3 px margin comes on top, which makes
      // 13.
      expect(own.y + own.height - (first.y + first.height)).toBe(10 + 3)
      const second = await box(dots(carousel).nth(1))
      // Two margins of 3 px meet between neighbouring dots.
      expect(second.x - (first.x + first.width)).toBe(6)
    }
  })

  for (const name of ['Carousel A', 'Carousel B', 'Carousel C']) {
    test(`swiping through ${name} shows the first ten images in order, then the first again`, async ({
      page,
    }) => {
      await openSliders(page)
      const carousel = page.getByRole('region', { name })
      // the last two images of the list are never built
      const built = await carousel
        .locator('[data-image]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-image')))
      // The set drops pictures that are present more than once, and sorting leaves their order to
      // the swipes below. The expected list is copied first because sort works in place and the
      // array is shared by the tests.
      expect([...new Set(built)].sort()).toEqual([...images].sort())

      const area = await box(carousel)
      const y = area.y + 100
      expect(await shown(carousel)).toBe(images[0])
      for (let n = 1; n <= 10; n++) {
        // The previous turn must have come to rest, or the next swipe would start between two
        // pages.
        await animationsEnded(carousel.locator('.swiper-wrapper'))
        await swipe(page, { x: 340, y }, { x: 100, y }, { ms: 160, steps: 8 })
        // The remainder makes the tenth swipe expect index 0 again, with the first picture.
        await expect(carousel).toHaveAttribute('data-active-index', String(n % 10))
        await expect.poll(() => shown(carousel)).toBe(images[n % 10])
      }
      // no page turns by itself
      await expect(carousel).toHaveAttribute('data-active-index', '0')
      // The index check holds for one moment only; the absence of running timers shows that no
      // later turn is waiting.
      expect(await testHook(page).timers()).toBe(0)
    })
  }
})

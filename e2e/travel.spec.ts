/*
 * Drives the two travel designs in a real page: the home list with the destination page it opens,
 * and the India page with its carousel. Navigation is checked through the depth of the app's first
 * route stack, which is 1 on the catalogue, 2 in a design and 3 on the destination page. Scrolling
 * is checked by comparing text and photo positions before and after a wheel turn. Route changes
 * and wheel turns take effect after the call returns, so tests poll for the new depth or position
 * before they measure anything else.
 */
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

const category = 'Travel (2 layouts)'
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function openHome(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, category, 'Travel Home')
}

/**
 * Turns the wheel over the page with this label. The pointer must be moved first, since the
 * browser scrolls whatever lies under it. The call does not wait for the scrolling to happen, so
 * callers poll a position afterwards.
 */
async function wheel(page: Page, label: string, dy: number) {
  const box = (await page.getByLabel(label, { exact: true }).last().boundingBox())!
  // near the bottom, away from the carousel and the sideways strip
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40)
  await page.mouse.wheel(0, dy)
}

/**
 * Covered pages stay mounted, so a text can match more than once; the last match in document order
 * is taken.
 */
const top = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).last().boundingBox())!.y

test.describe('travel home', () => {
  test('both featured cards open the same Kathmandu page; back returns with the list in place', async ({
    page,
  }) => {
    // The short viewport gives the list enough overflow to move the more than 100 px checked
    // below.
    await page.setViewportSize({ width: 412, height: 560 })
    await openHome(page)
    await expect(page.getByText('Hello Tavrin brevak,')).toBeVisible()
    const unscrolled = await top(page, 'Mumbai')
    await wheel(page, 'Travel home', 200)
    await expect.poll(() => top(page, 'Mumbai')).toBeLessThan(unscrolled - 100)

    for (const title of ['Gujarat', 'Mumbai']) {
      // the driver scrolls a partly hidden card into view before it taps
      await page.getByRole('button', { name: new RegExp(`^${title}`) }).click()
      // The depth shows that the new route has been pushed; settling then lets the page change
      // finish, so the position read next is not taken in mid-transition.
      await expect.poll(() => depth(page)).toBe(3)
      await settleRoutes(page)
      // the covered home stays mounted: where its list stands now is where it must come back
      const mumbaiTop = await top(page, 'Mumbai')
      await expect(page.getByText('Kathmandu', { exact: true })).toBeVisible()
      const places = page.getByLabel('Places to visit', { exact: true })
      // The count retries until all five images exist, while evaluateAll reads at once. The array
      // comparison also fixes the order: three photos, then the first two again.
      await expect(places.locator('[data-image]')).toHaveCount(5)
      expect(
        await places.locator('[data-image]').evaluateAll((els) => els.map((e) => e.dataset.image)),
      ).toEqual([
        'assets/travel/pashupatinath.jpg',
        'assets/travel/kathmandu2.jpg',
        'assets/travel/kathmandu1.jpg',
        'assets/travel/pashupatinath.jpg',
        'assets/travel/kathmandu2.jpg',
      ])
      await page.getByRole('button', { name: 'Back', exact: true }).click()
      await expect.poll(() => depth(page)).toBe(2)
      await settleRoutes(page)
      // Compared with the position read under the open page, not with the one before the tap,
      // because the tap itself may have scrolled the list.
      expect(await top(page, 'Mumbai')).toBeCloseTo(mumbaiTop, 0)
    }
  })

  test('the heart, the plain cards and the bottom bar change nothing', async ({ page }) => {
    await openHome(page)
    for (const favorite of await page.getByRole('button', { name: 'Favorite' }).all()) {
      await favorite.click()
    }
    for (const title of ['Delhi', 'Rajasthan', 'Banglore']) {
      await page.getByText(title, { exact: true }).click()
    }
    await page.getByRole('button', { name: 'Settings' }).click()
    await page.getByRole('button', { name: 'Popular' }).click()
    await settleRoutes(page)
    await nextFrames(page)
    expect(await depth(page)).toBe(2)
    // The bar's selection stays on Discover even though Popular was tapped last.
    await expect(page.getByRole('button', { name: 'Discover' })).toHaveClass(/Mui-selected/)
    await expect(page.getByRole('button', { name: 'Popular' })).not.toHaveClass(/Mui-selected/)

    // the search field takes typing and runs nothing
    const search = page.getByRole('textbox', { name: 'Find destination' })
    await search.fill('Goa')
    await expect(search).toHaveValue('Goa')
    expect(await depth(page)).toBe(2)

    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
  })

  test('the destination page scrolls over its header photo, which stays put', async ({ page }) => {
    // at the full phone height everything fits and there is nothing to scroll
    await page.setViewportSize({ width: 412, height: 560 })
    await openHome(page)
    await page.getByRole('button', { name: /^Gujarat/ }).click()
    await expect.poll(() => depth(page)).toBe(3)
    await settleRoutes(page)
    // The strip of places shows the same file, so the image name alone would not single out the
    // header photo; aria-hidden narrows the match.
    const photo = page.locator('[aria-hidden][data-image="assets/travel/kathmandu1.jpg"]').last()
    const photoBefore = (await photo.boundingBox())!.y
    const cardBefore = await top(page, 'Kathmandu')
    await wheel(page, 'Destination', 150)
    await expect.poll(() => top(page, 'Kathmandu')).toBeLessThan(cardBefore - 100)
    // Read only after the title is known to have moved. Before the scroll an unchanged photo
    // position would prove nothing.
    expect((await photo.boundingBox())!.y).toBe(photoBefore)
    // the platform's back action leaves the destination page too
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(2)
  })
})

test.describe('travel india', () => {
  const open = async (page: Page) => {
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, category, 'Travel India')
    return page.getByRole('region', { name: 'Top rated' })
  }
  // The picture on the slide that Swiper marks active. That class can change later than the
  // region's data-active-index, so after a step the tests poll this value.
  const shown = (page: Page) =>
    page
      .getByRole('region', { name: 'Top rated' })
      .locator('.swiper-slide-active [data-image]')
      .getAttribute('data-image')

  test('texts are upper-cased and only POKHARA is red; chips ignore taps', async ({ page }) => {
    await open(page)
    for (const text of ['DISCOVER INDIA', 'TOP RATED', 'FREQUENTLY SEARCHED', 'Sort by price']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible()
    }
    const labels = ['POKHARA', 'EVEREST BASE CAMP', 'LUMBINI', 'ANNAPURNA', 'KATHMANDU', '10+']
    const backgrounds: string[] = []
    for (const label of labels) {
      // hasText ignores case and accepts part of a text, so it only finds the chip. The toHaveText
      // check is strict, and it reads the text content, so capitals made by CSS alone would not
      // pass.
      const chip = page.locator('.MuiChip-root', { hasText: label }).first()
      await expect(chip).toHaveText(label)
      backgrounds.push(await chip.evaluate((e) => getComputedStyle(e).backgroundColor))
      await chip.click()
    }
    expect(backgrounds[0]).toBe('rgb(244, 67, 54)')
    // The other chips need only differ from the first one's red; their own colour is left open.
    expect(backgrounds.slice(1).every((b) => b !== backgrounds[0])).toBe(true)
    expect(await depth(page)).toBe(2)
  })

  test('the carousel steps by its buttons and wraps both ways', async ({ page }) => {
    const carousel = await open(page)
    await expect(carousel).toHaveAttribute('data-active-index', '0')
    expect(await shown(page)).toBe('assets/travel/fewalake.jpg')
    // the previous button draws nothing but still takes the tap
    await page.getByRole('button', { name: 'Previous', exact: true }).click()
    // Stepping back from 0 lands on 4, so the carousel has five pages, and the next step forward
    // wraps to 0.
    await expect(carousel).toHaveAttribute('data-active-index', '4')
    await expect.poll(() => shown(page)).toBe('assets/travel/kathmandu2.jpg')
    await page.getByRole('button', { name: 'Next', exact: true }).click()
    await expect(carousel).toHaveAttribute('data-active-index', '0')
    await expect.poll(() => shown(page)).toBe('assets/travel/fewalake.jpg')
  })

  test('autoplay advances every 3 seconds and wraps after the last page', async ({ page }) => {
    const carousel = await open(page)
    // the autoplay timer is the page's, run here by hand from the step that restarts it
    await page.clock.install()
    // The time to pause at must not lie in the page's past, hence the extra second. From here the
    // page's timers move only through runFor.
    await page.clock.pauseAt(Date.now() + 1000)
    await page.getByRole('button', { name: 'Previous', exact: true }).click()
    await expect(carousel).toHaveAttribute('data-active-index', '4')
    await page.clock.runFor(2900)
    await expect(carousel).toHaveAttribute('data-active-index', '4')
    // 2900 + 200 = 3100 ms since the tap, just past the 3000 ms interval, whereas the check at
    // 2900 ms still found page 4.
    await page.clock.runFor(200)
    await expect(carousel).toHaveAttribute('data-active-index', '0')
    // The slide change needs running time to finish, so the clock is released before the picture
    // is polled.
    await page.clock.resume()
    await expect.poll(() => shown(page)).toBe('assets/travel/fewalake.jpg')
  })

  test('the list scrolls over the darkened photo, which stays put', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 420 })
    await open(page)
    const photo = page.locator('[data-image="assets/travel/mount_everest.jpg"][aria-hidden]')
    const photoBefore = (await photo.boundingBox())!.y
    const titleBefore = await top(page, 'DISCOVER INDIA')
    await wheel(page, 'Travel India', 150)
    await expect.poll(() => top(page, 'DISCOVER INDIA')).toBeLessThan(titleBefore - 50)
    expect((await photo.boundingBox())!.y).toBe(photoBefore)
  })
})

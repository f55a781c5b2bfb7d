/*
 * Tests the carousel component through several instances on one page: timed autoplay, swipes,
 * outside control, arrows and the clean-up of timers. The data-active-index attribute tells which
 * page is current, and the 'reported' output keeps the sequence of changes. The local swipe helper
 * waits for the previous page change to finish, so swipes can follow each other directly. The
 * first test runs on a clock it controls; the others run in real time.
 */
import type { Locator, Page } from '@playwright/test'
import {
  animationsEnded,
  expect,
  openTestPage,
  swipe as swipeBy,
  test,
  testHook,
} from './fixtures/test'

/**
 * Role names match as substrings unless exact is set, so a carousel whose name contains another's
 * would otherwise be found too.
 */
const carousel = (page: Page, name: string) => page.getByRole('region', { name, exact: true })
/**
 * This reads once without retrying, and a missing attribute also gives 0, since Number(null) is 0.
 * The tests therefore await the attribute before they call it.
 */
const activeIndex = async (c: Locator) => Number(await c.getAttribute('data-active-index'))

/** A quick swipe across the middle of `c`, once its last page change has come to rest. */
async function swipe(page: Page, c: Locator, dx: number) {
  // A swipe that began during a page change would start from a position between two pages, and its
  // result would depend on timing.
  await animationsEnded(c.locator('.swiper-wrapper'))
  const box = (await c.boundingBox())!
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  await swipeBy(page, from, { x: from.x + dx, y: from.y }, { ms: 100 })
}

test.describe('carousel', () => {
  test('plays one page every 3 seconds by default', async ({ page }) => {
    // its timer is the page's, run here by hand from the start
    await page.clock.install()
    // The clock is installed before the page loads so that the carousel's timer is created on it.
    // The pause point must lie ahead of the installed time, hence the added second.
    await page.clock.pauseAt(Date.now() + 1000)
    await openTestPage(page, 'shared-carousel')
    const c = carousel(page, 'default')
    await expect(c).toHaveAttribute('data-active-index', '0')
    // 2900 ms is just short of the interval and 200 more makes 3100, so the first change has to
    // fall between the two checks.
    await page.clock.runFor(2900)
    expect(await activeIndex(c)).toBe(0)
    await page.clock.runFor(200)
    await expect(c).toHaveAttribute('data-active-index', '1')
    // With the clock running again, whatever part of the page change depends on timers or frames
    // can finish.
    await page.clock.resume()
    await expect(c.getByRole('group', { name: '2 / 4' })).toHaveClass(/swiper-slide-active/)
  })

  test('autoplay wraps from the last page to the first', async ({ page }) => {
    await openTestPage(page, 'shared-carousel')
    const c = carousel(page, 'quick')
    // Waiting for index 2 first makes the 0 that follows a wrap and not the starting value.
    // Arriving there within 3 seconds also needs a shorter interval than the default.
    await expect(c).toHaveAttribute('data-active-index', '2', { timeout: 3000 })
    await expect(c).toHaveAttribute('data-active-index', '0', { timeout: 2000 })
    await expect(c.locator('.swiper-slide-active')).toHaveText('Page 1')
  })

  test('swipes by hand; without looping it stops at the ends', async ({ page }) => {
    await openTestPage(page, 'shared-carousel')
    const c = carousel(page, 'controlled')
    // a quick swipe under half a page turns it
    await swipe(page, c, -200)
    await expect(c).toHaveAttribute('data-active-index', '1')
    await swipe(page, c, 200)
    await expect(c).toHaveAttribute('data-active-index', '0')
    await swipe(page, c, 200)
    // The refused swipe gives no index change to wait for, so the test waits for movement to end
    // before it reads the index once.
    await animationsEnded(c.locator('.swiper-wrapper'))
    expect(await activeIndex(c)).toBe(0)
    // The third swipe, made on the first page, adds no entry.
    await expect(page.getByRole('status', { name: 'reported' })).toHaveText('1,0')
  })

  test('a controller steps and jumps, and every change is reported once', async ({ page }) => {
    await openTestPage(page, 'shared-carousel')
    const c = carousel(page, 'controlled')
    const forward = page.getByRole('button', { name: 'Forward one' })
    await forward.click()
    await expect(c).toHaveAttribute('data-active-index', '1')
    await page.getByRole('button', { name: 'Jump to last' }).click()
    await expect(c).toHaveAttribute('data-active-index', '2')
    await forward.click() // already on the last page
    await page.getByRole('button', { name: 'Back one' }).click()
    await expect(c).toHaveAttribute('data-active-index', '1')
    // The refused step forward leaves no trace: 1 from the first click, 2 from the jump, 1 from
    // the step back. A wrap would have added a 0.
    await expect(page.getByRole('status', { name: 'reported' })).toHaveText('1,2,1')
  })

  test('arrows step both ways and wrap; an iconless previous button still taps', async ({
    page,
  }) => {
    await openTestPage(page, 'shared-carousel')
    const c = carousel(page, 'arrows')
    const previous = c.getByRole('button', { name: 'Previous' })
    // The button has no picture to find it by, yet keeps its accessible name and its size.
    await expect(previous.locator('svg')).toHaveCount(0)
    // the 5 px around the 30 px icon area belong to the tap target
    expect(await previous.boundingBox()).toMatchObject({ width: 40, height: 40 })
    // A step back from index 0 lands on 4 and Next from there on 0, so this carousel has five
    // pages and wraps in both directions.
    await previous.click()
    await expect(c).toHaveAttribute('data-active-index', '4')
    await c.getByRole('button', { name: 'Next' }).click()
    await expect(c).toHaveAttribute('data-active-index', '0')
  })

  test('autoplay timers end with the carousels', async ({ page }) => {
    await openTestPage(page, 'shared-carousel')
    const hook = testHook(page)
    // Timers must be seen running first; otherwise the 0 below would also pass if autoplay had
    // never started.
    await expect.poll(() => hook.timers()).toBeGreaterThan(0)
    await page.getByRole('button', { name: 'Hide carousels' }).click()
    await expect.poll(() => hook.timers()).toBe(0)
  })
})

/*
 * Measures how much of a collapsing app bar stays on screen while the content is scrolled or
 * pulled. The wheel helper moves the content and visibleHeight reads the result, which is polled
 * until it settles. The pinned kind moves between 150 and 56 px and stretches beyond that under a
 * pull; the floating kind may leave the screen completely.
 */
import type { Page } from '@playwright/test'
import { expect, nextFrames, openTestPage, release, swipe, test } from './fixtures/test'

/** Wheels by `dy` in five notches, a frame apart. */
async function wheel(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the content.
  await page.mouse.move(200, 600)
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, dy / 5)
    // The pause lets the page handle one notch before the next: 400 px arrives as five steps of
    // 80.
    await nextFrames(page, 1)
  }
}

// the part of the bar inside the viewport (the page's column starts at y = 0)
async function visibleHeight(page: Page) {
  const box = (await page.locator('[data-collapse]').boundingBox())!
  // A bar 150 high at y = -94 has 56 px showing; one that is wholly above the screen gives a
  // negative sum, which counts as 0.
  return Math.max(0, box.y + box.height)
}

test.describe('collapsing app bar', () => {
  test('a pinned bar collapses to the toolbar and stretches when pulled down', async ({ page }) => {
    await openTestPage(page, 'shared-collapsing')
    await expect.poll(() => visibleHeight(page)).toBe(150)
    await wheel(page, 400)
    await expect.poll(() => visibleHeight(page)).toBe(56)
    await expect(page.getByText('Welcome To Shop')).toBeVisible()
    await wheel(page, -1000)
    await expect.poll(() => visibleHeight(page)).toBe(150)

    await swipe(page, { x: 200, y: 400 }, { x: 200, y: 600 }, { ms: 200, release: false })
    // Read while the finger is still down; after release the bar goes back to 150.
    expect(await visibleHeight(page)).toBeGreaterThan(170)
    await release(page, 300)
    await expect.poll(() => visibleHeight(page)).toBe(150)
  })

  test('a floating bar comes back as soon as the content scrolls up', async ({ page }) => {
    // The kind is passed in the address, so the page is opened directly and the bar itself is
    // awaited before any wheeling.
    await page.goto('/e2e.html?page=shared-collapsing&kind=floating')
    await page.locator('[data-collapse]').waitFor()
    await wheel(page, 600)
    await expect.poll(() => visibleHeight(page)).toBe(0)
    await wheel(page, -60)
    // The content is still 540 px down, yet the 60 px scrolled back show as 60 px of bar. Zero
    // digits allow a difference of less than half a pixel.
    await expect.poll(() => visibleHeight(page)).toBeCloseTo(60, 0)
  })
})

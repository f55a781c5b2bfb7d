/*
 * Follows one tagged element through a push and a pop, with the animation slowed so that the
 * flight can be measured in mid-air. The flying copy is found by data-hero-flight and the
 * originals by data-hero-tag. The copy's changing height shows the direction of the flight, and
 * its removal marks the landing, after which the element at rest and the stack depth are checked.
 */
import type { Locator } from '@playwright/test'
import { expect, openTestPage, test, testHook } from './fixtures/test'

/**
 * An element without a box gives NaN, which fails both greater and less comparisons, so a poll
 * tries again where a null would throw.
 */
const height = async (l: Locator) => (await l.boundingBox())?.height ?? NaN

test('a tagged element flies into the pushed page and back on pop', async ({ page }) => {
  await openTestPage(page, 'shared-hero')
  // a factor of 10 makes the 300 ms route change last 3 s
  await page.getByRole('button', { name: 'Slow motion' }).click()
  const cell = page.getByRole('button', { name: 'Open item 1' })
  // Kept from before the flight, to check at the end that the cell is back in the same place.
  const cellBox = (await cell.boundingBox())!
  await cell.click()

  const flight = page.locator('[data-hero-flight="item1"]')
  await expect(flight).toHaveCount(1)
  // in the air: between the cell's 120 px and the detail's 300 px, and growing
  const early = await height(flight)
  expect(early).toBeGreaterThanOrEqual(120)
  // Two samples are needed to show growth: if the first was 130, a later one has to exceed 140.
  await expect.poll(() => height(flight)).toBeGreaterThan(early + 10)
  expect(await height(flight)).toBeLessThan(300)
  // both originals keep their place but are hidden while the copy flies
  await expect(page.locator('[data-hero-tag="item1"]').first()).toHaveCSS('visibility', 'hidden')

  // The slowed change lasts about 3 s, so the wait is set to twice that.
  await expect(flight).toHaveCount(0, { timeout: 6000 })
  // The cell behind carries the same tag, so the search is confined to the detail's own button.
  const detail = page
    .getByRole('button', { name: 'Close detail' })
    .locator('[data-hero-tag="item1"]')
  await expect(detail).toBeVisible()
  expect(await height(detail)).toBe(300)
  expect((await testHook(page).stacks())[0].depth).toBe(2)

  await page.getByRole('button', { name: 'Close detail' }).click()
  await expect(flight).toHaveCount(1)
  // The way back starts from 300, so a height under 290 shows that the copy is already shrinking.
  await expect.poll(() => height(flight)).toBeLessThan(290)
  await expect(flight).toHaveCount(0, { timeout: 6000 })
  await expect.poll(async () => (await testHook(page).stacks())[0].depth).toBe(1)
  const back = page.locator('[data-hero-tag="item1"]')
  // One match means the detail page's element has gone; the checks below need a locator that finds
  // a single element.
  await expect(back).toHaveCount(1)
  await expect(back).toHaveCSS('visibility', 'visible')
  expect(await back.boundingBox()).toMatchObject({ x: cellBox.x, y: cellBox.y })
})

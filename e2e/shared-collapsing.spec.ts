import type { Page } from '@playwright/test'
import { expect, openTestPage, test } from './fixtures/test'

async function wheel(page: Page, dy: number) {
  await page.mouse.move(200, 600)
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, dy / 5)
    await page.waitForTimeout(30)
  }
  await page.waitForTimeout(400)
}

// the part of the bar inside the viewport (the page's column starts at y = 0)
async function visibleHeight(page: Page) {
  const box = (await page.locator('header').boundingBox())!
  return Math.max(0, box.y + box.height)
}

test.describe('collapsing app bar', () => {
  test('a pinned bar collapses to the toolbar and stretches when pulled down', async ({ page }) => {
    await openTestPage(page, 'shared-collapsing')
    expect(await visibleHeight(page)).toBe(150)
    await wheel(page, 400)
    expect(await visibleHeight(page)).toBe(56)
    await expect(page.getByText('Welcome To Shop')).toBeVisible()
    await wheel(page, -1000)
    expect(await visibleHeight(page)).toBe(150)

    await page.mouse.move(200, 400)
    await page.mouse.down()
    await page.mouse.move(200, 600, { steps: 10 })
    expect(await visibleHeight(page)).toBeGreaterThan(170)
    await page.mouse.up()
    await expect.poll(() => visibleHeight(page)).toBe(150)
  })

  test('a floating bar comes back as soon as the content scrolls up', async ({ page }) => {
    await page.goto('/e2e.html?page=shared-collapsing&kind=floating')
    await page.locator('header').waitFor()
    await wheel(page, 600)
    expect(await visibleHeight(page)).toBe(0)
    await wheel(page, -60)
    expect(await visibleHeight(page)).toBeCloseTo(60, 0)
  })
})

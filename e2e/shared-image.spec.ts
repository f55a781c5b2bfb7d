/*
 * Checks how the image component ends up after a successful load, a failed load with a placeholder
 * and a failed load without one. All answers come from routes set up by serveImages, which has to
 * run before the page opens so that no request goes out ahead of them. The data-image-status
 * attribute tells when an image has reached its final state, and the opacity, size and remaining
 * img elements are then examined.
 */
import type { Page } from '@playwright/test'
import { expect, openTestPage, test } from './fixtures/test'

// 4 x 4 PNGs: a red "photo" and a grey placeholder
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGN4FmADRwzEcQBkMhchbuh7BwAAAABJRU5ErkJggg==',
  'base64',
)
const placeholder = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGPYhwQYiOMAAJ6hI6G5ZJOXAAAAAElFTkSuQmCC',
  'base64',
)

async function serveImages(page: Page) {
  // The address ends in .gif but the bytes are a PNG, so the content type is given explicitly.
  await page.route('**/assets/images/loading.gif', (r) =>
    r.fulfill({ body: placeholder, contentType: 'image/png' }),
  )
  await page.route('https://images.example.com/ok.png', (r) =>
    r.fulfill({ body: photo, contentType: 'image/png' }),
  )
  // The star also matches nothing, so both missing.png and a name such as missing-2.png get the
  // 404.
  await page.route('https://images.example.com/missing*.png', (r) => r.fulfill({ status: 404 }))
}

test('network images fade in, and a failed one keeps its placeholder at the same size', async ({
  page,
  expectConsoleErrors,
}) => {
  // Browsers log a failed resource as a console error, so the expected message is announced before
  // the page can cause it.
  expectConsoleErrors(/Failed to load resource: the server responded with a status of 404/)
  await serveImages(page)
  await openTestPage(page, 'shared-image')

  const arrives = page.getByRole('img', { name: 'arrives' })
  await expect(arrives.locator('[data-image-status]')).toHaveAttribute(
    'data-image-status',
    'loaded',
  )
  // The status may change before the fade is over; this check retries until the picture is fully
  // opaque.
  await expect(arrives.locator('img[src*="ok.png"]')).toHaveCSS('opacity', '1')

  // Without exact the name would also match 'fails bare', the image examined further down.
  const fails = page.getByRole('img', { name: 'fails', exact: true })
  const box = fails.locator('[data-image-status]')
  await expect(box).toHaveAttribute('data-image-status', 'failed')
  const kept = fails.locator('img[src*="loading.gif"]')
  await expect(kept).toBeVisible()
  await expect(kept).toHaveCSS('opacity', '1')
  // An image that could not be decoded has a natural width of 0, so 4 proves that the placeholder
  // itself arrived. The next check shows it stretched from 4 x 4 to the full box.
  expect(await kept.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(4)
  expect(await kept.boundingBox()).toMatchObject({ width: 180, height: 120 })
  // The failed picture's own element is removed, which leaves no broken image on top of the
  // placeholder.
  await expect(fails.locator('img[src*="missing"]')).toHaveCount(0)

  const bare = page.getByRole('img', { name: 'fails bare' })
  await expect(bare.locator('[data-image-status]')).toHaveAttribute('data-image-status', 'failed')
  // With no placeholder to fall back on, no img is left at all, and the box alone has to hold the
  // 180 x 120 space.
  await expect(bare.locator('img')).toHaveCount(0)
  expect(await bare.locator('[data-image-status]').boundingBox()).toMatchObject({
    width: 180,
    height: 120,
  })
})

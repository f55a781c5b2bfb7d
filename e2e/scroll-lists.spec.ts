import type { Locator, Page } from '@playwright/test'
import { expect, openTestPage, test } from './fixtures/test'

const numberIn = async (output: Locator) => Number(await output.textContent())
const top = async (locator: Locator) => (await locator.boundingBox())!.y

/** Waits two frames, so whatever a scroll or a change set off has been drawn. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )

test.describe('scrolling into view', () => {
  test('clicks reach a row far below the offset and then one far above it', async ({ page }) => {
    await openTestPage(page, 'scroll-long')
    const pixels = page.getByRole('status', { name: 'pixels' })
    const clicked = page.getByRole('status', { name: 'clicked' })
    const far = page.getByRole('button', { name: 'Row 150', exact: true })
    await far.click()
    await expect(clicked).toHaveText('Row 150')
    await expect(far).toBeInViewport({ ratio: 1 })
    expect(await numberIn(pixels)).toBeGreaterThan(8000)

    const near = page.getByRole('button', { name: 'Row 3', exact: true })
    await near.click()
    await expect(clicked).toHaveText('Row 3')
    await expect(near).toBeInViewport({ ratio: 1 })
    expect(await numberIn(pixels)).toBeLessThan(300)

    // focus moved from code scrolls the same way
    const focused = page.getByRole('button', { name: 'Row 100', exact: true })
    await focused.focus()
    await expect(focused).toBeInViewport({ ratio: 1 })
    await expect(focused).toBeFocused()
  })

  test('a click on a partly visible row does not move the list', async ({ page }) => {
    await openTestPage(page, 'scroll-long')
    const list = page.getByLabel('long list')
    const pixels = page.getByRole('status', { name: 'pixels' })
    const clicked = page.getByRole('status', { name: 'clicked' })
    const listBox = (await list.boundingBox())!
    const bottom = listBox.y + listBox.height
    // the row cut by the bottom edge, clicked inside its visible part
    const index = Math.floor((listBox.height - 1) / 60)
    const cut = page.getByRole('button', { name: `Row ${index}`, exact: true })
    const cutBox = (await cut.boundingBox())!
    expect(cutBox.y).toBeLessThan(bottom - 5)
    expect(cutBox.y + cutBox.height).toBeGreaterThan(bottom + 5)
    await page.mouse.click(cutBox.x + 40, (cutBox.y + bottom) / 2)
    await expect(clicked).toHaveText(`Row ${index}`)
    await frames(page)
    await expect(pixels).toHaveText('0')
    expect(await top(cut)).toBe(cutBox.y)

    // the same at the top edge, once scrolled
    await list.hover()
    await page.mouse.wheel(0, 250)
    await expect(pixels).toHaveText('250')
    const topRow = page.getByRole('button', { name: 'Row 4', exact: true })
    const topBox = (await topRow.boundingBox())!
    expect(topBox.y).toBeLessThan(listBox.y)
    await page.mouse.click(topBox.x + 40, (listBox.y + topBox.y + topBox.height) / 2)
    await expect(clicked).toHaveText('Row 4')
    await frames(page)
    await expect(pixels).toHaveText('250')
  })
})

test.describe('a lazily built list', () => {
  const items = (page: Page) => page.getByRole('button', { name: /^Item \d+$/ })
  const item = (page: Page, i: number) =>
    page.getByRole('button', { name: `Item ${i}`, exact: true })

  test('builds only the items in and near the viewport, also after a long scroll', async ({
    page,
  }) => {
    await openTestPage(page, 'scroll-lazy')
    const list = page.getByLabel('lazy list')
    const pixels = page.getByRole('status', { name: 'pixels' })
    await expect(item(page, 0)).toBeInViewport()
    const built = await items(page).count()
    expect(built).toBeGreaterThan(10) // the viewport (about 880 px of 60 px on average)
    expect(built).toBeLessThan(30)
    await expect(item(page, 999)).toHaveCount(0)

    await list.hover()
    await page.mouse.wheel(0, 20000)
    // about 20000: the sizes of the items passed over are estimates, corrected as items are built
    await expect.poll(() => numberIn(pixels)).toBeGreaterThan(19000)
    await expect(item(page, 0)).toHaveCount(0)
    await expect.poll(() => items(page).count()).toBeLessThan(30)
    // the items built there cover the viewport, one after the other
    const boxes = await items(page).evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })),
    )
    const view = (await list.boundingBox())!
    expect(boxes[0]!.top).toBeLessThanOrEqual(view.y)
    expect(boxes.at(-1)!.bottom).toBeGreaterThanOrEqual(view.y + view.height)
    boxes.slice(1).forEach((box, i) => expect(box.top).toBeCloseTo(boxes[i]!.bottom, 0))

    // the end: the last item ends at the bottom edge (the range is exact once the last items are
    // built, so the second wheel takes the few px that the estimates were short of)
    await page.mouse.wheel(0, 100000)
    await expect(item(page, 999)).toBeAttached()
    await frames(page)
    await page.mouse.wheel(0, 1000)
    await expect(item(page, 999)).toBeInViewport({ ratio: 0.95 }) // the box is whole px, the view not
    const listBox = (await list.boundingBox())!
    const last = (await item(page, 999).boundingBox())!
    expect(last.y + last.height).toBeCloseTo(listBox.y + listBox.height, 0)
  })

  test('scrolling back up after a jump keeps what is in view steady and ends on the first item', async ({
    page,
  }) => {
    await openTestPage(page, 'scroll-lazy')
    const list = page.getByLabel('lazy list')
    const pixels = page.getByRole('status', { name: 'pixels' })
    await list.hover()
    // items 0 to about 80 are never built on the way: their sizes are estimates until then
    await page.mouse.wheel(0, 5000)
    await expect.poll(() => numberIn(pixels)).toBeGreaterThan(4500)
    await frames(page)
    const listBox = (await list.boundingBox())!
    for (let step = 0; step < 40 && (await numberIn(pixels)) > 0; step++) {
      const probe = items(page).filter({ visible: true }).nth(2)
      const name = (await probe.textContent())!
      const before = await top(probe)
      await page.mouse.wheel(0, -200)
      await frames(page)
      const moved = (await top(item(page, Number(name.slice(5))))) - before
      // 200 px, or less at the start
      if ((await numberIn(pixels)) > 0) expect(moved, name).toBeCloseTo(200, 0)
    }
    await expect(pixels).toHaveText('0')
    expect(await top(item(page, 0))).toBeCloseTo(listBox.y, 0)
  })

  test('an item before the one in view grows without moving it; growing in view pushes the rest', async ({
    page,
  }) => {
    await openTestPage(page, 'scroll-lazy')
    const list = page.getByLabel('lazy list')
    const pixels = page.getByRole('status', { name: 'pixels' })
    const grow = page.getByRole('button', { name: 'Grow item 2' })
    await list.hover()
    // items are 40, 60, 80, 40, 60, 80 px: at 300 px item 5 is in view, item 2 (100 to 180) above it
    await page.mouse.wheel(0, 300)
    await expect(pixels).toHaveText('300')
    await frames(page)
    const before = await top(item(page, 5))
    await grow.click()
    await expect(pixels).toHaveText('400')
    expect(await top(item(page, 5))).toBe(before)

    await list.hover()
    await page.mouse.wheel(0, -1000)
    await expect(pixels).toHaveText('0')
    const third = (await item(page, 2).boundingBox())!
    expect(third.height).toBe(180)
    expect(await top(item(page, 3))).toBeCloseTo(third.y + 180, 0)
  })

  test('a click reaches an item built above the viewport', async ({ page }) => {
    await openTestPage(page, 'scroll-lazy')
    const list = page.getByLabel('lazy list')
    const pixels = page.getByRole('status', { name: 'pixels' })
    await list.hover()
    await page.mouse.wheel(0, 300)
    await expect(pixels).toHaveText('300')
    // item 1 (40 to 100 px) is within the 250 px built beyond the viewport
    await expect(item(page, 1)).not.toBeInViewport()
    await item(page, 1).click()
    await expect(page.getByRole('status', { name: 'clicked' })).toHaveText('Item 1')
    await expect(item(page, 1)).toBeInViewport({ ratio: 1 })
  })
})

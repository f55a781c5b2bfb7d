/*
 * Drives the Springy Slider screen and reads its level in three ways: the `data-state` attribute,
 * the two number texts with their font sizes, and the top of the clipped layer found by hit
 * testing. Drags are lists of timed points. With `releaseAt: null` the pointer stays down, so a
 * test can look at the slider in mid-drag and then end the press with `release` at a later time.
 */
import type { Page } from '@playwright/test'
import {
  drag,
  expect,
  linePath,
  openApp,
  openCatalogueEntry,
  release,
  swipe,
  test,
  testHook,
} from './fixtures/test'

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Miscellaneous (3 layouts)', 'Springy Slider')
}

const slider = (page: Page) => page.getByRole('group', { name: 'Springy slider' })
const goo = (page: Page) => page.getByTestId('slider-goo')
const box = async (page: Page) => (await slider(page).boundingBox())!

/** The two numbers, need first, with their font sizes in px. */
async function numbers(page: Page) {
  return slider(page)
    .locator('[data-part="number"]')
    .evaluateAll((els) =>
      els.map((el) => ({ text: el.textContent, size: getComputedStyle(el).fontSize })),
    )
}

/** The y of the level the clip draws at the slider's horizontal middle, in slider px. */
async function clipTopAtMiddle(page: Page) {
  // Runs inside the browser and walks down one pixel at a time, so the result is a whole number:
  // the first row at which the layer takes a hit. Null means that no row did.
  return goo(page).evaluate((el) => {
    const { width, height } = el.getBoundingClientRect()
    const rect = el.getBoundingClientRect()
    for (let y = 0; y < height; y++) {
      const hit = document.elementsFromPoint(rect.x + width / 2, rect.y + y)
      // the inverted layer takes hits only inside its clip
      if (hit.some((e) => el.contains(e))) return y
    }
    return null
  })
}

test('opens at level 0.5: 50 needed and 50 held at size 75, the level halfway between the end marks', async ({
  page,
}) => {
  await open(page)
  await expect(slider(page)).toHaveAttribute('data-state', 'idle')
  expect(await numbers(page)).toEqual([
    { text: '50', size: '75px' },
    { text: '50', size: '75px' },
  ])
  await expect(slider(page)).toContainText('YOU NEED')
  await expect(slider(page)).toContainText('YOU HAVE')
  const { height } = await box(page)
  // The end marks sit 50px inside the top and the bottom. At a height of 701 the level lies at 50
  // + 0.5 * 601 = 350.5, and the first whole row inside the clip is 351, hence the rounding up.
  expect(await clipTopAtMiddle(page)).toBe(Math.ceil(50 + 0.5 * (height - 100)))
  for (const label of ['SETTINGS', 'MORE', 'STATS']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible()
  }
})

test('a drag follows the finger unclamped past the edge, then the level springs into place and rests', async ({
  page,
}) => {
  await open(page)
  const b = await box(page)
  const usable = b.height - 100
  const from = { x: b.x + b.width / 2, y: b.y + b.height / 2 }
  // up by a fifth of the usable height: level 0.7, held while pressed
  const up = { x: from.x, y: from.y - usable * 0.2 }
  await drag(page, linePath(from, up, { ms: 200 }), { releaseAt: null })
  await expect(slider(page)).toHaveAttribute('data-state', 'dragging')
  expect((await numbers(page)).map((n) => n.text)).toEqual(['30', '70'])
  // on above the slider's top and off its left edge: the capture keeps the drag going
  const past = { x: b.x - 40, y: b.y - 60 }
  // The times go on from the first path, which ended at 200, and the release at 440 comes after
  // this one ends at 420. The level is now above 1, but the numbers stop at 0 and 100.
  await drag(page, linePath(up, past, { ms: 200, startAt: 220 }), { releaseAt: null })
  expect(await numbers(page)).toEqual([
    { text: '0', size: '50px' },
    { text: '100', size: '100px' },
  ])
  await release(page, 440)
  await expect(slider(page)).toHaveAttribute('data-state', 'springing')
  await expect(slider(page)).toHaveAttribute('data-state', 'idle')
  // The clip is read once, without retries, so the last ticker must be gone first. Level 1 then
  // lies on the upper end mark, at 50.
  await expect.poll(() => testHook(page).tickers()).toBe(0)
  expect(await clipTopAtMiddle(page)).toBe(50)
  expect((await numbers(page)).map((n) => n.text)).toEqual(['0', '100'])
})

test('a touch without movement leaves the level where it was and starts no spring', async ({
  page,
}) => {
  await open(page)
  const b = await box(page)
  // Away from the middle on purpose: at a height of 700 this point would mean a level of about
  // 0.69, so 50 and 50 show that a press alone does not set it.
  const at = { x: b.x + b.width / 3, y: b.y + b.height / 3 }
  await drag(page, [
    { ...at, t: 0 },
    { ...at, t: 100 },
  ])
  await expect(slider(page)).toHaveAttribute('data-state', 'idle')
  expect(await testHook(page).tickers()).toBe(0)
  expect((await numbers(page)).map((n) => n.text)).toEqual(['50', '50'])
})

test('the menu icon and the three text buttons change nothing', async ({ page }) => {
  await open(page)
  const depth = async () => (await testHook(page).stacks())[0]!.depth
  const before = await depth()
  await page.getByRole('button', { name: 'Menu', exact: true }).click()
  for (const label of ['SETTINGS', 'MORE', 'STATS']) {
    await page.getByRole('button', { name: label, exact: true }).click()
  }
  expect(await depth()).toBe(before)
  await expect(slider(page)).toHaveAttribute('data-state', 'idle')
  expect((await numbers(page)).map((n) => n.text)).toEqual(['50', '50'])
})

test('leaving and reopening starts again at 0.5', async ({ page }) => {
  await open(page)
  const b = await box(page)
  await swipe(
    page,
    { x: b.x + 100, y: b.y + b.height / 2 },
    { x: b.x + 100, y: b.y + b.height / 2 + 100 },
    { ms: 200, holdMs: 100 },
  )
  await expect(slider(page)).toHaveAttribute('data-state', 'idle')
  // Without a changed level here, the 50 and 50 after reopening would prove nothing.
  expect((await numbers(page)).map((n) => n.text)).not.toEqual(['50', '50'])
  await page.goBack()
  await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(1)
  await openCatalogueEntry(page, 'Miscellaneous (3 layouts)', 'Springy Slider')
  expect((await numbers(page)).map((n) => n.text)).toEqual(['50', '50'])
})

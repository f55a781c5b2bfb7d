/*
 * Runs the Rating Demo screen in a real browser and checks its rating bar, typed rating field and
 * two read-only indicators against each other. Each test opens the screen afresh from the
 * catalogue, then finds the controls through small locator helpers based on accessible names.
 * Values are read mostly from aria-label and from the "Rating: n" line, while partial fills and
 * right-to-left order are measured from bounding boxes. The custom-face and RTL switches are
 * flipped within a test, so later steps there depend on the earlier ones.
 */
import type { Page } from '@playwright/test'
import {
  drag,
  expect,
  linePath,
  openApp,
  openCatalogueEntry,
  test,
  testHook,
} from './fixtures/test'

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Rating (1 layouts)', 'Rating Demo')
}

const bar = (page: Page) => page.getByLabel('Rating bar', { exact: true })
/**
 * Takes the item number a user would count, starting at 1, and turns it into the zero-based nth():
 * item 5 is nth(4). The label is used as the tap target because the radio input inside it is
 * visually hidden.
 */
const barItem = (page: Page, n: number) =>
  bar(page)
    .locator('label')
    .nth(n - 1)
/**
 * The named group wraps an element with the img role, and that inner element carries the value in
 * its aria-label, such as "4.5 Stars".
 */
const indicator = (page: Page, name: string) =>
  page.getByRole('group', { name, exact: true }).getByRole('img')
const ratingField = (page: Page) => page.getByRole('textbox', { name: 'Enter rating' })
const rate = (page: Page) => page.getByRole('button', { name: 'Rate', exact: true })

test('opens on 3.0 in the field, 3 of 5 and 3 of 6, and no rating line', async ({ page }) => {
  await open(page)
  await expect(page.getByRole('heading', { name: 'Rating Demo' })).toBeVisible()
  await expect(ratingField(page)).toHaveValue('3.0')
  await expect(indicator(page, 'Rating indicator')).toHaveAttribute('aria-label', '3 Stars')
  await expect(bar(page).getByRole('radio', { name: '3 Stars' })).toBeChecked()
  await expect(bar(page).locator('input[type=radio]')).toHaveCount(7) // six items and "empty"
  await expect(page.getByText(/^Rating: /)).toHaveCount(0)
  await expect(indicator(page, 'Scrollable rating indicator')).toHaveAttribute(
    'aria-label',
    '8.2 Stars',
  )
})

test('the bar echoes each whole rating, and a tap on the current item keeps it', async ({
  page,
}) => {
  await open(page)
  await barItem(page, 5).click()
  await expect(page.getByText('Rating: 5.0', { exact: true })).toBeVisible()
  await barItem(page, 1).click()
  await expect(page.getByText('Rating: 1.0', { exact: true })).toBeVisible()
  // MUI's rating reports an empty value when the selected item is clicked again. The repeated tap
  // therefore checks that the page holds on to 1.0 instead of clearing it.
  await barItem(page, 1).click()
  await expect(page.getByText('Rating: 1.0', { exact: true })).toBeVisible()
  await expect(bar(page).getByRole('radio', { name: '1 Star', exact: true })).toBeChecked()
})

test('"Rate" shows the typed number and ignores text that is not one', async ({ page }) => {
  await open(page)
  const first = indicator(page, 'Rating indicator')
  await ratingField(page).fill('4.5')
  await rate(page).click()
  await expect(first).toHaveAttribute('aria-label', '4.5 Stars')
  // Empty text, letters and a decimal comma must all leave the indicator alone. The expected 4.5
  // was set before the loop, so a rejected text must not reset the value either.
  for (const text of ['', 'abc', '4,5']) {
    await ratingField(page).fill(text)
    await rate(page).click()
    await expect(first).toHaveAttribute('aria-label', '4.5 Stars')
  }
  // the diamonds show the same value; the long indicator keeps its stars
  await page.getByRole('switch', { name: 'Switch to custom example' }).check()
  await expect(first).toHaveAttribute('aria-label', '4.5 Stars')
  const scrollable = indicator(page, 'Scrollable rating indicator')
  await expect(scrollable).toHaveAttribute('aria-label', '8.2 Stars')
  await expect(scrollable.locator('svg').first()).toBeVisible()
})

test('custom faces: hearts on the bar, diamonds on the first indicator only', async ({ page }) => {
  await open(page)
  await page.getByRole('switch', { name: 'Switch to custom example' }).check()
  // The custom faces are spans painted through a CSS mask, so no svg may remain on the bar. The
  // mask image is what tells a filled heart from an outlined one.
  await expect(bar(page).locator('svg')).toHaveCount(0)
  const heart = barItem(page, 1).locator('.MuiRating-icon > span')
  await expect(heart).toHaveCSS('mask-image', /assets\/heart\.png/)
  // The demo opens on 3, so item 1 lies within the rating and shows the filled heart, while item 6
  // lies beyond it and shows the border.
  await expect(barItem(page, 6).locator('.MuiRating-icon > span')).toHaveCSS(
    'mask-image',
    /assets\/heart_border\.png/,
  )
  await expect(
    page.getByRole('group', { name: 'Rating indicator', exact: true }).locator('svg'),
  ).toHaveCount(0)
  const scrollable = page.getByRole('group', { name: 'Scrollable rating indicator' })
  await expect(scrollable.locator('[data-item]')).toHaveCount(20)
  await expect(scrollable.locator('svg').first()).toBeVisible()
  await page.getByRole('switch', { name: 'Switch to custom example' }).uncheck()
  // Six icons return for seven radios, because the "empty" choice draws no star.
  await expect(bar(page).locator('svg')).toHaveCount(6)
})

test('RTL mode lays the bar out from the right and rates the item tapped', async ({ page }) => {
  await open(page)
  const x = async (n: number) => (await barItem(page, n).boundingBox())!.x
  expect(await x(1)).toBeLessThan(await x(6))
  await page.getByRole('switch', { name: 'Switch to RTL Mode' }).check()
  // The mirrored layout may arrive some frames after the switch, so the difference is polled. It
  // is negative while item 1 is on the left and turns positive once item 1 is on the right.
  await expect.poll(async () => (await x(1)) - (await x(6))).toBeGreaterThan(0)
  const first = (await indicator(page, 'Rating indicator')
    .locator('[data-item]')
    .first()
    .boundingBox())!
  const last = (await indicator(page, 'Rating indicator')
    .locator('[data-item]')
    .last()
    .boundingBox())!
  expect(first.x).toBeGreaterThan(last.x)
  // the rightmost item is the first
  await barItem(page, 2).click()
  await expect(page.getByText('Rating: 2.0', { exact: true })).toBeVisible()
  await expect(ratingField(page)).toHaveCSS('direction', 'rtl')
})

test('a partial item is filled from the reading start, in both directions', async ({ page }) => {
  await open(page)
  await ratingField(page).fill('4.5')
  await rate(page).click()
  // A rating of 4.5 fills items 1 to 4 and half of the fifth, which is nth(4).
  const fifth = indicator(page, 'Rating indicator').locator('[data-item]').nth(4)
  for (const rightToLeft of [false, true]) {
    if (rightToLeft) await page.getByRole('switch', { name: 'Switch to RTL Mode' }).check()
    await expect(fifth).toHaveAttribute('data-item', 'partial')
    const item = (await fifth.boundingBox())!
    const share = (await fifth.locator('[data-share]').boundingBox())!
    // A precision of 0 digits accepts a difference below half a pixel, which absorbs subpixel
    // layout. For an item 40 px wide the filled share must measure about 20 px.
    expect(share.width).toBeCloseTo(item.width / 2, 0)
    expect(share.height).toBeCloseTo(item.height, 0)
    // Reading from the right, the filled half must touch the item's right edge, so the right edges
    // are compared. In the other direction the left edges must meet.
    if (rightToLeft) expect(share.x + share.width).toBeCloseTo(item.x + item.width, 0)
    else expect(share.x).toBeCloseTo(item.x, 0)
  }
})

test('the scrollable indicator scrolls sideways', async ({ page }) => {
  await open(page)
  const stars = page.getByRole('group', { name: 'Scrollable rating indicator' })
  await stars.scrollIntoViewIfNeeded()
  const lastStar = stars.locator('[data-item]').last()
  await expect(lastStar).not.toBeInViewport()
  const box = (await stars.boundingBox())!
  const y = box.y + box.height / 2
  // One continuous drag in two parts: 280 px to the left in 200 ms, then a slower 80 px in 100 ms
  // starting where the first part stops. Dropping the first point of the second part keeps x 100
  // from being sent twice.
  await drag(page, [
    ...linePath({ x: 380, y }, { x: 100, y }, { ms: 200 }),
    ...linePath({ x: 100, y }, { x: 20, y }, { ms: 100, steps: 5, startAt: 200 }).slice(1),
  ])
  await expect(lastStar).toBeInViewport()
})

test('the back arrow covers the whole demonstration with a new catalogue', async ({ page }) => {
  await open(page)
  const before = await testHook(page).stacks()
  expect(before.length).toBeGreaterThan(1) // the demonstration's own nested stack
  await page.getByRole('button', { name: 'Back' }).last().click()
  // Index 0 is the outer stack, and it must grow by one. A pop, or a push onto the nested stack at
  // index 1, would leave this depth short.
  await expect
    .poll(async () => (await testHook(page).stacks())[0]!.depth)
    .toBe(before[0]!.depth + 1)
  const after = await testHook(page).stacks()
  // the nested app's stack is left as it was
  expect(after[1]).toEqual(before[1])
  await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeInViewport()
})

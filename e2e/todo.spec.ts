// Todo: the category pager (snapping strip, blending background, card menu) and the detail page on
// the design's own stack (date groups, ticks and the progress bar). The sample data is shared and
// keeps its changes while the app runs.
import type { Locator, Page } from '@playwright/test'
import {
  clockIdle,
  expect,
  openApp,
  openCatalogueEntry,
  release,
  settleRoutes,
  swipe,
  test,
  testHook,
} from './fixtures/test'

const gradients: Record<string, [string, string]> = {
  'rgb(247, 123, 103)': ['rgb(245, 68, 113)', 'rgb(245, 161, 81)'],
  'rgb(90, 137, 230)': ['rgb(77, 85, 225)', 'rgb(93, 167, 231)'],
  'rgb(78, 197, 172)': ['rgb(61, 188, 156)', 'rgb(61, 212, 132)'],
}

const open = async (page: Page) => {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'To do (2 layouts)', 'Todo')
}

const detail = (page: Page) => page.getByTestId('todo-detail')
const strip = (page: Page) => page.getByLabel('Categories', { exact: true })
const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true })
const background = (page: Page) =>
  page.getByTestId('todo-background').evaluate((el) => (el as HTMLElement).style.background)
const rgbs = (css: string) => css.match(/rgb\([^)]*\)/g) ?? []
const channels = (rgb: string) => rgb.match(/\d+/g)!.map(Number)
const iconColor = (c: Locator) =>
  c
    .locator('svg')
    .first()
    .evaluate((el) => getComputedStyle(el).color)
const left = async (c: Locator) => (await c.boundingBox())!.x
const customGradient = 'linear-gradient(to top, rgb(245, 68, 113), rgb(245, 161, 81))'
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )

/**
 * Drags the strip by `dx` px (negative: towards later cards), resting before the release, or
 * letting go moving when it is a fling.
 */
async function drag(page: Page, dx: number, opts: { release?: boolean; fling?: boolean } = {}) {
  const box = (await strip(page).boundingBox())!
  const from = { x: box.x + 300, y: box.y + 60 }
  const to = { x: from.x + dx, y: from.y }
  const timing = opts.fling ? { ms: 45, steps: 3 } : { ms: 400, steps: 20, holdMs: 120 }
  await swipe(page, from, to, { ...timing, release: opts.release })
}

test('the pager opens on the first category, its cards count their tasks', async ({ page }) => {
  await open(page)
  await expect(page.getByText('Hello, Ulek.')).toBeVisible()
  await expect(page.getByText('You have 10 tasks to do today.')).toBeVisible()
  expect(await background(page)).toBe(customGradient)
  const custom = card(page, 'Custom')
  await expect(custom).toContainText('8 Tasks')
  await expect(custom).toContainText('0%')
  await expect(card(page, 'Personal')).toContainText('0 Tasks')
  await expect(card(page, 'Personal')).toContainText('100%')
  const { width } = (await custom.boundingBox())!
  // w - 80 wide, less the space around the card
  expect(width).toBeCloseTo(412 - 80 - 20, 0)
  expect(await left(custom)).toBeCloseTo(50, 0)
})

test('half-way between two cards the background is the mid-point of their gradients', async ({
  page,
}) => {
  await open(page)
  const next = gradients[await iconColor(card(page, 'Personal'))]!
  const first = gradients['rgb(247, 123, 103)']!
  await drag(page, -166, { release: false })
  const shown = rgbs(await background(page))
  const offset = 50 - (await left(card(page, 'Custom')))
  const f = offset / 332
  for (let i = 0; i < 2; i++) {
    const a = channels(first[i]!)
    const b = channels(next[i]!)
    const got = channels(shown[i]!)
    for (let k = 0; k < 3; k++) expect(got[k]).toBeCloseTo(a[k]! + (b[k]! - a[k]!) * f, -0.5)
  }
  await release(page, 600)
})

test('a slow release settles on the nearest card, a fling on the next one only', async ({
  page,
}) => {
  await open(page)
  // past half-way: settles on card 1, centred (40 of each neighbour showing)
  await drag(page, -200)
  await expect.poll(() => left(card(page, 'Personal'))).toBeCloseTo(50, 0)
  // short of half-way back: stays on card 1
  await drag(page, 100)
  await expect.poll(() => left(card(page, 'Personal'))).toBeCloseTo(50, 0)
  // a fast long fling forward still moves one card only
  await drag(page, -250, { fling: true })
  await expect.poll(() => left(card(page, 'Work')), { timeout: 4000 }).toBeCloseTo(50, 0)
  await clockIdle(page)
  // a fling backward short of half-way moves one card back: only its speed can carry it
  await drag(page, 60, { fling: true })
  await expect.poll(() => left(card(page, 'Personal'))).toBeCloseTo(50, 0)
})

test('the detail page groups the tasks by date and ticks move the bar', async ({ page }) => {
  await open(page)
  await card(page, 'Custom').click()
  await settleRoutes(page)
  const stacks = await testHook(page).stacks()
  expect(stacks[stacks.length - 1]!.depth).toBe(2)
  await expect(page.getByText('Previous - Thu', { exact: true })).toBeVisible()
  await expect(page.getByText('Previous - Fri', { exact: true })).toBeVisible()
  const rows = page.getByRole('checkbox')
  await expect(rows).toHaveCount(8)
  await expect(detail(page).getByText('8 Tasks', { exact: true })).toBeVisible()
  const percent = detail(page).getByText(/^\d+%$/)
  await expect(percent).toHaveText('0%')
  await rows.nth(0).getByText('Meet Clients').click()
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true')
  await expect(percent).toHaveText('13%')
  // the trailing icon toggles too
  await rows.nth(5).locator('svg').last().click()
  await expect(percent).toHaveText('25%')
  await rows.nth(5).click()
  await expect(percent).toHaveText('13%')
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await settleRoutes(page)
  await expect(card(page, 'Custom')).toContainText('13%')
  // the tick outlives the design
  await page.goBack()
  await settleRoutes(page)
  await openCatalogueEntry(page, 'To do (2 layouts)', 'Todo')
  await card(page, 'Custom').click()
  await settleRoutes(page)
  await expect(page.getByRole('checkbox').nth(0)).toHaveAttribute('aria-checked', 'true')
  await expect(detail(page).getByText(/^\d+%$/)).toHaveText('13%')
})

test('the task list is seen fading in and growing from nothing as the page opens', async ({
  page,
}) => {
  await open(page)
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
  await card(page, 'Custom').click()
  // half of the 1 s entrance, in frames of the page's own clock
  await page.clock.runFor(500)
  const flying = page.locator('[data-hero-flight="SOME_RANDOM_UUID_just_a_test"] [role="list"]')
  const drawn = await flying.evaluate((el) => {
    const s = getComputedStyle(el)
    return { opacity: Number(s.opacity), scale: new DOMMatrix(s.transform).a }
  })
  expect(drawn.opacity).toBeGreaterThan(0.35)
  expect(drawn.opacity).toBeLessThan(0.65)
  expect(drawn.scale).toBeCloseTo(drawn.opacity, 1)
  await page.clock.resume()
  await settleRoutes(page)
  const list = page.getByRole('list', { name: 'Tasks' })
  await expect(list).toHaveCSS('opacity', '1')
  await expect(page.locator('[data-hero-flight]')).toHaveCount(0)
})

test('each task row is one checkbox to the keyboard and assistive technology', async ({ page }) => {
  await open(page)
  await card(page, 'Custom').click()
  await settleRoutes(page)
  const rows = page.getByRole('checkbox')
  await expect(rows).toHaveCount(8)
  await expect(page.getByRole('button', { name: 'Meet Clients' })).toHaveCount(0)
  await rows.nth(0).focus()
  await page.keyboard.press('Tab')
  // focus moves from row to row, never into a part of one
  const focused = () =>
    page.evaluate(() => ({
      role: document.activeElement?.getAttribute('role'),
      name: document.activeElement?.getAttribute('aria-label'),
    }))
  expect(await focused()).toEqual({ role: 'checkbox', name: 'Design Sprint' })
  await page.keyboard.press('Space')
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true')
  await expect(detail(page).getByText(/^\d+%$/)).toHaveText('13%')
})

test('a category without tasks reads 0 Tasks and 100% with an empty list', async ({ page }) => {
  await open(page)
  await drag(page, -200)
  await expect.poll(() => left(card(page, 'Personal'))).toBeCloseTo(50, 0)
  await card(page, 'Personal').click()
  await settleRoutes(page)
  await expect(detail(page).getByText('0 Tasks', { exact: true })).toBeVisible()
  await expect(detail(page).getByText('100%', { exact: true })).toBeVisible()
  await expect(page.getByRole('checkbox')).toHaveCount(0)
})

test('the card menu: "Edit Color" only logs, "Delete" removes the category for the run', async ({
  page,
}) => {
  const logs: string[] = []
  page.on('console', (m) => logs.push(m.text()))
  await open(page)
  const more = card(page, 'Custom').getByRole('button', { name: 'More', exact: true })
  await more.click()
  await page.getByRole('menuitem', { name: 'Edit Color' }).click()
  await expect.poll(() => logs).toContain('edit color clicked')
  // the menu tap opened no page
  await settleRoutes(page)
  expect((await testHook(page).stacks()).at(-1)!.depth).toBe(1)
  // the menu's route is gone from the app's stack before it opens again
  await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(2)
  await expect(page.getByRole('menu')).toHaveCount(0)
  // the page takes input again once the menu's layer has gone, a frame or so after its route
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0)
  await expect.poll(() => more.evaluate((el) => el.closest('[inert]') === null)).toBe(true)
  await more.click()
  await page.getByRole('menuitem', { name: 'Delete' }).click()
  await expect.poll(() => logs).toContain('delete clicked')
  await expect(card(page, 'Custom')).toHaveCount(0)
  await expect(
    page.getByRole('group', { name: /^(Personal|Work|Home|Shopping|School)$/ }),
  ).toHaveCount(5)
  // the strip has laid out its new range; the background waits for the next scroll
  await frames(page)
  expect(await background(page)).toBe(customGradient)
  await page.goBack()
  await settleRoutes(page)
  await openCatalogueEntry(page, 'To do (2 layouts)', 'Todo')
  await expect(card(page, 'Personal')).toBeVisible()
  await expect(card(page, 'Custom')).toHaveCount(0)
})

test('with every category deleted the pager stands on a fixed gradient', async ({ page }) => {
  await open(page)
  const cards = page.getByRole('group', {
    name: /^(Custom|Personal|Work|Home|Shopping|School)$/,
  })
  for (let left = 6; left > 0; left--) {
    await cards.first().getByRole('button', { name: 'More', exact: true }).click()
    await page.getByRole('menuitem', { name: 'Delete' }).click()
    await expect(cards).toHaveCount(left - 1)
    // the menu's layer has gone, so the next card takes the tap
    await expect(page.locator('.MuiMenu-root')).toHaveCount(0)
  }
  await page.goBack()
  await settleRoutes(page)
  await openCatalogueEntry(page, 'To do (2 layouts)', 'Todo')
  await expect(page.getByText('Hello, Ulek.')).toBeVisible()
  expect(await background(page)).toBe(customGradient)
})

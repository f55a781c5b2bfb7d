// Todo Home One: the fixed header, headings, task list and bottom bar; none of its controls change
// anything.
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

// The app is opened before each test, so the narrow viewport or the clicks of one test need no
// undoing in the next.
test.beforeEach(async ({ page }) => {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'To do (2 layouts)', 'Todo Home One')
})

/**
 * Exact matching keeps a longer text that contains the word from matching. The `!` only satisfies
 * the types: boundingBox gives null for an invisible element, and the property reads below would
 * then throw.
 */
const box = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).boundingBox())!

test('only the first task is struck through, in red', async ({ page }) => {
  const rows = page.getByRole('listitem')
  await expect(rows).toHaveText([
    'Buy computer science book from Brunesk book store',
    'Send updated logo and source files',
    'Recharge broadband bill',
    'Pay telephone bill',
  ])
  // The style is read from the row's first child because text-decoration is not inherited, so the
  // row itself would not report it. evaluateAll does not wait, which is why the retrying text
  // check comes first.
  const decorations = await rows.evaluateAll((els) =>
    els.map((el) => {
      const s = getComputedStyle(el.firstElementChild!)
      return `${s.textDecorationLine} ${s.textDecorationColor}`
    }),
  )
  expect(decorations).toEqual([
    'line-through rgb(244, 67, 54)',
    ...Array<string>(3).fill(expect.stringMatching(/^none /) as unknown as string),
  ])
})

test('the greeting breaks after "remaining"', async ({ page }) => {
  const greeting = page.getByText(/You have 2 remaining/)
  // innerText reports a forced line break as a newline but not a soft wrap, so this fails if the
  // text merely happens to wrap there.
  expect(await greeting.innerText()).toBe('You have 2 remaining\ntasks for today!')
  const { height } = (await greeting.boundingBox())!
  // two lines of 18 px type
  expect(height).toBeGreaterThan(40)
  expect(height).toBeLessThan(60)
})

test('"Tomorrow" stays on the heading line, 100 right of "Today", and is cut at a narrow width', async ({
  page,
}) => {
  const today = await box(page, 'Today')
  const tomorrow = await box(page, 'Tomorrow')
  expect(today.x).toBeCloseTo(20, 0)
  expect(tomorrow.x - (today.x + today.width)).toBeCloseTo(100, 0)
  expect(tomorrow.y).toBeCloseTo(today.y, 0)

  await page.setViewportSize({ width: 300, height: 915 })
  const narrowToday = await box(page, 'Today')
  const narrowTomorrow = await box(page, 'Tomorrow')
  expect(narrowTomorrow.y).toBeCloseTo(narrowToday.y, 0)
  // The bounding box ignores clipping, so a right edge past 300 shows that the word overflows
  // instead of shrinking or wrapping.
  expect(narrowTomorrow.x + narrowTomorrow.width).toBeGreaterThan(300)
  // clipped by the row: the part past the column's edge is not painted
  const clip = await page
    .getByText('Tomorrow', { exact: true })
    .evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).overflow)
  expect(clip).toBe('hidden')
})

test('the header clips its large circle', async ({ page }) => {
  const header = page.getByText('Dorvash', { exact: true }).locator('xpath=../..')
  expect(await header.evaluate((el) => getComputedStyle(el).overflow)).toBe('hidden')
  const h = (await header.boundingBox())!
  expect([h.height, h.y]).toEqual([250, 0])
})

test('add, menu and calendar change nothing', async ({ page }) => {
  const before = await testHook(page).stacks()
  const list = await page.getByRole('list').innerHTML()
  for (const name of ['Add', 'Menu', 'Calendar']) {
    await page.getByRole('button', { name, exact: true }).click()
  }
  // Anything a click set going gets time to appear before the comparison, which would otherwise
  // pass too early.
  await settleRoutes(page)
  await nextFrames(page)
  expect(await testHook(page).stacks()).toEqual(before)
  expect(await page.getByRole('list').innerHTML()).toBe(list)
})

test('the add button is docked in the centre of the bottom bar', async ({ page }) => {
  const add = (await page.getByRole('button', { name: 'Add', exact: true }).boundingBox())!
  const bar = (await page.getByRole('navigation').boundingBox())!
  expect(bar.height).toBe(50)
  expect(bar.y + bar.height).toBeCloseTo(915, 0)
  expect(add.x + add.width / 2).toBeCloseTo(bar.x + bar.width / 2, 0)
  // The button's centre lies on the bar's top edge: 915 - 50 puts it at about y 865.
  expect(add.y + add.height / 2).toBeCloseTo(bar.y, 0)
})

/*
 * Follows the Twitter Timeline screen from its list of posts through the composer to
 * pull-to-refresh. The hook before each test launches the app and stops at the catalogue; the
 * tests open the timeline themselves, because some must listen to the console first and some visit
 * it twice. Posts outlive a visit but not a launch, so the counts start from 24 in every test that
 * reads them. Printed console lines serve as a second record of what the buttons did.
 */
import type { Locator, Page } from '@playwright/test'
import {
  drag,
  expect,
  linePath,
  openApp,
  openCatalogueEntry,
  release,
  settleRoutes,
  swipe,
  test,
  testHook,
} from './fixtures/test'

const category = 'Timeline (1 layouts)'
const title = 'Twitter Timeline'

/**
 * Leaves the launch out, so that a test can come back to the timeline within the same run of the
 * app and find the posts it added.
 */
async function openTimeline(page: Page) {
  await openCatalogueEntry(page, category, title)
}

const posts = (page: Page) => page.getByLabel('Posts', { exact: true }).getByRole('listitem')

const message = (post: Locator) => post.getByTestId('post-message')

async function postCount(page: Page): Promise<number> {
  // Takes the size the list declares on its first item instead of counting elements, so rows that
  // are not in the document still count. It needs at least one row to read from.
  return Number(await posts(page).first().getAttribute('aria-setsize'))
}

/** The lines the page prints to its console. */
function consoleLines(page: Page): string[] {
  // The listener keeps filling this same array after the return, so a test calls this before the
  // actions it watches and reads the array later. Only `log` messages count; warnings and errors
  // do not disturb the exact comparisons.
  const lines: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'log') lines.push(m.text())
  })
  return lines
}

async function openComposer(page: Page) {
  await page.getByRole('button', { name: 'New post' }).click()
  await settleRoutes(page)
  await expect(page.getByRole('button', { name: 'Tweet', exact: true })).toBeVisible()
}

test.beforeEach(async ({ page }) => {
  await openApp(page, { skipSplash: true })
})

test('shows the sample posts newest first and moves the tab indicator only', async ({ page }) => {
  await openTimeline(page)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  expect(await postCount(page)).toBe(24)
  const top = posts(page).first()
  await expect(top).toContainText('Torvin Hallesk')
  // One digit only: "·7m" matches, "·12m" does not.
  await expect(top).toContainText(/·[0-9]m/)
  await expect(posts(page).nth(3)).toContainText('Femka Quimbel')
  await expect(posts(page).nth(3)).toContainText('@@femka_q')

  // the card's numbers are drawn when it is built: the same numbers mean the list was not rebuilt
  const topText = await top.textContent()
  const search = page.getByRole('tab', { name: 'Search' })
  await search.click()
  await expect(search).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false')
  expect(await postCount(page)).toBe(24)
  await expect(posts(page).first()).toHaveText(topText!)
})

test('a composed post goes on top and stays for later visits', async ({ page }) => {
  const lines = consoleLines(page)
  await openTimeline(page)
  await openComposer(page)
  const field = page.getByLabel("What's happening?")
  await expect(field).toBeFocused()
  await expect(field).toHaveValue('')
  // the composer lies on the timeline's own stack
  const stacks = await testHook(page).stacks()
  // The last stack is the innermost one; its two routes are the timeline and the composer above
  // it.
  expect(stacks.at(-1)!.depth).toBe(2)

  await field.fill('Hello')
  await page.getByRole('button', { name: 'Drafts' }).click()
  expect(lines).toEqual(['Drafts'])
  await expect(field).toHaveValue('Hello')
  // the field keeps the focus: a space goes into the text, not to "Drafts" again
  await expect(field).toBeFocused()
  await page.keyboard.press('Space')
  await expect(field).toHaveValue('Hello ')
  expect(lines).toEqual(['Drafts'])
  // Takes the typed space away again, so that the text sent is exactly "Hello".
  await page.keyboard.press('Backspace')

  await page.getByRole('button', { name: 'Tweet', exact: true }).click()
  await settleRoutes(page)
  expect(lines).toEqual(['Drafts', 'Hello'])
  expect(await postCount(page)).toBe(25)
  const top = posts(page).first()
  await expect(message(top)).toHaveText('Hello')
  // no name: the header starts at the handle
  await expect(top).toContainText(/^@loric_dunvaar·[0-9]m/)
  await expect(top.locator('img')).toHaveCount(0)

  // the back action leaves the whole demonstration
  const before = (await testHook(page).stacks())[0]!.depth
  await page.goBack()
  // One step back on the outer stack removes the timeline together with the stack it carries.
  await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(before - 1)
  await settleRoutes(page)
  // The old list must be gone before the second visit, or the lookups there could find it instead
  // of the new one.
  await expect(page.getByLabel('Posts', { exact: true })).toHaveCount(0)

  await openTimeline(page)
  expect(await postCount(page)).toBe(25)
  await expect(message(posts(page).first())).toHaveText('Hello')
})

test('closing, an empty text and the back action add nothing', async ({ page }) => {
  const lines = consoleLines(page)
  await openTimeline(page)

  await openComposer(page)
  await page.getByLabel("What's happening?").fill('dropped')
  await page.getByRole('button', { name: 'Close' }).click()
  await settleRoutes(page)
  expect(await postCount(page)).toBe(24)

  // a new composer starts empty
  await openComposer(page)
  await expect(page.getByLabel("What's happening?")).toHaveValue('')
  await page.getByRole('button', { name: 'Tweet', exact: true }).click()
  await settleRoutes(page)
  expect(await postCount(page)).toBe(24)

  await openComposer(page)
  await page.getByLabel("What's happening?").fill('never sent')
  // Read while the composer is open. Going back lowers the outer depth by one, so the composer and
  // the timeline leave together and the timeline has to be opened again below.
  const depth = (await testHook(page).stacks())[0]!.depth
  await page.goBack()
  await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(depth - 1)
  await settleRoutes(page)
  await expect(page.getByRole('button', { name: 'Tweet', exact: true })).toHaveCount(0)

  await openTimeline(page)
  expect(await postCount(page)).toBe(24)
  // Checked at the end to cover the three ways out at once: neither closing, nor sending an empty
  // text, nor going back printed a line.
  expect(lines).toEqual([])
})

test('blanks are kept as typed, and the field shows five lines at most', async ({ page }) => {
  const lines = consoleLines(page)
  await openTimeline(page)
  await openComposer(page)
  const field = page.getByLabel("What's happening?")
  // Measured while the field is empty, as the unit for the limits below. With a line of 20px they
  // are 90 and 110, so five lines pass and the six typed ones, at 120, would not.
  const oneLine = (await field.boundingBox())!.height
  await field.fill('1\n2\n3\n4\n5\n6')
  const height = (await field.boundingBox())!.height
  expect(height).toBeGreaterThan(oneLine * 4.5)
  expect(height).toBeLessThan(oneLine * 5.5)
  await field.fill('   ')
  await page.getByRole('button', { name: 'Tweet', exact: true }).click()
  await settleRoutes(page)
  expect(lines).toEqual(['   '])
  expect(await postCount(page)).toBe(25)
  // Compares the raw text, since `toHaveText` normalizes white space and could not tell three
  // blanks from none.
  expect(await message(posts(page).first()).textContent()).toBe('   ')
})

test('pulling the list down shows the spinner for two seconds', async ({ page }) => {
  await openTimeline(page)
  const topText = await posts(page).first().textContent()
  const list = page.getByLabel('Posts', { exact: true })
  const box = (await list.boundingBox())!
  const x = box.x + box.width / 2
  const pulled = Date.now()
  await swipe(page, { x, y: box.y + 20 }, { x, y: box.y + 420 }, { ms: 400, holdMs: 100 })
  const spinner = page.getByRole('progressbar', { name: 'Refreshing' })
  await expect(spinner).toBeVisible()
  // The spinner stays for two seconds or more, so this wait gets a longer limit of its own.
  await expect(spinner).toBeHidden({ timeout: 6000 })
  // a timer of real time, so a busy machine can only make it longer
  expect(Date.now() - pulled).toBeGreaterThanOrEqual(2000)
  expect(await postCount(page)).toBe(24)
  await expect(posts(page).first()).toHaveText(topText!)
  // Read once, right after the spinner has gone: the refresh must not leave a timer behind.
  expect(await testHook(page).timers()).toBe(0)
})

test('the refresh indicator follows the pull, and a short pull sends it back', async ({ page }) => {
  await openTimeline(page)
  const list = page.getByLabel('Posts', { exact: true })
  const box = (await list.boundingBox())!
  const start = { x: box.x + box.width / 2, y: box.y + 20 }
  const at = (dy: number) => ({ x: start.x, y: start.y + dy })
  const disc = page.getByTestId('refresh-indicator')
  const drawn = () =>
    disc.evaluate((el) => {
      const s = getComputedStyle(el)
      // `f` is the vertical shift in px of the computed transform. Without a transform the matrix
      // is the identity and gives 0.
      return { y: new DOMMatrix(s.transform).f, opacity: Number(s.opacity) }
    })
  const spinner = page.getByRole('progressbar', { name: 'Refreshing' })

  // a short pull: the indicator has come part of the way down, and goes back up on release
  await drag(page, linePath(start, at(60), { ms: 300 }), { releaseAt: null })
  const short = await drawn()
  expect(short.opacity).toBe(1)
  // Strictly between the two limits: the disc has left its place above the edge but has not
  // reached 40, where the long pull below ends.
  expect(short.y).toBeGreaterThan(-40)
  expect(short.y).toBeLessThan(40)
  await release(page, 400)
  await expect.poll(async () => (await drawn()).opacity).toBe(0)
  await expect(spinner).toHaveCount(0)

  // a long pull: it comes further with the finger, up to where it rests, and spins on release
  await drag(page, linePath(start, at(60), { ms: 300 }), { releaseAt: null })
  const part = await drawn()
  // Continues the same press: the first path ended at 300 ms and 60px, and this one goes on from
  // there to 400px.
  await drag(page, linePath(at(60), at(400), { ms: 600, startAt: 300 }), { releaseAt: null })
  const full = await drawn()
  expect(full.y).toBeGreaterThan(part.y)
  // The finger has moved 400px and the disc only to about 40, so the pull has an upper stop.
  expect(full.y).toBeCloseTo(40, 0)
  // Even a full pull starts nothing while the finger is down; the refresh begins with the release.
  await expect(spinner).toHaveCount(0)
  await release(page, 1000)
  await expect(spinner).toBeVisible()
  expect((await drawn()).opacity).toBe(1)
})

test.describe('on a touch screen', () => {
  // `tap()` needs a context with touch support, so this group sets it for itself and the tests
  // above keep the mouse.
  test.use({ hasTouch: true })

  test('a tap on "Drafts" leaves the focus in the text field', async ({ page }) => {
    await openTimeline(page)
    await openComposer(page)
    const field = page.getByLabel("What's happening?")
    await field.fill('Hi')
    // A tap sends touch events before any click, so keeping the focus is tested here apart from
    // the mouse click in the earlier test.
    await page.getByRole('button', { name: 'Drafts' }).tap()
    await expect(field).toBeFocused()
  })
})

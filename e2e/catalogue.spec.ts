/*
 * Covers the catalogue screen from the splash onwards: the colours that mark opened entries, the
 * list that builds its rows on demand, the drawer, and the chunks that load late. State is
 * observed from three sides: the page itself, the 'page_view_data' record in local storage, and
 * the route stacks and device calls read through the test hook. Because rows exist in the document
 * just while they are near the view, a row far down has to be scrolled to before it is read or
 * clicked. Where a change follows an action with a delay, the tests poll for it.
 */
import type { Page } from '@playwright/test'
import { expect, nextFrames, openApp, revealInList, test, testHook } from './fixtures/test'

const LIGHT_BLUE = 'rgb(109, 182, 217)'
/**
 * Matches an alpha of 0.86 followed by more digits, such as 0.867; a plain 0.87 would not match.
 */
const BLACK_87 = /^rgba\(0, 0, 0, 0\.86\d*\)$/

const catalogueTitle = (page: Page) => page.getByText('Quorvel UIs', { exact: true })
const catalogueList = (page: Page) => page.getByLabel('Catalogue', { exact: true })
/**
 * The label includes the count in brackets, and the match is exact, so callers pass it in full, as
 * in 'Hotel (1 layouts)'.
 */
const categoryRow = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true })
const entryRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true })
// the colour of a catalogue row's title (category rows and entry rows alike), scrolled to
async function textColor(page: Page, text: string) {
  const row = page.getByRole('button', { name: text, exact: true })
  // A row out of view may not be built at all, so it is brought in before its style is read.
  await revealInList(catalogueList(page), row)
  // The colour is taken from the element holding the text, not from the button around it. It is
  // read once, so callers poll when the colour is about to change.
  return row.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color)
}

/**
 * Returns the raw string, or null when nothing has been stored, so tests can compare the exact
 * JSON.
 */
const storedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('page_view_data'))

async function outerStack(page: Page) {
  const stacks = await testHook(page).stacks()
  return stacks[0]!
}

test('the splash shows for three seconds, then the catalogue is the only route', async ({
  page,
}) => {
  await openApp(page)
  expect((await outerStack(page)).names).toEqual(['/'])
  await expect(catalogueTitle(page)).toBeVisible({ timeout: 6000 })
  // three seconds from the splash's first paint, which comes before the app's own code
  const shownFor = await page.evaluate(
    () => performance.now() - performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
  )
  // Allows 5 ms of timer and paint inaccuracy below the full three seconds.
  expect(shownFor).toBeGreaterThanOrEqual(2995)
  // The depth stays 1 while the name goes from '/' to null, so the catalogue has replaced the
  // splash and was not pushed over it.
  await expect.poll(() => outerStack(page)).toEqual({ depth: 1, names: [null] })
  expect(await testHook(page).historyLength()).toBe(0)
  // the browser's back at the bottom route is not intercepted: it leaves the app
  await page.goBack()
  // A new page starts at about:blank, so one step back lands there provided that the app has added
  // no history entry of its own.
  expect(page.url()).toBe('about:blank')
})

test.describe('opened entries', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { skipSplash: true })
    await expect(catalogueTitle(page)).toBeVisible()
  })

  test('an opened entry turns black; its category stays light blue; both survive a reload', async ({
    page,
  }) => {
    await categoryRow(page, 'User flow (13 layouts)').click()
    expect(await textColor(page, 'Login One')).toBe(LIGHT_BLUE)
    await entryRow(page, 'Login One').click()
    // Waiting for the entry's route matters: a back step taken at depth 1 would leave the app.
    await expect.poll(async () => (await outerStack(page)).depth).toBe(2)
    await page.goBack()
    await expect.poll(async () => (await outerStack(page)).depth).toBe(1)

    await expect.poll(() => textColor(page, 'Login One')).toMatch(BLACK_87)
    // The exact string shows that one opening stores one key and nothing else.
    expect(await storedRecord(page)).toBe('{"Login One":true}')
    expect(await textColor(page, 'Login Two')).toBe(LIGHT_BLUE)
    expect(await textColor(page, 'User flow (13 layouts)')).toBe(LIGHT_BLUE)

    // The record outlasts a reload but the expansion does not, so the category is tapped open
    // again below.
    await page.reload()
    await expect(catalogueTitle(page)).toBeVisible()
    await categoryRow(page, 'User flow (13 layouts)').click()
    await expect.poll(() => textColor(page, 'Login One')).toMatch(BLACK_87)
    expect(await textColor(page, 'User flow (13 layouts)')).toBe(LIGHT_BLUE)
  })

  test('a category turns black once all of its entries are opened', async ({ page }) => {
    await categoryRow(page, 'Hotel (1 layouts)').click()
    // This category has a single entry, so one opening completes it, whereas one of the thirteen
    // in 'User flow' leaves that category blue.
    await entryRow(page, 'Hotel Home').click()
    await expect.poll(async () => (await outerStack(page)).depth).toBe(2)
    await page.goBack()
    await expect.poll(() => textColor(page, 'Hotel (1 layouts)')).toMatch(BLACK_87)
    expect(await textColor(page, 'Chart (1 layouts)')).toBe(LIGHT_BLUE)
  })

  test('an unreadable record changes nothing, and the next opening replaces it', async ({
    page,
  }) => {
    // The text is valid JSON, but its value is 1 where the app stores true. The reload makes the
    // app start with this record in place.
    await page.evaluate(() => localStorage.setItem('page_view_data', '{"Hotel Home":1}'))
    await page.reload()
    await expect(catalogueTitle(page)).toBeVisible()
    await categoryRow(page, 'Chart (1 layouts)').click()
    expect(await textColor(page, 'Chart demo')).toBe(LIGHT_BLUE)
    await entryRow(page, 'Chart demo').click()
    // The old 'Hotel Home' key is gone: the new record replaces the bad one and is not merged with
    // it.
    await expect.poll(() => storedRecord(page)).toBe('{"Chart demo":true}')
    await page.goBack()
    await expect.poll(() => textColor(page, 'Chart (1 layouts)')).toMatch(BLACK_87)
    await categoryRow(page, 'Hotel (1 layouts)').click()
    expect(await textColor(page, 'Hotel Home')).toBe(LIGHT_BLUE)
  })

  test('the four direct rows follow the last category', async ({ page }) => {
    // Scrolling to the last row gets the end of the list built; allInnerTexts does not wait and
    // sees just the rows present.
    await revealInList(catalogueList(page), entryRow(page, 'Quote UI'))
    const rows = catalogueList(page).getByRole('button')
    const names = await rows.allInnerTexts()
    // Five names are taken, the last category plus the four direct rows, so the place where they
    // join is checked too.
    const tail = names.map((n) => n.trim()).slice(-5)
    expect(tail).toEqual([
      'Rating (1 layouts)',
      'slide able Demo',
      'Page Reveal',
      'Grocery UI Kit',
      'Quote UI',
    ])
  })

  test('rows are built as they scroll in, and a category scrolled out comes back as it was left', async ({
    page,
  }) => {
    const list = catalogueList(page)
    // the rows below the first screens are not built yet
    await expect(entryRow(page, 'Quote UI')).toHaveCount(0)
    // One tap leaves 'List' open and two leave 'Progress' closed again, which gives both an
    // expanded and a collapsed state to find on the way back.
    await categoryRow(page, 'List (2 layouts)').click()
    await categoryRow(page, 'Progress (3 layouts)').click()
    await categoryRow(page, 'Progress (3 layouts)').click()

    await revealInList(list, entryRow(page, 'Quote UI'))
    // A count of 0 proves that the row was really dropped; otherwise its later state would say
    // nothing about restoring.
    await expect(categoryRow(page, 'List (2 layouts)')).toHaveCount(0)
    // the wheel reaches the end of the list, however the rows above were dropped on the way
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 500)
    await expect(entryRow(page, 'Quote UI')).toBeInViewport({ ratio: 1 })
    const rating = categoryRow(page, 'Rating (1 layouts)')
    // Expanded at the far end, so that the same restoring is also checked for a row that drops out
    // when scrolling up.
    await rating.click()
    await expect(rating).toHaveAttribute('aria-expanded', 'true')

    await revealInList(list, categoryRow(page, 'List (2 layouts)'))
    await expect(rating).toHaveCount(0)
    await expect(categoryRow(page, 'List (2 layouts)')).toHaveAttribute('aria-expanded', 'true')
    await expect(categoryRow(page, 'Progress (3 layouts)')).toHaveAttribute(
      'aria-expanded',
      'false',
    )
    // The entry being visible shows that the contents came back, not just the attribute on the
    // row.
    await expect(entryRow(page, 'Snap List')).toBeVisible()

    await revealInList(list, rating)
    await expect(rating).toHaveAttribute('aria-expanded', 'true')
  })

  test('an expansion takes its duration through the time factor', async ({ page }) => {
    const duration = async (label: string) => {
      await categoryRow(page, label).click()
      // The collapsing container is the element right after the row's button, so it is reached as
      // the first following sibling.
      const collapse = categoryRow(page, label).locator('xpath=following-sibling::*[1]')
      // parseFloat drops the unit, turning '0.2s' into 0.2.
      return collapse.evaluate((el) => parseFloat(getComputedStyle(el).transitionDuration))
    }
    const normal = await duration('List (2 layouts)')
    await page.evaluate(() => {
      const hook = Reflect.get(window, '__quorvel') as Record<string, (v: number) => void>
      hook.setAnimationTimeFactor!(0.4)
    })
    // A second category that has not been touched is used, so this is again an opening. At a
    // factor of 0.4 the normal 0.2 s becomes 0.08 s.
    const faster = await duration('Progress (3 layouts)')
    expect(normal).toBeCloseTo(0.2, 3)
    expect(faster).toBeCloseTo(0.08, 3)
  })
})

test.describe('the drawer', () => {
  type Call = { kind: string; args: unknown[] }
  const deviceCalls = async (page: Page) => (await testHook(page).call('deviceCalls')) as Call[]
  const openDrawer = async (page: Page) => {
    await openApp(page, { skipSplash: true })
    await expect(catalogueTitle(page)).toBeVisible()
    await page.getByRole('button', { name: 'Open navigation menu' }).click()
    await expect(page.getByRole('button', { name: 'Close Drawer' })).toBeVisible()
  }

  test('rate and share go to the device and leave the drawer open; close closes it', async ({
    page,
  }) => {
    await openDrawer(page)
    await page.getByRole('button', { name: 'Rate Quorvel UI' }).click()
    await page.getByRole('button', { name: 'Share Quorvel UI' }).click()
    const calls = await deviceCalls(page)
    expect(calls.map((c) => c.kind)).toEqual(['requestStoreReview', 'shareText'])
    const review = calls[0]!.args[0] as { androidId: string; iosId?: string; writeReview: boolean }
    // toEqual treats an undefined property like an absent one, so iosId may be either; androidId
    // needs at least one character that is not white space.
    expect(review).toEqual({ androidId: expect.stringMatching(/\S/), writeReview: true })
    // The link is built from the id in the review call, so both actions must refer to the same
    // application.
    expect(calls[1]!.args).toEqual([
      `check out my application https://play.google.com/store/apps/details?id=${review.androidId}`,
    ])
    const close = page.getByRole('button', { name: 'Close Drawer' })
    await expect(close).toBeVisible()

    await close.click()
    await expect(close).toBeHidden()
    await expect(catalogueTitle(page)).toBeVisible()
    expect((await outerStack(page)).depth).toBe(1)
  })

  test('a share that fell back to the clipboard says so; one that failed says nothing', async ({
    page,
    context,
  }) => {
    // no share sheet, as on most desktop browsers
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'))
    // Granted before the page loads, for the app's write to the clipboard and for the test's own
    // read of it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openDrawer(page)
    // the page's clock holds the bar's 2 s until the test has seen it, however slow the page is
    await page.clock.install()
    // pauseAt can move the clock forward but not back, so the target is put a minute ahead of the
    // present.
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.getByRole('button', { name: 'Share Quorvel UI' }).click()
    await expect(page.getByText('Link copied', { exact: true })).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^check out my application https:/,
    )

    // Replaced after the first share has succeeded, so the next one has neither a share sheet nor
    // a working clipboard.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied'))
    })
    // The bar's timer runs again from here. The first bar has to be gone before the second share,
    // or its text would be mistaken for a new message.
    await page.clock.resume()
    await expect(page.getByText('Link copied', { exact: true })).toBeHidden()
    await page.getByRole('button', { name: 'Share Quorvel UI' }).click()
    // the refusal comes back in a moment; a snack bar would be drawn by then
    await nextFrames(page, 5)
    await expect(page.getByText('Link copied', { exact: true })).toBeHidden()
    await expect(page.getByRole('button', { name: 'Close Drawer' })).toBeVisible()
  })
})

test.describe('code the first frame does not need', () => {
  /** Holds the chunk's response until the returned function is called. */
  async function holdChunk(page: Page, chunk: RegExp): Promise<() => void> {
    // The promise runs its callback at once, so release is assigned before the function returns,
    // which is what the '!' relies on.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // Must be set up before the app opens, or the chunk could be fetched unheld. Once released,
    // the promise stays resolved and later requests pass straight through.
    await page.route(chunk, async (route) => {
      await held
      await route.continue()
    })
    return release
  }

  test('a category tapped before its expansion has arrived opens with its animation', async ({
    page,
  }) => {
    const release = await holdChunk(page, /\/bundle\/Collapse-[^/]*\.js$/)
    await openApp(page, { skipSplash: true })
    const row = categoryRow(page, 'List (2 layouts)')
    await row.click()
    // The row reports itself open at once, while the missing contents below show that the chunk is
    // still held.
    await expect(row).toHaveAttribute('aria-expanded', 'true')
    await expect(entryRow(page, 'Snap List')).toHaveCount(0)

    release()
    const collapse = row.locator('xpath=following-sibling::*[1]')
    // evaluate waits for the sibling to appear, which happens after the release. A duration of 0.2
    // shows that the late opening is still animated and does not jump.
    const duration = await collapse.evaluate((el) => getComputedStyle(el).transitionDuration)
    expect(parseFloat(duration)).toBeCloseTo(0.2, 3)
    await expect(entryRow(page, 'Snap List')).toBeVisible()
  })

  test('the category icon drawn from its own chunk is there once the page is idle', async ({
    page,
  }) => {
    await openApp(page, { skipSplash: true })
    const row = categoryRow(page, 'To do (2 layouts)')
    // The row has to be built before its icons can be counted; the count is then retried until the
    // late glyph is drawn.
    await revealInList(catalogueList(page), row)
    // its own glyph and the expansion arrow
    await expect(row.locator('svg')).toHaveCount(2)
  })

  test('a drawer opened before its contents have arrived shows them once they come', async ({
    page,
  }) => {
    const release = await holdChunk(page, /\/bundle\/drawer-[^/]*\.js$/)
    await openApp(page, { skipSplash: true })
    await page.getByRole('button', { name: 'Open navigation menu' }).click()
    // The drawer's shell opens without its chunk, so the dialog is there while the buttons inside
    // it are not.
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Close Drawer' })).toHaveCount(0)

    release()
    // click waits for the button to arrive, so it checks that the contents came, and then closes
    // the drawer with them.
    await page.getByRole('button', { name: 'Close Drawer' }).click()
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden()
  })
})

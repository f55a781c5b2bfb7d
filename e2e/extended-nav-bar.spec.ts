/*
 * Drives the extended navigation bar screen in a browser and checks its bottom bar, the sheet that
 * the bar opens and the card pager inside that sheet. A hook opens the screen from the catalogue
 * before each test, so no state carries over from one to the next. The tests press or drag, wait
 * in `settled` until the sheet has reached its state and the clock is idle, and only then measure
 * or act again. Sheet state, shown panel and pager page are read from data attributes, while the
 * pixel checks rely on a viewport 412 px wide.
 */
import type { Page } from '@playwright/test'
import {
  clockIdle,
  expect,
  openApp,
  openCatalogueEntry,
  release,
  swipe,
  test,
  testHook,
} from './fixtures/test'

const sheet = (page: Page) => page.locator('[data-nav-sheet]')
const panel = (page: Page) => page.locator('[data-panel]')
/**
 * Scoped to the navigation landmark, so a button with a similar name elsewhere on the page cannot
 * match and break the strict lookup.
 */
const barButton = (page: Page, name: 'More' | 'Cards' | 'Search') =>
  page.getByRole('navigation', { name: 'Bottom navigation' }).getByRole('button', { name })
const pager = (page: Page) => page.locator('[data-page-transformer]')

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  // Both strings must equal the labels the catalogue shows, spelling included, or the entry is not
  // found.
  await openCatalogueEntry(page, 'Exapandable (3 layouts)', 'Extended Navigation Bar')
}

/**
 * The attribute is awaited before the clock: an idle check made first could pass before the sheet
 * has begun to react, and later boxes would be measured on a moving sheet.
 */
async function settled(page: Page, state: 'open' | 'closed') {
  await expect(sheet(page)).toHaveAttribute('data-sheet', state)
  await clockIdle(page)
}

/** The middle of the bottom bar, where a vertical drag of the sheet starts. */
async function barMiddle(page: Page) {
  const box = (await page.getByRole('navigation', { name: 'Bottom navigation' }).boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

test.describe('ExtendedNavBar', () => {
  test.beforeEach(async ({ page }) => {
    await open(page)
  })

  test('starts closed under a floating white bar with the title centred in plain black', async ({
    page,
  }) => {
    await expect(sheet(page)).toHaveAttribute('data-sheet', 'closed')
    // `toBeHidden` also passes for an element that does not exist, so this does not depend on
    // whether a closed panel stays in the document.
    await expect(panel(page)).toBeHidden()
    const title = page.getByRole('heading', { name: 'Expantable Navigationbar', exact: true })
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)')
    await expect(title).toHaveCSS('font-family', /^Roboto/)
    const box = (await title.boundingBox())!
    // 206 is half of the 412 px viewport width: the title's own middle is compared, with less than
    // 2 px of tolerance.
    expect(Math.abs(box.x + box.width / 2 - 206)).toBeLessThan(2)
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCSS('color', 'rgb(0, 0, 0)')
    // the bar floats clear of the edges, over the body's light blue
    const bar = page.locator('.MuiAppBar-root').filter({ has: title })
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    // The width follows from the 10 px gap at both sides: 412 - 2 x 10 = 392.
    expect(await bar.boundingBox()).toEqual({ x: 10, y: 10, width: 392, height: 56 })
  })

  // Pairs each button with a check for content of its own panel. `as const` keeps the names as
  // literal types, which `barButton` requires.
  for (const [name, check] of [
    [
      'Cards',
      async (page: Page) =>
        await expect(page.getByRole('group', { name: 'Place 1' }).first()).toBeInViewport(),
    ],
    [
      'More',
      async (page: Page) =>
        await expect(panel(page).getByRole('button', { name: 'Wallet' })).toBeInViewport(),
    ],
    [
      'Search',
      async (page: Page) => {
        const strip = panel(page).locator('[data-search-view] > *')
        // Locators are strict, so this also fails if the search view has more than one direct
        // child.
        await expect(strip).toHaveCSS('background-color', 'rgb(255, 82, 82)')
        await expect(strip).toHaveCSS('height', '50px')
      },
    ],
  ] as const) {
    test(`"${name}" opens its panel over the body and a second press closes it`, async ({
      page,
    }) => {
      await barButton(page, name).click()
      await settled(page, 'open')
      await expect(panel(page)).toHaveAttribute('aria-label', name)
      await expect(barButton(page, name)).toHaveAttribute('aria-expanded', 'true')
      await check(page)
      await barButton(page, name).click()
      await settled(page, 'closed')
      await expect(panel(page)).toBeHidden()
      await expect(barButton(page, name)).toHaveAttribute('aria-expanded', 'false')
    })
  }

  test('another button swaps the open panel for its own', async ({ page }) => {
    await barButton(page, 'Cards').click()
    await settled(page, 'open')
    await barButton(page, 'Search').click()
    // The sheet is open before and after the swap, so `settled` alone could pass on the old panel.
    // Waiting for the new panel's name first proves that the swap has happened.
    await expect(panel(page)).toHaveAttribute('data-panel', 'search')
    await settled(page, 'open')
    await expect(barButton(page, 'Cards')).toHaveAttribute('aria-expanded', 'false')
    await expect(barButton(page, 'Search')).toHaveAttribute('aria-expanded', 'true')
  })

  test('the "more" grid holds its nine slots row by row, the bottom row only "Settings"', async ({
    page,
  }) => {
    await barButton(page, 'More').click()
    await settled(page, 'open')
    const labels = ['Wallet', 'My Bookings', 'My Cars', 'Transactions', 'Offer Parking']
    const boxes = await Promise.all(
      [...labels, 'Profile', 'Settings'].map(
        async (name) => (await panel(page).getByRole('button', { name }).boundingBox())!,
      ),
    )
    // Centres are compared instead of edges, so buttons of different widths still count as aligned
    // in a column; rounding hides fractions of a pixel.
    const centre = (b: { x: number; y: number; width: number; height: number }) => ({
      x: Math.round(b.x + b.width / 2),
      y: Math.round(b.y + b.height / 2),
    })
    // The gap in the pattern skips "Offer Parking", the fifth label. Its box is still fetched
    // above, so a missing button fails the test.
    const [wallet, bookings, cars, transactions, , profile, settings] = boxes.map(centre)
    // three columns, three rows
    expect(bookings!.y).toBe(wallet!.y)
    expect(cars!.y).toBe(wallet!.y)
    expect(profile!.y).toBe(transactions!.y)
    expect(transactions!.x).toBe(wallet!.x)
    expect(profile!.x).toBe(cars!.x)
    expect(settings!.x).toBe(bookings!.x)
    expect(settings!.y).toBeGreaterThan(transactions!.y)
    // Seven buttons and two empty slots make the nine places; "Settings" sits in the middle column
    // of the last row.
    await expect(panel(page).getByRole('button')).toHaveCount(7)
    await expect(panel(page).locator('[data-empty-slot]')).toHaveCount(2)
    // a "more" button only shows the design
    const depth = (await testHook(page).stacks())[0]!.depth
    await panel(page).getByRole('button', { name: 'Settings' }).click()
    await expect(sheet(page)).toHaveAttribute('data-sheet', 'open')
    expect((await testHook(page).stacks())[0]!.depth).toBe(depth)
  })

  test('the card pager follows swipes and keeps its page when shown again', async ({ page }) => {
    await barButton(page, 'Cards').click()
    await settled(page, 'open')
    await expect(pager(page)).toHaveAttribute('data-page', '0')
    const card = (await page.getByRole('group', { name: 'Place 2' }).boundingBox())!
    // 85 % of the width, the next card peeking in at the right
    expect(card.width + 16).toBeCloseTo(412 * 0.85, 0)
    expect(card.x).toBeLessThan(412)
    const y = card.y + card.height / 2
    // a slow drag past half a card, let go at rest: the next card
    await swipe(page, { x: 330, y }, { x: 130, y }, { ms: 400, release: false })
    // The drag covers 200 px, more than half of a 350 px page (175), and the pointer stays down
    // until this call, so distance and not speed turns the page.
    await release(page, 520)
    await expect(pager(page)).toHaveAttribute('data-page', '1')
    await clockIdle(page)
    // a short fling: the card after it
    await swipe(page, { x: 300, y }, { x: 240, y }, { ms: 50 })
    // Only 60 px were covered, far less than half a page, but in 50 ms: here the speed has to turn
    // the page.
    await expect(pager(page)).toHaveAttribute('data-page', '2')
    await clockIdle(page)
    // Found by its route text because place names repeat: the third card is headed "Place 1" like
    // the first.
    const third = page.getByRole('group').filter({ hasText: 'Some Random Route 3' })
    await expect(third).toBeInViewport({ ratio: 0.9 })
    await expect(third.getByRole('heading')).toHaveText('Place 1')
    // the sheet stayed open through the sideways drags
    await expect(sheet(page)).toHaveAttribute('data-sheet', 'open')

    await barButton(page, 'Search').click()
    // Seeing the search panel in between proves that the pager really was replaced before it is
    // asked for again.
    await expect(panel(page)).toHaveAttribute('data-panel', 'search')
    await barButton(page, 'Cards').click()
    await expect(panel(page)).toHaveAttribute('data-panel', 'cards')
    await settled(page, 'open')
    await expect(pager(page)).toHaveAttribute('data-page', '2')
  })

  test('vertical drags open and close the sheet', async ({ page }) => {
    const from = await barMiddle(page)
    // a slow drag up by less than half the cards panel (220 px) falls back
    await swipe(page, from, { x: from.x, y: from.y - 90 }, { ms: 500, holdMs: 120 })
    // Half of 220 is 110, so 90 px falls short and the 130 px below passes it. Holding the pointer
    // still for 120 ms before letting go takes the speed out of the decision.
    await settled(page, 'closed')
    // by more than half, it opens
    await swipe(page, from, { x: from.x, y: from.y - 130 }, { ms: 500, holdMs: 120 })
    await settled(page, 'open')
    // No bar button has been pressed in this test, so cards is the panel that a drag opens by
    // default.
    await expect(panel(page)).toHaveAttribute('data-panel', 'cards')
    // a quick flick down closes it, from the bar or from a card of the sideways pager
    await swipe(page, from, { x: from.x, y: from.y + 30 }, { ms: 50 })
    // 30 px is well short of the halfway mark, so only the speed of the flick can have closed the
    // sheet.
    await settled(page, 'closed')
    await swipe(page, from, { x: from.x, y: from.y - 60 }, { ms: 50 })
    await settled(page, 'open')
    const card = (await page.getByRole('group', { name: 'Place 1' }).first().boundingBox())!
    const onCard = { x: card.x + card.width / 2, y: card.y + 40 }
    await swipe(page, onCard, { x: onCard.x, y: onCard.y + 40 }, { ms: 50 })
    await settled(page, 'closed')
    // The vertical flick began on a card, yet the pager did not turn. The attribute can be read
    // only while the pager is still in the document, closed sheet or not.
    await expect(pager(page)).toHaveAttribute('data-page', '0')
  })

  test('the back arrow pushes a new catalogue onto the stack that holds the screen', async ({
    page,
  }) => {
    const before = (await testHook(page).stacks())[0]!.depth
    await page.getByRole('button', { name: 'Back' }).click()
    // Compared with the depth before the press, and polled because the push may finish after the
    // click returns.
    await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(before + 1)
    // The earlier catalogue can still be in the document, so the last match is taken as the one
    // just pushed.
    await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeInViewport()
  })
})

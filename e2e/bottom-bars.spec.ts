/*
 * Opens the five bottom bar pages from the catalogue and checks their selection, content and
 * motion, and where their back arrow pushes. Two of the pages bring a stack of their own, so their
 * arrow is checked against the second stack, the other three against the first. Motion is followed
 * through the ticker count of the test hook: a test polls it to 0 before it reads resting
 * positions, then reads it once, without polling, after a tap that must start nothing.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

const category = 'Bottom Navigation Bar (5 layouts)'

/**
 * Shared start of the tests here; `title` has to be an entry of the category above.
 */
async function open(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, category, title)
}

/** Back arrow of a nested root app: the new catalogue goes onto the nested stack only. */
async function expectArrowPushesOntoNestedStack(page: Page) {
  // The stacks are compared with this reading. Index 0 is the outer stack and index 1 the nested
  // one, so the length check comes first: with a single stack the later checks would have nothing
  // to look at.
  const before = await testHook(page).stacks()
  expect(before.length).toBe(2)
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect
    .poll(async () => (await testHook(page).stacks())[1]?.depth)
    .toBe(before[1]!.depth + 1)
  // Read after the nested push has been seen. Depth and names of the outer stack must both be
  // unchanged.
  expect((await testHook(page).stacks())[0]).toEqual(before[0])
  await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeInViewport()
}

test.describe('Animated BottomBar', () => {
  const item = (page: Page, title: string) =>
    page.getByRole('navigation', { name: 'Bottom navigation' }).getByRole('button', { name: title })

  test('opens on Home; a tap shows the new page at once and swaps the two faces', async ({
    page,
  }) => {
    await open(page, 'Animated BottomBar')
    await expect(page.getByText('Animated Bottom Boxbar', { exact: true })).toBeVisible()
    await expect(page.getByText('Home Page', { exact: true })).toBeVisible()
    await expect(item(page, 'Home')).toHaveAttribute('aria-current', 'page')
    // the selected title in the nested app's light green, the other items as grey icons
    await expect(item(page, 'Home').getByText('Home', { exact: true })).toHaveCSS(
      'color',
      'rgb(139, 195, 74)',
    )
    // The titles of unselected items are absent from the DOM, not merely invisible, hence a count
    // of 0.
    for (const title of ['Profile', 'More']) {
      await expect(item(page, title).getByText(title)).toHaveCount(0)
      await expect(item(page, title).locator('svg')).toHaveCSS('color', 'rgb(158, 158, 158)')
    }

    await item(page, 'Profile').click()
    await expect(page.getByText('Profile Page', { exact: true })).toBeVisible()
    await expect(item(page, 'Profile')).toHaveAttribute('aria-current', 'page')
    // once the faces have slid, each item holds one face again
    await expect(item(page, 'Profile').locator('[data-face]')).toHaveCount(1)
    // During the slide an item may hold both faces, so these counts wait for the outgoing one to
    // be removed.
    await expect(item(page, 'Home').locator('[data-face]')).toHaveCount(1)
    // The identity matrix means no shift and no scaling: the icon face has come to rest in its
    // place.
    await expect(item(page, 'Home').locator('[data-face="inactive"]')).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
    )
    await expect(item(page, 'Profile').getByText('Profile', { exact: true })).toBeVisible()
    // The motion has to be over before the next tap, or tickers left from the first tap would be
    // counted against the second.
    await expect.poll(() => testHook(page).tickers()).toBe(0)

    // the selected item again: nothing starts
    await item(page, 'Profile').click()
    // Read once on purpose. A poll would also pass if an animation had started and run out.
    expect(await testHook(page).tickers()).toBe(0)
    await expect(item(page, 'Profile').locator('[data-face]')).toHaveCount(1)
  })

  test('the back arrow opens the catalogue on the nested app stack', async ({ page }) => {
    await open(page, 'Animated BottomBar')
    await expectArrowPushesOntoNestedStack(page)
  })
})

test.describe('Curved Bottom Navigationbar', () => {
  const bar = (page: Page) => page.getByRole('navigation', { name: 'Bottom navigation' })
  const pageIndex = (page: Page) => page.getByLabel('Page index', { exact: true })
  /** The circle's centre minus the centre of item `name`, px. */
  const circleOffset = (page: Page, name: string) =>
    bar(page).evaluate((nav, label) => {
      const circle = nav.children[1]!.getBoundingClientRect()
      const item = nav.querySelector(`[aria-label="${label}"]`)!.getBoundingClientRect()
      return Math.round(circle.x + circle.width / 2 - (item.x + item.width / 2))
    }, name)
  // This button is in the page body, outside the bar, so it tests that the page can move the bar's
  // selection too.
  const goToPage1 = (page: Page) =>
    page.getByRole('button', { name: 'Go To Page of index 1', exact: true })

  test('the button shows 1 at once and moves the circle to the second icon', async ({ page }) => {
    await open(page, 'Curved Bottom Navigationbar')
    await expect(page.getByText('Curved Navigationbar', { exact: true })).toBeVisible()
    await expect(pageIndex(page)).toHaveText('0')
    await expect(pageIndex(page)).toHaveCSS('font-size', '140px')
    expect(await circleOffset(page, 'add')).toBe(0)
    await expect(bar(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)')

    await goToPage1(page).click()
    // The number is expected at once, while the circle's place is measured after the tickers have
    // stopped.
    await expect(pageIndex(page)).toHaveText('1')
    await expect(bar(page).getByRole('button', { name: 'list' })).toHaveAttribute(
      'aria-current',
      'page',
    )
    await expect.poll(() => testHook(page).tickers()).toBe(0)
    expect(await circleOffset(page, 'list')).toBe(0)

    // again: nothing to move
    await goToPage1(page).click()
    // A single reading straight after the tap: selecting the current index again must start no
    // ticker.
    expect(await testHook(page).tickers()).toBe(0)
    await expect(pageIndex(page)).toHaveText('1')
  })

  test('a tap on an icon shows its index and moves the circle there', async ({ page }) => {
    await open(page, 'Curved Bottom Navigationbar')
    await bar(page).getByRole('button', { name: 'perm identity' }).click()
    // Indices count from 0, so 4 is the fifth icon.
    await expect(pageIndex(page)).toHaveText('4')
    // Polled, as the circle may still be on its way when the index already shows.
    await expect.poll(() => circleOffset(page, 'perm identity')).toBe(0)
  })
})

test.describe('Flip Bottom Boxbarbar', () => {
  // `turn` needs a text that matches a single box. "Map" and "Read" do, "Print" matches two and
  // would throw there.
  const box = (page: Page, text: string) =>
    page.getByRole('navigation', { name: 'Bottom navigation' }).getByRole('button', { name: text })
  /** The box's turn as the clock last wrote it: 180 degrees shows the back face. */
  const turn = (page: Page, text: string) =>
    box(page, text).evaluate((el) => (el.firstElementChild as HTMLElement).style.transform)

  test('the selected box shows its back; a tap flips two boxes, a tap on it again none', async ({
    page,
  }) => {
    await open(page, 'Flip Bottom Boxbarbar')
    await expect(page.getByText('Flip Bottom Boxbar', { exact: true })).toBeVisible()
    await expect(page.getByRole('navigation', { name: 'Bottom navigation' })).toHaveCSS(
      'height',
      '100px',
    )
    // the fourth and fifth boxes both read "Print"
    await expect(box(page, 'Print')).toHaveCount(2)
    // "Map" is selected on opening, so its back is showing before any tap.
    expect(await turn(page, 'Map')).toBe('rotateX(180deg)')

    await box(page, 'Read').click()
    await expect(box(page, 'Read')).toHaveAttribute('aria-current', 'page')
    // The turn changes while the flip runs, so the exact angles below hold once the tickers are at
    // rest.
    await expect.poll(() => testHook(page).tickers()).toBe(0)
    expect(await turn(page, 'Read')).toBe('rotateX(180deg)')
    // The box that lost the selection turns back to its front: one tap moves "Read" from 0 to 180
    // degrees and "Map" from 180 to 0.
    expect(await turn(page, 'Map')).toBe('rotateX(0deg)')

    await box(page, 'Read').click()
    expect(await testHook(page).tickers()).toBe(0)
    expect(await turn(page, 'Read')).toBe('rotateX(180deg)')
  })

  test('the back arrow opens the catalogue on the nested app stack', async ({ page }) => {
    await open(page, 'Flip Bottom Boxbarbar')
    await expectArrowPushesOntoNestedStack(page)
  })
})

test.describe('Fancy BottomNavigationPage', () => {
  // The exact match matters: by substring, "Home" would also find the button "Home circle".
  const tab = (page: Page, title: string) =>
    page.getByRole('navigation', { name: 'Bottom navigation' }).getByRole('button', {
      name: title,
      exact: true,
    })
  const body = (page: Page, text: string) => page.getByText(text, { exact: true })

  test('opens on "Profile" over the home text; the text follows each tapped tab', async ({
    page,
  }) => {
    await open(page, 'Fancy BottomNavigationPage')
    await expect(page.getByText('Fancy Bottom Navigationbar', { exact: true })).toBeVisible()
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page')
    await expect(body(page, 'This is the home page')).toBeVisible()

    // The order makes each tap land on a tab that isn't selected. "Profile" is selected on
    // opening, so it comes second, and its own text appears in place of the home text shown at the
    // start.
    for (const [title, text] of [
      ['More', 'This is the More page'],
      ['Profile', 'This is the Profile page'],
      ['Home', 'This is the home page'],
    ] as const) {
      await tab(page, title).click()
      await expect(body(page, text)).toBeVisible()
      await expect(tab(page, title)).toHaveAttribute('aria-current', 'page')
    }
  })

  test('the raised circle on "Home" does nothing', async ({ page }) => {
    await open(page, 'Fancy BottomNavigationPage')
    await tab(page, 'Home').click()
    // Waits until the move to "Home" has ended, so that a ticker seen after the next tap could
    // come from the circle alone.
    await expect.poll(() => testHook(page).tickers()).toBe(0)
    await tab(page, 'Home circle').click()
    expect(await testHook(page).tickers()).toBe(0)
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page')
    await expect(body(page, 'This is the home page')).toBeVisible()
  })
})

test.describe('Titled NavigationBottomPage', () => {
  const item = (page: Page, title: string) =>
    page.getByRole('navigation', { name: 'Bottom navigation' }).getByRole('button', {
      name: title,
      exact: true,
    })

  test('every tap logs its index; the bar moves its own selection and strip', async ({ page }) => {
    const lines: string[] = []
    // Attached before the page opens, so no line is missed. Warnings and errors have other types
    // and are left out.
    page.on('console', (msg) => {
      if (msg.type() === 'log') lines.push(msg.text())
    })
    await open(page, 'Titled NavigationBottomPage')
    await expect(page.getByText('Titled Navigationbar', { exact: true })).toBeVisible()
    await expect(item(page, 'Home')).toHaveAttribute('aria-current', 'page')
    const nav = page.getByRole('navigation', { name: 'Bottom navigation' })
    // The strip has no role or label to find it by, so it is taken as the last `div` directly
    // under the navigation element.
    const strip = nav.locator(':scope > div').last()
    await expect(strip).toHaveCSS('height', '2px')
    await expect(strip).toHaveCSS('background-color', 'rgb(109, 182, 217)')

    // the selected item again logs too
    for (const title of ['Chat', 'Chat', 'Person', 'Home']) {
      await item(page, title).click()
      await expect(item(page, title)).toHaveAttribute('aria-current', 'page')
    }
    // Console messages reach the test asynchronously, hence the poll. The list is compared as a
    // whole, so order and repeats count: "Chat" logs 2 twice, "Person" 3 and "Home" 0.
    await expect
      .poll(() => lines)
      .toEqual(['Selected Index: 2', 'Selected Index: 2', 'Selected Index: 3', 'Selected Index: 0'])

    await item(page, 'Chat').click()
    // The strip slides to its item, so its box is measured after the motion has ended.
    await expect.poll(() => testHook(page).tickers()).toBe(0)
    // the strip lies under the selected item, one item wide
    const [stripBox, chatBox] = [
      (await strip.boundingBox())!,
      (await item(page, 'Chat').boundingBox())!,
    ]
    expect(Math.round(stripBox.x)).toBe(Math.round(chatBox.x))
    expect(Math.round(stripBox.width)).toBe(Math.round(chatBox.width))
    // the selected item shows its title in the active colour, the others their icons
    const inPlace = 'matrix(1, 0, 0, 1, 0, 0)'
    // Unlike in the animated bar, titles stay in the DOM here. The selected one sits
    // untransformed, while the others are moved out of place, so the transform tells them apart.
    await expect(item(page, 'Chat').getByText('Chat')).toHaveCSS('transform', inPlace)
    await expect(item(page, 'Home').getByText('Home')).not.toHaveCSS('transform', inPlace)
    await expect(item(page, 'Chat').getByText('Chat')).toHaveCSS('color', 'rgb(109, 182, 217)')
    await expect(item(page, 'Home').locator('svg')).toHaveCSS('color', 'rgb(96, 125, 139)')
  })
})

// These three pages are checked against stack 0, in contrast to the two pages above that push onto
// a nested stack.
for (const title of [
  'Curved Bottom Navigationbar',
  'Fancy BottomNavigationPage',
  'Titled NavigationBottomPage',
]) {
  test(`${title}: the back arrow pushes a catalogue onto the stack that holds it`, async ({
    page,
  }) => {
    await open(page, title)
    const before = await testHook(page).stacks()
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect
      .poll(async () => (await testHook(page).stacks())[0]!.depth)
      .toBe(before[0]!.depth + 1)
    await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeInViewport()
  })
}

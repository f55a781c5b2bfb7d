// The onboarding entries: the two three-page carousels, whose buttons replace their route with a
// fresh catalogue or with the home view, and the smart wallet pager with its finish button.
import type { Locator, Page } from '@playwright/test'
import {
  animationsEnded,
  clockIdle,
  drag as dragPath,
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

const WHITE = 'rgb(255, 255, 255)'
const GREY_600 = 'rgb(117, 117, 117)'
const DEEP_PURPLE = 'rgb(103, 58, 183)'
const INDIGO = 'rgb(63, 81, 181)'

// a covered catalogue stays mounted below the top one
const catalogueTitle = (page: Page) =>
  page.getByText('Quorvel UIs', { exact: true }).filter({ visible: true })
const outer = async (page: Page) => (await testHook(page).stacks())[0]!

async function openEntry(page: Page, title: string) {
  await openCatalogueEntry(page, 'Onboarding (3 layouts)', title)
}

/** Drags across the middle of `target` by `dx` px, resting before the release so it is no fling. */
async function drag(page: Page, target: Locator, dx: number, opts: { release?: boolean } = {}) {
  const box = (await target.boundingBox())!
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  await swipe(
    page,
    from,
    { x: from.x + dx, y: from.y },
    { ms: 240, steps: 12, holdMs: 100, ...opts },
  )
}

test.describe('the onboarding carousels', () => {
  const carousel = (page: Page) => page.getByRole('region', { name: 'Onboarding' })
  const shownIndex = (page: Page) => carousel(page).getAttribute('data-active-index')
  const pageAtRest = (page: Page) => animationsEnded(carousel(page).locator('.swiper-wrapper'))
  const nextButton = (page: Page) => page.getByRole('button', { name: /^(Next|Done)$/ })
  const glyph = (page: Page) =>
    nextButton(page)
      .locator('span')
      .first()
      .evaluate((el) => ({
        code: el.textContent!.codePointAt(0)!.toString(16),
        family: getComputedStyle(el).fontFamily,
      }))
  // each page mark holds one bar
  const bars = (page: Page) =>
    carousel(page)
      .locator('[aria-hidden="true"]:has(> [data-current]) > div')
      .evaluateAll((marks) =>
        marks.map((m) => {
          const bar = m.firstElementChild as HTMLElement
          const r = bar.getBoundingClientRect()
          return {
            current: m.hasAttribute('data-current'),
            width: r.width,
            height: r.height,
            color: getComputedStyle(bar).backgroundColor,
          }
        }),
      )

  const screens = [
    {
      title: 'Onboarding 2',
      activeBar: WHITE,
      first: { code: 'f0a9', family: /FA Solid/ },
      last: { code: 'f058', family: /FA Regular/ },
      text: 'Lorem ipsum dolor \nsit amet, consectetur adipiscing \n elit placerat. ',
    },
    {
      title: 'Onboarding 3',
      activeBar: DEEP_PURPLE,
      // the Material arrow is an svg, not a glyph of the icon font
      first: null,
      last: { code: 'f00c', family: /FA Solid/ },
      text: 'More than 700 clubs \n accross the United States \n and Canada.',
    },
  ] as const

  for (const s of screens) {
    test(`${s.title}: pages step and swipe without wrapping; the glyph follows the last page`, async ({
      page,
    }) => {
      await openApp(page, { skipSplash: true })
      await openEntry(page, s.title)
      expect(await shownIndex(page)).toBe('0')
      const text = page.getByText(s.text, { exact: true })
      await expect(text).toBeVisible()
      // blanks beside the line breaks are part of the text
      expect(await text.textContent()).toBe(s.text)
      await expect(text).toHaveCSS('white-space', 'pre-wrap')
      const marks = await bars(page)
      expect(marks).toEqual([
        { current: true, width: 4, height: 14, color: s.activeBar },
        { current: false, width: 4, height: 9, color: GREY_600 },
        { current: false, width: 4, height: 9, color: GREY_600 },
      ])
      if (s.first) expect(await glyph(page)).toMatchObject(s.first)
      else await expect(nextButton(page).locator('svg')).toBeVisible()

      // no wrap backwards from the first page
      await drag(page, carousel(page), 200)
      await pageAtRest(page)
      expect(await shownIndex(page)).toBe('0')

      await nextButton(page).click()
      await expect.poll(() => shownIndex(page)).toBe('1')
      await expect(nextButton(page)).toHaveAccessibleName('Next')
      expect((await bars(page)).map((m) => m.current)).toEqual([false, true, false])

      // by hand to the last page, once the step is over: the done glyph comes with the index
      await pageAtRest(page)
      await drag(page, carousel(page), -250)
      await expect.poll(() => shownIndex(page)).toBe('2')
      await expect(nextButton(page)).toHaveAccessibleName('Done')
      expect(await glyph(page)).toMatchObject(s.last)

      // no wrap forwards from the last page
      await drag(page, carousel(page), -250)
      await pageAtRest(page)
      expect(await shownIndex(page)).toBe('2')
      await expect(nextButton(page)).toHaveAccessibleName('Done')
    })

    test(`${s.title}: the back action leaves it, and reopening starts on the first page`, async ({
      page,
    }) => {
      await openApp(page, { skipSplash: true })
      await openEntry(page, s.title)
      await nextButton(page).click()
      await expect.poll(() => shownIndex(page)).toBe('1')
      await page.goBack()
      await expect.poll(async () => (await outer(page)).depth).toBe(1)
      // gone once its exit transition is over
      await expect(carousel(page)).toHaveCount(0)
      await openEntry(page, s.title)
      expect(await shownIndex(page)).toBe('0')
      await expect(nextButton(page)).toHaveAccessibleName('Next')
    })
  }

  // Skip and the next button on the last page: one leads to a fresh catalogue above the one that
  // opened the onboarding, the other to the splash, which then leaves one catalogue alone.
  const toCatalogue = [
    { title: 'Onboarding 2', how: 'Skip on the last page', last: true, button: 'Skip' },
    { title: 'Onboarding 2', how: 'Skip on the first page', last: false, button: 'Skip' },
    { title: 'Onboarding 3', how: 'the done button', last: true, button: 'Done' },
  ] as const
  for (const c of toCatalogue) {
    test(`${c.title}: ${c.how} replaces the route with a new catalogue`, async ({ page }) => {
      await openApp(page, { skipSplash: true })
      await openEntry(page, c.title)
      if (c.last) {
        await nextButton(page).click()
        await expect.poll(() => shownIndex(page)).toBe('1')
        await nextButton(page).click()
        await expect.poll(() => shownIndex(page)).toBe('2')
      }
      await page.getByRole('button', { name: c.button, exact: true }).click()
      await expect.poll(() => outer(page)).toEqual({ depth: 2, names: [null, null] })
      // the title of the new catalogue, on top
      await expect(catalogueTitle(page).last()).toBeVisible()
      expect(await testHook(page).historyLength()).toBe(1)
      // the new catalogue, on top, starts with its categories closed
      await expect(
        page.getByRole('button', { name: 'Onboarding (3 layouts)', exact: true }).last(),
      ).toHaveAttribute('aria-expanded', 'false')
      // back returns to the catalogue that opened the onboarding, not to the onboarding
      await page.goBack()
      await expect.poll(() => outer(page)).toEqual({ depth: 1, names: [null] })
      await expect(page.getByRole('button', { name: c.title, exact: true })).toBeVisible()
      expect(await testHook(page).historyLength()).toBe(0)
    })
  }

  const toHome = [
    { title: 'Onboarding 2', how: 'the done button', button: 'Done' },
    { title: 'Onboarding 3', how: 'Skip on the last page', button: 'Skip' },
  ] as const
  for (const c of toHome) {
    test(`${c.title}: ${c.how} shows the splash, then one catalogue is left`, async ({ page }) => {
      await openApp(page)
      await expect(catalogueTitle(page)).toBeVisible({ timeout: 6000 })
      await openEntry(page, c.title)
      await nextButton(page).click()
      await expect.poll(() => shownIndex(page)).toBe('1')
      await nextButton(page).click()
      await expect.poll(() => shownIndex(page)).toBe('2')
      await page.getByRole('button', { name: c.button, exact: true }).click()
      // the splash replaced the onboarding on top of the catalogue
      await expect(catalogueTitle(page)).toBeHidden()
      expect(await outer(page)).toEqual({ depth: 2, names: [null, null] })
      expect(await testHook(page).historyLength()).toBe(1)
      const replaced = Date.now()
      await expect.poll(() => outer(page), { timeout: 6000 }).toEqual({ depth: 1, names: [null] })
      expect(Date.now() - replaced).toBeGreaterThanOrEqual(2500)
      // the routes it removed stay drawn until the new catalogue's entrance ends
      await settleRoutes(page)
      await expect(catalogueTitle(page)).toBeVisible()
      expect(await testHook(page).historyLength()).toBe(0)
      await expect(
        page.getByRole('button', { name: 'Onboarding (3 layouts)', exact: true }),
      ).toHaveAttribute('aria-expanded', 'false')
    })
  }

  test('a splash left by the back action before its time pushes nothing', async ({ page }) => {
    // without the test shortcut every splash waits its three seconds
    await openApp(page)
    await expect(catalogueTitle(page)).toBeVisible({ timeout: 6000 })
    await openEntry(page, 'Onboarding 3')
    await page.getByRole('button', { name: 'Skip', exact: true }).click()
    await expect(catalogueTitle(page)).toBeHidden()
    await page.goBack()
    await expect.poll(() => outer(page)).toEqual({ depth: 1, names: [null] })
    // its timer went with it, so nothing is left to push the home view later
    await expect.poll(() => testHook(page).timers()).toBe(0)
    expect(await outer(page)).toEqual({ depth: 1, names: [null] })
    await expect(page.getByRole('button', { name: 'Onboarding 3', exact: true })).toBeVisible()
  })
})

test.describe('Smart Wallet Onboarding', () => {
  const pager = (page: Page) => page.getByRole('region', { name: 'Smart Wallet' })
  const shownPage = (page: Page) => pager(page).getAttribute('data-page')
  const finish = (page: Page) => page.getByRole('button', { name: 'Get Started' })
  // the finish button fades through the slot that holds it
  const finishOpacity = (page: Page) =>
    pager(page)
      .getByText('Get Started', { exact: true })
      .evaluate((el) => Number(getComputedStyle(el.closest('button')!.parentElement!).opacity))

  test.beforeEach(async ({ page }) => {
    await openApp(page, { skipSplash: true })
    await openEntry(page, 'Smart Wallet Onboarding')
  })

  test('the page colour is translucent and the logo sits at the top centre', async ({ page }) => {
    await expect(page.getByText('Welcome to Smart Wallet', { exact: true })).toBeVisible()
    const bg = await pager(page)
      .getByRole('group', { name: '1 / 3' })
      .evaluate((el) => getComputedStyle(el).backgroundColor)
    // 0xF6F6F7FF read as alpha 0xF6 over #F6F7FF
    expect(bg).toMatch(/^rgba\(246, 247, 255, 0\.96\d*\)$/)
    // read once the route's entrance has settled
    const logo = page.getByRole('img', { name: 'Smart Wallet' })
    await expect.poll(() => logo.boundingBox()).toMatchObject({ x: 156, y: 20, width: 100 })
    await expect(
      page.getByText('Plan your finance, anytime, anywhere.', { exact: true }),
    ).toHaveCSS('color', /^rgba\(0, 0, 0, 0\.54\d*\)$/)
  })

  test('drags move page by page; Get Started shows from the second page on towards the last', async ({
    page,
  }) => {
    await expect(finish(page)).toBeHidden()
    // nothing before the first page
    await drag(page, pager(page), 250)
    await expect.poll(() => shownPage(page)).toBe('0')

    await drag(page, pager(page), -250)
    await expect.poll(() => shownPage(page)).toBe('1')
    await expect(page.getByText('One Touch Send Money', { exact: true })).toBeVisible()
    await expect(finish(page)).toBeHidden()

    // a drag from the second page towards the last shows it at once
    await drag(page, pager(page), -30, { release: false })
    await expect(finish(page)).toBeVisible()
    expect(await finishOpacity(page)).toBe(1)
    // let go short of half way: back on the second page, and it is gone once that has settled
    await release(page, 340)
    await expect.poll(() => shownPage(page)).toBe('1')
    await expect(finish(page)).toBeHidden()

    await drag(page, pager(page), -250)
    await expect.poll(() => shownPage(page)).toBe('2')
    await expect(finish(page)).toBeVisible()
    await expect(finish(page).getByText('Get Started')).toHaveCSS('color', INDIGO)
    await expect(finish(page).getByText('Get Started')).toHaveCSS('font-size', '16px')
    expect(await finishOpacity(page)).toBe(1)

    // nothing after the last page
    await drag(page, pager(page), -250)
    await clockIdle(page)
    expect(await shownPage(page)).toBe('2')

    // a drag back fades it in step: a quarter of the way leaves three quarters
    const span = 412 * 0.75
    await drag(page, pager(page), span / 4, { release: false })
    await expect.poll(() => finishOpacity(page)).toBeCloseTo(0.75, 1)
    const quarter = { x: 206 + span / 4, y: 457 }
    const pastHalf = { x: 206 + span / 2 + 10, y: 457 }
    await dragPath(page, linePath(quarter, pastHalf, { ms: 80, steps: 4, startAt: 240 }).slice(1), {
      releaseAt: null,
    })
    await expect.poll(() => finishOpacity(page)).toBeLessThan(0.5)
    const eighth = { x: 206 + span / 8, y: 457 }
    await dragPath(page, linePath(pastHalf, eighth, { ms: 80, steps: 4, startAt: 320 }).slice(1), {
      releaseAt: 500,
    })
    // short of half way: the last page stays, and so does the button
    await expect.poll(() => finishOpacity(page)).toBe(1)
    expect(await shownPage(page)).toBe('2')

    await drag(page, pager(page), 250)
    await expect.poll(() => shownPage(page)).toBe('1')
    await expect(finish(page)).toBeHidden()
  })

  test('Get Started returns to the catalogue, and the next visit starts on the first page', async ({
    page,
  }) => {
    await drag(page, pager(page), -250)
    await expect.poll(() => shownPage(page)).toBe('1')
    await drag(page, pager(page), -250)
    await expect.poll(() => shownPage(page)).toBe('2')
    await finish(page).click()
    await expect.poll(() => outer(page)).toEqual({ depth: 1, names: [null] })
    expect(await testHook(page).historyLength()).toBe(0)
    await expect(pager(page)).toHaveCount(0)
    await openEntry(page, 'Smart Wallet Onboarding')
    expect(await shownPage(page)).toBe('0')
    await expect(page.getByText('Welcome to Smart Wallet', { exact: true })).toBeVisible()
    await expect(finish(page)).toBeHidden()
  })
})

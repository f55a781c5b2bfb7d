/*
 * Runs the two tab bar screens and checks that the selected tab, the visible page and the
 * indicator agree, whether the page changes by a click, a swipe or a drag still in progress. Tabs
 * are looked up by the role `tab` and pages by the role `region`, each with its own name. The
 * later tests cover the collapsing header and the back arrow, which adds a route to the stack
 * instead of removing one.
 */
import type { Page } from '@playwright/test'
import {
  drag,
  expect,
  linePath,
  openApp,
  openCatalogueEntry,
  release,
  test,
  testHook,
} from './fixtures/test'

async function open(page: Page, title: 'Icon Tab' | 'Scrollable Tab') {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Tab Bar (2 layouts)', title)
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
const tabPage = (page: Page, label: string) =>
  page.getByRole('region', { name: label, exact: true })

/** A quick swipe across most of the screen, right to left. */
async function swipeLeft(page: Page, y: number) {
  // Two joined legs: 150px in 80 ms, then 140px in 40 ms, so the finger is still speeding up when
  // it lifts. `slice(1)` drops the second leg's starting point, which would repeat the first leg's
  // last point at 80 ms.
  await drag(page, [
    ...linePath({ x: 350, y }, { x: 200, y }, { ms: 80, steps: 8 }),
    ...linePath({ x: 200, y }, { x: 60, y }, { ms: 40, steps: 4, startAt: 80 }).slice(1),
  ])
}

test('Icon Tab opens on Home; the third icon shows "Profile"; a swipe moves on', async ({
  page,
}) => {
  await open(page, 'Icon Tab')
  await expect(page.getByRole('tab')).toHaveCount(4)
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true')
  const home = tabPage(page, 'Home')
  await expect(home).toBeInViewport({ ratio: 0.9 })
  // The computed value holds the picture's full address, so the pattern fixes only the tint and
  // the file name and lets anything stand between them.
  await expect(home).toHaveCSS('background-image', /rgba\(255, 64, 129, 0\.4\).*room1\.jpg/)
  await expect(home).toHaveCSS('background-blend-mode', 'darken, normal')

  await tab(page, 'Location history').click()
  // This tab and its page have different names: "Location history" selects the page labelled
  // "Profile".
  await expect(tab(page, 'Location history')).toHaveAttribute('aria-selected', 'true')
  await expect(tabPage(page, 'Profile')).toBeInViewport({ ratio: 0.9 })

  await swipeLeft(page, 600)
  await expect(tabPage(page, 'Settings')).toBeInViewport({ ratio: 0.9 })
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true')
  // the last page is the end
  await swipeLeft(page, 600)
  await expect(tabPage(page, 'Settings')).toBeInViewport({ ratio: 0.9 })
})

test('Scrollable Tab: seven tabs in a scrolling row, the last pages reuse the first pictures', async ({
  page,
}) => {
  await open(page, 'Scrollable Tab')
  await expect(page.getByText('Scrollable Tab Demo', { exact: true })).toBeVisible()
  await expect(page.getByRole('tab')).toHaveCount(7)
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true')
  // The last tab has to start out of sight, or the later check that selecting it scrolls it into
  // view would pass without any scrolling.
  await expect(tab(page, 'Settings')).not.toBeInViewport()

  // These strings go to `new RegExp`, so each backslash is doubled to reach the pattern as one.
  const expected = [
    ['About', 'rgba\\(255, 64, 129, 0\\.4\\).*room1\\.jpg'],
    ['Chat', 'rgba\\(255, 235, 59, 0\\.4\\).*room2\\.jpg'],
    ['Settings', 'rgba\\(124, 77, 255, 0\\.4\\).*room3\\.jpg'],
  ] as const
  for (const [label, background] of expected) {
    await expect(tabPage(page, label)).toHaveCSS('background-image', new RegExp(background))
  }

  await tab(page, 'Chat').click()
  await expect(tabPage(page, 'Chat')).toBeInViewport({ ratio: 0.8 })
  await expect(tab(page, 'Chat')).toHaveAttribute('aria-selected', 'true')
  await tab(page, 'Settings').click()
  // selecting a tab brings it into view
  await expect(tab(page, 'Settings')).toBeInViewport()
  await expect(tabPage(page, 'Settings')).toBeInViewport({ ratio: 0.8 })
  await swipeLeft(page, 600)
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true')
})

test('Scrollable Tab: the indicator follows a swipe between two tabs', async ({ page }) => {
  await open(page, 'Scrollable Tab')
  const indicator = page.getByTestId('tab-indicator')
  const spans = async () => {
    const [i, a, b] = await Promise.all([
      indicator.boundingBox(),
      tab(page, 'Home').boundingBox(),
      tab(page, 'Profile').boundingBox(),
    ])
    return { i: i!, a: a!, b: b! }
  }
  const rest = await spans()
  expect(rest.i.x).toBeCloseTo(rest.a.x, 0)
  expect(rest.i.width).toBeCloseTo(rest.a.width, 0)
  // a third of the way to the next page, still pressed
  const y = 600
  await drag(page, linePath({ x: 300, y }, { x: 300 - 412 / 3, y }, { ms: 400, steps: 10 }), {
    releaseAt: null,
  })
  const { i, a, b } = await spans()
  // How far the indicator has come from Home to Profile, 0 to 1. The position only has to fall in
  // a wide band, but the width must match that same fraction: between tabs 60 and 90 wide, 0.3 of
  // the way gives 60 + 30 * 0.3 = 69.
  const f = (i.x - a.x) / (b.x - a.x)
  expect(f).toBeGreaterThan(0.15)
  expect(f).toBeLessThan(0.5)
  expect(i.width).toBeCloseTo(a.width + (b.width - a.width) * f, 0)
  await release(page, 500)
})

test('Scrollable Tab: the header scrolls away by its own height and back', async ({ page }) => {
  await open(page, 'Scrollable Tab')
  const header = page.locator('[data-collapse]').last()
  const top = async () => (await header.boundingBox())!.y
  expect(await top()).toBe(0)
  // Wheel events go to whatever lies under the pointer, so it has to be over the page first.
  await page.mouse.move(200, 600)
  await page.mouse.wheel(0, 2000)
  // The wheel asks for far more than the header can give: it stops at 104px above the screen's top
  // edge.
  await expect.poll(top).toBe(-104)
  await expect(tabPage(page, 'Home')).toBeInViewport({ ratio: 0.99 })
  await page.mouse.wheel(0, -2000)
  await expect.poll(top).toBe(0)
})

for (const title of ['Icon Tab', 'Scrollable Tab'] as const) {
  test(`${title}: the back arrow pushes a new catalogue`, async ({ page }) => {
    await open(page, title)
    const before = (await testHook(page).stacks())[0]!.depth
    await page.getByRole('button', { name: 'Back' }).last().click()
    await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(before + 1)
    // The catalogue that was opened first can still be in the document, so the last match is the
    // one just pushed.
    await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeInViewport()
  })
}

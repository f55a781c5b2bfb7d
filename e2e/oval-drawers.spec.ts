/*
 * Runs the same four tests against two catalogue screens, with the expected title, name, rows and
 * badges taken from a table. Before a test starts, the app is opened without its splash and the
 * entry is opened from the catalogue. The tests then open the drawer themselves through a shared
 * helper, so the boxes they measure are those of a panel that has stopped moving. Route depth and
 * history length come from the test hook, which lets a closed drawer be told apart from a left
 * screen.
 */
import type { Page } from '@playwright/test'
import {
  animationsEnded,
  expect,
  openApp,
  openCatalogueEntry,
  settleRoutes,
  test,
  testHook,
} from './fixtures/test'

const category = 'Navigation Drawer (6 layouts)'

/**
 * Rows stand in the order they are shown, and `badged` lists its rows in that same order, because
 * the tests compare and index by position.
 */
const pages = [
  {
    entry: 'Dark Drawer Menu',
    title: 'Dark Drawer Navigation',
    name: 'joriv wendrow',
    rows: ['Home', 'Your profile', 'Settings', 'Contact us', 'Help'],
    badged: [] as string[],
  },
  {
    entry: 'Light Drawer Menu',
    title: 'Light Drawer Navigation',
    name: 'joriv falmey',
    rows: ['Home', 'My profile', 'Messages', 'Notifications', 'Settings', 'Contact us', 'Help'],
    badged: ['Messages', 'Notifications'],
  },
] as const

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Drawer', exact: true })

/**
 * The panel counts as visible while it is still sliding in, so the wait for its animations has to
 * follow; boxes read earlier would be off to one side.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu', exact: true }).click()
  await expect(drawer(page)).toBeVisible()
  await animationsEnded(page.locator('.MuiDrawer-paper'))
}

for (const p of pages) {
  test.describe(p.entry, () => {
    test.beforeEach(async ({ page }) => {
      await openApp(page, { skipSplash: true })
      await openCatalogueEntry(page, category, p.entry)
    })

    test('the menu button opens a 300-wide panel of the rows, a divider after each', async ({
      page,
    }) => {
      await expect(page.getByRole('heading', { name: p.title, exact: true })).toBeVisible()
      await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0)
      await openDrawer(page)
      // The navigation element is narrower than the drawn panel, so the width is taken from its
      // parent.
      const panel = drawer(page).locator('..')
      expect((await panel.boundingBox())!.width).toBe(300)
      await expect(drawer(page).getByText(p.name, { exact: true })).toBeVisible()
      // each row's title, then its divider, in order; the last row too
      const sequence = await drawer(page)
        .locator('p, hr')
        .evaluateAll((els) => els.map((el) => (el.tagName === 'HR' ? '—' : el.textContent)))
      // Cuts off any paragraphs above the first row, such as a header, leaving for example Home,
      // —, Your profile, —. If the first row were missing, indexOf would give -1 and the slice one
      // element, so the comparison would still fail.
      const rowsPart = sequence.slice(sequence.indexOf(p.rows[0]))
      expect(rowsPart).toEqual(p.rows.flatMap((row) => [row, '—']))
    })

    test('nothing reaches into the bulge: the content ends 40 before the panel edge', async ({
      page,
    }) => {
      await openDrawer(page)
      const rights = await drawer(page)
        .locator('*')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right))
      // The panel starts at the left edge of the viewport and is 300 wide, so 300 - 40 = 260 is
      // the furthest right a descendant may reach.
      expect(Math.max(...rights)).toBeLessThanOrEqual(260)
      // the badge stands at that right edge, on its rows only
      const badges = drawer(page).getByText('10+', { exact: true })
      // With an empty `badged` this expects no badge at all, and the loop below has nothing to do.
      await expect(badges).toHaveCount(p.badged.length)
      for (let i = 0; i < p.badged.length; i++) {
        const badge = badges.nth(i)
        // On the ancestor axis [1] is the nearest match, so this is the smallest div around the
        // badge that also holds a paragraph: its own row.
        const row = badge.locator('xpath=ancestor::div[.//p][1]')
        await expect(row.locator('p')).toHaveText(p.badged[i]!)
        const box = (await badge.boundingBox())!
        expect(Math.abs(box.x + box.width - 260)).toBeLessThanOrEqual(1)
      }
    })

    test('the power button, the rows, the avatar and the name change nothing', async ({ page }) => {
      await openDrawer(page)
      const hook = testHook(page)
      // Taken with the drawer already open, so that the history entry the drawer adds is on both
      // sides of the comparison.
      const before = { stacks: await hook.stacks(), history: await hook.historyLength() }
      await drawer(page).getByRole('button', { name: 'Power', exact: true }).click()
      await drawer(page).getByRole('img', { name: p.name }).click()
      await drawer(page).getByText(p.name, { exact: true }).click()
      for (const row of p.rows) await drawer(page).getByText(row, { exact: true }).click()
      await expect(drawer(page)).toBeVisible()
      expect({ stacks: await hook.stacks(), history: await hook.historyLength() }).toEqual(before)
    })

    test('back closes the open drawer first, then returns to the catalogue', async ({ page }) => {
      const hook = testHook(page)
      await openDrawer(page)
      // One entry belongs to the opened screen and one to the open drawer.
      expect(await hook.historyLength()).toBe(2)
      await page.goBack()
      await expect(drawer(page)).toBeHidden()
      // Still catalogue plus screen: the first back used up the drawer's entry and left the route
      // in place.
      expect((await hook.stacks())[0]!.depth).toBe(2)
      await page.goBack()
      await settleRoutes(page)
      await expect.poll(async () => (await hook.stacks())[0]!.depth).toBe(1)
      expect(await hook.historyLength()).toBe(0)
      await expect(page.getByLabel('Catalogue', { exact: true })).toBeVisible()
    })
  })
}

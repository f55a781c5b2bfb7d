// Leaving an animated screen leaves nothing running: open each entry, let it animate (and do what
// starts its animations), go back, and the diagnostics hook reports no live ticker, timer or
// controller. One row per animated entry.
import type { Page } from '@playwright/test'
import {
  expect,
  nextFrames,
  openApp,
  openCatalogueEntry,
  settleRoutes,
  swipe,
  test,
  testHook,
} from './fixtures/test'

interface AnimatedEntry {
  title: string
  /** the test's name where one entry has several rows (the entry's title otherwise) */
  label?: string
  /** the category row's label as shown, or null for a direct row */
  category: string | null
  /** what starts the screen's animations beyond opening it */
  act?: (page: Page) => Promise<void>
}

const animatedEntries: readonly AnimatedEntry[] = [
  {
    title: 'slide able Demo',
    category: null,
    // leave with a tile open and another on its way out
    act: async (page) => {
      await page.getByText('Tile n°1', { exact: true }).click()
      const tile = page.locator('[data-tile-mode]').nth(2)
      const box = (await tile.boundingBox())!
      const y = box.y + box.height / 2
      await swipe(page, { x: box.x + 10, y }, { x: box.x + 395, y }, { ms: 500, holdMs: 120 })
    },
  },
  {
    title: 'Login Six',
    category: 'User flow (13 layouts)',
    act: async (page) => {
      await page.getByRole('button', { name: 'New', exact: true }).click()
      await page.getByRole('button', { name: 'SIGN UP', exact: true }).click()
    },
  },
  { title: 'SignUp Page', category: 'User flow (13 layouts)' },
  { title: 'Login Three', category: 'User flow (13 layouts)' },
  {
    title: 'Onboarding 2',
    category: 'Onboarding (3 layouts)',
    act: (page) => page.getByRole('button', { name: 'Next', exact: true }).click(),
  },
  {
    title: 'Onboarding 3',
    category: 'Onboarding (3 layouts)',
    act: (page) => page.getByRole('button', { name: 'Next', exact: true }).click(),
  },
  {
    title: 'Smart Wallet Onboarding',
    category: 'Onboarding (3 layouts)',
    // a drag to the next page, released so that the page settles on the clock
    act: (page) => swipe(page, { x: 300, y: 450 }, { x: 80, y: 450 }, { ms: 200 }),
  },
  {
    title: 'Ecommerce One',
    category: 'Ecommerce (6 layouts)',
    // leave after the banner carousel has made an autoplay step
    act: async (page) => {
      const carousel = page.getByRole('region', { name: 'Banners' })
      await expect(carousel).toHaveAttribute('data-active-index', '1', { timeout: 5000 })
    },
  },
  {
    title: 'Travel India',
    category: 'Travel (2 layouts)',
    // leave after the photo carousel has made an autoplay step
    act: async (page) => {
      const carousel = page.getByRole('region', { name: 'Top rated' })
      await expect(carousel).toHaveAttribute('data-active-index', '1', { timeout: 5000 })
    },
  },
  {
    title: 'Food Delivery',
    category: 'Food (6 layouts)',
    // leave after the photo carousel has made an autoplay step
    act: async (page) => {
      const carousel = page.getByRole('region', { name: 'Food banners' })
      await expect(carousel).toHaveAttribute('data-active-index', '1', { timeout: 5000 })
    },
  },
  {
    title: 'RecipesTheme1',
    category: 'Dashboard (3 layouts)',
    // leave a details page while its nutrient rings are still growing
    act: async (page) => {
      await page.getByRole('button', { name: 'Spaghetti', exact: true }).click()
      await expect.poll(() => depth(page)).toBe(3)
      await page.goBack()
      await expect.poll(() => depth(page)).toBe(2)
    },
  },
  {
    title: 'Todo',
    category: 'To do (2 layouts)',
    // leave from the detail page (its own stack) while its list and bar still animate
    act: async (page) => {
      await page.getByRole('group', { name: 'Custom', exact: true }).click()
      await settleRoutes(page)
      await page.getByRole('checkbox').first().click()
    },
  },
  {
    title: 'Codeinput',
    category: 'Dashboard (3 layouts)',
    // a focused field with a digit in it
    act: async (page) => {
      await page.getByLabel('Code', { exact: true }).click()
      await page.keyboard.type('1')
    },
  },
  // the percent pages are left while their bars and rings still grow
  { title: 'CircularPercent', category: 'Progress (3 layouts)' },
  { title: 'LinearPercent', category: 'Progress (3 layouts)' },
  { title: 'Progress', category: 'Progress (3 layouts)' },
  {
    title: 'AnimatedGrid',
    category: 'Grid (2 layouts)',
    // leave after a refresh has replayed the entrance
    act: async (page) => {
      const refreshes = () =>
        page.locator('[data-refresh]').first().getAttribute('data-refresh').then(Number)
      const first = await refreshes()
      await expect.poll(refreshes, { timeout: 6000 }).toBeGreaterThan(first)
    },
  },
  {
    title: 'Icon Tab',
    category: 'Tab Bar (2 layouts)',
    // a tap slides the pages on the clock
    act: (page) => page.getByRole('tab', { name: 'Settings', exact: true }).click(),
  },
  {
    title: 'Scrollable Tab',
    category: 'Tab Bar (2 layouts)',
    act: (page) => page.getByRole('tab', { name: 'Favorite', exact: true }).click(),
  },
  {
    title: 'Animated BottomBar',
    category: 'Bottom Navigation Bar (5 layouts)',
    // leave while the faces of both items are still sliding
    act: (page) => page.getByRole('button', { name: 'More', exact: true }).click(),
  },
  {
    title: 'Curved Bottom Navigationbar',
    category: 'Bottom Navigation Bar (5 layouts)',
    act: (page) => page.getByRole('button', { name: 'call split', exact: true }).click(),
  },
  {
    title: 'Flip Bottom Boxbarbar',
    category: 'Bottom Navigation Bar (5 layouts)',
    act: (page) => page.getByRole('button', { name: 'Add', exact: true }).click(),
  },
  {
    title: 'Fancy BottomNavigationPage',
    category: 'Bottom Navigation Bar (5 layouts)',
    act: (page) => page.getByRole('button', { name: 'More', exact: true }).click(),
  },
  {
    title: 'Titled NavigationBottomPage',
    category: 'Bottom Navigation Bar (5 layouts)',
    act: (page) => page.getByRole('button', { name: 'Settings', exact: true }).click(),
  },
  {
    title: 'Brivo Modal',
    category: 'Dialog (2 layouts)',
    // a dialog whose header loops, closed by the back action while it plays
    act: async (page) => {
      await page.getByRole('button', { name: 'Dialog 1', exact: true }).click()
      await expect(page.getByRole('dialog')).toBeVisible()
      await nextFrames(page, 10)
      await page.goBack()
      await expect(page.getByRole('dialog')).toHaveCount(0)
    },
  },
  {
    title: 'Hidden Menu',
    category: 'Navigation Drawer (6 layouts)',
    // leave while the sheet slides down
    act: (page) => page.getByRole('button', { name: 'Open menu', exact: true }).click(),
  },
  {
    title: 'Hide Navigation',
    category: 'Navigation Drawer (6 layouts)',
    // leave the custom menu page while the screen slides aside
    act: async (page) => {
      await page.getByRole('button', { name: 'Custom Menu Drawer', exact: true }).click()
      await settleRoutes(page)
      await page.getByRole('button', { name: 'Toggle menu', exact: true }).click()
    },
  },
  {
    title: 'Animated Text',
    category: 'Animation (2 layouts)',
    // leave while the endless typer runs
    act: async (page) => {
      const next = page.getByRole('button', { name: 'Next effect', exact: true })
      await next.click()
      await next.click()
      await expect(page.locator('[data-effect="typer"]')).toBeVisible()
    },
  },
  {
    title: 'Sliders',
    category: 'Miscellaneous (3 layouts)',
    // leave while the first carousel steps to its next page
    act: (page) => swipe(page, { x: 340, y: 200 }, { x: 100, y: 200 }, { ms: 160, steps: 8 }),
  },
  {
    title: 'Springy Slider',
    category: 'Miscellaneous (3 layouts)',
    // leave while the level and its crest still spring after a release
    act: async (page) => {
      await swipe(page, { x: 200, y: 450 }, { x: 200, y: 250 }, { ms: 200 })
      await expect(page.getByRole('group', { name: 'Springy slider' })).toHaveAttribute(
        'data-state',
        'springing',
      )
    },
  },
  {
    title: 'Sliver App Bar',
    category: 'Miscellaneous (3 layouts)',
    // after an autoplay step and a picture's flight to its detail page and back
    act: async (page) => {
      const carousel = page.getByRole('region', { name: 'Featured' })
      await expect(carousel).toHaveAttribute('data-active-index', '1', { timeout: 5000 })
      await page.locator('button:has([data-hero-tag="item0"])').click()
      await expect.poll(() => depth(page)).toBe(3)
      await settleRoutes(page)
      await page.locator('button:has(img[data-image])').click()
      await expect.poll(() => depth(page)).toBe(2)
    },
  },
  {
    title: 'Animation Demo ',
    category: 'Animation (2 layouts)',
    // leave an example page while its content animates and a reload's delay is pending
    act: async (page) => {
      await page.getByRole('button', { name: 'Typewriter Box', exact: true }).click()
      await expect(page.locator('[data-typewriter-box]')).toBeVisible()
      await page.getByRole('button', { name: 'Reload example', exact: true }).click()
    },
  },
  {
    title: 'Animated Drawer',
    category: 'Navigation Drawer (6 layouts)',
    // left mid-toggle, and as soon as it is open: its start-up waits may still be pending
    act: (page) => page.getByRole('button', { name: 'Menu', exact: true }).click(),
  },
  {
    title: 'Collapsing Drawer',
    category: 'Navigation Drawer (6 layouts)',
    // left while the panel narrows
    act: (page) => page.getByRole('button', { name: 'Collapse drawer', exact: true }).click(),
  },
  {
    title: 'Expandable Header',
    category: 'Exapandable (3 layouts)',
    // left while the bar still settles after a fling
    act: async (page) => {
      const box = (await page.getByRole('button', { name: 'Pull up', exact: true }).boundingBox())!
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      await swipe(page, from, { x: from.x, y: from.y - 60 }, { ms: 50 })
    },
  },
  {
    title: 'Extended Navigation Bar',
    category: 'Exapandable (3 layouts)',
    // left while the card panel slides up
    act: (page) =>
      page
        .getByRole('navigation', { name: 'Bottom navigation' })
        .getByRole('button', { name: 'Cards' })
        .click(),
  },
  {
    title: 'RoundMenu ExpandablePage',
    category: 'Exapandable (3 layouts)',
    // left while the menu opens
    act: (page) => page.getByRole('button', { name: 'Open menu' }).click(),
  },
  {
    title: 'Snap List',
    category: 'List (2 layouts)',
    // a fling across the cards, left while the list still settles
    act: async (page) => {
      await swipe(page, { x: 380, y: 450 }, { x: 20, y: 450 }, { ms: 50 })
      expect(await testHook(page).tickers()).toBeGreaterThan(0)
    },
  },
  {
    title: 'Animation Demo ',
    label: 'Animation Demo: Switch-like Checkbox',
    category: 'Animation (2 layouts)',
    // leave while the switch runs
    act: async (page) => {
      await page.getByRole('button', { name: 'Switch-like Checkbox', exact: true }).click()
      await page.getByRole('switch', { name: 'Enable cool stuff' }).click()
    },
  },
  {
    title: 'Animation Demo ',
    label: 'Animation Demo: Fade-in UI',
    category: 'Animation (2 layouts)',
    // leave while the last cards still wait for their turn
    act: async (page) => {
      await page.getByRole('button', { name: 'Fade-in UI', exact: true }).click()
      await expect(page.locator('[data-fade-in]')).toHaveCount(8)
    },
  },
  {
    title: 'Animation Demo ',
    label: 'Animation Demo: Fancy Background',
    category: 'Animation (2 layouts)',
    // leave while the gradient and the three waves run
    act: async (page) => {
      await page.getByRole('button', { name: 'Fancy Background', exact: true }).click()
      await expect(page.locator('[data-wave-band]')).toHaveCount(3)
    },
  },
  {
    title: 'Animation Demo ',
    label: 'Animation Demo: Particle Background',
    category: 'Animation (2 layouts)',
    // leave while the circles rise
    act: async (page) => {
      await page.getByRole('button', { name: 'Particle Background', exact: true }).click()
      await expect(page.locator('canvas[data-particles]')).toBeVisible()
    },
  },
  {
    title: 'Animation Demo ',
    label: 'Animation Demo: Progress Indicator',
    category: 'Animation (2 layouts)',
    // leave while the indicator waits on a 4-s load
    act: async (page) => {
      await page.getByRole('button', { name: 'Progress Indicator', exact: true }).click()
      await page.getByRole('button', { name: 'Load data', exact: true }).click()
      await expect(page.getByRole('progressbar', { name: 'Loading data' })).toBeVisible()
    },
  },
  {
    title: 'Animation Demo ',
    label: 'Animation Demo: Load Stuff Button',
    category: 'Animation (2 layouts)',
    // leave while a request is pending
    act: async (page) => {
      await page.getByRole('button', { name: 'Load Stuff Button', exact: true }).click()
      await page.getByText('Load Stuff', { exact: true }).click()
    },
  },
  {
    title: 'Animation Demo ',
    label: 'Animation Demo: Hit a mole',
    category: 'Animation (2 layouts)',
    // leave while the six moles wait to show
    act: async (page) => {
      await page.getByRole('button', { name: 'Hit a mole', exact: true }).click()
      await expect(page.locator('[data-hole]')).toHaveCount(6)
    },
  },
  {
    title: 'Page Reveal',
    category: null,
    // leave while a button swipe runs and the detail page's width animation is still running
    act: async (page) => {
      await page.getByRole('button', { name: 'Open event' }).click()
      await page.getByRole('button', { name: 'Back', exact: true }).click()
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0)
      await page.getByTestId('top-card').getByRole('button', { name: "I'M IN" }).click()
    },
  },
]

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

for (const entry of animatedEntries) {
  test(`leak: ${entry.label ?? entry.title}`, async ({ page }) => {
    await openApp(page, { skipSplash: true })
    const hook = testHook(page)
    await expect.poll(() => hook.tickers()).toBe(0)
    // the catalogue's own controllers stay; the screen must add none that outlive it
    const controllersBefore = await hook.controllers()
    await openCatalogueEntry(page, entry.category, entry.title)
    await entry.act?.(page)
    // a few frames of whatever it set going
    await nextFrames(page, 10)
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
    await expect.poll(() => hook.tickers()).toBe(0)
    await expect.poll(() => hook.timers()).toBe(0)
    await expect.poll(() => hook.controllers()).toBe(controllersBefore)
  })
}

/*
 * Checks two drawers of the catalogue: one that slides in beside its page and follows the finger,
 * and one that collapses to a narrow strip. Positions are read from computed transforms and boxes
 * while the app runs, so most checks first wait for the clock to go idle. Checks made during a
 * movement need it held still or slowed, by a finger that stays down or by a larger animation time
 * factor. Expected numbers come from a 412 px wide screen, where the sliding drawer takes three
 * quarters, or 309 px.
 */
import type { Page } from '@playwright/test'
import {
  clockIdle,
  expect,
  nextFrames,
  openApp,
  openCatalogueEntry,
  swipe,
  test,
  testHook,
} from './fixtures/test'

const category = 'Navigation Drawer (6 layouts)'

async function open(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, category, title)
  // The ready mark is awaited for this entry alone. Without it a test could measure or tap before
  // the frame has taken its closed position.
  if (title === 'Animated Drawer') {
    // the frame shows itself closed 400 ms after it is built
    await expect(page.getByTestId('drawer-frame')).toHaveAttribute('data-ready', 'true')
  }
}

/** Slows every clock animation by `factor` (one-shot timers keep real time). */
async function slowAnimations(page: Page, factor: number) {
  // The callback runs in the page and cannot see the variables of the test, so the factor is
  // handed over as an argument.
  await page.evaluate((f) => {
    const hook = (window as unknown as { __quorvel: Record<string, (f: number) => void> }).__quorvel
    hook.setAnimationTimeFactor!(f)
  }, factor)
}

test.describe('Animated Drawer', () => {
  const panel = (page: Page) => page.getByTestId('drawer-panel')
  const menu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true })
  const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })
  // the drawer column is shifted by the strip's offset: drawerWidth closed, 0 open
  const offset = (page: Page) =>
    page
      .getByTestId('drawer-column')
      .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41)
  // Three level strokes from x 3 to x 21, at heights 7, 12 and 17. The icon must have this shape
  // while the drawer is closed.
  const menuShape = 'M3 7L21 7M3 12L21 12M3 17L21 17'

  // The attribute tells that the drawer counts as open, not that the slide has ended, so the
  // helper also waits for the clock before anyone reads the offset.
  async function openDrawer(page: Page) {
    await menu(page).click()
    await expect(panel(page)).toHaveAttribute('data-open', 'true')
    await clockIdle(page)
  }

  test('starts closed on "Home page"; the menu button opens, a tap on the panel closes', async ({
    page,
  }) => {
    await open(page, 'Animated Drawer')
    await expect(page.getByText('Home page', { exact: true })).toBeVisible()
    await expect(panel(page)).toHaveAttribute('data-open', 'false')
    await expect(menu(page).locator('path')).toHaveAttribute('d', menuShape)
    // Closed, the column is shifted by the whole drawer width, 0.75 * 412 = 309.
    expect(await offset(page)).toBeCloseTo(309, 0)

    await openDrawer(page)
    expect(await offset(page)).toBe(0)
    await expect(menu(page)).toHaveAttribute('aria-expanded', 'true')
    // the arrow, the avatar upright at full size, the pill of "7Home" in place
    await expect(menu(page).locator('path')).toHaveAttribute('transform', 'rotate(0 12 12)')
    await expect(row(page, '7Home')).toHaveAttribute('aria-current', 'page')
    await expect(page.locator('[aria-current="page"] > div').last()).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
    )

    // the visible quarter of the panel closes the drawer; the page under it gets no tap
    await page.mouse.click(380, 500)
    // The tap at x 380 is to the right of the 309 px drawer, on the strip of panel that stays
    // visible.
    await expect(panel(page)).toHaveAttribute('data-open', 'false')
    await clockIdle(page)
    expect(await offset(page)).toBeCloseTo(309, 0)
  })

  test('a row closes the drawer and swaps the page; the current row only closes it', async ({
    page,
  }) => {
    await open(page, 'Animated Drawer')
    await openDrawer(page)
    await row(page, 'Profile').click()
    await expect(page.getByText('Profile', { exact: true }).last()).toBeVisible()
    // The name "Profile" is also on the drawer row, so the missing "Home page" is what proves that
    // the page was swapped.
    await expect(page.getByText('Home page', { exact: true })).toHaveCount(0)
    await expect(panel(page)).toHaveAttribute('data-open', 'false')
    await clockIdle(page)

    await openDrawer(page)
    await expect(row(page, 'Profile')).toHaveAttribute('aria-current', 'page')
    await expect(row(page, 'Profile').locator('span').first()).toHaveCSS(
      'color',
      'rgb(33, 150, 243)',
    )
    await row(page, 'Profile').click()
    await expect(panel(page)).toHaveAttribute('data-open', 'false')
    await expect(row(page, 'Profile')).toHaveAttribute('aria-current', 'page')
  })

  test('a release settles by the half-screen line, a fling where it is thrown', async ({
    page,
  }) => {
    await open(page, 'Animated Drawer')
    await expect(panel(page)).toHaveAttribute('data-open', 'false')
    // from closed (309), dragged right by d: the offset is 309 - d
    const cases = [
      { to: 260, ms: 500, holdMs: 120, open: true }, // 149: under half the screen
      { to: 180, ms: 500, holdMs: 120, open: false }, // 229: past it
      { to: 140, ms: 50, holdMs: 0, open: true }, // a short fling to the right
    ]
    // Half the screen is 206. A drag to 260 leaves 309 - 160 = 149, below the line, and opens; one
    // to 180 leaves 229 and closes. The drag to 140 leaves 269, which would close by position, but
    // 40 px in 50 ms is fast enough for the throw to decide.
    for (const c of cases) {
      // A case that ended open is closed first, as the offsets are worked out from a start at 309.
      if ((await panel(page).getAttribute('data-open')) === 'true') {
        await menu(page).click()
        await expect(panel(page)).toHaveAttribute('data-open', 'false')
      }
      await clockIdle(page)
      // Holding for 120 ms before the release takes the speed away, so position decides; with no
      // hold the speed at release counts.
      await swipe(page, { x: 100, y: 500 }, { x: c.to, y: 500 }, { ms: c.ms, holdMs: c.holdMs })
      await clockIdle(page)
      expect(await offset(page)).toBeCloseTo(c.open ? 0 : 309, 0)
      await expect(panel(page)).toHaveAttribute('data-open', String(c.open))
    }
    // from open, a short fling to the left closes
    await swipe(page, { x: 360, y: 500 }, { x: 320, y: 500 }, { ms: 50 })
    await clockIdle(page)
    // The drag covers just 40 px, which leaves the offset well below 206. By position alone the
    // drawer would open again, so ending at 309 shows that the throw decided.
    expect(await offset(page)).toBeCloseTo(309, 0)
  })

  test('mid-slide, the icon, avatar and pill follow the offset', async ({ page }) => {
    await open(page, 'Animated Drawer')
    await openDrawer(page)
    // closing from open: the panel stays blocked until the drawer is fully closed
    await swipe(page, { x: 360, y: 500 }, { x: 205, y: 500 }, { ms: 800, release: false })
    // The finger is still down, so the offset stays put while the other parts are read. It is
    // measured, not assumed, and the other expected values are derived from it.
    const p = await offset(page)
    expect(p).toBeGreaterThan(100)
    expect(p).toBeLessThan(200)
    // `t` runs from 0 when open to 1 when closed. Halfway, at an offset of 154.5, the avatar has
    // scale 0.9, the pill is shifted by -(309 - 64) / 2 = -122.5 px and the icon is turned by 90
    // degrees.
    const t = p / 309
    await expect(panel(page)).toHaveAttribute('data-open', 'true')
    const avatarScale = await page.getByTestId('drawer-avatar').evaluate((el) => {
      const m = new DOMMatrixReadOnly(getComputedStyle(el).transform)
      // The length of the first matrix column is the scale even when the avatar is also rotated;
      // reading `a` alone would mix the two.
      return Math.hypot(m.a, m.b)
    })
    expect(avatarScale).toBeCloseTo(1 - 0.2 * t, 2)
    const pillShift = await page
      .locator('[aria-current="page"] > div')
      .last()
      .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41)
    expect(pillShift).toBeCloseTo(-(0.75 * 412 - 64) * t, 0)
    await expect(menu(page).locator('path')).toHaveAttribute(
      'transform',
      `rotate(${Math.round(180 * t * 100) / 100} 12 12)`,
    )
  })

  test('"Log In" leaves the demonstration; the back arrow pushes a catalogue', async ({ page }) => {
    await open(page, 'Animated Drawer')
    const depth = async () => (await testHook(page).stacks())[0]!.depth
    const before = await depth()
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    // The arrow adds a route, while "Log In" further down takes one away and ends at one less than
    // the start.
    await expect.poll(depth).toBe(before + 1)
    await page.goBack()
    await expect.poll(depth).toBe(before)

    await openDrawer(page)
    await page.getByRole('button', { name: 'Log In' }).click()
    await expect.poll(depth).toBe(before - 1)
    await nextFrames(page)
  })
})

test.describe('Collapsing Drawer', () => {
  const panelWidth = (page: Page) =>
    page.getByTestId('collapsing-panel').evaluate((el) => el.getBoundingClientRect().width)
  // Tiles are found by accessible name, which they must keep while narrow: "Settings" is looked up
  // this way when its label is gone.
  const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true })
  const toggle = (page: Page) => page.getByRole('button', { name: 'Collapse drawer' })

  test('opens wide with "Dashboard" selected', async ({ page }) => {
    await open(page, 'Collapsing Drawer')
    await expect(page.getByText('Collapsible Drawer', { exact: true })).toBeVisible()
    expect(await panelWidth(page)).toBe(290)
    await expect(tile(page, 'Dashboard')).toHaveAttribute('aria-current', 'page')
    // The direct child carries the fill and is 16 px narrower than the panel in both states: 274
    // of 290, and 54 of 70.
    const box = tile(page, 'Dashboard').locator('> div')
    await expect(box).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)')
    expect(await box.evaluate((el) => el.getBoundingClientRect().width)).toBe(274)
    await expect(box.locator('svg')).toHaveCSS('color', 'rgb(74, 200, 234)')
    await expect(box.getByText('Dashboard')).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(tile(page, 'Favorites').getByText('Favorites')).toHaveCSS(
      'color',
      'rgba(255, 255, 255, 0.7)',
    )
    // the header tile does nothing
    await tile(page, 'Orella').click()
    await expect(tile(page, 'Dashboard')).toHaveAttribute('aria-current', 'page')
  })

  test('collapses and widens in 500 ms; labels only at full width; reversible mid-run', async ({
    page,
  }) => {
    await open(page, 'Collapsing Drawer')
    // With a factor of 10 the 500 ms run takes about five seconds, which leaves time to measure
    // and tap on the way.
    await slowAnimations(page, 10)
    await toggle(page).click()
    // the labels vanish at the first step
    await expect.poll(() => panelWidth(page)).toBeLessThan(290)
    await expect(page.getByText('Dashboard', { exact: true })).toHaveCount(0)
    await expect.poll(() => panelWidth(page)).toBeLessThan(200)
    // a tap mid-run turns back from where it is
    await toggle(page).click()
    // The width is read straight after the second tap. A value below 200 shows that the panel did
    // not jump to full width, and the growth of more than 20 px after it shows that it turned
    // round.
    const turned = await panelWidth(page)
    expect(turned).toBeLessThan(200)
    await expect.poll(() => panelWidth(page)).toBeGreaterThan(turned + 20)
    // The labels stay away while the panel is still widening, and come back when it reaches 290.
    await expect(page.getByText('Dashboard', { exact: true })).toHaveCount(0)
    // Normal speed is restored before waiting for rest, or the remaining run would take ten times
    // as long.
    await slowAnimations(page, 1)
    await clockIdle(page)
    expect(await panelWidth(page)).toBe(290)
    await expect(page.getByText('Dashboard', { exact: true })).toBeVisible()

    await toggle(page).click()
    await clockIdle(page)
    expect(await panelWidth(page)).toBe(70)
    await expect(toggle(page).locator('path')).toHaveAttribute(
      'd',
      'M3 7L21 7M3 12L21 12M3 17L21 17',
    )
    const box = tile(page, 'Settings').locator('> div')
    expect(await box.evaluate((el) => el.getBoundingClientRect().width)).toBe(54)

    // selecting while narrow: the mark shows on the icon and fill, and on the label once wide
    await tile(page, 'Settings').click()
    await expect(tile(page, 'Settings')).toHaveAttribute('aria-current', 'page')
    // Narrow tiles have no label, so here the selection can be seen on the icon and the fill
    // alone.
    await expect(box.locator('svg')).toHaveCSS('color', 'rgb(74, 200, 234)')
    await toggle(page).click()
    await clockIdle(page)
    await expect(tile(page, 'Settings').getByText('Settings')).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    )
    await expect(tile(page, 'Dashboard').getByText('Dashboard')).toHaveCSS(
      'color',
      'rgba(255, 255, 255, 0.7)',
    )
  })
})

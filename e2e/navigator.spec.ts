/*
 * Checks the app's navigator on its own test page: pushing, popping, replacing, popups, nested
 * stacks and timed transitions. The buttons of that page change the route stacks, and the test
 * hook reports the stacks, the history entries they own and the running tickers. The rule behind
 * most checks is that the outermost stack owns one history entry for each route above its first,
 * while nested stacks own none. expectDepth waits for both halves of that rule, and tests call it
 * between steps so that the next back press starts from a settled history.
 */
import type { Page } from '@playwright/test'
import { animationsEnded, expect, openTestPage, test, testHook } from './fixtures/test'

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/**
 * Shows what the last push returned, as text: a pop without a result reads "undefined".
 */
const result = (page: Page) => page.getByRole('status', { name: 'result' })

/** Waits until the outermost stack holds `depth` routes and owns `depth - 1` history entries. */
async function expectDepth(page: Page, depth: number) {
  const hook = testHook(page)
  await expect.poll(async () => (await hook.stacks())[0]?.depth).toBe(depth)
  // Polled apart from the depth because browsers step through history asynchronously, so the count
  // can lag behind the stack.
  await expect.poll(() => hook.historyLength()).toBe(depth - 1)
}

test.describe('navigator', () => {
  test('a covered route keeps its state; pop returns a result', async ({ page }) => {
    await openTestPage(page, 'navigator')
    const note = page.getByLabel('Note', { exact: true })
    await note.fill('kept text')
    await button(page, 'Push').click()
    await expect(heading(page, 'Second')).toBeVisible()
    await expectDepth(page, 2)
    // the covered route is inert: it takes no focus
    const focusable = await note.evaluate((el) => {
      ;(el as HTMLElement).focus()
      return document.activeElement === el
    })
    expect(focusable).toBe(false)
    await button(page, 'Pop with result').click()
    await expect(result(page)).toHaveText('from second')
    await expect(note).toHaveValue('kept text')
    await expectDepth(page, 1)
    // the app bar's implied back arrow pops too, and the home route has none
    await expect(button(page, 'Back')).toHaveCount(0)
    await button(page, 'Push').click()
    await button(page, 'Back').click()
    // The earlier text was "from second", so this also proves that the second pop delivered its
    // own, empty result.
    await expect(result(page)).toHaveText('undefined')
    await expectDepth(page, 1)
  })

  test('replace keeps the history count', async ({ page }) => {
    await openTestPage(page, 'navigator')
    await button(page, 'Push').click()
    await button(page, 'Replace').click()
    await expect(heading(page, 'Replaced')).toBeVisible()
    await expectDepth(page, 2)
    // One step back must reach Home; if replace had added an entry, it would end on another route.
    await page.goBack()
    await expect(heading(page, 'Home')).toBeVisible()
    await expectDepth(page, 1)
  })

  test('browser back pops the outermost stack and leaves a nested stack whole', async ({
    page,
  }) => {
    await openTestPage(page, 'navigator')
    const hook = testHook(page)
    await button(page, 'Open nested').click()
    await button(page, 'Nested push').click()
    await expect(heading(page, 'Nested second')).toBeVisible()
    // The outermost stack comes first. A route pushed without a name is listed as null.
    await expect
      .poll(() => hook.stacks())
      .toEqual([
        { depth: 2, names: ['/', 'nested'] },
        { depth: 2, names: ['/', null] },
      ])
    // nested pushes own no history entries
    expect(await hook.historyLength()).toBe(1)
    // the nested app bar pops its own stack only
    await button(page, 'Back').last().click()
    await expect(heading(page, 'Nested home')).toBeVisible()
    await button(page, 'Nested push').click()
    await page.goBack()
    await expect(heading(page, 'Home')).toBeVisible()
    // The nested stack had two routes, yet one step back removed its whole host route, and the
    // stack went with it.
    await expect.poll(() => hook.stacks()).toEqual([{ depth: 1, names: ['/'] }])
    expect(await hook.historyLength()).toBe(0)
  })

  // Each case names a way to end up with one route and no history entries of its own; the loop
  // below then expects a single step back to leave the app.
  const leaveCases: [string, (page: Page) => Promise<void>][] = [
    ['at start', async () => {}],
    [
      'after a push removing below',
      async (page) => {
        await button(page, 'Push').click()
        // Goes from two routes to one while moving forward, so the entry that the first push made
        // has to be given up as well.
        await button(page, 'Hand off').click()
        await expect(heading(page, 'Solo')).toBeVisible()
        await expectDepth(page, 1)
      },
    ],
    [
      'after a reload deep in the history',
      async (page) => {
        await button(page, 'Push').click()
        await button(page, 'Push third').click()
        await expectDepth(page, 3)
        // The reload happens with three routes and two entries. The app starts again at Home
        // alone, and the old entries must not remain in front of it.
        await page.reload()
        await expect(heading(page, 'Home')).toBeVisible()
        await expectDepth(page, 1)
      },
    ],
  ]
  for (const [when, arrange] of leaveCases) {
    test(`back on the lone bottom route leaves the app ${when}`, async ({ page }) => {
      await openTestPage(page, 'navigator')
      await arrange(page)
      await page.goBack()
      // The blank page is what the tab held before the app was opened, so any entry left over
      // would keep the app on screen instead.
      await expect(page).toHaveURL('about:blank')
    })
  }

  for (const close of ['back', 'Escape', 'barrier']) {
    test(`a dialog closed by ${close} pops with no result before its route`, async ({ page }) => {
      await openTestPage(page, 'navigator')
      await button(page, 'Show dialog').click()
      const dialog = page.getByRole('dialog')
      await expect(dialog).toContainText('Dialog text')
      // The dialog counts as a route with its own history entry, which is why a step back can
      // close it and leave Home in place.
      await expectDepth(page, 2)
      if (close === 'back') await page.goBack()
      if (close === 'Escape') await page.keyboard.press('Escape')
      // A point in the window's corner, clear of the dialog, so the click lands on the barrier.
      if (close === 'barrier') await page.mouse.click(5, 5)
      await expect(dialog).toHaveCount(0)
      await expect(result(page)).toHaveText('undefined')
      await expect(heading(page, 'Home')).toBeVisible()
      await expectDepth(page, 1)
    })
  }

  // The three popups give different texts, so a result left over from the one before cannot pass
  // for the next.
  test('popups return their result through push', async ({ page }) => {
    await openTestPage(page, 'navigator')
    await button(page, 'Show dialog').click()
    await button(page, 'OK').click()
    await expect(result(page)).toHaveText('ok')
    await button(page, 'Show sheet').click()
    await button(page, 'Sheet OK').click()
    await expect(result(page)).toHaveText('sheet ok')
    await button(page, 'Show menu').click()
    await page.getByRole('menuitem', { name: 'Pear' }).click()
    await expect(result(page)).toHaveText('pear')
    await expect(page.getByRole('menu')).toHaveCount(0)
    await expectDepth(page, 1)
  })

  test('a transition runs on the time factor', async ({ page }) => {
    await openTestPage(page, 'navigator')
    const hook = testHook(page)
    // the page's clock moves only as the test runs it, so no frame comes late on a slow machine
    await page.clock.install()
    // The clock can only be paused at a time still ahead of it, hence the minute added. From here
    // on runFor alone moves the page's time, while the polls go on in real time.
    await page.clock.pauseAt(Date.now() + 60_000)
    // The test page writes the last drawn progress, from 0 to 1, onto the body.
    const drawn = async () => Number(await page.locator('body').getAttribute('data-timed-t'))
    /** How far the 1 s entrance has come after `ms` of page time; then lets it end and pops it. */
    const after = async (ms: number) => {
      await button(page, 'Push timed').click()
      await expect(heading(page, 'Timed')).toBeVisible()
      // Time run before the ticker exists would not count towards the entrance, and the value read
      // would be too low.
      await expect.poll(() => hook.tickers()).toBeGreaterThan(0) // the entrance has started
      await page.clock.runFor(ms)
      const t = await drawn()
      // A further full second finishes the entrance whatever `ms` was, so the reverse starts from
      // 1.
      await page.clock.runFor(1000)
      expect(await drawn()).toBe(1)
      await expect.poll(() => hook.tickers()).toBe(0)
      await page.goBack()
      await expect.poll(() => hook.tickers()).toBeGreaterThan(0) // the reverse has started
      // Slightly more than the second it lasts, to leave room for the frame that ends it.
      await page.clock.runFor(1100)
      await expectDepth(page, 1)
      await expect(heading(page, 'Timed')).toHaveCount(0)
      return t
    }
    // frames come every 16 ms, so the value drawn last may be a frame short of the time run
    const normal = await after(400)
    // 400 of 1000 ms gives 0.4; one 16 ms frame short gives 0.384, which still passes.
    expect(normal).toBeGreaterThan(0.38)
    expect(normal).toBeLessThanOrEqual(0.4)
    await button(page, 'Factor 0.4').click()
    const fast = await after(200)
    // The factor shortens the second to 400 ms, so 200 ms gives 0.5 and one frame short gives
    // 0.46.
    expect(fast).toBeGreaterThan(0.46)
    expect(fast).toBeLessThanOrEqual(0.5)
  })
})

test.describe('navigator on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('a menu opens at its anchor inside the column', async ({ page }) => {
    await openTestPage(page, 'navigator')
    // Measured before the click, while nothing covers the button yet.
    const anchor = await button(page, 'Show menu').boundingBox()
    await button(page, 'Show menu').click()
    const menu = page.getByRole('menu')
    await expect(menu).toBeVisible()
    await animationsEnded(page.locator('.MuiPopover-root')) // its grow has ended
    const box = await menu.boundingBox()
    // MUI places a popover in window coordinates; inside the shifted column it must still land on its anchor
    expect(Math.abs((box?.x ?? 0) - (anchor?.x ?? -1))).toBeLessThan(24)
    // Rules out a menu at the window's left edge, outside the column.
    expect(box?.x).toBeGreaterThanOrEqual(400)
  })
})

test.describe('a nested app', () => {
  test('keeps its theme in its dialogs; back closes its open drawer first', async ({ page }) => {
    await openTestPage(page, 'navigator')
    const hook = testHook(page)
    await button(page, 'Open nested').click()
    await expect(heading(page, 'Nested home')).toBeVisible()
    await button(page, 'Nested dialog').click()
    await expect(page.getByRole('dialog')).toBeVisible()
    // the dialog goes on the outermost stack, in the nested app's orange
    await expect(page.getByRole('dialog').getByRole('button', { name: 'OK' })).toHaveCSS(
      'color',
      'rgb(255, 152, 0)',
    )
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()
    await expectDepth(page, 2)

    await button(page, 'Nested drawer').click()
    await expect(page.getByText('Drawer of the nested app', { exact: true })).toBeVisible()
    // One entry belongs to the nested app's route and one to the open drawer, so the first step
    // back uses up the drawer's and the second pops the route.
    await expect.poll(() => hook.historyLength()).toBe(2)
    await page.goBack()
    await expect(page.getByText('Drawer of the nested app', { exact: true })).toBeHidden()
    await expect(heading(page, 'Nested home')).toBeVisible()
    await expectDepth(page, 2)
    await page.goBack()
    await expect(heading(page, 'Home')).toBeVisible()
    await expectDepth(page, 1)
  })
})

// A screen whose code cannot be fetched shows a failure page in its own route; the catalogue and
// the history stay whole, and the chunk is fetched afresh on the next try.
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

const category = 'User flow (13 layouts)'
const title = 'Login Six'
/**
 * The middle part matches whatever the build places between the chunk's name and its extension, so
 * the pattern survives a rebuild. Excluding slashes keeps it within one file name.
 */
const chunk = /\/bundle\/login_six-[^/]*\.js$/

/** Answers the screen's chunk with a 404 until the returned function is called. */
async function failChunk(page: Page): Promise<() => void> {
  // The route handler reads this flag on every request. Changing it later lets the next request
  // through without removing the route.
  let failing = true
  await page.route(chunk, (route) =>
    failing ? route.fulfill({ status: 404, body: 'gone' }) : route.continue(),
  )
  return () => {
    failing = false
  }
}

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

test.describe('a screen chunk that fails to load', () => {
  test.beforeEach(({ expectConsoleErrors }) => {
    // Both messages belong to the failures caused here: one from the rejected import, the other
    // from the 404 response.
    expectConsoleErrors(/dynamically imported module|Failed to load resource/)
  })

  test('shows a failure page in its route, and "Try again" loads it once it is there', async ({
    page,
  }) => {
    // The route is in place before the app starts, so no request for the chunk can get past it.
    const heal = await failChunk(page)
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, category, title)
    const failure = page.getByRole('alert')
    await expect(failure).toContainText('could not be loaded')
    await expect(page.getByRole('heading', { name: title })).toBeVisible()
    // The failed screen still occupies a route of its own above the catalogue, which is why the
    // depth is 2 and not 1.
    expect(await depth(page)).toBe(2)

    // still failing: the retry fails again and says so again
    await failure.getByRole('button', { name: 'Try again' }).click()
    await expect(page.getByRole('alert')).toContainText('could not be loaded')

    // From here requests reach the server. The page does not reload by itself, so the button still
    // has to be pressed.
    heal()
    await page.getByRole('button', { name: 'Try again' }).click()
    await expect(page.getByRole('alert')).toHaveCount(0)
    // This button belongs to the real login screen, so seeing it shows that the chunk ran and not
    // merely that the alert went away.
    await expect(page.getByRole('button', { name: 'SIGN UP', exact: true })).toBeVisible()
  })

  test('keeps the catalogue alive, and the next opening fetches the chunk afresh', async ({
    page,
  }) => {
    const heal = await failChunk(page)
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, category, title)
    await expect(page.getByRole('alert')).toContainText('could not be loaded')

    await page.getByRole('button', { name: 'Back' }).click()
    await expect.poll(() => depth(page)).toBe(1)
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
    // Leaving the failure page must not leave an entry behind in the history.
    expect(await testHook(page).historyLength()).toBe(0)

    heal()
    // The screen is opened a second time without reloading the page. If the first failure had been
    // remembered, the alert would appear again here.
    await openCatalogueEntry(page, category, title)
    await expect(page.getByRole('alert')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'SIGN UP', exact: true })).toBeVisible()
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
  })
})

test.describe('the first load, when a chunk of the app fails to load', () => {
  test.beforeEach(({ expectConsoleErrors }) => {
    expectConsoleErrors(/dynamically imported module|Failed to load resource/)
  })

  test('a catalogue that cannot be fetched shows a failure page; "Try again" loads it', async ({
    page,
  }) => {
    // Works like the flag in failChunk, but for the catalogue's own chunk, which is needed before
    // any entry can be chosen.
    let failing = true
    await page.route(/\/bundle\/main_menu-[^/]*\.js$/, (route) =>
      failing ? route.fulfill({ status: 404, body: 'gone' }) : route.continue(),
    )
    await openApp(page, { skipSplash: true })
    const failure = page.getByRole('alert')
    await expect(failure).toContainText('could not be loaded')
    await expect(page.getByRole('heading', { name: 'Quorvel UIs' })).toBeVisible()

    failing = false
    await failure.getByRole('button', { name: 'Try again' }).click()
    await expect(page.getByLabel('Catalogue', { exact: true })).toBeVisible()
    // The catalogue takes the place of the failure page within the same route, so a successful
    // retry adds neither depth nor history.
    expect(await depth(page)).toBe(1)
    expect(await testHook(page).historyLength()).toBe(0)
  })

  test('an app that cannot be fetched says so on the splash and offers a reload', async ({
    page,
  }) => {
    await page.route(/\/bundle\/app-[^/]*\.js$/, (route) =>
      route.fulfill({ status: 404, body: 'gone' }),
    )
    // Opened directly, since the app's chunk never arrives and there is no catalogue to wait for.
    // The message has to come from the splash, which works without that chunk.
    await page.goto('/')
    await expect(page.getByRole('alert')).toContainText('The app could not be loaded')
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible()
  })
})

// Many visits in a row leave nothing behind: after 200 openings and leavings of animated entries,
// the diagnostics hook counts what it counted after the first round.
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

const category = 'User flow (13 layouts)'
const entries = ['Login Three', 'Login Six', 'SignUp Page', 'Login One'] as const
const cycles = 200

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

// polled every frame or so: 200 visits at the default poll intervals take minutes
const poll = { intervals: [20] }

/** Opens `title` (its row already built and expanded) and leaves it again. */
async function visit(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).last().click()
  await expect.poll(() => depth(page), poll).toBe(2)
  await expect.poll(() => testHook(page).call('routesAnimating'), poll).toBe(false)
  await page.goBack()
  await expect.poll(() => depth(page), poll).toBe(1)
  await expect.poll(() => testHook(page).call('routesAnimating'), poll).toBe(false)
}

async function counts(page: Page) {
  const hook = testHook(page)
  await expect.poll(() => hook.tickers()).toBe(0)
  await expect.poll(() => hook.timers()).toBe(0)
  return { controllers: await hook.controllers(), stacks: (await hook.stacks()).length }
}

test(`${cycles} visits leave no ticker, timer, controller or stack behind`, async ({ page }) => {
  test.setTimeout(15 * 60_000)
  await openApp(page, { skipSplash: true })
  for (const title of entries) {
    await openCatalogueEntry(page, category, title)
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
  }
  const after1stRound = await counts(page)
  expect(after1stRound.stacks).toBe(1)

  for (let i = entries.length; i < cycles; i++) await visit(page, entries[i % entries.length]!)
  expect(await counts(page)).toEqual(after1stRound)
  expect(await testHook(page).historyLength()).toBe(0)
})

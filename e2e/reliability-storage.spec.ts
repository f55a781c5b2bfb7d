// The opened-entry record against bad stored data and a storage that refuses: the catalogue always
// opens, openings show for the session, and nothing readable that was stored is lost.
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, revealInList, test, testHook } from './fixtures/test'

const KEY = 'page_view_data'
const LIGHT_BLUE = 'rgb(109, 182, 217)'
const BLACK_87 = /^rgba\(0, 0, 0, 0\.86\d*\)$/
const category = 'User flow (13 layouts)'

const catalogueTitle = (page: Page) => page.getByText('Quorvel UIs', { exact: true })
const storedRecord = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY)
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function titleColor(page: Page, title: string): Promise<string> {
  const row = page.getByRole('button', { name: title, exact: true })
  await revealInList(page.getByLabel('Catalogue', { exact: true }), row)
  return row.getByText(title, { exact: true }).evaluate((el) => getComputedStyle(el).color)
}

/** Opens `title` from the catalogue and comes back. */
async function openAndLeave(page: Page, title: string): Promise<void> {
  await openCatalogueEntry(page, category, title)
  await page.goBack()
  await expect.poll(() => depth(page)).toBe(1)
}

/** Starts the app with `text` stored as the record (null: nothing stored). */
async function startWith(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // only before the app's first load: a reload must see what the app stored
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1')
        localStorage.setItem(key, value)
      }
    },
    [KEY, text] as const,
  )
  await openApp(page, { skipSplash: true })
  await expect(catalogueTitle(page)).toBeVisible()
}

const largeRecord = `{${Array.from({ length: 5000 }, (_, i) => `"Old entry ${i}":true`).join(',')},"Login One":true}`

const records: readonly {
  name: string
  stored: string
  /** "Login One" is shown as opened before anything is opened */
  loginOneOpened: boolean
  /** members of the stored text that the next store must keep */
  kept: readonly string[]
}[] = [
  { name: 'not JSON', stored: '{"Login One":tr', loginOneOpened: false, kept: [] },
  { name: 'an array', stored: '["Login One"]', loginOneOpened: false, kept: [] },
  { name: 'a number', stored: '42', loginOneOpened: false, kept: [] },
  { name: 'a string', stored: '"Login One"', loginOneOpened: false, kept: [] },
  {
    name: 'a member of the wrong type',
    stored: '{"Login One":true,"x":"y","Login Two":1}',
    loginOneOpened: true,
    kept: ['"Login One":true'],
  },
  {
    name: 'a very large record',
    stored: largeRecord,
    loginOneOpened: true,
    kept: ['"Old entry 0":true', '"Old entry 4999":true', '"Login One":true'],
  },
]

test.describe('a stored record that is', () => {
  for (const { name, stored, loginOneOpened, kept } of records) {
    test(`${name}: the catalogue opens, and the next opening keeps every readable member`, async ({
      page,
    }) => {
      await startWith(page, stored)
      await page.getByRole('button', { name: category, exact: true }).click()
      // the opened entries are read once the catalogue is idle
      await expect
        .poll(() => titleColor(page, 'Login One'))
        .toMatch(loginOneOpened ? BLACK_87 : LIGHT_BLUE)

      await openAndLeave(page, 'Login Three')
      await expect.poll(() => storedRecord(page)).toContain('"Login Three":true')
      const after = (await storedRecord(page))!
      for (const member of kept) expect(after).toContain(member)
      expect(() => JSON.parse(after) as unknown).not.toThrow()

      await page.reload()
      await expect(catalogueTitle(page)).toBeVisible()
      await page.getByRole('button', { name: category, exact: true }).click()
      await expect.poll(() => titleColor(page, 'Login Three')).toMatch(BLACK_87)
    })
  }
})

const refusals: readonly { name: string; refuse: 'all' | 'writes' }[] = [
  { name: 'storage that throws on every call', refuse: 'all' },
  { name: 'storage that is full', refuse: 'writes' },
]

test.describe('with', () => {
  for (const { name, refuse } of refusals) {
    test(`${name}: openings stay shown for the session, and nothing stored is lost`, async ({
      page,
    }) => {
      await page.addInitScript(
        ([key, mode]) => {
          localStorage.setItem(key, '{"Login One":true}')
          const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')
          const refused = () => new DOMException('Access is denied.', 'SecurityError')
          Storage.prototype.setItem = function () {
            throw mode === 'all' ? refused() : quota()
          }
          if (mode === 'all') {
            Storage.prototype.getItem = function () {
              throw refused()
            }
          }
        },
        [KEY, refuse] as const,
      )
      await openApp(page, { skipSplash: true })
      await expect(catalogueTitle(page)).toBeVisible()
      await page.getByRole('button', { name: category, exact: true }).click()
      // a storage that still reads shows what it holds
      expect(await titleColor(page, 'Login One')).toMatch(
        refuse === 'writes' ? BLACK_87 : LIGHT_BLUE,
      )

      await openAndLeave(page, 'Login Three')
      await expect.poll(() => titleColor(page, 'Login Three')).toMatch(BLACK_87)
      await openAndLeave(page, 'Login Four')
      await expect.poll(() => titleColor(page, 'Login Four')).toMatch(BLACK_87)
      expect(await titleColor(page, 'Login Three')).toMatch(BLACK_87)

      // read past the refusing methods: the record as it lies in the store
      const stored = await page.evaluate((key) => localStorage[key] as unknown, KEY)
      expect(stored).toBe('{"Login One":true}')
    })
  }
})

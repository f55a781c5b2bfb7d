// Opens every entry of the catalogue table and comes back with the browser's back. It checks only
// what holds for a finished screen too: the entry's route opens, no page or console error, and the
// back action returns to the catalogue.
import type { Page } from '@playwright/test'
import { catalogueInfo, type CatalogueEntryInfo } from '../src/widgets/catalogue/table'
import { expect, openApp, revealInList, scaledTimeout, test, testHook } from './fixtures/test'

const outerDepth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

// one test per catalogue row: a category's entries share a launch
const rows = new Map<string, CatalogueEntryInfo[]>()
for (const info of catalogueInfo()) {
  const key = info.categoryLabel ?? info.title
  rows.set(key, [...(rows.get(key) ?? []), info])
}

for (const [row, entries] of rows) {
  test(`smoke: ${row}`, async ({ page }) => {
    // a budget per entry: the thirteen logins share one test
    test.setTimeout(scaledTimeout(10_000 + entries.length * 5_000))
    await openApp(page, { skipSplash: true })
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
    const category = entries[0]!.categoryLabel
    // the catalogue builds its rows as they scroll into view
    const list = page.getByLabel('Catalogue', { exact: true })
    for (const entry of entries) {
      if (category) {
        const header = page.getByRole('button', { name: category, exact: true })
        await revealInList(list, header)
        if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click()
      }
      const row = page.getByRole('button', { name: entry.title, exact: true })
      await revealInList(list, row)
      await row.click()
      await expect.poll(() => outerDepth(page), { message: entry.title }).toBe(2)
      await page.waitForLoadState('networkidle')
      await page.goBack()
      await expect.poll(() => outerDepth(page), { message: entry.title }).toBe(1)
      await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
    }
  })
}

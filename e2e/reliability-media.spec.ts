// Every picture, font and media file failing at once: each built entry still opens, raises no
// error of its own, and leaves with the browser's back.
import type { Page } from '@playwright/test'
import { catalogueInfo, type CatalogueEntryInfo } from '../src/widgets/catalogue/table'
import { expect, openApp, openCatalogueEntry, scaledTimeout, test, testHook } from './fixtures/test'

const mediaFile =
  /\.(png|jpe?g|gif|webp|svg|ico|woff2?|ttf|otf|mp3|m4a|aac|ogg|oga|wav|mp4|webm|m4v)(\?.*)?$/i

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

// one test per catalogue row, as the smoke test does
const rows = new Map<string, CatalogueEntryInfo[]>()
for (const info of catalogueInfo().filter((e) => !e.placeholder)) {
  const key = info.categoryLabel ?? info.title
  rows.set(key, [...(rows.get(key) ?? []), info])
}

for (const [row, entries] of rows) {
  test(`with every file failing: ${row}`, async ({ page, expectConsoleErrors }) => {
    // a budget per entry: the thirteen logins share one test
    test.setTimeout(scaledTimeout(10_000 + entries.length * 5_000))
    expectConsoleErrors(/Failed to load resource/)
    await page.route(mediaFile, (route) => route.fulfill({ status: 404, body: '' }))
    await openApp(page, { skipSplash: true })
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
    for (const entry of entries) {
      await openCatalogueEntry(page, entry.categoryLabel, entry.title)
      await expect(page.getByRole('alert')).toHaveCount(0)
      await page.goBack()
      await expect.poll(() => depth(page), { message: entry.title }).toBe(1)
    }
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
  })
}

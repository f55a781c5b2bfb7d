import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

const category = 'Drop Down (2 layouts)'
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth
const blueGrey = 'rgb(96, 125, 139)'

test.describe('Dropdown General', () => {
  const dropdown = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true })
  const all = ['Category', 'Name', 'Country', 'Word', 'Food'] as const

  async function open(page: Page) {
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, category, 'Dropdown General')
  }

  async function choose(page: Page, name: string, option: string) {
    await dropdown(page, name).click()
    await page.getByRole('option', { name: option, exact: true }).click()
    await expect(page.getByRole('listbox')).toHaveCount(0)
  }

  const shown = (page: Page) => Promise.all(all.map((name) => dropdown(page, name).textContent()))

  test('opens on the preset choices and the hint, in the entries’ own style', async ({ page }) => {
    await open(page)
    await expect(page.getByRole('heading', { name: 'General Dropdown' })).toBeVisible()
    expect(await shown(page)).toEqual(['Business', 'Choose', 'The USA', 'I', 'Pizza'])
    const captions = ['Category', 'Dropdown with  Hint', 'Country', 'Scrollable Dropdown', 'Food']
    for (const caption of captions) {
      await expect(page.getByText(caption, { exact: true })).toHaveCSS('color', blueGrey)
    }
    // no underline under 1, 3 and 5; the standard one under 2 and 4
    for (const [name, underlined] of [
      ['Category', false],
      ['Name', true],
      ['Country', false],
      ['Word', true],
      ['Food', false],
    ] as const) {
      const root = dropdown(page, name).locator('..')
      await expect(root).toHaveClass(
        underlined ? /MuiInput-underline/ : /^(?!.*MuiInput-underline)/,
      )
    }
    // Food's own grey 50 loses to the entry's blue grey, in the button and in the menu
    const food = dropdown(page, 'Food').locator('span').first()
    await expect(food).toHaveCSS('color', blueGrey)
    await expect(food).toHaveCSS('font-size', '14px')
    await dropdown(page, 'Food').click()
    for (const option of await page.getByRole('option').all()) {
      await expect(option.locator('span').first()).toHaveCSS('color', blueGrey)
    }
    await expect(page.getByRole('option')).toHaveText(['Pasta', 'Pizza', 'Cheese Pizza'])
  })

  test('a chosen name replaces the hint for good; the other dropdowns keep theirs', async ({
    page,
  }) => {
    await open(page)
    await dropdown(page, 'Name').click()
    await expect(page.getByRole('option')).toHaveText(['Yorna', 'Brek', 'Tulo', 'Kelu'])
    await page.getByRole('option', { name: 'Tulo' }).click()
    expect(await shown(page)).toEqual(['Business', 'Tulo', 'The USA', 'I', 'Pizza'])
    // the menu offers no way back to the hint
    await dropdown(page, 'Name').click()
    await expect(page.getByRole('option', { name: 'Choose' })).toHaveCount(0)
    await page.getByRole('option', { name: 'Kelu' }).click()
    await choose(page, 'Category', 'Infromation Technologies')
    await choose(page, 'Country', 'Syria')
    await choose(page, 'Food', 'Cheese Pizza')
    expect(await shown(page)).toEqual([
      'Infromation Technologies',
      'Kelu',
      'Syria',
      'I',
      'Cheese Pizza',
    ])
  })

  test('the long word list scrolls in its menu to its last word', async ({ page }) => {
    await open(page)
    await dropdown(page, 'Word').click()
    await expect(page.getByRole('option')).toHaveCount(17)
    const last = page.getByRole('option', { name: 'The', exact: true })
    await last.scrollIntoViewIfNeeded()
    await last.click()
    await expect(dropdown(page, 'Word')).toHaveText('The')
  })

  test('the back action closes an open menu first, then leaves the page', async ({ page }) => {
    await open(page)
    await dropdown(page, 'Country').click()
    await expect(page.getByRole('listbox')).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('listbox')).toHaveCount(0)
    expect(await depth(page)).toBe(2)
    await expect(dropdown(page, 'Country')).toHaveText('The USA')
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
  })
})

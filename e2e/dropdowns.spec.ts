/*
 * Checks the two dropdown pages of the catalogue. The first has plain select menus, each with its
 * own value, and the tests read the five shown texts together to see that a choice changes just
 * its own field. The second has searchable fields that open a dialog and share their values: the
 * two single fields hold one, the three multi fields another, so a choice made in one field is
 * looked for in its siblings. Stack depth tells whether the catalogue (1), the page (2) or a
 * dialog (3) is on top.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

const category = 'Drop Down (2 layouts)'
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth
const blueGrey = 'rgb(96, 125, 139)'

test.describe('Dropdown General', () => {
  // The accessible name can differ from the caption on the page: "Name" stands under "Dropdown
  // with  Hint", and "Word" under "Scrollable Dropdown".
  const dropdown = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true })
  const all = ['Category', 'Name', 'Country', 'Word', 'Food'] as const

  async function open(page: Page) {
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, category, 'Dropdown General')
  }

  // Waits until the menu has gone, since a menu still closing could take the next tap.
  async function choose(page: Page, name: string, option: string) {
    await dropdown(page, name).click()
    await page.getByRole('option', { name: option, exact: true }).click()
    await expect(page.getByRole('listbox')).toHaveCount(0)
  }

  // Gives the five texts in the order of `all`. They are read once without retrying, so the value
  // must already be on show.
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
      // The combobox itself does not carry the class looked for; its parent does.
      const root = dropdown(page, name).locator('..')
      // The second pattern uses a negative lookahead, so it matches a class list in which the
      // underline class does not occur.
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
    // "Choose" has given way to "Tulo", and the other four texts must equal the ones the page
    // opened with.
    expect(await shown(page)).toEqual(['Business', 'Tulo', 'The USA', 'I', 'Pizza'])
    // the menu offers no way back to the hint
    await dropdown(page, 'Name').click()
    await expect(page.getByRole('option', { name: 'Choose' })).toHaveCount(0)
    await page.getByRole('option', { name: 'Kelu' }).click()
    await choose(page, 'Category', 'Infromation Technologies')
    await choose(page, 'Country', 'Syria')
    await choose(page, 'Food', 'Cheese Pizza')
    // "Word" was never touched, so its preset "I" must still be there among the four new values.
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
    // An exact match is needed because other words in the list could contain the same letters, and
    // the click needs a single option.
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
    // The first back action must be used up by the menu: the depth stays at 2 and the value is
    // unchanged. The second one then leaves for the catalogue at depth 1.
    expect(await depth(page)).toBe(2)
    await expect(dropdown(page, 'Country')).toHaveText('The USA')
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
  })
})

test.describe('Dropdown Searchable', () => {
  // The keys are short handles for the tests; the values are the accessible names by which the
  // field groups are found.
  const fields = {
    one: 'Choose One Item',
    multi: 'Choose Multi Items',
    oneDone: 'Choose One Item With Done Button',
    custom: 'Choose Multi Items With Custom Display',
    three: 'Choose Multi With select Just 3 Items',
  } as const
  type Field = keyof typeof fields
  const group = (page: Page, field: Field) =>
    page.getByRole('group', { name: fields[field], exact: true })
  // This one element both shows the value and opens the dialog, so the helpers click it and read
  // it.
  const shown = (page: Page, field: Field) => group(page, field).locator('[aria-haspopup=dialog]')
  const dialog = (page: Page) => page.getByRole('dialog')
  const rows = (page: Page) => dialog(page).getByRole('option')
  // The pattern is anchored at both ends so that "Item1" does not also match "Item10". The name
  // goes into it unescaped, which suits plain names without pattern characters.
  const row = (page: Page, name: string) => rows(page).filter({ hasText: new RegExp(`^${name}$`) })
  const dialogButton = (page: Page, name: string) =>
    dialog(page).getByRole('button', { name, exact: true })
  // `satisfies` makes the compiler report a field without a hint while the literal texts stay
  // precise.
  const hints = {
    one: 'Select one',
    multi: 'Select any',
    oneDone: 'Select one',
    custom: 'Select any',
    three: 'Select 3 items',
  } as const satisfies Record<Field, string>

  async function open(page: Page) {
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, category, 'Dropdown Searchable')
  }

  // Waits for the depth as well as the dialog. A back action sent before the dialog has its route
  // could take away the page instead.
  async function openDialog(page: Page, field: Field) {
    await shown(page, field).click()
    await expect(dialog(page)).toBeVisible()
    await expect.poll(() => depth(page)).toBe(3)
  }

  async function expectClosed(page: Page) {
    await expect(dialog(page)).toHaveCount(0)
    await expect.poll(() => depth(page)).toBe(2)
  }

  /** Each field's shown text, the chosen values one per line or the hint. */
  async function expectShown(page: Page, expected: Partial<Record<Field, string[] | 'hint'>>) {
    // `Object.entries` widens the keys to plain strings, so the cast brings the field names back.
    for (const [field, values] of Object.entries(expected) as [Field, string[] | 'hint'][]) {
      // The chosen values follow one another in the element's text with no separator, so
      // `['Item1', 'Item3']` is expected as "Item1Item3".
      await expect(shown(page, field)).toHaveText(
        values === 'hint' ? hints[field] : values.join(''),
      )
    }
  }

  test('opens with nothing chosen; only the last field shows its message', async ({ page }) => {
    await open(page)
    await expectShown(page, {
      one: 'hint',
      multi: 'hint',
      oneDone: 'hint',
      custom: 'hint',
      three: 'hint',
    })
    // The count covers the whole page, so the next check also proves that no other field shows the
    // message.
    await expect(page.getByText('Must select 3', { exact: true })).toHaveCount(1)
    await expect(group(page, 'three').getByText('Must select 3')).toBeVisible()
    await expect(group(page, 'custom').getByText('Label for multi')).toBeVisible()
    // nothing to clear: the custom field's clear control wears its disabled colour
    const clear = group(page, 'custom').getByRole('button', { name: 'Clear' })
    await expect(clear).toBeDisabled()
    await expect(clear).toHaveCSS('color', 'rgb(121, 85, 72)')
  })

  test('the custom field lists one row per index its word search answers', async ({ page }) => {
    await open(page)
    await openDialog(page, 'custom')
    const search = dialog(page).getByRole('textbox', { name: 'Search' })
    await expect(search).toHaveAttribute('placeholder', 'Select any')
    const all = Array.from({ length: 10 }, (_, i) => `Item${i + 1}`)
    // Each word is searched separately, ignoring case, and the hits are listed word after word: "2
    // 1" gives Item2, then Item1 and Item10. A repeated word repeats its rows, and a double space
    // between words adds none. Empty text lists everything, yet text made of spaces alone lists
    // nothing.
    for (const [text, expected] of [
      ['', all],
      ['1', ['Item1', 'Item10']],
      ['iTEm', all],
      ['2 1', ['Item2', 'Item1', 'Item10']],
      ['Item1 Item1', ['Item1', 'Item10', 'Item1', 'Item10']],
      ['3  4', ['Item3', 'Item4']],
      ['   ', []],
    ] as const) {
      await search.fill(text)
      // The quoted search text goes into the failure message, where spaces would otherwise be
      // invisible.
      await expect(rows(page), `search ${JSON.stringify(text)}`).toHaveText([...expected])
    }
    // a tap on either row of an item chooses it in both, and the field shows it once
    await search.fill('Item1 Item1')
    // Both rows match the name, so one has to be picked by position.
    await row(page, 'Item10').first().click()
    await expect(row(page, 'Item10').first()).toHaveAttribute('aria-selected', 'true')
    await expect(row(page, 'Item10').nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(row(page, 'Item1').nth(1)).toHaveAttribute('aria-selected', 'false')
    await dialogButton(page, 'Save').click()
    await expectClosed(page)
    // Two marked rows stand for one value, and the multi field shows it too because the fields
    // share their selection.
    await expectShown(page, { custom: ['Item10'], multi: ['Item10'] })
  })

  test('the multi field’s close button follows the selection and saves it for all three', async ({
    page,
  }) => {
    await open(page)
    await openDialog(page, 'multi')
    // The label depends on the count: none chosen gives "without selection", one gives its quoted
    // name and more give the number.
    await expect(dialogButton(page, 'Save without selection')).toBeVisible()
    await row(page, 'Item3').click()
    await expect(dialogButton(page, 'Save "Item3"')).toBeVisible()
    await row(page, 'Item1').click()
    await expect(dialogButton(page, 'Save (2)')).toBeVisible()
    await row(page, 'Item3').click()
    // A second tap on Item3 takes it out again, so the label goes back from the count to the one
    // name left.
    await expect(dialogButton(page, 'Save "Item1"')).toBeVisible()
    await row(page, 'Item3').click()
    await dialogButton(page, 'Save (2)').click()
    await expectClosed(page)
    // The single fields have a value of their own, so `one` must still show its hint.
    await expectShown(page, {
      multi: ['Item1', 'Item3'],
      custom: ['Item1', 'Item3'],
      three: ['Item1', 'Item3'],
      one: 'hint',
    })
    // the custom field shows its chosen values as cards
    const card = group(page, 'custom').getByText('Item3', { exact: true })
    await expect(card).toHaveCSS('border-top-left-radius', '10px')
    await expect(card).toHaveCSS('font-style', 'italic')
  })

  test('the last field’s Save and Ok come, and its message goes, at exactly three', async ({
    page,
  }) => {
    await open(page)
    await openDialog(page, 'three')
    const save = dialogButton(page, 'Save')
    const message = dialog(page).getByText('Must select 3', { exact: true })
    // Each row names the item to tap and the number chosen after it. Item8 appears twice: the
    // first tap makes four, which is invalid again, and the second takes it out and returns to
    // three.
    for (const [tap, count] of [
      [null, 0],
      ['Item2', 1],
      ['Item4', 2],
      ['Item6', 3],
      ['Item8', 4],
      ['Item8', 3],
    ] as const) {
      await test.step(`${count} chosen`, async () => {
        // The first row has no tap, as it checks the dialog as it opens.
        if (tap) await row(page, tap).click()
        const valid = count === 3
        if (valid) await expect(save).toBeEnabled()
        else await expect(save).toBeDisabled()
        // "Ok" is absent until the choice is valid, whereas "Save" is there throughout and merely
        // disabled.
        await expect(dialogButton(page, 'Ok')).toHaveCount(valid ? 1 : 0)
        await expect(message).toHaveCount(valid ? 0 : 1)
      })
    }
    await dialogButton(page, 'Ok').click()
    await expectClosed(page)
    await expect(page.getByText('Must select 3')).toHaveCount(0)
    await expectShown(page, {
      three: ['Item2', 'Item4', 'Item6'],
      multi: ['Item2', 'Item4', 'Item6'],
    })
    // one more chosen elsewhere makes the last field invalid again
    await openDialog(page, 'multi')
    await row(page, 'Item9').click()
    // The multi dialog starts with the three items saved in the last field, so one more tap makes
    // four.
    await dialogButton(page, 'Save (4)').click()
    await expectClosed(page)
    await expect(group(page, 'three').getByText('Must select 3')).toBeVisible()
  })

  const closers: readonly { how: string; close: (page: Page) => Promise<void> }[] = [
    { how: 'Escape', close: (page) => page.keyboard.press('Escape') },
    { how: 'a barrier tap', close: (page) => page.mouse.click(10, 905) },
    { how: 'the back action', close: (page) => page.goBack().then(() => undefined) },
  ]

  test('the choice is handed on however the dialog closes', async ({ page }) => {
    await open(page)
    for (const [i, { how, close }] of closers.entries()) {
      await test.step(how, async () => {
        // Each step picks items of its own, Item1 to Item3 here and Item5 to Item7 for the single
        // field, so a value left from an earlier step cannot satisfy the check.
        const multiItem = `Item${i + 1}`
        await openDialog(page, 'custom')
        await row(page, multiItem).click()
        await close(page)
        await expectClosed(page)
        // The multi selection grows from step to step, so the new item is looked for within the
        // text. A single value is replaced each time and can be compared in full.
        await expect(shown(page, 'multi')).toContainText(multiItem)
        const oneItem = `Item${i + 5}`
        await openDialog(page, 'oneDone')
        await row(page, oneItem).click()
        await expect(row(page, oneItem)).toHaveAttribute('aria-selected', 'true')
        await close(page)
        await expectClosed(page)
        await expectShown(page, { one: [oneItem], oneDone: [oneItem] })
      })
    }
  })

  test('single fields share the value: a tap chooses, Done closes; clearing resets the siblings', async ({
    page,
  }) => {
    await open(page)
    await openDialog(page, 'one')
    // In this field the tap both chooses and closes; no button is pressed.
    await row(page, 'Item2').click()
    await expectClosed(page)
    await expectShown(page, { one: ['Item2'], oneDone: ['Item2'] })
    await openDialog(page, 'oneDone')
    await expect(row(page, 'Item2')).toHaveAttribute('aria-selected', 'true')
    await row(page, 'Item7').click()
    // The field with the Done button takes the choice but keeps its dialog open until "Done" is
    // pressed.
    await expect(dialog(page)).toBeVisible()
    await dialogButton(page, 'Done').click()
    await expectClosed(page)
    await expectShown(page, { one: ['Item7'], oneDone: ['Item7'] })
    // The clear control belongs to the field on the page, so it works without opening the dialog,
    // and the sibling must fall back to its hint too.
    await group(page, 'oneDone').getByRole('button', { name: 'Clear' }).click()
    await expectShown(page, { one: 'hint', oneDone: 'hint' })

    await openDialog(page, 'multi')
    await row(page, 'Item5').click()
    await dialogButton(page, 'Save "Item5"').click()
    await expectClosed(page)
    const clear = group(page, 'custom').getByRole('button', { name: 'Clear' })
    // This is the colour of the enabled control; with nothing chosen it is disabled and brown.
    await expect(clear).toHaveCSS('color', 'rgb(63, 81, 181)')
    await clear.click()
    await expectShown(page, { multi: 'hint', custom: 'hint', three: 'hint' })
    // Clearing through the custom field leaves the last field with none of its three items, so its
    // message returns.
    await expect(group(page, 'three').getByText('Must select 3')).toBeVisible()
  })

  test('leaving the page and opening it again starts with nothing chosen', async ({ page }) => {
    await open(page)
    await openDialog(page, 'one')
    await row(page, 'Item4').click()
    await expectClosed(page)
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
    // The page is reopened within the same run of the app. Calling `open` here would start the app
    // again and could hide a value kept between visits.
    await openCatalogueEntry(page, category, 'Dropdown Searchable')
    await expectShown(page, { one: 'hint', oneDone: 'hint' })
  })
})

/*
 * Exercises the recipe dashboard, where a picture shows either the recipe's title or one of three
 * cards laid over it. Expected texts come from the same recipes.json that the app serves, so the
 * tests follow the data. A shared check compares the cards, the pressed state of the buttons and
 * the title's opacity after each step, because these must change together. The last group replaces
 * the collection with broken answers and expects the controls to keep working.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

interface RecipeRecord {
  title: string
  sourceUrl: string
  ingredients: string[]
  instructions: string[]
}

/**
 * Read from disk once, when the spec is loaded, and resolved relative to this file rather than the
 * working directory. Routes that replace the file in the browser do not affect these expected
 * values.
 */
const recipes = JSON.parse(
  readFileSync(new URL('../public/assets/recipes.json', import.meta.url), 'utf8'),
) as RecipeRecord[]
/**
 * The tuple type lets both records be used without undefined checks. It is a promise to the
 * compiler, so the collection must hold at least two recipes.
 */
const [first, second] = recipes as [RecipeRecord, RecipeRecord]

async function openDashboard(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Dashboard (3 layouts)', 'RecipesTheme2')
}

/**
 * The fade is applied to the element around the text. Opacity is not inherited in computed style,
 * so reading it from the text itself would miss the fade.
 */
const opacity = (locator: Locator) =>
  locator.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity))

/** The title on the picture, as drawn now (a fading-out copy may sit before it). */
const titleOnPicture = (page: Page, title: string) =>
  page.getByTestId('recipe-background').getByText(title, { exact: true }).last()

const button = (page: Page, name: 'Ingredients' | 'Instructions' | 'Info') =>
  page.getByRole('button', { name, exact: true })
const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true })

/**
 * Checks the whole look at once, with null meaning that no card is open. For "Info", the other two
 * cards must be absent, the Info button alone must be pressed and the title must be at opacity 0.
 * For null, no button is pressed and the title is at 1. The opacity is polled because the title
 * fades.
 */
async function expectLook(
  page: Page,
  title: string,
  shown: 'Ingredients' | 'Instructions' | 'Info' | null,
) {
  for (const name of ['Ingredients', 'Instructions', 'Info'] as const) {
    if (name === shown) await expect(card(page, name)).toBeVisible()
    else await expect(card(page, name)).toHaveCount(0)
    // String() gives "true" or "false", which are the literal values aria-pressed holds.
    await expect(button(page, name)).toHaveAttribute('aria-pressed', String(name === shown))
  }
  await expect.poll(() => opacity(titleOnPicture(page, title))).toBe(shown === null ? 1 : 0)
}

/** A point on the picture beside the centred card and clear of the controls. */
const besideCard = { x: 30, y: 450 }

test.describe('recipe dashboard', () => {
  test('starts on the first recipe with the title shown and no card', async ({ page }) => {
    await openDashboard(page)
    await expectLook(page, first.title, null)
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveAttribute(
      'placeholder',
      'Search',
    )
    await expect(page.getByRole('button', { name: second.title })).toBeVisible()
  })

  test('a card button opens its card, and a second press brings the title back', async ({
    page,
  }) => {
    await openDashboard(page)
    await button(page, 'Ingredients').click()
    await expectLook(page, first.title, 'Ingredients')
    for (const item of first.ingredients.slice(0, 3)) {
      await expect(card(page, 'Ingredients').getByText(item, { exact: true })).toBeVisible()
    }
    await button(page, 'Ingredients').click()
    await expectLook(page, first.title, null)
  })

  test('another button switches cards directly, with the title still hidden', async ({ page }) => {
    await openDashboard(page)
    await button(page, 'Ingredients').click()
    await button(page, 'Info').click()
    await expectLook(page, first.title, 'Info')
    await expect(card(page, 'Info').getByText(/^Ready in \d+ mins$/)).toBeVisible()
    await button(page, 'Info').click()
    await expectLook(page, first.title, null)
  })

  test('tapping the picture beside an open card closes it; with none open it changes nothing', async ({
    page,
  }) => {
    await openDashboard(page)
    // The same click runs twice in this test: here with no card open, where the title must stay,
    // and at the end with a card open, where the title must come back.
    await page.mouse.click(besideCard.x, besideCard.y)
    await expectLook(page, first.title, null)
    await button(page, 'Instructions').click()
    await expectLook(page, first.title, 'Instructions')
    // a tap on the card itself is not a tap on the picture
    await card(page, 'Instructions').click({ position: { x: 20, y: 20 } })
    await expectLook(page, first.title, 'Instructions')
    await page.mouse.click(besideCard.x, besideCard.y)
    await expectLook(page, first.title, null)
  })

  test('a recipe card tap changes the open card to the new recipe at once', async ({ page }) => {
    await openDashboard(page)
    await button(page, 'Instructions').click()
    await page.getByRole('button', { name: second.title }).click()
    const instructions = card(page, 'Instructions')
    // Waits until a single card is left, so the text checks below cannot match an outgoing copy
    // that still holds the first recipe.
    await expect(instructions).toHaveCount(1)
    await expect(instructions.getByText(second.instructions[0]!, { exact: true })).toBeVisible()
    await expect(instructions.getByText(first.instructions[0]!, { exact: true })).toHaveCount(0)
    await expectLook(page, second.title, 'Instructions')
    await button(page, 'Instructions').click()
    await expectLook(page, second.title, null)
  })

  test('the launch icon writes the source address and opens nothing', async ({ page }) => {
    await openDashboard(page)
    const logged: string[] = []
    // The listener must be attached before the press, as earlier messages are not replayed.
    // Keeping just the "log" type leaves warnings and errors out of the comparison.
    page.on('console', (msg) => {
      if (msg.type() === 'log') logged.push(msg.text())
    })
    await button(page, 'Info').click()
    const before = await testHook(page).stacks()
    await card(page, 'Info').getByRole('button', { name: 'Source' }).click()
    await card(page, 'Info').getByRole('button', { name: 'Favourite' }).click()
    // Favourite is pressed after Source, so a list with exactly one entry also shows that
    // Favourite wrote nothing.
    await expect.poll(() => logged).toEqual([first.sourceUrl])
    expect(await testHook(page).stacks()).toEqual(before)
    // A link opened in a new tab would appear as a second page of this browser context.
    expect(page.context().pages()).toHaveLength(1)
    await expect(card(page, 'Info')).toBeVisible()
  })

  test('the chosen recipe is still selected on the next visit, with the flags fresh', async ({
    page,
  }) => {
    await openDashboard(page)
    await page.getByRole('button', { name: second.title }).click()
    await button(page, 'Ingredients').click()
    await page.goBack()
    await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(1)
    await openCatalogueEntry(page, 'Dashboard (3 layouts)', 'RecipesTheme2')
    // The selection outlives the screen, but the open card does not: Ingredients was open on
    // leaving, and the new visit starts with the title showing.
    await expectLook(page, second.title, null)
  })

  // Three ways for the collection to be unusable: a body that does not parse, an error status, and
  // valid JSON that is an object where a list is expected.
  const brokenCollections = [
    { name: 'not JSON', status: 200, body: 'not json' },
    { name: 'missing', status: 404, body: '' },
    { name: 'of the wrong shape', status: 200, body: '{"recipes":[1,2,3]}' },
  ] as const
  for (const { name, status, body } of brokenCollections) {
    test(`with a collection ${name} it shows no recipe and its buttons still work`, async ({
      page,
      expectConsoleErrors,
    }) => {
      // The browser itself logs a failed resource for the 404. The two answers with status 200 are
      // not announced, so no console error is expected from them.
      if (status !== 200) expectConsoleErrors(/Failed to load resource/)
      await page.route('**/assets/recipes.json', (route) => route.fulfill({ status, body }))
      await openDashboard(page)
      await expect(page.getByLabel('Recipes', { exact: true })).toBeVisible()
      await expect(page.getByText(first.title, { exact: true })).toHaveCount(0)
      await button(page, 'Info').click()
      // With no recipe there are no minutes to insert, so nothing stands between "in" and "mins".
      await expect(card(page, 'Info').getByText('Ready in  mins', { exact: true })).toBeVisible()
      await button(page, 'Ingredients').click()
      await expect(card(page, 'Ingredients')).toBeVisible()
      await expect(card(page, 'Info')).toHaveCount(0)
    })
  }
})

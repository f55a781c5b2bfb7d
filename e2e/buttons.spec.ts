/*
 * Drives the pages of one button category through the running app and checks how they look and
 * what a press does. Each test opens the app and picks its entry from the catalogue before it
 * looks at anything, then compares labels, computed styles or measured boxes with fixed values.
 * Navigation is judged by the route stacks read through the test hook: the catalogue alone is
 * depth 1, and a page opened from it makes that 2. Presses meant to be inert are checked by
 * comparing the stacks before and after each click.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

const category = 'Button (5 layouts)'
/**
 * Reads the first stack, which is the outer one; a page that is a nested app has its own stack
 * after it.
 */
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth
/**
 * With exact set, the whole name must match in the same case; a loose match would let 'Add' also
 * hit any longer name containing it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

async function open(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, category, title)
}

/** Each button is pressed in turn; the page stays on top, with nothing opened over it. */
async function expectPressesDoNothing(page: Page, buttons: readonly Locator[]) {
  // The snapshot holds every stack with its route names, so a route swapped for another name at
  // the same depth fails the comparison just as a push does.
  const before = await testHook(page).stacks()
  for (const b of buttons) {
    await b.click()
    // Both checks run inside the loop, so a failure points to the button just pressed: the dialog
    // role covers overlays, the stacks cover pushed routes.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect(await testHook(page).stacks()).toEqual(before)
  }
}

/**
 * boundingBox gives null for an element that is not visible, so callers must pass locators of
 * visible elements. Coordinates are measured from the viewport's top left.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

test.describe('Raised Button', () => {
  test('three raised buttons with no page frame; only the back action leaves', async ({ page }) => {
    await open(page, 'Raised Button')
    await expect(page.getByRole('banner')).toHaveCount(0)
    await expect(button(page, 'Back')).toHaveCount(0)
    await expect(button(page, 'Disabled Button')).toBeDisabled()
    await expect(button(page, 'Disabled Button')).toHaveCSS('font-size', '20px')
    // Found by its text rather than its role, so the styles are read from the element that carries
    // the label.
    const gradient = page.getByText('Gradient Button', { exact: true })
    await expect(gradient).toHaveCSS(
      'background-image',
      'linear-gradient(to right, rgb(13, 71, 161), rgb(25, 118, 210), rgb(66, 165, 245))',
    )
    await expect(gradient).toHaveCSS('padding', '10px')
    await expect(gradient).toHaveCSS('color', 'rgb(255, 255, 255)')
    // the column is centred on the screen, the buttons 30 apart
    const [disabled, enabled, gradientButton] = await Promise.all(
      ['Disabled Button', 'Enabled Button', 'Gradient Button'].map((n) => box(button(page, n))),
    )
    // The gap runs from the bottom of one button to the top of the next; a precision of 0 digits
    // accepts anything less than 0.5 away from 30.
    expect(enabled!.y - (disabled!.y + disabled!.height)).toBeCloseTo(30, 0)
    expect(gradientButton!.y - (enabled!.y + enabled!.height)).toBeCloseTo(30, 0)
    // Midpoint between the top of the first button and the bottom of the last. With a top at 380
    // and a bottom at 535 it is 457.5, which is half of a 915 high screen.
    const middle = (disabled!.y + gradientButton!.y + gradientButton!.height) / 2
    expect(middle).toBeCloseTo(915 / 2, 0)
    // The disabled button is left out because click waits for its target to be enabled and would
    // time out.
    await expectPressesDoNothing(page, [
      button(page, 'Enabled Button'),
      button(page, 'Gradient Button'),
    ])
    // The page has no back arrow, so the browser's back is used; the depth is polled because the
    // stack may settle after goBack returns.
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
  })
})

test.describe('FlatButtons', () => {
  // label, border colour, corner radius; null: no border
  const looks = [
    ['Rectengle border', 'rgb(0, 0, 0)', '0px'],
    ['Rounded border', 'rgb(76, 175, 80)', '30px'],
    ['Text Style of Label', 'rgb(158, 158, 158)', '30px'],
    ['fill color rectengle button', 'rgb(0, 0, 0)', '0px'],
    ['fill color round button', 'rgb(0, 0, 0)', '30px'],
  ] as const

  test('the eleven entries in order, with their borders, fills and disabled look', async ({
    page,
  }) => {
    await open(page, 'FlatButtons')
    await expect(page.getByRole('heading', { name: 'Flat Button', exact: true })).toBeVisible()
    // Given an array, toHaveText checks the number of buttons and their order too: thirteen
    // labels, with 'Rounded Colored border' among them twice.
    await expect(page.getByLabel('Flat buttons').getByRole('button')).toHaveText([
      'Flat button',
      'Add',
      'DESABLE flat BUTTON',
      'DESABLE BUTTON',
      'Rectengle border',
      'Rounded border',
      'Rounded Colored border',
      'Rounded Colored border',
      'Text Style of Label',
      'fill color rectengle button',
      'fill color round button',
      'Rectengle Gradient',
      'Rounded Gradient',
    ])
    for (const name of ['DESABLE flat BUTTON', 'DESABLE BUTTON']) {
      await expect(button(page, name)).toBeDisabled()
    }
    for (const [name, color, radius] of looks) {
      const b = button(page, name)
      await expect(b).toHaveCSS('border-top-color', color)
      await expect(b).toHaveCSS('border-top-width', '1px')
      await expect(b).toHaveCSS('border-top-left-radius', radius)
    }
    // Two buttons share this name, so each assertion has to choose one with nth; an assertion on
    // the bare locator would fail as ambiguous.
    const colored = button(page, 'Rounded Colored border')
    await expect(colored.nth(0)).toHaveCSS('border-top-color', 'rgb(103, 58, 183)')
    await expect(colored.nth(0)).toHaveCSS('border-top-left-radius', '10px')
    await expect(colored.nth(1)).toHaveCSS('border-top-color', 'rgb(255, 193, 7)')
    const styled = button(page, 'Text Style of Label')
    await expect(styled).toHaveCSS('color', 'rgb(255, 87, 34)')
    await expect(styled).toHaveCSS('font-size', '18px')
    await expect(styled).toHaveCSS('font-style', 'italic')
    await expect(button(page, 'fill color rectengle button')).toHaveCSS(
      'background-color',
      'rgb(255, 110, 64)',
    )
    await expect(button(page, 'fill color round button')).toHaveCSS(
      'background-color',
      'rgb(178, 255, 89)',
    )
    for (const name of ['Rectengle Gradient', 'Rounded Gradient']) {
      await expect(button(page, name)).toHaveCSS('color', 'rgb(255, 255, 255)')
    }
    // This gradient is painted by the button's parent, hence the step up with '..'. Having no
    // direction, it runs from top to bottom.
    await expect(button(page, 'Rounded Gradient').locator('..')).toHaveCSS(
      'background-image',
      'linear-gradient(rgb(255, 110, 64), rgb(64, 196, 255))',
    )
  })

  test('pressing the enabled buttons opens nothing', async ({ page }) => {
    await open(page, 'FlatButtons')
    // all() takes whatever matches at that moment without waiting, so the count below also catches
    // a list that is not fully drawn.
    const all = await page.getByLabel('Flat buttons').getByRole('button').all()
    const enabled = []
    for (const b of all) if (await b.isEnabled()) enabled.push(b)
    // Thirteen buttons less the two disabled ones.
    expect(enabled).toHaveLength(11)
    await expectPressesDoNothing(page, enabled)
  })
})

test.describe('FloatingActionButtons', () => {
  // caption, caption colour
  const captions = [
    ['Icon FAB', 'rgb(103, 58, 183)'],
    ['Label FAB', 'rgb(255, 110, 64)'],
    ['Circle Border FAB', 'rgb(121, 85, 72)'],
    ['Rounded Rectangle Border FAB', 'rgb(0, 0, 0)'],
    ['Icon Color FAB', 'rgb(158, 158, 158)'],
    ['Icon with Label Fab', 'rgb(244, 67, 54)'],
  ] as const

  test('captions, buttons and a distinct hero tag on every button', async ({ page }) => {
    await open(page, 'FloatingActionButtons')
    for (const [caption, color] of captions) {
      const text = page.getByText(caption, { exact: true })
      await expect(text).toHaveCSS('color', color)
      await expect(text).toHaveCSS('font-size', '16px')
    }
    const tags = await page
      .locator('[data-hero-tag]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-hero-tag')))
    // evaluateAll returns the tags in document order, so this one comparison fixes their order,
    // their number and, as the seven expected values differ, their uniqueness.
    expect(tags).toEqual(['tag3', 'tag4', 'tag5', 'tag6', 'tag1', 'tag7', 'tag2'])
    // the round and rounded-square buttons are 56 square
    for (const name of ['Delete', 'Add', 'Warning', 'Data usage', 'Alarm']) {
      // first() avoids an ambiguity error where a name fits more than one button.
      const b = await box(page.getByRole('button', { name, exact: true }).first())
      expect([b.width, b.height]).toEqual([56, 56])
    }
    // A percentage radius stays a percentage in the computed style, so the round shape is compared
    // as '50%' and not as 28px.
    await expect(button(page, 'Delete')).toHaveCSS('border-top-left-radius', '50%')
    await expect(button(page, 'Data usage')).toHaveCSS('border-top-left-radius', '10px')
    await expect(button(page, 'Warning')).toHaveCSS('border-top-color', 'rgb(255, 110, 64)')
    // the alarm icon is drawn in the button's own colour
    const alarm = button(page, 'Alarm')
    await expect(alarm).toHaveCSS('background-color', 'rgb(3, 169, 244)')
    await expect(alarm.locator('svg')).toHaveCSS('color', 'rgb(3, 169, 244)')
    const pic = button(page, 'Take pic')
    await expect(pic).toHaveCSS('background-color', 'rgb(255, 235, 59)')
    await expect(pic).toHaveCSS('border-top-left-radius', '5px')
    await expect(page.locator('[data-hero-tag="tag7"] button')).toHaveCSS(
      'background-color',
      'rgb(76, 175, 80)',
    )
  })

  test('pressing a button opens nothing; the arrow pushes a new catalogue', async ({ page }) => {
    await open(page, 'FloatingActionButtons')
    // Narrowed to buttons inside tagged elements; the Back arrow must stay out, since it pushes a
    // route.
    await expectPressesDoNothing(page, await page.locator('[data-hero-tag] button').all())
    await button(page, 'Back').click()
    // The first catalogue, this page and the new catalogue on top make three; a real step back
    // would have given 1.
    await expect.poll(() => depth(page)).toBe(3)
    // The catalogue underneath may still be in the document, so last() takes the newer one.
    await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeInViewport()
  })
})

test.describe('Authentication Button', () => {
  // Order matters: positions 0 and 1, like 4 and 5, share a label and differ in style, so the
  // tests below tell them apart by index.
  const texts = [
    'Sign in with Google',
    'Sign in with Google',
    'Continue with Facebook',
    'Sign in with Twitter',
    'Sign in with Microsoft',
    'Sign in with Microsoft',
  ]

  test('six sign-in buttons at their natural widths, then stretched less 40 a side', async ({
    page,
  }) => {
    await open(page, 'Authentication Button')
    await expect(page.getByRole('heading', { name: 'Dragable List', exact: true })).toBeVisible()
    const natural = page.getByRole('group', { name: 'Natural size' }).getByRole('button')
    const stretched = page.getByRole('group', { name: 'Stretched (by parent)' }).getByRole('button')
    // the accessible names: the brand mark is a glyph of the icon font, hidden from them
    for (const group of [natural, stretched]) {
      await expect(group).toHaveCount(texts.length)
      for (const [i, text] of texts.entries()) {
        await expect(group.nth(i)).toHaveAccessibleName(text)
      }
    }
    // Widths are rounded to whole pixels so that subpixel noise does not count as a difference;
    // more than one value left means the buttons do not share a fixed width.
    const widths = new Set<number>()
    for (const b of await natural.all()) {
      const { x, width } = await box(b)
      // The screen is taken as 412 wide: 40 off each side leaves 332, and half of 412 is 206,
      // where each button's centre must fall.
      expect(width).toBeLessThan(412 - 80)
      expect(x + width / 2).toBeCloseTo(206, 0)
      widths.add(Math.round(width))
    }
    expect(widths.size).toBeGreaterThan(1)
    for (const b of await stretched.all()) {
      const { x, width } = await box(b)
      // Starting at 40 and 332 wide, a button ends at 372, which leaves 40 on the right as well.
      expect(x).toBeCloseTo(40, 0)
      expect(width).toBeCloseTo(412 - 80, 0)
    }
    // the light and dark styles differ
    await expect(natural.nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(natural.nth(1)).not.toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(natural.nth(4)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(natural.nth(5)).not.toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(natural.first().locator('[aria-hidden]').first()).toHaveCSS(
      'font-family',
      /Quorvel FA Brands/,
    )
    await expectPressesDoNothing(page, [...(await natural.all()), ...(await stretched.all())])
  })
})

test.describe('Dropdown Button', () => {
  test('opens on Apple; the menu lists the five fruits; a choice shows and stays', async ({
    page,
  }) => {
    await open(page, 'Dropdown Button')
    const prompt = page.getByText('Please choose a fruit:')
    // Read raw, because the text matchers trim white space and would not notice the trailing
    // space.
    expect(await prompt.textContent()).toBe('Please choose a fruit: ')
    const fruit = page.getByRole('combobox', { name: 'Fruit' })
    await expect(fruit).toHaveText('Apple')
    await fruit.click()
    await expect(page.getByRole('option')).toHaveText([
      'Apple',
      'Banana',
      'Pineapple',
      'Mango',
      'Grapes',
    ])
    await page.getByRole('option', { name: 'Mango' }).click()
    await expect(page.getByRole('listbox')).toHaveCount(0)
    await expect(fruit).toHaveText('Mango')
    // The menu is opened again because the selected mark is on the option, which is gone while the
    // list is closed.
    await fruit.click()
    await expect(page.getByRole('option', { name: 'Mango' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    // Choosing the value that is already selected must also close the menu and keep that value.
    await page.getByRole('option', { name: 'Mango' }).click()
    await expect(page.getByRole('listbox')).toHaveCount(0)
    await expect(fruit).toHaveText('Mango')
  })
})

// Both pages are nested apps: their arrows cover the whole demonstration with a new catalogue
for (const title of ['Authentication Button', 'Dropdown Button']) {
  test(`${title}: the back arrow pushes the catalogue onto the outer stack`, async ({ page }) => {
    await open(page, title)
    const before = await testHook(page).stacks()
    // A nested app keeps a stack of its own, so index 0 is the outer stack and index 1 belongs to
    // the demonstration; without a second one the comparison below would mean nothing.
    expect(before.length).toBeGreaterThan(1)
    await button(page, 'Back').click()
    await expect
      .poll(async () => (await testHook(page).stacks())[0]!.depth)
      .toBe(before[0]!.depth + 1)
    // The push has been seen on the outer stack by now, so an unchanged nested stack shows that
    // the arrow did not act there.
    expect((await testHook(page).stacks())[1]).toEqual(before[1])
    await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeInViewport()
  })
}

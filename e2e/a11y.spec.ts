// An external rule set (axe) over the catalogue and every built entry, on the top route only
// (covered routes are inert). Any violation fails, except colour contrast between the colour
// pairs a screen's design fixes, listed below by screen.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { catalogueInfo } from '../src/widgets/catalogue/table'
import { expect, openApp, openCatalogueEntry, test } from './fixtures/test'

/** text colour ('*': any, for text the design fades in and out), background colour, as axe reports them */
type Pair = readonly [foreground: string, background: string]

// The designs' own colour pairs below 4.5:1 (3:1 for large text), kept as the screens give them.
const designedContrast: Readonly<Record<string, readonly Pair[]>> = {
  'slide able Demo': [
    ['#ffffff', '#2196f3'], // the avatars' white numbers on blue 500
    ['#ffffff', '#536dfe'], // and on indigo accent 200
  ],
  catalogue: [['#6db6d9', '#fafafa']], // the rows' light blue 0xFF6DB6D9 until opened
  'Springy Slider': [
    ['#e91e63', '#ffffff'], // pink 500 on the white bar and slider
    ['#ffffff', '#e91e63'], // white on the pink 500 bar
    ['#fafafa', '#e91e63'], // the page background grey 50 below the pink level
  ],
  'Login One': [
    ['#b3ebf2', '#00bcd4'], // cyan 500 button with its light cyan label
    ['#9e9e9e', '#424242'], // grey 500 on grey 800
  ],
  'Login Two': [
    ['#bce0fb', '#2196f3'], // blue 500 button, light blue label
    ['#2196f3', '#bbdefb'], // blue 500 on blue 100
  ],
  'Login Three': [
    ['#f8bcd0', '#e91e63'], // pink 500 button, light pink label
    ['#ffffff', '#2196f3'], // white on blue 500
  ],
  'SignUp Page': [['#c6538d', '#ffffff']], // the page's pink on white
  'Auth One': [
    ['#e91e63', '#ffffff'], // pink 500 on white
    ['#ffffff', '#e91e63'], // white on the pink 500 "Sign up"
    ['#ffffff', '#f44336'], // white on red 500
  ],
  'Onboarding 2': [['#d1c4e9', '#673ab7']], // deep purple 100 on deep purple 500
  'Profile One': [
    ['#ffffff', '#ff8a65'], // white on deep orange 300
    ['#ffdcd1', '#ff8a65'],
    ['#ffffff', '#f44336'], // white on red 500
    ['#fcc7c3', '#f44336'],
  ],
  'Profile Two': [['#2196f3', '#ffffff']], // blue 500 on white
  'Profile Five': [['#757575', '#fafafa']], // grey 600 on the page's grey 50
  'Ecommerce One': [
    ['#f44336', '#fafafa'], // red 500 prices
    ['#ffffff', '#f44336'], // white on red 500
  ],
  'Ecommerce Two': [
    ['#9e9e9e', '#fafafa'], // grey 500 texts
    ['#9e9e9e', '#ffffff'],
    ['#f44336', '#ffffff'], // red 500 prices
  ],
  'Ecommerce Cart One': [['#ffffff', '#607d8b']], // white on blue grey 500
  'Ecommerce Details One': [['#ffffff', '#ff5722']], // white on deep orange 500
  'Fruits Add to Cart': [
    ['#ffffff', '#f48fb1'], // white on pink 200
    ['#f06292', '#ffffff'], // pink 300 on white
  ],
  'Cake Details': [['#7b7517', '#2f2f4f']], // the olive accent on the dark page
  'Recipe Details': [['#ffffff', '#f44336']], // white on red 500
  'Todo Home One': [['#bdbdbd', '#fafafa']], // grey 400 heading on grey 50
  'Travel Home': [['#f44336', '#ffffff']], // red 500 selected tab
  'Travel India': [['#ffffff', '#f44336']], // white on red 500
  'Hotel Home': [
    ['#ffffff', '#e91e63'], // white on pink 500
    ['#ffffff', '#2196f3'], // white on blue 500
    ['#ffffff', '#ff9800'], // white on orange 500
    ['#9e9e9e', '#ffffff'], // grey 500 on white
  ],
  'Twitter Timeline': [['#757575', '#fafafa']], // grey 600 handles on grey 50
  'Grocery UI Kit': [
    ['#ffffff', '#f44336'], // white on red 500
    ['#f44336', '#fafafa'], // red 500 on grey 50
    ['#9e9e9e', '#ffffff'], // grey 500 on white
  ],
  'Sample Dialog': [['#ffffff', '#6db6d9']], // white on the light blue 0xFF6DB6D9
  'Animated BottomBar': [['#8bc34a', '#ffffff']], // light green 500 on white
  'Flip Bottom Boxbarbar': [
    ['#ffffff', '#448aff'], // white on blue accent 200
    ['#ffffff', '#18ffff'], // white on cyan accent 200
    ['#ffffff', '#ffab40'], // white on orange accent 200
    ['#ffffff', '#ff4081'], // white on pink accent 200
  ],
  // white on salmon; the words fade in and out, so axe may read them part-way
  'Animated Text': [['*', '#fa8072']],
  'Authentication Button': [
    ['#ffffff', '#4285f4'], // the identity providers' own button colours
    ['#ffffff', '#1877f2'],
    ['#ffffff', '#1da1f2'],
  ],
  FloatingActionButtons: [
    ['#ff6e40', '#fafafa'], // deep orange accent 200
    ['#ffffff', '#03a9f4'], // white on light blue 500
    ['#9e9e9e', '#fafafa'], // grey 500
    ['#f44336', '#fafafa'], // red 500
    ['#ffffff', '#ffeb3b'], // white on yellow 500
    ['#ffffff', '#4caf50'], // white on green 500
  ],
  FlatButtons: [
    ['#ff5722', '#fafafa'], // deep orange 500
    ['#673ab7', '#ff6e40'], // deep purple 500 on deep orange accent 200
  ],
  'Titled NavigationBottomPage': [['#6db6d9', '#ffffff']], // the active item's 0xFF6DB6D9
  'Brivo Modal': [['#ffffff', '#6db6d9']], // white on the alternate buttons' 0xFF6DB6D9
  'Page Reveal': [
    ['#ffffff', '#f44336'], // the answer buttons: white on red 500 and on cyan 500
    ['#ffffff', '#00bcd4'],
  ],
  'Ecommerce Three': [['#ff4081', '#fafafa']], // pink accent 200 prices on the page's grey 50
  'Sliver App Bar': [['#ff4081', '#fafafa']], // the same shop: pink accent 200 on grey 50
  'Hide Navigation': [['#ffffff', '#9e9e9e']], // white on the grey 500 "Custom Menu Drawer"
  'Dropdown General': [
    ['#607d8b', '#fafafa'], // blue grey 500 entries
    ['#607d8b', '#ffffff'],
  ],
}

interface Finding {
  rule: string
  where: string
  /** the colours for a contrast finding, then the element's markup */
  detail: string
}

/** Every violation on the top route that the designs do not account for. */
async function findings(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).exclude('[inert]').analyze()
  const allowed = designedContrast[screen] ?? []
  const found: Finding[] = []
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      let detail = node.html.slice(0, 160)
      if (violation.id === 'color-contrast') {
        const data = node.any.find((c) => c.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined
        const [fg, bg] = [data?.fgColor, data?.bgColor]
        if (allowed.some((pair) => (pair[0] === '*' || pair[0] === fg) && pair[1] === bg)) continue
        detail = `${fg} on ${bg}: ${detail}`
      }
      found.push({ rule: violation.id, where: node.target.join(' '), detail })
    }
  }
  return found
}

const catalogueTitle = (page: Page) => page.getByText('Quorvel UIs', { exact: true })

test.describe('the catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { skipSplash: true })
    await expect(catalogueTitle(page)).toBeVisible()
  })

  test('collapsed', async ({ page }) => {
    expect(await findings(page, 'catalogue')).toEqual([])
  })

  test('with a category expanded', async ({ page }) => {
    await page.getByRole('button', { name: 'User flow (13 layouts)', exact: true }).click()
    await expect(page.getByRole('button', { name: 'Login One', exact: true })).toBeVisible()
    expect(await findings(page, 'catalogue')).toEqual([])
  })

  test('with its drawer open', async ({ page }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click()
    await expect(page.getByRole('button', { name: 'Close Drawer' })).toBeVisible()
    expect(await findings(page, 'catalogue')).toEqual([])
  })
})

for (const entry of catalogueInfo().filter((e) => !e.placeholder)) {
  test(`entry ${entry.title}`, async ({ page }) => {
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, entry.categoryLabel, entry.title)
    await page.waitForLoadState('networkidle')
    expect(await findings(page, entry.title)).toEqual([])
  })
}

/*
 * Pins the content of the catalogue table: row order, exact titles, entry counts, labels and
 * constructor arguments. It also loads the page module behind every entry, because the table names
 * files and exports as plain strings that the compiler can't check. Adding, moving or renaming an
 * entry therefore means changing the numbers or lists here too.
 */
import { describe, expect, it } from 'vitest'
import { hasScreenModule, loadScreen } from './screens'
import { catalogueEntries, catalogueInfo, catalogueTable, type CatalogueEntry } from './table'

// [title, entries] of the 25 category rows, in display order
const categories: [string, number][] = [
  ['List', 2],
  ['Progress', 3],
  ['Navigation Drawer', 6],
  ['Bottom Navigation Bar', 5],
  ['Animation', 2],
  ['Chart', 1],
  ['Button', 5],
  ['Grid', 2],
  ['Drop Down', 2],
  ['Dialog', 2],
  ['Tab Bar', 2],
  ['Exapandable', 3],
  ['User flow', 13],
  ['Ecommerce', 6],
  ['Blog', 2],
  ['Food', 6],
  ['To do', 2],
  ['Travel', 2],
  ['Hotel', 1],
  ['Onboarding', 3],
  ['Miscellaneous', 3],
  ['Dashboard', 3],
  ['Player', 2],
  ['Timeline', 1],
  ['Rating', 1],
]

/**
 * Throws on an unknown title, so a renamed entry fails with its name in the message and not with a
 * property read on undefined.
 */
const byTitle = (title: string): CatalogueEntry => {
  const found = catalogueEntries.find((e) => e.title === title)
  if (!found) throw new Error(`no entry ${JSON.stringify(title)}`)
  return found
}

describe('the catalogue table', () => {
  it('has 25 categories with their entry counts, then the four direct rows', () => {
    expect(catalogueTable).toHaveLength(29)
    // A direct row among the first 25 is passed through whole, so it can't equal a [title, count]
    // pair and the comparison fails.
    expect(
      catalogueTable
        .slice(0, 25)
        .map((row) => (row.kind === 'category' ? [row.title, row.entries.length] : row)),
    ).toEqual(categories)
    // A category in this part yields false in place of a title, which also fails the comparison.
    expect(catalogueTable.slice(25).map((row) => row.kind === 'direct' && row.entry.title)).toEqual(
      ['slide able Demo', 'Page Reveal', 'Grocery UI Kit', 'Quote UI'],
    )
    expect(catalogueEntries).toHaveLength(84)
  })

  it('keeps titles exactly, trailing blank and misspellings included, and unique', () => {
    const titles = catalogueEntries.map((e) => e.title)
    expect(new Set(titles).size).toBe(84)
    expect(titles).toContain('Animation Demo ')
    expect(titles).not.toContain('Animation Demo')
    for (const t of [
      'Flip Bottom Boxbarbar',
      'Travel India',
      'Fancy BottomNavigationPage',
      'Onboarding 2',
    ]) {
      expect(titles).toContain(t)
    }
    expect(catalogueInfo().find((e) => e.title === 'Login One')?.categoryLabel).toBe(
      'User flow (13 layouts)',
    )
    expect(catalogueInfo().find((e) => e.title === 'Chart demo')?.categoryLabel).toBe(
      'Chart (1 layouts)',
    )
  })

  it('opens 83 distinct screens: only the sliver app bar page serves two entries', () => {
    const screens = catalogueEntries.map((e) => `${e.file}#${e.exportName}`)
    // 84 entries give 83 file and export pairs, because one pair is used twice.
    expect(new Set(screens).size).toBe(83)
    expect(byTitle('Ecommerce Three').file).toBe(byTitle('Sliver App Bar').file)
    expect(byTitle('Ecommerce Three').exportName).toBe('SliverAppbarPage')
  })

  it('names, for every entry, a page file that exists and exports the screen', async () => {
    for (const e of catalogueEntries) {
      // Checked before loading, with the path as the message, so a wrong file is told apart from a
      // wrong export.
      expect(hasScreenModule(e.file), e.file).toBe(true)
      // Stricter than loadScreen, which also accepts object components: a screen exported through
      // React's memo or forwardRef would load but fail here.
      expect(typeof (await loadScreen(e)), e.title).toBe('function')
    }
    // it transforms every screen module; a cold cache on a busy machine takes a while
  }, 120_000)

  it('passes the constructor arguments the screens are built with', () => {
    // One fixed key for every call, so the expected object below can name it.
    const key = { current: null }
    const ctx = { createScaffoldKey: () => key }
    expect(byTitle('Dark Drawer Menu').props(ctx)).toEqual({
      scaffoldKey: key,
      primaryColor: '#291747',
      activeColor: '#e91e63',
    })
    expect(byTitle('Login Four').props(ctx)).toEqual({ image: 'assets/img/login-back.jpg' })
    expect(byTitle('Login Five').props(ctx)).toEqual({ logo: 'assets/food/logo.png' })
    expect(byTitle('Profile Three').props(ctx)).toEqual({ image: 'assets/img/2.jpg' })
    expect(byTitle('Fruits Add to Cart').props(ctx)).toEqual({ image: 'assets/food/avocado-f.jpg' })
    expect(byTitle('Video player').props(ctx)).toEqual({ title: 'Video Player Demo' })
    const order = byTitle('Confirm Order').props(ctx)
    expect(order).toMatchObject({ address: 'Gujarat, India', subtotal: 500, deliveryFee: 100 })
    expect((order as { phone: string }).phone).toMatch(/^\d{10}$/)
  })
})

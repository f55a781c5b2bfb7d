/*
 * Tests the rows that buildMenu makes: their order and number, and that two calls share no entry
 * objects, page elements or scaffold keys. Nothing is rendered; the tests read the elements and
 * their props directly.
 */
import { isValidElement } from 'react'
import { describe, expect, it } from 'vitest'
import { buildMenu, MenuItem, SubMenuItem } from './menu'

/**
 * Replaces each category by its entries and keeps direct rows, in display order, so index i means
 * the same entry in two menus.
 */
const entries = (menu: ReturnType<typeof buildMenu>) =>
  menu.flatMap((row) => (row instanceof MenuItem ? row.subMenus : [row]))

describe('buildMenu', () => {
  it('builds 25 categories and four direct entries, 84 entries in all', () => {
    const menu = buildMenu()
    expect(menu.slice(0, 25).every((row) => row instanceof MenuItem)).toBe(true)
    expect(menu.slice(25).every((row) => row instanceof SubMenuItem)).toBe(true)
    expect(entries(menu)).toHaveLength(84)
    expect(entries(menu).every((e) => isValidElement(e.page))).toBe(true)
  })

  it('gives two catalogue states their own entry objects and their own constructed values', () => {
    const [a, b] = [entries(buildMenu()), entries(buildMenu())]
    a.forEach((entry, i) => {
      expect(entry).not.toBe(b[i])
      expect(entry.page).not.toBe(b[i]!.page)
    })
    // Reads the screen's arguments off the unrendered LazyScreen element, where subMenu puts them
    // under screenProps.
    const props = (list: typeof a, title: string) =>
      (list.find((e) => e.title === title)!.page.props as { screenProps: Record<string, unknown> })
        .screenProps
    const [keyA, keyB] = [
      props(a, 'Dark Drawer Menu').scaffoldKey,
      props(b, 'Dark Drawer Menu').scaffoldKey,
    ]
    expect(keyA).toBeTruthy()
    expect(keyA).not.toBe(keyB)
    // the two sliver app bar entries are separate objects within one catalogue too
    expect(a.find((e) => e.title === 'Ecommerce Three')!.page).not.toBe(
      a.find((e) => e.title === 'Sliver App Bar')!.page,
    )
  })
})

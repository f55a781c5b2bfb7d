/*
 * Checks the label lookup near both ends of the id range and just outside it, at 0 and 8.
 */
import { describe, expect, it } from 'vitest'
import { labelForMenuId } from './round_menu_expandable_code'

describe('labelForMenuId', () => {
  it.each([
    [1, 'Favorite'],
    [2, 'Map'],
    [6, 'Home'],
    [7, 'Location'],
    [0, undefined],
    [8, undefined],
  ])('id %i gives %s', (id, label) => {
    expect(labelForMenuId(id)).toBe(label)
  })
})

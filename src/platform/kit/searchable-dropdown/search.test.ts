/*
 * Checks three pure helpers that work on list positions, not values: the search, the selection
 * after a tap, and the filter for positions a list can't hold.
 */
import { describe, expect, it } from 'vitest'
import { defaultSearch, toggleIndex, validIndices, type SearchableItem } from './search'

const items: SearchableItem<string>[] = ['Apple', 'Banana', 'apricot', 'Cherry'].map((value) => ({
  value,
  child: value,
}))

describe('defaultSearch', () => {
  it.each([
    ['', [0, 1, 2, 3]],
    ['ap', [0, 2]],
    ['AP', [0, 2]],
    ['an', [1]],
    ['a b', []], // the whole text is one keyword
    ['zzz', []],
  ])('%j lists %j', (keyword, expected) => {
    expect(defaultSearch(keyword, items)).toEqual(expected)
  })

  it('matches values that are not text by their text', () => {
    const numbers = [10, 21, 3].map((value) => ({ value, child: String(value) }))
    expect(defaultSearch('1', numbers)).toEqual([0, 1])
  })
})

describe('toggleIndex', () => {
  it.each([
    [[], 2, true, [2]],
    [[2], 5, true, [2, 5]],
    [[2, 5], 2, true, [5]],
    [[2], 5, false, [5]],
    [[5], 5, false, [5]], // a single choice stays chosen when tapped again
  ])('%j tapped at %d (multiple %s) gives %j', (selection, index, multiple, expected) => {
    expect(toggleIndex(selection, index, multiple)).toEqual(expected)
  })
})

describe('validIndices', () => {
  it('drops indices outside the list, fractions and repeats, keeping the order', () => {
    // With four items the valid range is 0 to 3, so 4 is dropped along with -1 and 1.5. The second
    // 3 goes because indexOf finds the first one at position 0, and the order given is kept, not
    // sorted.
    expect(validIndices([3, -1, 1, 4, 1.5, 3, 0], 4)).toEqual([3, 1, 0])
  })
})

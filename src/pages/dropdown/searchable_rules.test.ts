/*
 * Checks the word search, the save label and the exactly-three rules against ten generated items.
 * The search returns indices, which the tests translate back to item texts so that the expected
 * order and repeats can be read directly.
 */
import { describe, expect, it } from 'vitest'
import { mustSelectThree, okAtThree, saveLabel, searchByWords } from './searchable_rules'

/**
 * Index i holds the number i + 1, so "1" matches index 0 (Item1) and index 9 (Item10).
 */
const items = Array.from({ length: 10 }, (_, i) => ({ value: `Item${i + 1}` }))
const names = (indices: number[]) => indices.map((i) => items[i]!.value)
const all = items.map((item) => item.value)

describe('searchByWords', () => {
  it.each([
    ['', all],
    ['1', ['Item1', 'Item10']],
    ['item', all],
    ['iTeM', all],
    ['Item1 Item1', ['Item1', 'Item10', 'Item1', 'Item10']],
    ['2 1', ['Item2', 'Item1', 'Item10']],
    ['1 2', ['Item1', 'Item10', 'Item2']],
    [' ', []],
    ['   ', []],
    ['3  4', ['Item3', 'Item4']],
    [' 5 ', ['Item5']],
    ['\t5', []], // only U+0020 separates words
    ['5\u00a06', []],
    ['x', []],
    ['m10', ['Item10']],
  ])('%j lists %j', (keyword, expected) => {
    expect(names(searchByWords(keyword, items))).toEqual(expected)
  })
})

describe('saveLabel', () => {
  it.each([
    [[], 'Save without selection'],
    [[2], 'Save "Item3"'],
    [[9], 'Save "Item10"'],
    [[2, 0], 'Save (2)'],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 'Save (10)'],
  ])('%j reads %j', (selected, expected) => {
    expect(saveLabel(selected, items)).toBe(expected)
  })
})

describe('exactly three', () => {
  // The four-item row matters: the rule is equality, so going past three fails just as falling
  // short does.
  it.each([
    [[], 'Must select 3', null],
    [[0], 'Must select 3', null],
    [[0, 1], 'Must select 3', null],
    [[0, 1, 2], null, 'Ok'],
    [[0, 1, 2, 3], 'Must select 3', null],
  ])('%j: message %j, close button %j', (selected, message, close) => {
    expect(mustSelectThree(selected)).toBe(message)
    expect(okAtThree(selected)).toBe(close)
  })
})

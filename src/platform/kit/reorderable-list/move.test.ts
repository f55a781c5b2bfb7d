/*
 * Checks that a move reorders the list itself and ignores places outside it.
 */
import { describe, expect, it } from 'vitest'
import { moveInPlace } from './move'

describe('moveInPlace', () => {
  // The target is the index after removal: taking d out of abcde leaves abce, and inserting at 1
  // gives adbce.
  it.each([
    { case: 'first to last', from: 0, to: 4, order: 'bcdea' },
    { case: 'last to first', from: 4, to: 0, order: 'eabcd' },
    { case: 'down by one', from: 1, to: 2, order: 'acbde' },
    { case: 'up across two', from: 3, to: 1, order: 'adbce' },
    { case: 'onto its own place', from: 2, to: 2, order: 'abcde' },
    { case: 'from outside the list', from: 5, to: 0, order: 'abcde' },
    { case: 'to outside the list', from: 0, to: -1, order: 'abcde' },
  ])('$case', ({ from, to, order }) => {
    const list = [...'abcde']
    const same = list
    moveInPlace(list, from, to)
    expect(list.join('')).toBe(order)
    expect(list).toBe(same)
  })
})

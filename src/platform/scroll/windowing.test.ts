import { describe, expect, it } from 'vitest'
import { defaultItemEstimate, ItemExtents, visibleRange, endlessCount } from './windowing'

function extents(count: number, sizes: readonly number[] = [], fixed?: number) {
  const e = new ItemExtents()
  e.setCount(count)
  e.setFixedExtent(fixed)
  sizes.forEach((size, i) => e.measure(i, size))
  return e
}

describe('visibleRange', () => {
  // ten items of 100 px, a viewport of 300 px
  const tens = () => extents(10, [], 100)
  it.each([
    { name: 'at the start', offset: 0, cache: 50, range: [0, 4] },
    {
      name: 'no cache: an item starting at the bottom edge is out',
      offset: 0,
      cache: 0,
      range: [0, 3],
    },
    {
      name: 'no cache: an item ending at the top edge is out',
      offset: 200,
      cache: 0,
      range: [2, 5],
    },
    { name: 'in the middle, the cache on both sides', offset: 250, cache: 50, range: [2, 6] },
    { name: 'pulled past the start', offset: -100, cache: 50, range: [0, 3] },
    { name: 'pulled far past the start: nothing shows', offset: -400, cache: 50, range: [0, 0] },
    { name: 'at the end', offset: 700, cache: 50, range: [6, 10] },
    { name: 'pulled past the end', offset: 800, cache: 50, range: [7, 10] },
    { name: 'pulled far past the end: nothing shows', offset: 1100, cache: 50, range: [10, 10] },
  ])('$name', ({ offset, cache, range }) => {
    const { first, last } = visibleRange(tens(), offset, 300, cache)
    expect([first, last]).toEqual(range)
  })

  it('an empty list needs nothing', () => {
    expect(visibleRange(extents(0), 0, 300, 250)).toEqual({ first: 0, last: 0 })
  })

  it('uses measured sizes, and the mean of them for items not measured yet', () => {
    // 10 + 200 + 30 measured: the other items count as 80 each
    const e = extents(100, [10, 200, 30])
    expect(e.estimate).toBe(80)
    expect(e.startOf(3)).toBe(240)
    expect(e.total).toBe(240 + 97 * 80)
    expect(visibleRange(e, 0, 300, 0)).toEqual({ first: 0, last: 4 })
    expect(visibleRange(e, 220, 100, 0)).toEqual({ first: 2, last: 4 })
  })
})

describe('an estimated extent', () => {
  // ten items, a viewport of 300 px at the start, no cache
  const estimated = (sizes: readonly number[], estimate = 100) => {
    const e = extents(10, sizes)
    e.setEstimatedExtent(estimate)
    return e
  }

  it('is what items not measured count as, instead of the mean', () => {
    const e = estimated([10, 30])
    expect(e.estimate).toBe(100)
    expect(e.total).toBe(40 + 8 * 100)
  })

  it.each([
    // without it, items measured at 10 px would make a 300 px viewport build all ten
    {
      name: 'small measured items count as the estimate ahead',
      sizes: [10, 10, 10],
      range: [0, 3],
    },
    { name: 'larger measured items count as they are', sizes: [250, 10], range: [0, 2] },
    { name: 'items not measured count as the estimate', sizes: [], range: [0, 3] },
  ])('$name', ({ sizes, range }) => {
    const { first, last } = visibleRange(estimated(sizes), 0, 300, 0)
    expect([first, last]).toEqual(range)
  })

  it('leaves where items lie to their measured sizes', () => {
    // items 0 and 1 are 10 px: from 25 px on, the first item in view is item 2 (20 to 30 px)
    const e = estimated([10, 10, 10, 10])
    expect(e.startOf(2)).toBe(20)
    expect(visibleRange(e, 25, 100, 0)).toEqual({ first: 2, last: 4 })
    // an item before the one in view that grows past the estimate still moves the view by its growth
    expect(e.changeKeepingAnchor(25, () => e.measure(0, 60))).toBe(50)
  })
})

describe('ItemExtents', () => {
  it('counts unmeasured items with a default until something is measured; a fixed extent wins', () => {
    expect(extents(3).total).toBe(3 * defaultItemEstimate)
    expect(extents(3, [10, 10, 10], 40).total).toBe(120)
  })

  it('forgets the sizes of items past a new, smaller count', () => {
    const e = extents(3, [10, 20, 90])
    e.setCount(2)
    expect(e.estimate).toBe(15)
    e.setCount(3)
    expect(e.total).toBe(45)
  })

  it.each([
    { name: 'an item before the anchor grows', index: 1, size: 120, shift: 20 },
    { name: 'the anchor item itself grows', index: 3, size: 300, shift: 0 },
    { name: 'an item after the anchor grows', index: 5, size: 300, shift: 0 },
    { name: 'an item before the anchor shrinks', index: 0, size: 40, shift: -60 },
  ])('keeps the item in view in place when $name', ({ index, size, shift }) => {
    const e = extents(10, [100, 100, 100, 100, 100, 100])
    // the viewport starts inside item 3
    expect(e.changeKeepingAnchor(350, () => e.measure(index, size))).toBe(shift)
  })

  it('a better estimate moves unmeasured items before the anchor, and the shift says by how much', () => {
    // items 0 to 4 never built (a jump); 5 and 6 measured at 100, then 6 measured again at 200
    const e = new ItemExtents()
    e.setCount(10)
    e.measure(5, 100)
    e.measure(6, 100)
    expect(e.startOf(6)).toBe(600)
    const shift = e.changeKeepingAnchor(650, () => e.measure(6, 200))
    // the estimate became 150: the five items before 5 grew by 50 each
    expect(shift).toBe(250)
    expect(e.startOf(6)).toBe(850)
  })
})

describe('endlessCount', () => {
  it('counts on far enough past the built items, and never back', () => {
    const list = new ItemExtents()
    list.setFixedExtent(100)
    // nothing counted yet: enough items to stand for the lead
    expect(endlessCount(list, 0, 1000)).toBe(10)
    list.setCount(10)
    expect(endlessCount(list, 0, 1000)).toBe(10)
    // built up to item 4: 600 px remain counted after it, so 4 more items
    expect(endlessCount(list, 4, 1000)).toBe(14)
    list.setCount(14)
    expect(endlessCount(list, 2, 1000)).toBe(14)
  })

  it('grows by the estimate while items are measured', () => {
    const list = new ItemExtents()
    list.setCount(3)
    for (const i of [0, 1, 2]) list.measure(i, 200)
    // the unmeasured ones count as the mean, 200 px
    expect(endlessCount(list, 3, 1000)).toBe(8)
  })
})

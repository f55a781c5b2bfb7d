import { describe, expect, it } from 'vitest'
import { endlessBatch, endlessCount, recipeImage } from './recipe_list.logic'

const images = ['a', 'b', 'c', 'd', 'e', 'f', 'g']

describe('recipeImage', () => {
  it.each([
    [0, 'a'],
    [6, 'g'],
    [7, 'a'],
    [13, 'g'],
    [700, 'a'],
  ])('item %i shows %s', (index, image) => {
    expect(recipeImage(images, index)).toBe(image)
  })
})

describe('endlessCount', () => {
  it.each([
    // count, pixels, viewport, extent -> count
    { args: [0, 0, 0, 100], want: endlessBatch },
    // 4 items in view of 50: 46 left ahead, so one more batch
    { args: [50, 0, 400, 100], want: 100 },
    { args: [100, 0, 400, 100], want: 100 },
    // scrolled far: grows in whole batches until a batch lies ahead
    { args: [100, 20_000, 400, 100], want: 300 },
    // a bounce past the start counts as the start
    { args: [100, -80, 400, 100], want: 100 },
  ])('$args -> $want', ({ args: [c, p, v, e], want }) => {
    expect(endlessCount(c!, p!, v!, e!)).toBe(want)
  })

  it('never shrinks when scrolled back', () => {
    expect(endlessCount(500, 0, 400, 100)).toBe(500)
  })
})

/*
 * Tests loading the recipe collection with the asset loader replaced by a mock. A test puts a
 * promise into the shared `asset` object, calls load, then looks at the static list and selection.
 * Those statics outlive a test, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Recipe } from '../models/recipe'
import { RecipeViewModel } from './recipe_view_model'

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses is hoisted as well. The
 * mock reads `text` at call time, which lets a test swap the promise first.
 */
const asset = vi.hoisted(() => ({ text: Promise.resolve('[]') as Promise<string> }))

vi.mock('../../../../platform/assets', () => ({
  loadAssetText: vi.fn(() => asset.text),
}))

const record = (id: number) => ({ id, title: `R${id}`, ingredients: ['x'], instructions: ['y'] })
/**
 * A string is served as it stands, so broken JSON can be delivered; other values are serialised
 * first.
 */
const serve = (value: unknown) => {
  asset.text = Promise.resolve(typeof value === 'string' ? value : JSON.stringify(value))
}

describe('RecipeViewModel.load', () => {
  let blank: Recipe
  beforeEach(() => {
    blank = new Recipe()
    RecipeViewModel.recipes = []
    RecipeViewModel.selected = blank
  })

  it('reads the collection through the asset cache', async () => {
    const { loadAssetText } = await import('../../../../platform/assets')
    serve([record(1)])
    await RecipeViewModel.load()
    expect(loadAssetText).toHaveBeenCalledWith('assets/recipes.json', { cache: true })
  })

  it('replaces the list in order and selects the first recipe, every time', async () => {
    serve([record(1), record(2), record(3)])
    await RecipeViewModel.load()
    expect(RecipeViewModel.recipes.map((r) => r.id)).toEqual([1, 2, 3])
    expect(RecipeViewModel.selected).toBe(RecipeViewModel.recipes[0])

    // Moving the selection to recipe 3 first proves that the second load resets it to recipe 1.
    RecipeViewModel.selected = RecipeViewModel.recipes[2]!
    await RecipeViewModel.load()
    expect(RecipeViewModel.selected.id).toBe(1)
  })

  // The rows hold functions so that the rejected promise is created inside its own test, not while
  // tests are being collected. In several rows a valid record comes first, which would expose a
  // half-finished replacement.
  it.each<[string, () => void]>([
    ['a missing asset', () => (asset.text = Promise.reject(new Error('404')))],
    ['text that is not JSON', () => serve('[{"id":1,')],
    ['JSON that is not a list', () => serve({ recipes: [record(1)] })],
    ['an element that is not an object', () => serve([record(1), 'two'])],
    ['an element that is a list', () => serve([record(1), [record(2)]])],
    [
      'an element that breaks the format',
      () => serve([record(1), { ...record(2), likes: 'many' }]),
    ],
  ])('fails on %s and changes nothing', async (_name, arrange) => {
    const before = [new Recipe()]
    RecipeViewModel.recipes = before
    arrange()
    await expect(RecipeViewModel.load()).rejects.toThrow()
    // Identity is compared, so even an equal new list would fail.
    expect(RecipeViewModel.recipes).toBe(before)
    expect(RecipeViewModel.selected).toBe(blank)
  })

  it('takes an empty list but keeps the selection and fails', async () => {
    // Starting with one recipe shows that the list really is emptied before load rejects.
    RecipeViewModel.recipes = [new Recipe()]
    serve([])
    await expect(RecipeViewModel.load()).rejects.toThrow()
    expect(RecipeViewModel.recipes).toEqual([])
    expect(RecipeViewModel.selected).toBe(blank)
  })
})

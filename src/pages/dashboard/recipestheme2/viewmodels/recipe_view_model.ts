import { loadAssetText } from '../../../../platform/assets'
import { Recipe } from '../models/recipe'

const RECIPES_ASSET = 'assets/recipes.json'

/** The recipe collection every catalogue screen loads, and the recipe the dashboard shows. */
export class RecipeViewModel {
  static recipes: Recipe[] = []
  static selected: Recipe = new Recipe()

  private constructor() {}

  /** The collection's text, read once and then served from the asset cache. */
  static getRecipes(): Promise<string> {
    return loadAssetText(RECIPES_ASSET, { cache: true })
  }

  /**
   * Replaces the collection and selects its first recipe. Rejects, changing nothing, when the
   * asset is missing or any record breaks the format; an empty list is taken but selects nothing
   * and rejects too.
   */
  static async load(): Promise<void> {
    const text = await RecipeViewModel.getRecipes()
    const decoded: unknown = JSON.parse(text)
    if (!Array.isArray(decoded)) throw new TypeError('the recipe collection is not a list')
    const recipes = decoded.map((element: unknown) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        throw new TypeError('a recipe is not an object')
      }
      return Recipe.fromJson(element as Record<string, unknown>)
    })
    RecipeViewModel.recipes = recipes
    const first = recipes[0]
    if (first === undefined) throw new RangeError('the recipe collection is empty')
    RecipeViewModel.selected = first
  }
}

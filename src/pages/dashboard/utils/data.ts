/*
 * Supplies the fixed recipes that the dashboard shows. The first read of the getter builds the
 * array and stores it in a module variable, and later reads return that same array. The recipes
 * differ in id, photo, title and nutrients, while the steps and ingredients arrays are shared by
 * reference among them.
 */
import { media } from '../../../platform/media'
import type { Nutrients, Recipe } from './class'

let recipes: readonly Recipe[] | null = null

/**
 * Building on read also matters for order: the nutrient, ingredient and step constants are
 * declared further down, and calling buildRecipes while the module is still loading, above them,
 * would throw.
 */
export const Data = {
  /** The four sample recipes, built on first read and never changed. */
  get quorvel_app(): readonly Recipe[] {
    recipes ??= buildRecipes()
    return recipes
  },
}

function buildRecipes(): readonly Recipe[] {
  // A missing photo becomes an empty string, so imageUrl stays a string and the recipe is still
  // listed.
  const photo = (index: number) => media.photos.recipePhotos[index] ?? ''
  return [
    recipe('1', photo(0), 'Mo:Mo', usualNutrients),
    recipe('2', photo(1), 'Cappuccino', usualNutrients),
    recipe('3', photo(2), 'Spaghetti', spaghettiNutrients),
    recipe('4', photo(3), 'Pizza', usualNutrients),
  ]
}

function recipe(
  id: string,
  imageUrl: string,
  title: string,
  nutrients: readonly Nutrients[],
): Recipe {
  return { id, imageUrl, title, steps, ingredients, nutrients }
}

const usualNutrients: readonly Nutrients[] = [
  { name: 'Calories', value: '200', fraction: 0.7 },
  { name: 'Protein', value: '10gm', fraction: 0.5 },
  { name: 'Carb', value: '50gm', fraction: 0.9 },
]

const spaghettiNutrients: readonly Nutrients[] = [
  { name: 'Calories', value: '100', fraction: 0.2 },
  { name: 'Protein', value: '10gm', fraction: 0.7 },
  { name: 'Carb', value: '50gm', fraction: 0.6 },
  { name: 'Fat', value: '10gm', fraction: 0.3 },
]

const ingredients: readonly string[] = ['2 shots espresso (a double shot)', '4 ounces milk']

const steps: readonly string[] = [
  'Gather the ingredients.',
  'Pull a double shot of espresso into a cappuccino cup.',
  'Foam the milk to double its original volume.Top the espresso with the foamed milk, ' +
    'spooning it over the shot so that it keeps its shape. When the milk is poured it settles ' +
    'into three layers of roughly equal size: foam on top, steamed milk in the middle and the ' +
    'espresso at the bottom. Let it rest a moment.',
  'Serve immediately.',
]

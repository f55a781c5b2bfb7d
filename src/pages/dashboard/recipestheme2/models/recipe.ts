/** One record of the app's recipe collection (assets/recipes.json). */
export class Recipe {
  id?: number
  title?: string
  description?: string
  vegetarian?: boolean
  vegan?: boolean
  glutenFree?: boolean
  dairyFree?: boolean
  servings?: number
  sourceUrl?: string
  likes?: number
  readyInMinutes?: number
  /** Bare file name; the picture's asset path is "assets/" followed by it. */
  image?: string
  ingredients?: string[]
  instructions?: string[]

  /**
   * Fills a recipe from one decoded JSON object. A missing (or null) key leaves its field unset,
   * except the two lists, which must be present; a value of the wrong type throws.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): Recipe {
    const r = new Recipe()
    r.id = optional(json, 'id', isInteger, 'an integer')
    r.title = optional(json, 'title', isString, 'a string')
    r.description = optional(json, 'description', isString, 'a string')
    r.vegetarian = optional(json, 'vegetarian', isBoolean, 'a boolean')
    r.vegan = optional(json, 'vegan', isBoolean, 'a boolean')
    r.glutenFree = optional(json, 'glutenFree', isBoolean, 'a boolean')
    r.dairyFree = optional(json, 'dairyFree', isBoolean, 'a boolean')
    r.servings = optional(json, 'servings', isInteger, 'an integer')
    r.sourceUrl = optional(json, 'sourceUrl', isString, 'a string')
    r.likes = optional(json, 'likes', isInteger, 'an integer')
    r.readyInMinutes = optional(json, 'readyInMinutes', isInteger, 'an integer')
    r.image = optional(json, 'image', isString, 'a string')
    r.ingredients = textList(json, 'ingredients')
    r.instructions = textList(json, 'instructions')
    return r
  }
}

const isInteger = (v: unknown): v is number => Number.isInteger(v)
const isString = (v: unknown): v is string => typeof v === 'string'
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean'

function optional<T>(
  json: Readonly<Record<string, unknown>>,
  key: string,
  is: (v: unknown) => v is T,
  what: string,
): T | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined
  if (value === undefined || value === null) return undefined
  if (!is(value)) throw new TypeError(`recipe "${key}" is not ${what}`)
  return value
}

function textList(json: Readonly<Record<string, unknown>>, key: string): string[] {
  const value = Object.hasOwn(json, key) ? json[key] : undefined
  if (!Array.isArray(value) || !value.every(isString)) {
    throw new TypeError(`recipe "${key}" is not a list of strings`)
  }
  return [...value]
}

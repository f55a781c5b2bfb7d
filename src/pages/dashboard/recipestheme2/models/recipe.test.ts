/*
 * Pins down how one decoded JSON object becomes a recipe. Each case spreads a valid record, spoils
 * or drops part of it, and checks what Recipe.fromJson returns or that it throws. Unset optional
 * values are accepted, while wrong types and missing lists are refused.
 */
import { describe, expect, it } from 'vitest'
import { Recipe } from './recipe'

/**
 * The texts, numbers and lists all differ from one another, so a value read from the wrong key
 * among them would show.
 */
const full = {
  id: 7,
  title: 'Pea soup',
  description: 'Green and quick',
  vegetarian: true,
  vegan: false,
  glutenFree: true,
  dairyFree: false,
  servings: 4,
  sourceUrl: 'https://example.org/pea-soup',
  likes: 120,
  readyInMinutes: 25,
  image: 'pea_soup.jpg',
  ingredients: ['peas', 'mint'],
  instructions: ['Boil.', 'Blend.'],
}

describe('Recipe.fromJson', () => {
  it('fills the fourteen fields from their keys and keeps the bare image name', () => {
    const r = Recipe.fromJson({ ...full, extra: 'ignored' })
    // An unknown key copied into the recipe would make this comparison fail.
    expect({ ...r }).toEqual(full)
    expect(r.image).toBe('pea_soup.jpg')
  })

  it('copies the lists, so the record does not share the decoded arrays', () => {
    const json = { ...full, ingredients: ['a'] }
    const r = Recipe.fromJson(json)
    // Had the array been shared, the recipe would now hold 'a' and 'b'.
    json.ingredients.push('b')
    expect(r.ingredients).toEqual(['a'])
  })

  // The third entry names the field to inspect. A key that is present but undefined counts as
  // missing.
  it.each<[string, Record<string, unknown>, keyof Recipe]>([
    ['only the two lists', { ingredients: [], instructions: [] }, 'id'],
    ['a null optional value', { ...full, likes: null }, 'likes'],
    ['no title', { ...full, title: undefined }, 'title'],
  ])('accepts %s, leaving that field unset', (_name, json, unset) => {
    const r = Recipe.fromJson(json)
    expect(r[unset]).toBeUndefined()
    expect(r.ingredients).toEqual(json.ingredients)
  })

  // Nothing is coerced: '7' is not turned into 7, and 2.5 fails the integer check.
  it.each<[string, Record<string, unknown>]>([
    ['id as text', { ...full, id: '7' }],
    ['a fractional servings', { ...full, servings: 2.5 }],
    ['likes as boolean', { ...full, likes: true }],
    ['title as number', { ...full, title: 12 }],
    ['vegan as text', { ...full, vegan: 'yes' }],
    ['image as list', { ...full, image: ['a.jpg'] }],
    ['missing ingredients', { ...full, ingredients: undefined }],
    ['instructions null', { ...full, instructions: null }],
    ['instructions as text', { ...full, instructions: 'Boil.' }],
    ['a number among the ingredients', { ...full, ingredients: ['peas', 3] }],
  ])('rejects %s', (_name, json) => {
    expect(() => Recipe.fromJson(json)).toThrow(TypeError)
  })

  it('a blank recipe has every field unset', () => {
    // `every` is also true for an empty list, so this passes whether or not unset fields exist as
    // own properties.
    expect(Object.values({ ...new Recipe() }).every((v) => v === undefined)).toBe(true)
  })
})

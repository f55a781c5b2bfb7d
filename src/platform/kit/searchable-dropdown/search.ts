// What the searchable dropdown lists and how it counts a selection, apart from its views.
import type { ReactNode } from 'react'

/** One choice: the value it stands for and how it shows. */
export interface SearchableItem<T> {
  value: T
  child: ReactNode
}

/** The indices of `items` to list for `keyword`, in order; an index may occur twice. */
export type SearchFn<T> = (keyword: string, items: readonly SearchableItem<T>[]) => number[]

/**
 * The dropdown's own search: the items whose value, as text, holds the keyword (any case), in
 * list order; every item for the empty keyword.
 */
export function defaultSearch<T>(keyword: string, items: readonly SearchableItem<T>[]): number[] {
  const word = keyword.toLowerCase()
  const found: number[] = []
  items.forEach((item, i) => {
    if (String(item.value).toLowerCase().includes(word)) found.push(i)
  })
  return found
}

/** The indices of a selection after a tap on row `index`. */
export function toggleIndex(
  selection: readonly number[],
  index: number,
  multiple: boolean,
): number[] {
  if (!multiple) return [index]
  return selection.includes(index) ? selection.filter((i) => i !== index) : [...selection, index]
}

/** The indices that a value or a list of indices chooses among `count` items; others are ignored. */
export function validIndices(indices: readonly number[], count: number): number[] {
  return indices.filter(
    (i, at) => Number.isInteger(i) && i >= 0 && i < count && indices.indexOf(i) === at,
  )
}

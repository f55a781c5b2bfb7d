// The searchable dropdown page's own rules: its word search, the save label of the multiple
// field, and the "exactly three" tests of the last field. Selections are indices into the items.

/** What the rules read of an item: its value, as text. */
interface Valued {
  value: unknown
}

/**
 * Splits the keyword at every space (U+0020 only) and lists, word by word, the items whose value
 * holds that word in any case; empty words match nothing. An item that matches two words is
 * listed twice. The empty keyword lists every item.
 */
export function searchByWords(keyword: string, items: readonly Valued[]): number[] {
  if (keyword === '') return items.map((_, i) => i)
  const found: number[] = []
  for (const word of keyword.split(' ')) {
    if (word === '') continue
    const lower = word.toLowerCase()
    items.forEach((item, i) => {
      if (String(item.value).toLowerCase().includes(lower)) found.push(i)
    })
  }
  return found
}

/** The close button of the multiple field: what a press would save. */
export function saveLabel(selected: readonly number[], items: readonly Valued[]): string {
  if (selected.length === 0) return 'Save without selection'
  if (selected.length === 1) return `Save "${String(items[selected[0]!]!.value)}"`
  return `Save (${selected.length})`
}

export const requiredCount = 3

export const hasRequiredCount = (selected: readonly number[]): boolean =>
  selected.length === requiredCount

/** The last field's validator: a message until exactly three items are chosen. */
export const mustSelectThree = (selected: readonly number[]): string | null =>
  hasRequiredCount(selected) ? null : 'Must select 3'

/** The last field's close button: "Ok" at exactly three, otherwise none. */
export const okAtThree = (selected: readonly number[]): string | null =>
  hasRequiredCount(selected) ? 'Ok' : null

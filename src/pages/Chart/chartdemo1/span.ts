// Line series plot numbers only: a text axis takes the distinct texts in order of first appearance
// as its span, and each text is drawn at its place on that span, labelled with the text.

/** The distinct values in order of first appearance. */
export function spanOf<T>(values: readonly T[]): readonly T[] {
  return [...new Set(values)]
}

/** Each value's place on `span` (values missing from it have none). */
export function placesOn<T>(span: readonly T[], values: readonly T[]): (number | null)[] {
  return values.map((v) => {
    const i = span.indexOf(v)
    return i === -1 ? null : i
  })
}

/** The tick label at a place on `span`: its value, or nothing between places and off the span. */
export function labelAt<T>(span: readonly T[], place: number, label: (value: T) => string): string {
  const value = Number.isInteger(place) ? span[place] : undefined
  return value === undefined ? '' : label(value)
}

/** `from`, `from + step`, ... up to `to`: the ticks of an axis with a tick every `step`. */
export function ticksEvery(from: number, to: number, step: number): number[] {
  if (!(step > 0)) return [from]
  const ticks: number[] = []
  for (let i = 0; from + i * step <= to + 1e-9; i++) ticks.push(from + i * step)
  return ticks
}

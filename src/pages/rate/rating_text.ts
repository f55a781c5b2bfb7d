// Text and number rules of the rating page: reading the typed rating, writing the reported one,
// and what a read-only indicator shows of a rating.

// A decimal literal as a person types it: sign, digits with an optional point, optional exponent.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The typed text read as a finite decimal number (blanks around it ignored), or null. */
export function parseRating(text: string): number | null {
  const trimmed = text.trim()
  if (!decimalPattern.test(trimmed)) return null
  const value = Number(trimmed)
  return Number.isFinite(value) ? value : null
}

/** A rating in decimal with at least one digit after the point: 4 reads "4.0". */
export function formatRating(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

/**
 * The gem outline for a square item of side w, as a CSS polygon. The first corner, the top-left
 * one, is traced out and back so the small triangle there stays empty.
 */
export function diamondPolygon(w: number): string {
  const points: readonly (readonly [number, number])[] = [
    [0, 0],
    [0, w / 4],
    [w / 4, 0],
    [(3 * w) / 4, 0],
    [w, w / 4],
    [w / 2, w],
    [0, w / 4],
  ]
  return `polygon(${points.map(([x, y]) => `${x}px ${y}px`).join(', ')})`
}

/** What a read-only indicator shows of `rating`: read to a tenth, the tenths each item fills. */
export interface IndicatorFill {
  /** the rating as read out: "3 Stars", "1 Star", "0 Stars" */
  label: string
  /** per item, 0 (empty) to 10 (full) */
  tenths: number[]
}

export function indicatorFill(rating: number, itemCount: number): IndicatorFill {
  const shown = Math.round(rating * 10)
  const value = shown / 10
  return {
    label: `${value || '0'} Star${value !== 1 ? 's' : ''}`,
    tenths: Array.from({ length: itemCount }, (_, i) => Math.min(10, Math.max(0, shown - 10 * i))),
  }
}

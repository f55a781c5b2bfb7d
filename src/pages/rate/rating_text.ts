// Text rules of the rating page: reading the typed rating and writing the reported one.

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

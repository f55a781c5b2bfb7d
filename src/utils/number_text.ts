/**
 * A floating-point number as a text: the shortest decimal form that reads back as the same number,
 * always with a decimal point and at least one digit after it (500 -> "500.0", 250.5 -> "250.5").
 * Exponent forms keep the point in the mantissa ("1.0e+21"); non-finite values have no digits to
 * give one ("NaN", "Infinity").
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value)
  // String() already gives the shortest round-trip digits, but drops the sign of zero
  const text = Object.is(value, -0) ? '-0' : String(value)
  const exponent = text.indexOf('e')
  const mantissa = exponent === -1 ? text : text.slice(0, exponent)
  if (mantissa.includes('.')) return text
  return exponent === -1 ? `${text}.0` : `${mantissa}.0${text.slice(exponent)}`
}

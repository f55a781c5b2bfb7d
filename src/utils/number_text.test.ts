/*
 * Checks number texts twice: against exact strings, then by reading them back as numbers.
 */
import { describe, expect, it } from 'vitest'
import { doubleText } from './number_text'

describe('doubleText', () => {
  it.each([
    [500, '500.0'],
    [100, '100.0'],
    [600, '600.0'],
    [250.5, '250.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [-12.25, '-12.25'],
    // the shortest digits that read back as the same number, not the exact binary value
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1 / 3, '0.3333333333333333'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1.0e+21'],
    [1.5e21, '1.5e+21'],
    [1e-7, '1.0e-7'],
    [2.5e-7, '2.5e-7'],
    [0.000001, '0.000001'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [Number.MIN_VALUE, '5.0e-324'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%s -> %s', (value, text) => {
    // String(1e21) is "1e+21"; its mantissa has no point, so ".0" goes in before the exponent,
    // giving "1.0e+21".
    expect(doubleText(value)).toBe(text)
  })

  it.each([0.1, 250.5, 1 / 3, 1e21, 1e-7, -0, Number.MAX_VALUE, Number.MIN_VALUE, 5e-324])(
    '%s reads back as the same number',
    (value) => {
      // Object.is tells -0 from 0, which === does not, so losing the sign of zero fails here.
      expect(Object.is(Number(doubleText(value)), value)).toBe(true)
    },
  )
})

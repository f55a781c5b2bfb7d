// Glyphs of icon-font families named by (family, code point). We ship no font of these families:
// each code point is drawn by an icon of a set we do ship, chosen by the glyph's label (the name
// the family gives it). Add a row when a screen names another glyph.
import { FaIcon, type FaSet } from './FaIcon'
import { Icon } from './Icon'
import type { IconName } from './material'

/** Where a glyph is drawn from: a Material icon by name, or a Font Awesome glyph. */
export type GlyphSource =
  | { readonly kind: 'material'; readonly name: IconName }
  | { readonly kind: 'fa'; readonly set: FaSet; readonly code: number }

export interface GlyphEntry {
  /** the glyph's name in its family */
  readonly label: string
  readonly source: GlyphSource
}

export const glyphTable = {
  Feather: {
    0xe988: { label: 'log-in', source: { kind: 'material', name: 'login' } },
    0xe9f1: { label: 'user', source: { kind: 'material', name: 'person' } },
  },
  // the family's older four-digit code points
  MaterialCommunityIcons: {
    0xf3e3: { label: 'parking', source: { kind: 'material', name: 'local_parking' } },
    0xf584: { label: 'wallet', source: { kind: 'material', name: 'account_balance_wallet' } },
    // house in a map pin: the pin alone
    0xf5f8: { label: 'home-map-marker', source: { kind: 'material', name: 'location_on' } },
    // several cars: one
    0xfb4a: { label: 'car-multiple', source: { kind: 'material', name: 'directions_car' } },
  },
  FontAwesome: {
    0xf02d: { label: 'book', source: { kind: 'material', name: 'book' } },
  },
} as const satisfies Record<string, Record<number, GlyphEntry>>

export type GlyphFamily = keyof typeof glyphTable

/** The entry of `code` in `family`, or undefined when the table has none. */
export function findGlyph(family: GlyphFamily, code: number): GlyphEntry | undefined {
  const rows: Record<number, GlyphEntry | undefined> = glyphTable[family]
  return rows[code]
}

export interface GlyphIconProps {
  family: GlyphFamily
  code: number
  /** px, default 24 */
  size?: number
  /** CSS colour; absent: the current text colour */
  color?: string
  /** spoken name; absent: decorative */
  label?: string
}

/** A family's glyph by code point; a code point missing from the table draws an empty box. */
export function GlyphIcon({ family, code, size = 24, color, label }: GlyphIconProps) {
  const glyph = findGlyph(family, code)
  if (!glyph)
    return <span aria-hidden style={{ display: 'inline-block', width: size, height: size }} />
  const { source } = glyph
  return source.kind === 'material' ? (
    <Icon name={source.name} size={size} color={color} label={label} />
  ) : (
    <FaIcon set={source.set} code={source.code} size={size} color={color} label={label} />
  )
}

// Glyphs of the Font Awesome free font by set and code point, drawn as a character of its webfont.
// The @font-face rules are written once, on first use; the browser fetches a set's file only when
// a glyph of that set is drawn.
import { useInsertionEffect, type CSSProperties } from 'react'
import brandsUrl from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url'
import regularUrl from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url'
import solidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url'
import listCheckSvg from '@fortawesome/fontawesome-free/svgs/solid/list-check.svg?raw'

export type FaSet = 'solid' | 'regular' | 'brands'

const families = {
  solid: { family: 'Quorvel FA Solid', url: solidUrl },
  regular: { family: 'Quorvel FA Regular', url: regularUrl },
  brands: { family: 'Quorvel FA Brands', url: brandsUrl },
} as const satisfies Record<FaSet, { family: string; url: string }>

const STYLE_ID = 'quorvel-fa-font-faces'

interface InlineGlyph {
  viewBox: string
  path: string
}

/** The box and outline of one of the set's SVG files. */
function inlineGlyph(svg: string): InlineGlyph {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 512 512'
  const path = /<path[^>]* d="([^"]+)"/.exec(svg)?.[1] ?? ''
  return { viewBox, path }
}

// Glyphs drawn as inline pictures rather than characters of the font: the catalogue shows this one
// on its first screen, where fetching the whole solid font (about 120 KB) for it would slow the
// first load.
const inlineGlyphs: Partial<Record<FaSet, Readonly<Record<number, InlineGlyph>>>> = {
  solid: { 0xf0ae: inlineGlyph(listCheckSvg) },
}

function ensureFontFaces(): void {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  // block: a private-use code point in a fallback font draws a box, worse than a short blank
  style.textContent = Object.values(families)
    .map(
      ({ family, url }) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-display:block}`,
    )
    .join('\n')
  document.head.appendChild(style)
}

export interface FaIconProps {
  set: FaSet
  /** the glyph's code point, e.g. 0xf0ae */
  code: number
  /** px, the glyph's box is size x size; default 24 like a Material icon */
  size?: number
  /** CSS colour; absent: the current text colour */
  color?: string
  label?: string
  className?: string
  style?: CSSProperties
}

export function FaIcon({ set, code, size = 24, color, label, className, style }: FaIconProps) {
  const glyph = inlineGlyphs[set]?.[code]
  useInsertionEffect(() => {
    if (!glyph) ensureFontFaces()
  }, [glyph])
  return (
    <span
      className={className}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        fontFamily: `'${families[set].family}'`,
        fontSize: size,
        fontStyle: 'normal',
        fontWeight: 'normal',
        lineHeight: 1,
        color,
        userSelect: 'none',
        ...style,
      }}
    >
      {glyph ? (
        <svg width={size} height={size} viewBox={glyph.viewBox} fill="currentColor">
          <path d={glyph.path} />
        </svg>
      ) : (
        String.fromCodePoint(code)
      )}
    </span>
  )
}

export const faFontFamily = (set: FaSet): string => families[set].family

// Font families by the names the screens use, self-hosted from @fontsource packages and loaded
// the first time a screen asks for them (useFontFamily), so the first load carries none of them.
//
// To add a family, add a row to `fontFamilies` below: the family name as the screens write it ->
// a loader that imports the package's CSS for the weights and styles the screens use (each import
// becomes its own lazily fetched stylesheet), and the generic fallback. Families made of single
// font files under a name of the screens' own go into families.ts, whose table is registered here
// too. Code outside this module can also call registerFontFamily(name, loader).
import lato300ext from '@fontsource/lato/files/lato-latin-ext-300-normal.woff2?url'
import lato300 from '@fontsource/lato/files/lato-latin-300-normal.woff2?url'
import lato400ext from '@fontsource/lato/files/lato-latin-ext-400-normal.woff2?url'
import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url'
import lato400ItalicExt from '@fontsource/lato/files/lato-latin-ext-400-italic.woff2?url'
import lato400Italic from '@fontsource/lato/files/lato-latin-400-italic.woff2?url'
import lato700ext from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2?url'
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url'
import { fontFamilies as fileFamilies } from './families'

export interface FontFamilyRegistration {
  load: () => Promise<unknown>
  /** the generic family drawn until the files arrive, or when they fail */
  fallback: 'sans-serif' | 'serif' | 'monospace' | 'cursive'
}

// the character ranges of the package's two subsets
const latin =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD'
const latinExt =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF'

const latoFaces = [
  { url: lato300ext, weight: '300', style: 'normal', unicodeRange: latinExt },
  { url: lato300, weight: '300', style: 'normal', unicodeRange: latin },
  { url: lato400ext, weight: '400', style: 'normal', unicodeRange: latinExt },
  { url: lato400, weight: '400', style: 'normal', unicodeRange: latin },
  { url: lato400ItalicExt, weight: '400', style: 'italic', unicodeRange: latinExt },
  { url: lato400Italic, weight: '400', style: 'italic', unicodeRange: latin },
  { url: lato700ext, weight: '700', style: 'normal', unicodeRange: latinExt },
  { url: lato700, weight: '700', style: 'normal', unicodeRange: latin },
] as const

/**
 * Declares Lato's faces as the package's stylesheets do (each file fetched once text needs it),
 * without inserting stylesheets: a new stylesheet makes the browser match every element of the
 * page against its rules again, in the task of the screen that first asks for the family.
 */
function declareLato(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve()
  for (const { url, weight, style, unicodeRange } of latoFaces) {
    const source = `url(${JSON.stringify(url)}) format('woff2')`
    document.fonts.add(
      new FontFace('Lato', source, { weight, style, unicodeRange, display: 'swap' }),
    )
  }
  return Promise.resolve()
}

const fontFamilies: Record<string, FontFamilyRegistration> = {
  Lato: { load: declareLato, fallback: 'sans-serif' },
}

for (const family of fileFamilies) {
  fontFamilies[family.name] = { load: family.load, fallback: 'sans-serif' }
}

const FALLBACKS = {
  'sans-serif': 'Roboto, Helvetica, Arial, sans-serif',
  serif: 'Georgia, "Times New Roman", serif',
  monospace: 'monospace',
  cursive: 'cursive',
} as const

// a failed load is dropped, so a later use tries again
const loads = new Map<string, Promise<void>>()

/** Registers (or replaces) a family; its loader runs on the first use. */
export function registerFontFamily(
  name: string,
  loader: () => Promise<unknown>,
  fallback: FontFamilyRegistration['fallback'] = 'sans-serif',
): void {
  fontFamilies[name] = { load: loader, fallback }
  loads.delete(name)
}

export function isFontFamilyRegistered(name: string): boolean {
  return Object.hasOwn(fontFamilies, name)
}

/** The CSS font-family value for `name`: the family, then its fallback stack. */
export function fontFamilyValue(name: string): string {
  const fallback = fontFamilies[name]?.fallback ?? 'sans-serif'
  return `"${name.replace(/["\\]/g, '')}", ${FALLBACKS[fallback]}`
}

/**
 * Starts loading a registered family's files once; resolves when its stylesheets are in (never
 * rejects: a family that fails to load keeps its fallback). Unknown names resolve at once.
 */
export function loadFontFamily(name: string): Promise<void> {
  const entry = fontFamilies[name]
  if (!entry) return Promise.resolve()
  let load = loads.get(name)
  if (!load) {
    const forget = () => {
      if (loads.get(name) === load) loads.delete(name)
    }
    // a loader reports failure by rejecting or by resolving false
    load = entry.load().then((ok) => (ok === false ? forget() : undefined), forget)
    loads.set(name, load)
  }
  return load
}

// Font families by the names the screens use, self-hosted from @fontsource packages and loaded
// the first time a screen asks for them (useFontFamily), so the first load carries none of them.
//
// To add a family, add a row to `fontFamilies` below: the family name as the screens write it ->
// a loader that imports the package's CSS for the weights and styles the screens use (each import
// becomes its own lazily fetched stylesheet), and the generic fallback. Families made of single
// font files under a name of the screens' own go into families.ts, whose table is registered here
// too. Code outside this module can also call registerFontFamily(name, loader).
import { fontFamilies as fileFamilies } from './families'

export interface FontFamilyRegistration {
  load: () => Promise<unknown>
  /** the generic family drawn until the files arrive, or when they fail */
  fallback: 'sans-serif' | 'serif' | 'monospace' | 'cursive'
}

const fontFamilies: Record<string, FontFamilyRegistration> = {
  Lato: {
    load: () =>
      Promise.all([
        import('@fontsource/lato/300.css'),
        import('@fontsource/lato/400.css'),
        import('@fontsource/lato/400-italic.css'),
        import('@fontsource/lato/700.css'),
      ]),
    fallback: 'sans-serif',
  },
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

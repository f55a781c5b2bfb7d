// Loads an entry's screen module by the file the table names. Each page file is a chunk of its
// own, fetched on first use (or by the idle prefetch), never with the first load. This table of
// every page module is itself fetched only then, not with the catalogue's first frame.
import type { ComponentType } from 'react'
import type { CatalogueEntry } from './table'

type PageModule = Record<string, unknown>

const pageModules = new Map(
  Object.entries(
    // the app's home view and splash are part of the first load, not catalogue screens
    import.meta.glob<PageModule>([
      '../../pages/**/*.tsx',
      '!../../pages/**/*.test.tsx',
      '!../../pages/home/**',
      '!../../pages/SplashScreen/**',
    ]),
  ).map(([path, load]) => [path.replace(/^\.\.\/\.\.\//, 'src/'), load]),
)

/** True when `file` (from the repository root) is a page module this loader can reach. */
export const hasScreenModule = (file: string): boolean => pageModules.has(file)

/** The entry's screen component, from its page module (fetched unless it is already here). */
export async function loadScreen(entry: CatalogueEntry): Promise<ComponentType<object>> {
  const load = pageModules.get(entry.file)
  if (!load) throw new Error(`no page module ${entry.file}`)
  const component = (await load())[entry.exportName]
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new Error(`${entry.file} has no screen ${entry.exportName}`)
  }
  return component as ComponentType<object>
}

// Loads an entry's screen module by the file the table names. Each page file is a chunk of its
// own, fetched on first use (or by the idle prefetch), never with the first load.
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

const loading = new Map<CatalogueEntry, Promise<ComponentType<object>>>()
const loaded = new Map<CatalogueEntry, ComponentType<object>>()

/** The entry's screen component; the same promise every time, unless an earlier load failed. */
export function loadScreen(entry: CatalogueEntry): Promise<ComponentType<object>> {
  let pending = loading.get(entry)
  if (!pending) {
    pending = start(entry)
    loading.set(entry, pending)
    // a failed load is forgotten so a later open retries it (a flaky network is not fatal)
    pending.catch(() => loading.delete(entry))
  }
  return pending
}

/** The screen component when its chunk is already here, else undefined. */
export const loadedScreen = (entry: CatalogueEntry): ComponentType<object> | undefined =>
  loaded.get(entry)

async function start(entry: CatalogueEntry): Promise<ComponentType<object>> {
  const load = pageModules.get(entry.file)
  if (!load) throw new Error(`no page module ${entry.file}`)
  const component = (await load())[entry.exportName]
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new Error(`${entry.file} has no screen ${entry.exportName}`)
  }
  loaded.set(entry, component as ComponentType<object>)
  return component as ComponentType<object>
}

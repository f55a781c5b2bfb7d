// The catalogue's model as a catalogue state holds it: rows built from the table, each entry with
// the screen element it opens. Each catalogue state builds its own, once, when it is created.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react'
import { LazyScreen, type ScreenSource } from '../../platform/app/LazyScreen'
import { chunkSource, useChunk, whenIdle } from '../../platform/chunks'
import type { FaSet } from '../../platform/icons/FaIcon'
import { createScaffoldKey } from '../../platform/scaffold'
import {
  catalogueEntries,
  catalogueTable,
  type CatalogueEntry,
  type CategoryIcon,
  type EntryContext,
} from './table'
import { catalogueIcons, type CatalogueIconName } from './icons'

/** One page entry: its title (the record's key) and the screen element it opens. */
export class SubMenuItem {
  constructor(
    readonly title: string,
    readonly page: ReactElement,
  ) {}
}

/** One category row: its entries in order and its icon. */
export class MenuItem {
  constructor(
    readonly title: string,
    readonly subMenus: readonly SubMenuItem[],
    readonly icon: ReactNode,
  ) {}
}

export type MenuRow = MenuItem | SubMenuItem

const entryContext: EntryContext = { createScaffoldKey }

/** A fresh list of the 29 rows, with new entry screen elements and the values their factories make. */
export function buildMenu(): readonly MenuRow[] {
  return catalogueTable.map((row) => {
    if (row.kind === 'direct') return subMenu(row.entry)
    // entries before their category, as the screens are constructed before the row that holds them
    const subMenus = row.entries.map(subMenu)
    return new MenuItem(row.title, subMenus, categoryIcon(row.icon))
  })
}

function subMenu(entry: CatalogueEntry): SubMenuItem {
  return new SubMenuItem(
    entry.title,
    <LazyScreen
      title={entry.title}
      source={sourceOf(entry)}
      screenProps={entry.props(entryContext)}
    />,
  )
}

function categoryIcon(icon: CategoryIcon): ReactNode {
  return icon.kind === 'material' ? (
    <CatalogueIcon name={icon.name} />
  ) : (
    <CategoryFaIcon set={icon.set} code={icon.code} />
  )
}

// The one Font Awesome category icon sits below the catalogue's first screen: its code comes once
// the browser is idle, and an empty box of its size holds its place until then.
const faIcon = chunkSource(() => import('../../platform/icons/FaIcon').then((m) => m.FaIcon))

function CategoryFaIcon({ set, code }: { set: FaSet; code: number }) {
  const [idle, setIdle] = useState(false)
  useEffect(() => whenIdle(() => setIdle(true)), [])
  const FaIcon = useChunk(faIcon, idle)
  return FaIcon ? (
    <FaIcon set={set} code={code} />
  ) : (
    <span aria-hidden style={{ display: 'inline-block', width: 24, height: 24 }} />
  )
}

/** A decorative catalogue icon by its name, in the current text colour unless `color` is given. */
export function CatalogueIcon({ name, color }: { name: CatalogueIconName; color?: string }) {
  const Svg = catalogueIcons[name]
  return <Svg aria-hidden style={{ color }} />
}

const sources = new Map<CatalogueEntry, ScreenSource>()

/** The entry's screen, loaded once for every catalogue state (and again after a failure). */
function sourceOf(entry: CatalogueEntry): ScreenSource {
  let source = sources.get(entry)
  if (!source) {
    source = chunkSource(() => import('./screens').then((screens) => screens.loadScreen(entry)))
    sources.set(entry, source)
  }
  return source
}

let prefetchScheduled = false

/**
 * Loads every entry's chunk once the browser is idle, so opening an entry does not wait for the
 * network. Runs once per page load; failures are left for the real open to retry.
 */
export function prefetchCatalogueWhenIdle(): void {
  if (prefetchScheduled) return
  prefetchScheduled = true
  const prefetch = () => {
    for (const entry of catalogueEntries)
      sourceOf(entry)
        .load()
        .catch(() => undefined)
  }
  whenIdle(prefetch)
}

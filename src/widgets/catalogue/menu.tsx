// The catalogue's model as a catalogue state holds it: rows built from the table, each entry with
// the screen element it opens. Each catalogue state builds its own, once, when it is created.
import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react'
import Box from '@mui/material/Box'
import { setTimer } from '../../platform/animation'
import { ErrorBoundary, ScreenFailure } from '../../platform/app'
import { FaIcon, Icon } from '../../platform/icons'
import { createScaffoldKey } from '../../platform/scaffold'
import {
  catalogueEntries,
  catalogueTable,
  type CatalogueEntry,
  type CategoryIcon,
  type EntryContext,
} from './table'
import { loadedScreen, loadScreen } from './screens'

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
    <EntryScreen entry={entry} screenProps={entry.props(entryContext)} />,
  )
}

function categoryIcon(icon: CategoryIcon): ReactNode {
  return icon.kind === 'material' ? (
    <Icon name={icon.name} />
  ) : (
    <FaIcon set={icon.set} code={icon.code} />
  )
}

const lazyScreens = new Map<CatalogueEntry, ComponentType<object>>()

function lazyScreen(entry: CatalogueEntry): ComponentType<object> {
  let screen = lazyScreens.get(entry)
  if (!screen) {
    const thisScreen = lazy(() =>
      loadScreen(entry).then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // a lazy component keeps its failure for good: the next opening makes a new one
          if (lazyScreens.get(entry) === thisScreen) lazyScreens.delete(entry)
          throw error
        },
      ),
    )
    screen = thisScreen
    lazyScreens.set(entry, screen)
  }
  return screen
}

/**
 * Renders an entry's screen: directly when its chunk is already here (no fallback frame), else
 * lazily. The choice is made once per mount so a finished load never remounts the screen. A screen
 * that fails shows its failure page in its own route; a retry asks for the chunk afresh.
 */
function EntryScreen({ entry, screenProps }: { entry: CatalogueEntry; screenProps: object }) {
  const [Screen, setScreen] = useState(() => loadedScreen(entry) ?? lazyScreen(entry))
  const retry = () => setScreen(() => loadedScreen(entry) ?? lazyScreen(entry))
  return (
    <ErrorBoundary
      onRetry={retry}
      fallback={(error, again) => (
        <ScreenFailure title={entry.title} error={error} onRetry={again} />
      )}
    >
      <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
        <Screen {...screenProps} />
      </Suspense>
    </ErrorBoundary>
  )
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
    for (const entry of catalogueEntries) loadScreen(entry).catch(() => undefined)
  }
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(prefetch, { timeout: 5000 })
  } else {
    // no idle callbacks (Safari): give the first paint a moment instead
    setTimer(prefetch, 1000)
  }
}

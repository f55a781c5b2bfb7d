// How the app bar and screens reach the nearest scaffold.
import { createContext, createRef, useContext, type ReactNode, type RefObject } from 'react'

export interface SnackBarOptions {
  /** CSS colour of the bar; the Material dark grey when absent */
  backgroundColor?: string
}

export interface ScaffoldHandle {
  openDrawer(): void
  openEndDrawer(): void
  closeDrawer(): void
  /** Shows `content` for `durationMs` (default 4000); a new one replaces the current one at once. */
  showSnackBar(content: ReactNode, durationMs?: number, options?: SnackBarOptions): void
  /** Removes the current snack bar at once, without its exit animation. */
  removeCurrentSnackBar(): void
}

export interface ScaffoldScope {
  handle: ScaffoldHandle
  hasDrawer: boolean
  hasEndDrawer: boolean
}

export const ScaffoldContext = createContext<ScaffoldScope | null>(null)

/** The nearest scaffold's handle; throws outside a scaffold. */
export function useScaffold(): ScaffoldHandle {
  const scope = useContext(ScaffoldContext)
  if (!scope) throw new Error('useScaffold() needs a <Scaffold> above it')
  return scope.handle
}

/** A "scaffold key": pass it as the scaffold's ref, call its handle from anywhere. */
export function createScaffoldKey(): RefObject<ScaffoldHandle | null> {
  return createRef<ScaffoldHandle>()
}

// The outermost scaffold's body is its page's main region; a scaffold or an app bar drawn inside
// that body is part of the region, not a second region or a banner of its own.
export const InsideMainContext = createContext(false)

/** True inside a scaffold's body. */
export const useInsideMain = (): boolean => useContext(InsideMainContext)

/**
 * True for a bar that is its page's banner: one in a scaffold's bar slot. A bar inside a body, or
 * on a page without a scaffold (whose whole page is its main region), is part of the page.
 */
export function useBarIsBanner(): boolean {
  const scaffold = useContext(ScaffoldContext)
  const insideMain = useInsideMain()
  return scaffold !== null && !insideMain
}

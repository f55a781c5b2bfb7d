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

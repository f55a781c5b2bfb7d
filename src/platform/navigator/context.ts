// Hooks screens use to reach their navigator and their own route.
import type { Theme } from '@mui/material/styles'
import { createContext, useContext, useEffect, useRef } from 'react'
import type { AnimationController } from '../animation'
import type { LiveEntry, NavigatorApi, NavigatorState } from './core'

export const NavigatorContext = createContext<NavigatorState | null>(null)

// each navigator's app theme: popups go on the outermost stack but are drawn in their opener's
const appThemes = new WeakMap<NavigatorApi, Theme>()

/** The theme of the app whose navigator this is (set by the navigator view). */
export function appThemeOf(nav: NavigatorApi): Theme | undefined {
  return appThemes.get(nav)
}

export function setAppTheme(nav: NavigatorApi, theme: Theme): void {
  appThemes.set(nav, theme)
}

export interface RouteScope {
  nav: NavigatorState
  entry: LiveEntry
  isCurrent: boolean
  hasRouteBelow: boolean
  popupOpen: boolean
}

export const RouteContext = createContext<RouteScope | null>(null)

/** The nearest navigator; throws outside one. */
export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext)
  if (!nav) throw new Error('useNavigator() needs a navigator above it: render inside a <RootApp>')
  return nav.api
}

/** The nearest navigator, or null (components that also work without one, like the app bar). */
export function useMaybeNavigator(): NavigatorApi | null {
  return useContext(NavigatorContext)?.api ?? null
}

export interface RouteInfo {
  isCurrent: boolean
  name?: string
  /** a route lies below this one on its stack (the app bar shows its back arrow) */
  hasRouteBelow: boolean
  /** a full-screen dialog page (its app bar shows a close button instead of the arrow) */
  fullscreenDialog: boolean
}

const outsideRoute: RouteInfo = { isCurrent: true, hasRouteBelow: false, fullscreenDialog: false }

export function useRouteInfo(): RouteInfo {
  const scope = useContext(RouteContext)
  if (!scope) return outsideRoute
  return {
    isCurrent: scope.isCurrent,
    name: scope.entry.route.name,
    hasRouteBelow: scope.hasRouteBelow,
    fullscreenDialog: scope.entry.route.kind === 'fullscreenDialog',
  }
}

export interface RouteAnimation {
  /** the route's own transition animation (0 -> 1 on push) */
  animation: AnimationController
  /** the animation of the route pushed above this one, if any */
  secondary(): AnimationController | null
}

/** Seam for effects that follow a route's transition (shared-element flights). */
export function useRouteAnimation(): RouteAnimation | null {
  const scope = useContext(RouteContext)
  if (!scope) return null
  const { nav, entry } = scope
  return {
    animation: entry.controller,
    secondary: () => {
      const layers = nav.layers()
      const i = layers.indexOf(entry)
      return i >= 0 ? (layers[i + 1]?.controller ?? null) : null
    },
  }
}

export interface PopupState {
  open: boolean
  /** removes this popup's route with `result` */
  close: (result?: unknown) => void
  /** call when the popup's exit transition has ended */
  onExited: () => void
}

/** For the content of a popup route: open while the route is on the stack. */
export function usePopupState(): PopupState {
  const scope = useContext(RouteContext)
  if (!scope) throw new Error('usePopupState() is for the content of a popup route')
  const { nav, entry, popupOpen } = scope
  return {
    open: popupOpen,
    close: (result) => nav.removeRoute(entry, result),
    onExited: () => nav.popupExited(entry),
  }
}

/**
 * While `active`, a pop of this route's navigator (and, on the outermost stack, the browser's
 * back) calls `onRemove` instead of removing the route: an open drawer closes first.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const scope = useContext(RouteContext)
  const onRemoveRef = useRef(onRemove)
  useEffect(() => {
    onRemoveRef.current = onRemove
  })
  const nav = scope?.nav
  const entry = scope?.entry
  useEffect(() => {
    if (!active || !nav || !entry) return undefined
    const local = { onRemove: () => onRemoveRef.current() }
    nav.addLocal(entry, local)
    return () => nav.removeLocal(entry, local)
  }, [active, nav, entry])
}

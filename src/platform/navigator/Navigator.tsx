// Draws a route stack: one absolutely placed layer per route still on screen, bottom first.
// Only the current route takes input (`inert` below); covered routes stay mounted.
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react'
import { useTheme } from '@mui/material/styles'
import { PortalScope } from '../app/portal'
import { useDisposable } from '../lifetime'
import { NavigatorContext, RouteContext, setAppTheme, type RouteScope } from './context'
import { NavigatorState, type LiveEntry } from './core'
import type { HistoryPort } from './history'
import { createMainRegion, MainRegionContext } from './mainRegion'
import { registerNavigator } from './registry'
import type { Route } from './route'

const frameStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
}

const pageLayerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' }
/**
 * Whether the browser is dispatching an event of its own (a tap, a key). A route pushed from one
 * is drawn in a task of its own: after handling an input event the browser brings style and
 * layout up to date within the event's task, so the new screen's first layout, and its effects,
 * would otherwise all be done in that one task. Events a script dispatches, the scheduler's
 * messages and history moves are drawn at once.
 */
function duringInput(): boolean {
  const e = window.event
  return e !== undefined && e.isTrusted && e.type !== 'popstate' && e.type !== 'message'
}

/** Calls `fn` in a task of its own, soon; returns the cancel. */
function inNextTask(fn: () => void): () => void {
  const channel = new MessageChannel()
  channel.port1.onmessage = () => {
    channel.port1.close()
    fn()
  }
  channel.port2.postMessage(null)
  return () => channel.port1.close()
}

/** window.history as the history bookkeeping sees it. */
const browserHistory: HistoryPort = {
  get state() {
    return window.history.state as unknown
  },
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
}

// A popup draws only through its MUI portal; its layer must not catch pointer events meant for
// the route below while the popup plays its exit.
const popupLayerStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 0,
  height: 0,
}

export function Navigator({ home }: { home: Route }) {
  const parent = useContext(NavigatorContext)
  const host = useContext(RouteContext)?.entry ?? null
  const nav = useDisposable(() => new NavigatorState(parent, home, host))
  const [version, setVersion] = useState(nav.getSnapshot)
  useLayoutEffect(() => nav.drawn(version), [nav, version])
  useLayoutEffect(() => {
    let cancel: (() => void) | null = null
    const draw = () => {
      cancel = null
      setVersion(nav.getSnapshot())
    }
    const unsubscribe = nav.subscribe((added) => {
      // a draw on its way reads the stack as it is then
      if (cancel) return
      if (added && duringInput()) cancel = inNextTask(draw)
      else draw()
    })
    // a change between the first render and this subscription
    draw()
    return () => {
      unsubscribe()
      cancel?.()
    }
  }, [nav])
  const theme = useTheme()
  useLayoutEffect(() => setAppTheme(nav.api, theme), [nav, theme])

  useEffect(() => {
    nav.mount()
    const unregister = registerNavigator(nav)
    let unlisten = () => {}
    if (!nav.parent) {
      // only the outermost stack owns the browser history
      const onPopState = nav.connectHistory(browserHistory)
      const listener = (e: PopStateEvent) => onPopState(e.state)
      window.addEventListener('popstate', listener)
      unlisten = () => window.removeEventListener('popstate', listener)
    }
    return () => {
      unlisten()
      unregister()
      nav.unmount()
    }
  }, [nav])

  const layers = nav.layers()
  const hiddenBelow = nav.hiddenBelow()
  return (
    <NavigatorContext.Provider value={nav}>
      <div style={frameStyle}>
        {layers.map((entry, i) => (
          <RouteLayer
            key={entry.id}
            nav={nav}
            entry={entry}
            isCurrent={nav.isCurrent(entry)}
            hasRouteBelow={nav.hasRouteBelow(entry)}
            popupOpen={entry.popupOpen}
            hidden={i < hiddenBelow}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  )
}

interface LayerProps {
  nav: NavigatorState
  entry: LiveEntry
  isCurrent: boolean
  hasRouteBelow: boolean
  popupOpen: boolean
  hidden: boolean
}

const RouteLayer = memo(function RouteLayer({
  nav,
  entry,
  isCurrent,
  hasRouteBelow,
  popupOpen,
  hidden,
}: LayerProps) {
  const layer = useRef<HTMLDivElement | null>(null)
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      layer.current = el
      nav.attach(entry, el)
    },
    [nav, entry],
  )
  const scope = useMemo<RouteScope>(
    () => ({ nav, entry, isCurrent, hasRouteBelow, popupOpen }),
    [nav, entry, isCurrent, hasRouteBelow, popupOpen],
  )
  const popup = entry.route.kind === 'popup'
  // pages of the outermost stack are main regions; a nested app's page can claim its enclosing
  // page's region for its own scaffold, as that page's content
  const enclosing = useContext(MainRegionContext)
  const [own] = useState(() => (popup || nav.parent ? null : createMainRegion(() => layer.current)))
  const region = popup ? null : (own ?? enclosing)
  // after the content's own layout effects, so a scaffold's claim is already counted
  useLayoutEffect(() => own?.sync(), [own])
  const style = popup
    ? popupLayerStyle
    : { ...pageLayerStyle, visibility: hidden ? ('hidden' as const) : undefined }
  const showContent = !hidden || entry.route.maintainState
  return (
    <div
      ref={ref}
      style={style}
      inert={!isCurrent}
      data-route={entry.route.name}
      // every layer carries the mark, named or not, so tools outside the app can count routes
      data-route-layer=""
    >
      <RouteContext.Provider value={scope}>
        <MainRegionContext.Provider value={region}>
          <PortalScope>{showContent ? entry.content : null}</PortalScope>
        </MainRegionContext.Provider>
      </RouteContext.Provider>
    </div>
  )
})

// The screen as the app sees it: the phone column (not the window), the system insets measured
// from a probe padded with env(safe-area-inset-*), and the orientation, which stays portrait while
// a portrait-only preference is in force.
import {
  createContext,
  useCallback,
  useEffect,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react'
import {
  getPreferredOrientations,
  isPortraitOnly,
  subscribePreferredOrientations,
} from '../device/orientation'
import {
  currentDevicePixelRatio,
  noInsets,
  orientationOf,
  sameMetrics,
  type Insets,
  type ScreenMetrics,
} from './metrics'

const MetricsContext = createContext<ScreenMetrics | null>(null)

const usePortraitOnly = () =>
  isPortraitOnly(
    useSyncExternalStore(
      subscribePreferredOrientations,
      getPreferredOrientations,
      getPreferredOrientations,
    ),
  )

type Size = { width: number; height: number; insets: Insets; devicePixelRatio: number }

const probeStyle: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: 0,
  height: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
}

function readInsets(probe: HTMLElement | null): Insets {
  if (!probe) return noInsets
  const style = getComputedStyle(probe)
  const px = (v: string) => Number.parseFloat(v) || 0
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
}

function documentSize(): { width: number; height: number } {
  const root = document.documentElement
  return {
    width: root.clientWidth || window.innerWidth,
    height: root.clientHeight || window.innerHeight,
  }
}

const sameSize = (a: Size, b: Size) =>
  a.width === b.width &&
  a.height === b.height &&
  a.devicePixelRatio === b.devicePixelRatio &&
  a.insets.top === b.insets.top &&
  a.insets.right === b.insets.right &&
  a.insets.bottom === b.insets.bottom &&
  a.insets.left === b.insets.left

function withOrientation(size: Size, portraitOnly: boolean): ScreenMetrics {
  return { ...size, orientation: orientationOf(size.width, size.height, portraitOnly) }
}

const resolve = (column: ScreenMetricsProviderProps['column']): HTMLElement | null =>
  column && 'current' in column ? column.current : column

export interface ScreenMetricsProviderProps {
  /** the app column, or a ref to it; until it is there the document's size stands in */
  column: HTMLElement | RefObject<HTMLElement | null> | null
  children?: ReactNode
}

/** Measures the app column for every useScreenMetrics() below it. */
export function ScreenMetricsProvider({ column, children }: ScreenMetricsProviderProps) {
  const probe = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState<Size>(() => ({
    ...documentSize(),
    insets: noInsets,
    devicePixelRatio: currentDevicePixelRatio(),
  }))
  const portraitOnly = usePortraitOnly()

  const observing = useRef<{ element: HTMLElement | null; stop: () => void } | null>(null)

  const observe = useCallback((element: HTMLElement | null) => {
    const measure = () => {
      const box = element?.getBoundingClientRect()
      const next: Size = {
        ...(box ? { width: box.width, height: box.height } : documentSize()),
        insets: readInsets(probe.current),
        devicePixelRatio: currentDevicePixelRatio(),
      }
      setSize((previous) => (sameSize(previous, next) ? previous : next))
    }
    measure()
    // the insets and the pixel ratio change with the window (rotation, zoom), not with the column
    window.addEventListener('resize', measure)
    const observer =
      element && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null
    if (element) observer?.observe(element)
    observing.current = {
      element,
      stop: () => {
        window.removeEventListener('resize', measure)
        observer?.disconnect()
      },
    }
  }, [])

  // Measured before the first paint when the element is at hand.
  useLayoutEffect(() => {
    observe(resolve(column))
    return () => {
      observing.current?.stop()
      observing.current = null
    }
  }, [column, observe])

  // A ref to an element around this provider is attached only after this provider's layout
  // effects have run; by the passive effects it is there.
  useEffect(() => {
    const element = resolve(column)
    if (observing.current && observing.current.element !== element) {
      observing.current.stop()
      observe(element)
    }
  })

  const metrics = useMemo(() => withOrientation(size, portraitOnly), [size, portraitOnly])
  return (
    <MetricsContext.Provider value={metrics}>
      <div ref={probe} aria-hidden style={probeStyle} />
      {children}
    </MetricsContext.Provider>
  )
}

export interface ScreenMetricsOverrideProps {
  /** what to report; fields left out come from the metrics around it, orientation from the size */
  value: Partial<ScreenMetrics>
  children?: ReactNode
}

/** Fixed metrics for everything below (tests, previews). */
export function ScreenMetricsOverride({ value, children }: ScreenMetricsOverrideProps) {
  const outer = useScreenMetrics()
  const portraitOnly = usePortraitOnly()
  const { width, height, insets, orientation, devicePixelRatio } = value
  const previous = useRef<ScreenMetrics | null>(null)
  const merged: ScreenMetrics = {
    width: width ?? outer.width,
    height: height ?? outer.height,
    insets: insets ?? outer.insets,
    devicePixelRatio: devicePixelRatio ?? outer.devicePixelRatio,
    orientation:
      orientation ?? orientationOf(width ?? outer.width, height ?? outer.height, portraitOnly),
  }
  // a literal `value` is a new object on every render; keep the old one while nothing changed
  const metrics =
    previous.current && sameMetrics(previous.current, merged) ? previous.current : merged
  useLayoutEffect(() => {
    previous.current = metrics
  })
  return <MetricsContext.Provider value={metrics}>{children}</MetricsContext.Provider>
}

// Without a provider (unit tests of a screen, a page outside the root app): the document's size.
let documentSnapshot: ScreenMetrics | null = null

function documentMetrics(): ScreenMetrics {
  const next = withOrientation(
    { ...documentSize(), insets: noInsets, devicePixelRatio: currentDevicePixelRatio() },
    isPortraitOnly(getPreferredOrientations()),
  )
  if (!documentSnapshot || !sameMetrics(documentSnapshot, next)) documentSnapshot = next
  return documentSnapshot
}

function subscribeDocument(onChange: () => void): () => void {
  window.addEventListener('resize', onChange)
  const unsubscribe = subscribePreferredOrientations(onChange)
  return () => {
    window.removeEventListener('resize', onChange)
    unsubscribe()
  }
}

/** The app column's metrics; re-renders when they change. */
export function useScreenMetrics(): ScreenMetrics {
  const provided = useContext(MetricsContext)
  const fallback = useSyncExternalStore(
    provided ? noSubscription : subscribeDocument,
    provided ? nullSnapshot : documentMetrics,
    provided ? nullSnapshot : documentMetrics,
  )
  return provided ?? fallback!
}

const noSubscription = () => () => {}
const nullSnapshot = () => null

// Where MUI's portals render. The outermost app gives one container inside the phone column,
// and every route layer gives its own, so a route's drawers, menus and tooltips stack, move and
// turn inert with that route. The theme's defaultProps point MUI's Modal (Dialog, Drawer, Menu,
// Popover, Select) and Popper (Tooltip, Autocomplete) at the nearest container.
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import type { Theme } from '@mui/material/styles'
import { ThemeProvider } from '@mui/system'

type GetContainer = () => HTMLElement | null

const PortalContext = createContext<GetContainer>(() => null)

/** The element the nearest portal scope renders MUI portals into (null before it is mounted). */
export function usePortalContainer(): HTMLElement | null {
  const get = useContext(PortalContext)
  const [el, setEl] = useState<HTMLElement | null>(null)
  useLayoutEffect(() => setEl(get()), [get])
  return el
}

/** Returns the portal-container getter of the enclosing scope (for nested themes). */
export function usePortalContainerGetter(): GetContainer {
  return useContext(PortalContext)
}

/** `theme` with every portal component defaulting to `getContainer`. */
export function withPortalContainer(theme: Theme, getContainer: GetContainer): Theme {
  const c = theme.components ?? {}
  return {
    ...theme,
    components: {
      ...c,
      MuiModal: {
        ...c.MuiModal,
        defaultProps: { ...c.MuiModal?.defaultProps, container: getContainer },
      },
      MuiPopper: {
        ...c.MuiPopper,
        defaultProps: { ...c.MuiPopper?.defaultProps, container: getContainer },
      },
      MuiPopover: {
        ...c.MuiPopover,
        styleOverrides: {
          ...c.MuiPopover?.styleOverrides,
          // A popover places its paper in window coordinates, but its fixed root sits in a
          // containing block (the column, a route layer) that may not start at the window's
          // corner; the container publishes that offset so the root can start at the corner.
          root: {
            top: 'var(--portal-shift-y, 0px)',
            left: 'var(--portal-shift-x, 0px)',
            right: 'auto',
            bottom: 'auto',
            width: '100vw',
            height: '100vh',
          },
        },
      },
    },
  }
}

// A zero-size fixed box at the corner of its containing block; fixed layers inside it are placed
// against that containing block, and its own position tells where that block starts.
const containerStyle = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: 0,
  height: 0,
  zIndex: 1300,
} as const

function publishShift(el: HTMLElement): void {
  const r = el.getBoundingClientRect()
  el.style.setProperty('--portal-shift-x', `${-r.left}px`)
  el.style.setProperty('--portal-shift-y', `${-r.top}px`)
}

/** Gives its subtree a portal container of its own, rendered after the subtree. */
export function PortalScope({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null)
  const getContainer = useCallback(() => ref.current, [])
  const theme = useMemo(
    () => (outer: Theme) => withPortalContainer(outer, getContainer),
    [getContainer],
  )
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return undefined
    // measured whenever a portal opens here (none can be inside yet: the container is new), and
    // when the window changes size; measuring now would lay out the new screen inside its commit
    const update = () => publishShift(el)
    const observer = new MutationObserver(update)
    observer.observe(el, { childList: true })
    window.addEventListener('resize', update)
    return () => {
      observer.disconnect()
      window.removeEventListener('resize', update)
    }
  }, [])
  return (
    <PortalContext.Provider value={getContainer}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
      <div ref={ref} data-portal-container="" style={containerStyle} />
    </PortalContext.Provider>
  )
}

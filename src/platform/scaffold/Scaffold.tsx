// The page frame: app bar, body, bottom navigation, floating button, start and end drawers and
// the snack-bar host. An open drawer is a local history entry of its route, so a pop or the
// browser's back closes it and keeps the route.
import Box from '@mui/material/Box'
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react'
import { chunkSource, useChunk, whenIdle } from '../chunks'
import { useClaimMainRegion, useLocalHistoryEntry } from '../navigator'
import { useBottomInset } from './bottomInset'
import {
  InsideMainContext,
  ScaffoldContext,
  useInsideMain,
  type ScaffoldHandle,
  type ScaffoldScope,
} from './context'
import { SnackBarHost, type SnackBarApi } from './SnackBarHost'

export interface ScaffoldProps {
  ref?: Ref<ScaffoldHandle>
  appBar?: ReactNode
  body?: ReactNode
  /** used when `body` is absent */
  children?: ReactNode
  drawer?: ReactNode
  endDrawer?: ReactNode
  floatingActionButton?: ReactNode
  bottomNavigationBar?: ReactNode
  /** defaults to the theme's page background */
  backgroundColor?: string
  /** the body shrinks above the on-screen keyboard (default true) */
  resizeToAvoidBottomInset?: boolean
  drawerElevation?: number
  /**
   * false: the drawers have no surface of their own (no background, shadow or set width); their
   * content draws its own shape. Default true.
   */
  drawerPaper?: boolean
  /** the accessible names of the drawers, which open as dialogs */
  drawerLabel?: string
  endDrawerLabel?: string
}

type Open = 'none' | 'start' | 'end'

const scaffoldDrawer = chunkSource(() => import('./ScaffoldDrawer').then((m) => m.ScaffoldDrawer))

export function Scaffold({
  ref,
  appBar,
  body,
  children,
  drawer,
  endDrawer,
  floatingActionButton,
  bottomNavigationBar,
  backgroundColor,
  resizeToAvoidBottomInset = true,
  drawerElevation = 16,
  drawerPaper = true,
  drawerLabel = 'Navigation menu',
  endDrawerLabel = 'Navigation menu',
}: ScaffoldProps) {
  const [open, setOpen] = useState<Open>('none')
  const isMain = useClaimMainRegion(!useInsideMain())
  const snacks = useRef<SnackBarApi>(null)
  const inset = useBottomInset(resizeToAvoidBottomInset)

  useLocalHistoryEntry(open !== 'none', () => setOpen('none'))

  const handle = useMemo<ScaffoldHandle>(
    () => ({
      openDrawer: () => setOpen('start'),
      openEndDrawer: () => setOpen('end'),
      closeDrawer: () => setOpen('none'),
      showSnackBar: (content, durationMs = 4000, options) =>
        snacks.current?.show(content, durationMs, options),
      removeCurrentSnackBar: () => snacks.current?.remove(),
    }),
    [],
  )
  useScaffoldKey(ref, handle)

  const hasDrawer = drawer != null
  const hasEndDrawer = endDrawer != null
  const scope = useMemo<ScaffoldScope>(
    () => ({ handle, hasDrawer, hasEndDrawer }),
    [handle, hasDrawer, hasEndDrawer],
  )
  const close = () => setOpen('none')
  // the drawer's code is asked for once the page is idle, or at once when a drawer opens; one
  // opened before its code is here opens when it arrives
  const [idle, setIdle] = useState(false)
  const hasAnyDrawer = hasDrawer || hasEndDrawer
  useEffect(() => (hasAnyDrawer ? whenIdle(() => setIdle(true)) : undefined), [hasAnyDrawer])
  const Drawer = useChunk(scaffoldDrawer, hasAnyDrawer && (idle || open !== 'none'))

  return (
    <ScaffoldContext.Provider value={scope}>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          overflow: 'hidden',
          bgcolor: backgroundColor ?? 'background.default',
          pb: `${inset}px`,
        }}
      >
        {appBar}
        <Box
          component={isMain ? 'main' : 'div'}
          sx={{
            position: 'relative',
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <InsideMainContext.Provider value>{body ?? children}</InsideMainContext.Provider>
          {floatingActionButton != null && (
            <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 1050 }}>
              {floatingActionButton}
            </Box>
          )}
          <SnackBarHost ref={snacks} />
        </Box>
        {bottomNavigationBar}
        {Drawer && hasDrawer && (
          <Drawer
            anchor="left"
            open={open === 'start'}
            onClose={close}
            elevation={drawerElevation}
            paper={drawerPaper}
            label={drawerLabel}
          >
            {drawer}
          </Drawer>
        )}
        {Drawer && hasEndDrawer && (
          <Drawer
            anchor="right"
            open={open === 'end'}
            onClose={close}
            elevation={drawerElevation}
            paper={drawerPaper}
            label={endDrawerLabel}
          >
            {endDrawer}
          </Drawer>
        )}
      </Box>
    </ScaffoldContext.Provider>
  )
}

/**
 * Puts the handle in the scaffold key. A page reopened while its last visit plays its exit shares
 * the key with it: the leaving scaffold clears the key only if it still holds its own handle.
 */
function useScaffoldKey(ref: Ref<ScaffoldHandle> | undefined, handle: ScaffoldHandle): void {
  useLayoutEffect(() => {
    if (!ref) return undefined
    if (typeof ref === 'function') {
      const cleanup = ref(handle)
      return () => {
        if (typeof cleanup === 'function') cleanup()
        else ref(null)
      }
    }
    ref.current = handle
    return () => {
      if (ref.current === handle) ref.current = null
    }
  }, [ref, handle])
}

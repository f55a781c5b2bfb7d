// Dialogs, bottom sheets and menus as routes on the outermost stack: the back action closes
// them first, a barrier tap or Escape pops them with no result, and push returns their result.
import { Dialog, Drawer, Menu, MenuItem, type SxProps, type Theme } from '@mui/material'
import { ThemeProvider } from '@mui/system'
import type { ReactNode } from 'react'
import { PortalScope } from '../app/portal'
import {
  ClockBarrierFade,
  ClockTransition,
  PopupTransitionContext,
  type PopupTransition,
} from './ClockTransition'
import { appThemeOf, usePopupState } from './context'
import type { NavigatorApi } from './core'
import { popupRoute, type PopupRouteOptions } from './route'

export type { PopupTransition }

export interface DialogOptions {
  /** a barrier tap or Escape closes the dialog (default true) */
  barrierDismissible?: boolean
  /** the barrier's colour (default translucent black) */
  barrierColor?: string
  fullWidth?: boolean
  maxWidth?: 'xs' | 'sm' | 'md' | false
  /** false: no paper (no surface, shadow or clipping): the content draws its own shape */
  paper?: boolean
  paperSx?: SxProps<Theme>
  /** the id of the element that names the dialog (its title) */
  labelledBy?: string
  /**
   * The dialog's motion on the shared clock instead of MUI's fade; the barrier fades in step.
   * `{ duration: 400, style: (t) => ({ transform: `scale(${t})` }) }`
   */
  transition?: PopupTransition
}

type Build<T> = (close: (result?: T) => void) => ReactNode

/**
 * Pushes a popup onto the outermost stack, drawn in the theme of the app that opened it (a nested
 * app's popups keep its colours), with its portals in the popup's own layer.
 */
function pushPopup<T>(
  nav: NavigatorApi,
  content: ReactNode,
  opts?: PopupRouteOptions,
): Promise<T | undefined> {
  const theme = nav.root === nav ? undefined : appThemeOf(nav)
  const build = theme
    ? () => (
        <ThemeProvider theme={theme}>
          <PortalScope>{content}</PortalScope>
        </ThemeProvider>
      )
    : () => content
  return nav.root.push(popupRoute<T>(build, opts))
}

export function showDialog<T = unknown>(
  nav: NavigatorApi,
  build: Build<T>,
  opts: DialogOptions = {},
): Promise<T | undefined> {
  const t = opts.transition
  const exitDuration = t ? (t.reverseDuration ?? t.duration) : undefined
  return pushPopup<T>(nav, <DialogPopup build={build} opts={opts} />, { exitDuration })
}

const barePaper = { background: 'none', boxShadow: 'none', overflow: 'visible' } as const

function DialogPopup<T>({ build, opts }: { build: Build<T>; opts: DialogOptions }) {
  const { open, close, onExited } = usePopupState()
  const dismissible = opts.barrierDismissible ?? true
  const transition = opts.transition
  const barrierSx = opts.barrierColor ? { backgroundColor: opts.barrierColor } : undefined
  const given = Array.isArray(opts.paperSx) ? opts.paperSx : [opts.paperSx]
  const paperSx: SxProps<Theme> = opts.paper === false ? [barePaper, ...given] : given
  return (
    <PopupTransitionContext.Provider value={transition ?? null}>
      <Dialog
        open={open}
        onClose={() => {
          if (dismissible) close()
        }}
        fullWidth={opts.fullWidth}
        maxWidth={opts.maxWidth}
        aria-labelledby={opts.labelledBy}
        slots={transition ? { transition: ClockTransition } : undefined}
        slotProps={{
          transition: { onExited },
          paper: { sx: paperSx, ...(opts.paper === false && { elevation: 0 }) },
          backdrop: {
            sx: barrierSx,
            ...(transition && { slots: { transition: ClockBarrierFade } }),
          },
        }}
      >
        {build(close)}
      </Dialog>
    </PopupTransitionContext.Provider>
  )
}

export interface BottomSheetOptions {
  /** a barrier tap or Escape closes the sheet (default true) */
  isDismissible?: boolean
  paperSx?: SxProps<Theme>
}

export function showModalBottomSheet<T = unknown>(
  nav: NavigatorApi,
  build: Build<T>,
  opts: BottomSheetOptions = {},
): Promise<T | undefined> {
  return pushPopup<T>(nav, <SheetPopup build={build} opts={opts} />)
}

function SheetPopup<T>({ build, opts }: { build: Build<T>; opts: BottomSheetOptions }) {
  const { open, close, onExited } = usePopupState()
  const dismissible = opts.isDismissible ?? true
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => {
        if (dismissible) close()
      }}
      slotProps={{ transition: { onExited }, paper: { sx: opts.paperSx } }}
    >
      {build(close)}
    </Drawer>
  )
}

export interface MenuOptions<T> {
  /** the element the menu opens at, or a point in window coordinates */
  anchor: HTMLElement | { x: number; y: number }
  items: readonly { value: T; label: ReactNode }[]
}

export function showMenu<T>(nav: NavigatorApi, opts: MenuOptions<T>): Promise<T | undefined> {
  return pushPopup<T>(nav, <MenuPopup opts={opts} />)
}

function MenuPopup<T>({ opts }: { opts: MenuOptions<T> }) {
  const { open, close, onExited } = usePopupState()
  const { anchor } = opts
  const at =
    anchor instanceof HTMLElement
      ? { anchorEl: anchor }
      : {
          anchorReference: 'anchorPosition' as const,
          anchorPosition: { top: anchor.y, left: anchor.x },
        }
  return (
    <Menu open={open} onClose={() => close()} {...at} slotProps={{ transition: { onExited } }}>
      {opts.items.map((item, i) => (
        <MenuItem key={i} onClick={() => close(item.value)}>
          {item.label}
        </MenuItem>
      ))}
    </Menu>
  )
}

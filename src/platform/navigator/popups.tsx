// Dialogs, bottom sheets and menus as routes on the outermost stack: the back action closes
// them first, a barrier tap or Escape pops them with no result, and push returns their result.
import { Dialog, Drawer, Menu, MenuItem, type SxProps, type Theme } from '@mui/material'
import type { ReactNode } from 'react'
import { usePopupState } from './context'
import type { NavigatorApi } from './core'
import { popupRoute } from './route'

export interface DialogOptions {
  /** a barrier tap or Escape closes the dialog (default true) */
  barrierDismissible?: boolean
  fullWidth?: boolean
  maxWidth?: 'xs' | 'sm' | 'md' | false
  paperSx?: SxProps<Theme>
}

type Build<T> = (close: (result?: T) => void) => ReactNode

export function showDialog<T = unknown>(
  nav: NavigatorApi,
  build: Build<T>,
  opts: DialogOptions = {},
): Promise<T | undefined> {
  return nav.root.push(popupRoute<T>(() => <DialogPopup build={build} opts={opts} />))
}

function DialogPopup<T>({ build, opts }: { build: Build<T>; opts: DialogOptions }) {
  const { open, close, onExited } = usePopupState()
  const dismissible = opts.barrierDismissible ?? true
  return (
    <Dialog
      open={open}
      onClose={() => {
        if (dismissible) close()
      }}
      fullWidth={opts.fullWidth}
      maxWidth={opts.maxWidth}
      slotProps={{ transition: { onExited }, paper: { sx: opts.paperSx } }}
    >
      {build(close)}
    </Dialog>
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
  return nav.root.push(popupRoute<T>(() => <SheetPopup build={build} opts={opts} />))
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
  return nav.root.push(popupRoute<T>(() => <MenuPopup opts={opts} />))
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

// The scaffold's drawer (MUI's Drawer), a chunk of its own: fetched when a page with a drawer is
// shown, not with the first load.
import Drawer from '@mui/material/Drawer'
import type { ReactNode } from 'react'

/** Material's drawer width, less when the screen is narrow. */
const drawerPaperSx = { width: 304, maxWidth: 'calc(100% - 56px)' } as const
const noDrawerPaperSx = {
  bgcolor: 'transparent',
  backgroundImage: 'none',
  boxShadow: 'none',
  overflow: 'visible',
} as const

export interface ScaffoldDrawerProps {
  anchor: 'left' | 'right'
  open: boolean
  onClose: () => void
  elevation: number
  /** false: no surface of its own */
  paper: boolean
  label: string
  children: ReactNode
}

export function ScaffoldDrawer({
  anchor,
  open,
  onClose,
  elevation,
  paper,
  label,
  children,
}: ScaffoldDrawerProps) {
  return (
    <Drawer
      anchor={anchor}
      open={open}
      onClose={onClose}
      elevation={elevation}
      slotProps={{ paper: { sx: paper ? drawerPaperSx : noDrawerPaperSx, 'aria-label': label } }}
    >
      {children}
    </Drawer>
  )
}

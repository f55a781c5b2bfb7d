// What every bottom navigation bar is made of: a landmark of its own height at the foot of the
// column, and items as equal buttons that tell which one is the current page.
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { SxProps, Theme } from '@mui/material/styles'
import type { ReactNode, Ref } from 'react'

const asList = (sx: SxProps<Theme> | undefined) => (Array.isArray(sx) ? sx : [sx])

/** A bar raised over the page on the surface colour. */
export const paperBar = {
  bgcolor: 'background.paper',
  boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.12)',
} as const

/** The bar: a row `height` px high that keeps its height in the page's column. */
export function BottomBar({
  height,
  sx,
  ref,
  children,
}: {
  /** px */
  height: number
  sx?: SxProps<Theme>
  ref?: Ref<HTMLElement>
  children: ReactNode
}) {
  return (
    <Box
      ref={ref}
      component="nav"
      aria-label="Bottom navigation"
      sx={[{ display: 'flex', height, flexShrink: 0 }, ...asList(sx)]}
    >
      {children}
    </Box>
  )
}

/** One item of the bar, an equal share of its row, named `label` and marked while `current`. */
export function BarTab({
  label,
  current,
  onSelect,
  disableRipple,
  sx,
  children,
}: {
  label: string
  current: boolean
  onSelect: () => void
  disableRipple?: boolean
  sx?: SxProps<Theme>
  children: ReactNode
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      disableRipple={disableRipple}
      onClick={onSelect}
      sx={[{ flex: 1, minWidth: 0, height: '100%' }, ...asList(sx)]}
    >
      {children}
    </ButtonBase>
  )
}

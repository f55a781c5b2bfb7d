// Material app bar: 56 px tall, h6 title, a leading control it works out when none is given
// (the drawer button, else a back arrow that pops, or a close button on a full-screen dialog),
// and the end-drawer button when the scaffold has an end drawer and no actions are given.
import ArrowBack from '@mui/icons-material/ArrowBack'
import Close from '@mui/icons-material/Close'
import MenuIcon from '@mui/icons-material/Menu'
import { AppBar as MuiAppBar, Box, IconButton, Typography, useTheme } from '@mui/material'
import type { Theme } from '@mui/material/styles'
import { useContext, type ReactNode } from 'react'
import { useMaybeNavigator, useRouteInfo } from '../navigator'
import { ScaffoldContext, useBarIsBanner } from './context'

export interface AppBarProps {
  title?: ReactNode
  leading?: ReactNode
  actions?: ReactNode
  /** work out a leading control when none is given (default true) */
  automaticallyImplyLeading?: boolean
  backgroundColor?: string
  /** CSS background laid over the bar's colour, e.g. a gradient */
  background?: string
  /** colour of the title and icons */
  color?: string
  elevation?: number
  centerTitle?: boolean
  /** shown under the toolbar, e.g. a tab bar */
  bottom?: ReactNode
  /** toolbar height in px (default 56) */
  height?: number
}

const openMenuLabel = 'Open navigation menu'

export function AppBar({
  title,
  leading,
  actions,
  automaticallyImplyLeading = true,
  backgroundColor,
  background,
  color,
  elevation = 4,
  centerTitle = false,
  bottom,
  height = 56,
}: AppBarProps) {
  const theme = useTheme()
  const scaffold = useContext(ScaffoldContext)
  const nav = useMaybeNavigator()
  const route = useRouteInfo()
  const banner = useBarIsBanner()

  let lead = leading
  if (lead == null && automaticallyImplyLeading) {
    if (scaffold?.hasDrawer) {
      lead = (
        <IconButton color="inherit" aria-label={openMenuLabel} onClick={scaffold.handle.openDrawer}>
          <MenuIcon />
        </IconButton>
      )
    } else if (nav && route.hasRouteBelow) {
      lead = (
        <IconButton
          color="inherit"
          aria-label={route.fullscreenDialog ? 'Close' : 'Back'}
          onClick={() => nav.maybePop()}
        >
          {route.fullscreenDialog ? <Close /> : <ArrowBack />}
        </IconButton>
      )
    }
  }
  let trailing = actions
  if (trailing == null && scaffold?.hasEndDrawer) {
    trailing = (
      <IconButton
        color="inherit"
        aria-label={openMenuLabel}
        onClick={scaffold.handle.openEndDrawer}
      >
        <MenuIcon />
      </IconButton>
    )
  }

  const bg = backgroundColor ?? theme.quorvel?.appBarColor ?? theme.palette.primary.main
  const fg =
    color ?? (backgroundColor ? contrastText(theme, bg) : theme.quorvel?.appBarText) ?? '#fff'

  return (
    <MuiAppBar
      component={banner ? 'header' : 'div'}
      position="relative"
      elevation={elevation}
      sx={{ bgcolor: bg, color: fg, backgroundImage: 'none', flexShrink: 0 }}
    >
      {background && (
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, background, pointerEvents: 'none' }}
        />
      )}
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', height }}>
        {lead != null && (
          <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            {lead}
          </Box>
        )}
        <Typography
          variant="h6"
          // the bar's title is the page's heading, so assistive technology announces it as the page;
          // a bar without a title leaves no empty heading behind
          component={title == null ? 'div' : 'h1'}
          noWrap
          sx={{
            flex: '1 1 auto',
            minWidth: 0,
            px: 2,
            textAlign: centerTitle ? 'center' : 'start',
            color: 'inherit',
          }}
        >
          {title}
        </Typography>
        {trailing != null && (
          <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>{trailing}</Box>
        )}
      </Box>
      {bottom != null && <Box sx={{ position: 'relative' }}>{bottom}</Box>}
    </MuiAppBar>
  )
}

/**
 * Text colour for a bar colour. Colours MUI cannot read ("transparent", gradients) count as dark
 * (transparent is transparent black), so they get white.
 */
function contrastText(theme: Theme, background: string): string {
  try {
    return theme.palette.getContrastText(background)
  } catch {
    return '#fff'
  }
}

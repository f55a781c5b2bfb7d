// Builds the MUI theme of a RootApp from a primary swatch or a fuller description, with the
// app-wide defaults (grey 50 page, white surfaces, Roboto, 14 px default text, no upper-casing)
// and MUI transition durations that follow the global animation time factor.
import type { Color } from '@mui/material'
import { blue, deepPurple, grey } from '@mui/material/colors'
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles'
import type { TypographyVariantsOptions } from '@mui/material/styles'
import { scaleDuration, scaledCssDuration as scaled } from '../animation'

declare module '@mui/material/styles' {
  interface Theme {
    /** the app bar's default background and foreground */
    quorvel?: { appBarColor: string; appBarText: string }
  }
}

/** An MUI colour object such as `deepPurple`: primary and secondary become its shade 500. */
export type MuiPalette = Color

export interface ThemeDescription {
  mode?: 'light' | 'dark'
  /** blue 500 when absent: an app with a theme of its own does not inherit the app's deep purple */
  primary?: string
  secondary?: string
  appBarColor?: string
  /** CSS font-family; Roboto stays as the fallback */
  fontFamily?: string
  /** page (scaffold) background */
  background?: string
  /** surfaces: cards, dialogs, sheets */
  surface?: string
  /** text-style overrides by MUI variant (`h6`, `subtitle1`, `body2`, ...) */
  typography?: TypographyVariantsOptions
}

export type AppTheme = { primarySwatch: MuiPalette } | ThemeDescription

export const defaultAppTheme: AppTheme = { primarySwatch: deepPurple }

const roboto = '"Roboto", "Helvetica", "Arial", sans-serif'

function describe(theme: AppTheme): ThemeDescription {
  if ('primarySwatch' in theme) {
    return { primary: theme.primarySwatch[500], secondary: theme.primarySwatch[500] }
  }
  return theme
}

// MUI's fixed keyframe durations (progress indicators, the ripple), scaled by the time factor's
// CSS variable. The durations MUI reads from the theme are scaled there already.
const scaledKeyframes: ThemeOptions['components'] = {
  MuiCircularProgress: {
    styleOverrides: {
      indeterminate: {
        animationDuration: scaled('1.4s'),
        '& .MuiCircularProgress-circle': { animationDuration: scaled('1.4s') },
      },
    },
  },
  MuiLinearProgress: {
    styleOverrides: {
      root: {
        '& .MuiLinearProgress-bar': { transitionDuration: scaled('0.4s') },
        '&.MuiLinearProgress-indeterminate, &.MuiLinearProgress-query': {
          '& .MuiLinearProgress-bar1': { animationDuration: scaled('2.1s') },
          '& .MuiLinearProgress-bar2': {
            animationDuration: scaled('2.1s'),
            animationDelay: scaled('1.15s'),
          },
        },
        '& .MuiLinearProgress-dashed': { animationDuration: scaled('3s') },
      },
    },
  },
  MuiButtonBase: {
    styleOverrides: {
      // the ripple inside, by one class more than its own rules
      root: {
        '& .MuiTouchRipple-ripple.MuiTouchRipple-rippleVisible': {
          animationDuration: scaled('550ms'),
        },
        '& .MuiTouchRipple-child.MuiTouchRipple-childLeaving': {
          animationDuration: scaled('550ms'),
        },
        '& .MuiTouchRipple-child.MuiTouchRipple-childPulsate': {
          animationDuration: scaled('2500ms'),
          animationDelay: scaled('200ms'),
        },
      },
    },
  },
}

const builtThemes = new Map<string, Theme>()

/**
 * The theme of a description, built once per description: screens with a nested app of their own
 * pass the same literal on every opening, and building an MUI theme is not cheap.
 */
export function cachedAppTheme(input: AppTheme = defaultAppTheme): Theme {
  const key = JSON.stringify(input)
  let theme = builtThemes.get(key)
  if (!theme) {
    theme = createAppTheme(input)
    builtThemes.set(key, theme)
  }
  return theme
}

export function createAppTheme(input: AppTheme = defaultAppTheme): Theme {
  const d = describe(input)
  const dark = d.mode === 'dark'
  const primary = d.primary ?? blue[500]
  const fontFamily = d.fontFamily ? `${d.fontFamily}, ${roboto}` : roboto
  const options: ThemeOptions = {
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: { main: primary },
      secondary: { main: d.secondary ?? primary },
      background: {
        default: d.background ?? (dark ? grey[900] : grey[50]),
        paper: d.surface ?? (dark ? grey[800] : '#fff'),
      },
    },
    typography: { fontFamily, ...d.typography },
    components: {
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiFab: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiToggleButton: { styleOverrides: { root: { textTransform: 'none' } } },
      // subtitles are text styles, not headings: drawn as headings they break the page's outline
      MuiTypography: {
        defaultProps: { variantMapping: { subtitle1: 'p', subtitle2: 'p' } },
      },
      ...scaledKeyframes,
    },
  }
  const theme = createTheme(options)
  const appBarColor = d.appBarColor ?? (dark ? grey[900] : primary)
  theme.quorvel = { appBarColor, appBarText: theme.palette.getContrastText(appBarColor) }
  return withScaledTransitions(theme)
}

/**
 * Makes the theme's transition durations read the time factor each time a component asks, so a
 * factor set later (a screen setting 0.4) applies to every MUI transition started afterwards.
 */
function withScaledTransitions(theme: Theme): Theme {
  const t = theme.transitions
  const base = { ...t.duration }
  const duration = {} as typeof t.duration
  for (const key of Object.keys(base) as (keyof typeof base)[]) {
    Object.defineProperty(duration, key, {
      enumerable: true,
      get: () => scaleDuration(base[key]),
    })
  }
  const create = t.create
  const autoHeight = t.getAutoHeightDuration
  theme.transitions = {
    ...t,
    duration,
    // durations passed in were read from `duration` above, so only the default needs scaling
    create: (props, options = {}) =>
      create(props, { ...options, duration: options.duration ?? duration.standard }),
    getAutoHeightDuration: (height) => scaleDuration(autoHeight(height)),
  }
  return theme
}

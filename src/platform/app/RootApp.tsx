// The root app: theme, locale, home route and its navigator. The outermost one also sets the
// document title, owns the browser history (through its navigator) and draws the phone column
// that everything the app shows, portals and fixed layers included, stays inside.
import { CacheProvider } from '@emotion/react'
import CssBaseline from '@mui/material/CssBaseline'
import GlobalStyles from '@mui/material/GlobalStyles'
import { styled, type Theme } from '@mui/material/styles'
// the system's provider: the app's themes have no CSS variables, so Material's own provider (which
// adds the variables' machinery to the first load) would do no more
import { ThemeProvider } from '@mui/system'
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react'
import { animationTimeFactor, timeFactorVariable } from '../animation'
import { ScreenMetricsProvider } from '../metrics'
import { Navigator, pageRoute } from '../navigator'
import './fonts'
import { columnMaxWidth, pageOutside } from './column'
import { AppFailure, ErrorBoundary } from './ErrorBoundary'
import { PortalScope, usePortalContainerGetter, withPortalContainer } from './portal'
import { styleCache } from './styleCache'
import { cachedAppTheme, type AppTheme } from './theme'

export interface RootAppProps {
  title?: string
  /** absent on a nested app: it keeps the enclosing app's theme */
  theme?: AppTheme
  home: ReactNode
}

const InsideRootApp = createContext(false)

const globalStyles = {
  'html, body, #root': { height: '100%' },
  body: { margin: 0, backgroundColor: pageOutside, overflow: 'hidden' },
} as const

// `transform` makes the column the containing block of every fixed layer (MUI's modals, the
// snack bar), so they are placed against the column rather than the window.
const Column = styled('div')(({ theme }) => ({
  position: 'relative',
  width: '100%',
  maxWidth: columnMaxWidth,
  height: '100%',
  margin: '0 auto',
  overflow: 'hidden',
  transform: 'translateZ(0)',
  backgroundColor: theme.palette.background.default,
  color: theme.palette.text.primary,
  ...theme.typography.body2,
}))

const NestedFrame = styled('div')(({ theme }) => ({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  transform: 'translateZ(0)',
  color: theme.palette.text.primary,
  ...theme.typography.body2,
}))

export function RootApp({ title, theme, home }: RootAppProps) {
  const nested = useContext(InsideRootApp)
  // the column is measured for the screen metrics once it is in the document
  const [column, setColumn] = useState<HTMLDivElement | null>(null)
  const getContainer = usePortalContainerGetter()
  // Screens pass theme literals; rebuild only when the description itself changes.
  const themeKey = theme ? JSON.stringify(theme) : null
  const ownTheme = useMemo(
    () => (theme || !nested ? cachedAppTheme(theme) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the description's content
    [themeKey, nested],
  )
  const nestedTheme = useMemo(
    () => (ownTheme ? (_outer: Theme) => withPortalContainer(ownTheme, getContainer) : null),
    [ownTheme, getContainer],
  )
  const homeRoute = useMemo(() => pageRoute(() => home, { name: '/' }), [home])

  useEffect(() => {
    if (!nested && title !== undefined) document.title = title
  }, [nested, title])

  // CSS keyframes inside the column read the time factor from this variable
  useEffect(() => {
    if (!column) return undefined
    const publish = (factor: number) => column.style.setProperty(timeFactorVariable, String(factor))
    publish(animationTimeFactor.get())
    return animationTimeFactor.subscribe(publish)
  }, [column])

  if (!nested) {
    return (
      <InsideRootApp.Provider value>
        <CacheProvider value={styleCache}>
          <ThemeProvider theme={ownTheme ?? cachedAppTheme()}>
            <CssBaseline />
            <GlobalStyles styles={globalStyles} />
            <Column ref={setColumn} lang="en-US" data-app-column="">
              <ErrorBoundary fallback={() => <AppFailure />}>
                <ScreenMetricsProvider column={column}>
                  <PortalScope>
                    <Navigator home={homeRoute} />
                  </PortalScope>
                </ScreenMetricsProvider>
              </ErrorBoundary>
            </Column>
          </ThemeProvider>
        </CacheProvider>
      </InsideRootApp.Provider>
    )
  }
  const frame = (
    <NestedFrame lang="en-US">
      <Navigator home={homeRoute} />
    </NestedFrame>
  )
  return nestedTheme ? <ThemeProvider theme={nestedTheme}>{frame}</ThemeProvider> : frame
}

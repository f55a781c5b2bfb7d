export { ErrorBoundary, ScreenFailure } from './ErrorBoundary'
export { RootApp, type RootAppProps } from './RootApp'
export { PortalScope, usePortalContainer } from './portal'
export {
  createAppTheme,
  defaultAppTheme,
  type AppTheme,
  type MuiPalette,
  type ThemeDescription,
} from './theme'

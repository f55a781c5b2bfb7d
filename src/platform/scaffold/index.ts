export { AppBar, type AppBarProps } from './AppBar'
export { Scaffold, type ScaffoldProps } from './Scaffold'
export { createScaffoldKey, useBarIsBanner, useScaffold, type ScaffoldHandle } from './context'
export type { SnackBarOptions } from './context'

export { Navigator } from './Navigator'
export { useClaimMainRegion } from './mainRegion'
export type { NavigatorApi } from './core'
export {
  useLocalHistoryEntry,
  useMaybeNavigator,
  useNavigator,
  usePopupState,
  useRouteAnimation,
  useRouteInfo,
  type PopupState,
  type RouteAnimation,
  type RouteInfo,
} from './context'
export {
  customRoute,
  fullscreenDialogRoute,
  noTransitionRoute,
  pageRoute,
  popupRoute,
  type CustomRouteOptions,
  type PopupRouteOptions,
  type Route,
  type RouteKind,
  type RouteOptions,
  type RouteTransition,
  type TransitionStyle,
} from './route'
export {
  showDialog,
  showMenu,
  showModalBottomSheet,
  type BottomSheetOptions,
  type DialogOptions,
  type MenuOptions,
  type PopupTransition,
} from './popups'

export {
  CurvedBottomBar,
  type CurvedBottomBarHandle,
  type CurvedBottomBarItem,
  type CurvedBottomBarProps,
} from './CurvedBottomBar'

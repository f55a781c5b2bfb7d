export {
  CircleTabBar,
  type CircleTab,
  type CircleTabBarHandle,
  type CircleTabBarProps,
} from './CircleTabBar'

export {
  HiddenSideMenu,
  useHiddenSideMenu,
  type HiddenSideMenuControls,
  type HiddenSideMenuProps,
} from './HiddenSideMenu'
export { HiddenSideMenuController, type HiddenSideMenuState } from './controller'

export {
  TitleSwappingBar,
  type TitleSwappingBarProps,
  type TitleSwappingItem,
} from './TitleSwappingBar'

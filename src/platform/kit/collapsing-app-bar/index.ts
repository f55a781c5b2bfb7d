export {
  CollapsingScrollView,
  type CollapsingAppBarProps,
  type CollapsingScrollViewProps,
} from './CollapsingAppBar'
export { collapsingBarLayout, floatingHidden, type CollapsingBarLayout } from './geometry'

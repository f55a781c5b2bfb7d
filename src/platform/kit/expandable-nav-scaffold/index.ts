export {
  ExpandableNavScaffold,
  type ExpandableNavScaffoldProps,
  type MoreButton,
  type NavPanel,
  type NavScaffoldAppBar,
} from './ExpandableNavScaffold'
export {
  PageTransformer,
  pageVisibilityResolver,
  type LivePageVisibility,
  type PageTransformerProps,
  type PageVisibilityResolver,
} from './PageTransformer'
export {
  ParallaxCardView,
  type ParallaxCardItem,
  type ParallaxCardViewProps,
} from './ParallaxCardView'
export { pageVisibility, settleOpening, type PageVisibility } from './sheet'

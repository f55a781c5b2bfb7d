export * from './logic'
export {
  TileMotion,
  type RevealAnimation,
  type TileDismissal,
  type TileMotionOptions,
} from './tile'
export {
  SlidingTile,
  useSlidingTile,
  type SlidingTileHandle,
  type SlidingTileProps,
  type TileAction,
  type TileActionDelegate,
  type TileActions,
  type TileDismissalSettings,
} from './SlidingTile'

export * from './logic'
export {
  TileMotion,
  type RevealAnimation,
  type TileDismissal,
  type TileMotionOptions,
} from './tile'

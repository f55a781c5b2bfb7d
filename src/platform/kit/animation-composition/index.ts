export {
  ControlledAnimation,
  type ControlledAnimationProps,
  type Playback,
} from './ControlledAnimation'
export {
  FrameTicker,
  useFrameTicker,
  type FrameTickerOptions,
  type FrameTickerProps,
} from './FrameTicker'
export { AnimationProgress } from './progress'
export {
  conditionalTask,
  fromToTask,
  TaskQueueController,
  useTaskQueueController,
  type AnimationTask,
  type FromToTaskOptions,
} from './taskQueue'
// the tweens the examples combine live with the clock
export {
  ColorTween,
  ConstantTween,
  IntTween,
  MultiTrackTween,
  Tween,
  TweenSequence,
  type Animatable,
  type TrackItem,
  type TrackValues,
  type TweenSequenceItem,
} from '../../animation'

import './testHook'

export { getClock, setClock, ManualClock, type FrameClock } from './clock'
export {
  animationTimeFactor,
  scaleDuration,
  scaledCssDuration,
  timeFactorVariable,
} from './timeFactor'
export { Ticker } from './ticker'
export {
  Curves,
  cubicBezier,
  flipped,
  interval,
  elasticInCurve,
  elasticOutCurve,
  elasticInOutCurve,
  type Curve,
} from './curves'
export {
  AnimationController,
  type AnimationStatus,
  type Status,
  type AnimationControllerOptions,
  type AnimateOptions,
  type RepeatOptions,
} from './controller'
export type { Simulation } from './simulation'
export {
  lerp,
  Tween,
  IntTween,
  ColorTween,
  ConstantTween,
  TweenSequence,
  MultiTrackTween,
  curved,
  type Animatable,
  type TweenSequenceItem,
  type TrackItem,
  type TrackValues,
} from './tween'
export { setTimer, setPeriodic } from './timers'
export { startAfterFrame, useDeferredStart } from './deferredStart'
export { liveTickers, liveTimers, liveControllers } from './diagnostics'
export {
  useAnimationTimeFactor,
  useTicker,
  useAnimationController,
  useAnimationValue,
} from './hooks'

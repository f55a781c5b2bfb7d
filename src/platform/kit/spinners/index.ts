// Looping loading spinners, each kind drawn on a canvas of its own from one shared frame loop.
// Every spinner takes a colour, a size (the side of its square) and a period (one cycle, nominal
// ms under the animation time factor); it is an indeterminate progress bar named after its kind.
export { type SpinnerProps, type SpinnerShape } from './frame'
export { RotatingCircle, RotatingSquare, SpinningShape } from './flips'
export { DoubleBounce, Pulse, PumpingHeart, Ripple } from './pulses'
export {
  ChasingDots,
  CircleOfDots,
  FadingCircle,
  FadingFour,
  ThreeBounce,
  type FadingCircleProps,
} from './dots'
export { WaveBars, waveLags, type WaveStart } from './bars'
export { CubeGrid, FadingCube, FadingGrid, FoldingCube, WanderingCubes } from './cubes'
export { DualRing, Ring } from './rings'
export { Hourglass, PouringHourglass } from './hourglass'

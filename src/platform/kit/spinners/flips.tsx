// Shapes that turn in depth: a two-stage flip and a coin-like spin.
import type { TurnMotion } from './drawings/flips'
import { defaultSpinnerSize, SpinnerCanvas, type SpinnerProps, type SpinnerShape } from './frame'

function Turning({
  shape,
  motion,
  ...props
}: Required<SpinnerProps> & { shape: SpinnerShape; motion: TurnMotion }) {
  return <SpinnerCanvas {...props} drawing={['turning', shape, motion]} />
}

/** A disc that flips over one axis and then the other. */
export function RotatingCircle({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Rotating circle',
}: SpinnerProps) {
  return (
    <Turning shape="circle" motion="flip" color={color} size={size} period={period} label={label} />
  )
}

/** A square that flips over one axis and then the other. */
export function RotatingSquare({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Rotating square',
}: SpinnerProps) {
  return (
    <Turning shape="square" motion="flip" color={color} size={size} period={period} label={label} />
  )
}

/** A shape spinning about its vertical axis like a tossed coin. */
export function SpinningShape({
  shape,
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = shape === 'circle' ? 'Spinning circle' : 'Spinning square',
}: SpinnerProps & { shape: SpinnerShape }) {
  return (
    <Turning shape={shape} motion="spin" color={color} size={size} period={period} label={label} />
  )
}

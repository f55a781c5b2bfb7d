// Shapes that grow and fade: a pulse, two discs breathing in turn, ripples and a beating heart.
import { defaultSpinnerSize, SpinnerCanvas, type SpinnerProps } from './frame'

/** One disc that grows from the centre while it fades away. */
export function Pulse({
  color,
  size = defaultSpinnerSize,
  period = 1000,
  label = 'Pulse',
}: SpinnerProps) {
  return (
    <SpinnerCanvas label={label} size={size} period={period} color={color} drawing={['pulse']} />
  )
}

/** Two translucent discs, one growing while the other shrinks. */
export function DoubleBounce({
  color,
  size = defaultSpinnerSize,
  period = 2000,
  label = 'Double bounce',
}: SpinnerProps) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['doubleBounce']}
    />
  )
}

/** Two rings spreading out from the centre half a cycle apart. */
export function Ripple({
  color,
  size = defaultSpinnerSize,
  period = 1800,
  borderWidth = 6,
  label = 'Ripple',
}: SpinnerProps & {
  /** px */
  borderWidth?: number
}) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['ripple', borderWidth]}
    />
  )
}

/** A heart beating twice each cycle. */
export function PumpingHeart({
  color,
  size = defaultSpinnerSize,
  period = 2400,
  label = 'Pumping heart',
}: SpinnerProps) {
  return (
    <SpinnerCanvas label={label} size={size} period={period} color={color} drawing={['heart']} />
  )
}

// Arcs turning round a circle.
import { defaultSpinnerSize, SpinnerCanvas, type SpinnerProps } from './frame'

/** One arc that turns while it stretches and shrinks. */
export function Ring({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  lineWidth = 7,
  label = 'Ring',
}: SpinnerProps & {
  /** px */
  lineWidth?: number
}) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['ring', lineWidth]}
    />
  )
}

/** Two quarter arcs facing each other, turning steadily. */
export function DualRing({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Dual ring',
}: SpinnerProps) {
  return (
    <SpinnerCanvas label={label} size={size} period={period} color={color} drawing={['dualRing']} />
  )
}

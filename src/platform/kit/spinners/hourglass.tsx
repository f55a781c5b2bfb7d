// Hourglasses: one that turns over, one that pours its sand and then turns over.
import { defaultSpinnerSize, SpinnerCanvas, type SpinnerProps } from './frame'

/** An hourglass of two solid chambers that turns over and rests. */
export function Hourglass({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Hourglass',
}: SpinnerProps) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['hourglass']}
    />
  )
}

/** A glass whose sand runs from the upper chamber into the lower one before it turns over. */
export function PouringHourglass({
  color,
  size = defaultSpinnerSize,
  period = 2400,
  label = 'Pouring hourglass',
}: SpinnerProps) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['pouringHourglass']}
    />
  )
}

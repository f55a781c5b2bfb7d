// A row of bars that rise in turn.
import type { WaveStart } from './drawings/bars'
import { defaultSpinnerSize, SpinnerCanvas, type SpinnerProps } from './frame'

export { waveLags, type WaveStart } from './drawings/bars'

/** Five bars whose rise runs along the row from `start`. */
export function WaveBars({
  start = 'start',
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = `Wave from the ${start === 'center' ? 'middle' : start}`,
}: SpinnerProps & { start?: WaveStart }) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['waveBars', start]}
    />
  )
}

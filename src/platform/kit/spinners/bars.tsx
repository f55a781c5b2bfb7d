// A row of bars that rise in turn.
import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import { loopAnimation, useLoopPeriod } from './loop'
import { defaultSpinnerSize, fill, SpinnerFrame, type SpinnerProps } from './frame'

/** Where the rise begins: at the first bar, at the middle one, or at the last. */
export type WaveStart = 'start' | 'center' | 'end'

const barCount = 5
// share of a cycle between one bar's rise and the next
const step = 0.1

const rise = keyframes({
  '0%, 40%, 100%': { transform: 'scaleY(0.4)' },
  '20%': { transform: 'scaleY(1)' },
})

/** How far each of `count` bars trails the first to rise, in cycles. */
export function waveLags(start: WaveStart, count: number): number[] {
  const middle = (count - 1) / 2
  return Array.from({ length: count }, (_, i) => {
    const steps = start === 'start' ? i : start === 'end' ? count - 1 - i : Math.abs(i - middle)
    return steps * step
  })
}

/** Five bars whose rise runs along the row from `start`. */
export function WaveBars({
  start = 'start',
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = `Wave from the ${start === 'center' ? 'middle' : start}`,
}: SpinnerProps & { start?: WaveStart }) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      <Box sx={{ ...fill, display: 'flex', justifyContent: 'space-between' }}>
        {waveLags(start, barCount).map((lag, i) => (
          <Box
            key={i}
            sx={{ width: size / 8, bgcolor: color, animation: loopAnimation(rise, ms, { lag }) }}
          />
        ))}
      </Box>
    </SpinnerFrame>
  )
}

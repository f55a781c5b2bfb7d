// Shapes that grow and fade: a pulse, two discs breathing in turn, ripples and a beating heart.
import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import { loopAnimation, swellAndShrink, useLoopPeriod } from './loop'
import { defaultSpinnerSize, fill, SpinnerFrame, svgFill, type SpinnerProps } from './frame'

const swell = keyframes({
  '0%': { transform: 'scale(0)', opacity: 1 },
  '100%': { transform: 'scale(1)', opacity: 0 },
})

// the ring grows by its box rather than by a transform, so its border keeps its width
const ripple = keyframes({
  '0%': { width: '0%', height: '0%', opacity: 1 },
  '100%': { width: '100%', height: '100%', opacity: 0 },
})

// two quick beats, then a rest
const beat = keyframes({
  '0%, 30%, 100%': { transform: 'scale(0.8)' },
  '12%, 42%': { transform: 'scale(1)' },
  '60%': { transform: 'scale(0.8)' },
})

/** One disc that grows from the centre while it fades away. */
export function Pulse({
  color,
  size = defaultSpinnerSize,
  period = 1000,
  label = 'Pulse',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      <Box
        sx={{ ...fill, borderRadius: '50%', bgcolor: color, animation: loopAnimation(swell, ms) }}
      />
    </SpinnerFrame>
  )
}

/** Two translucent discs, one growing while the other shrinks. */
export function DoubleBounce({
  color,
  size = defaultSpinnerSize,
  period = 2000,
  label = 'Double bounce',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      {[0, 0.5].map((lag) => (
        <Box
          key={lag}
          sx={{
            ...fill,
            borderRadius: '50%',
            bgcolor: color,
            opacity: 0.6,
            animation: loopAnimation(swellAndShrink, ms, { lag }),
          }}
        />
      ))}
    </SpinnerFrame>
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
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      {[0, 0.5].map((lag) => (
        <Box
          key={lag}
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${borderWidth}px solid ${color}`,
            animation: loopAnimation(ripple, ms, { lag, easing: 'ease-out' }),
          }}
        />
      ))}
    </SpinnerFrame>
  )
}

// two round lobes meeting over a point, in a 20-unit square
const heartPath =
  'M3 8.5 A4.5 4.5 0 0 1 12 8.5 A4.5 4.5 0 0 1 21 8.5 C21 13.5 14 17 12 21 C10 17 3 13.5 3 8.5 Z'

/** A heart beating twice each cycle. */
export function PumpingHeart({
  color,
  size = defaultSpinnerSize,
  period = 2400,
  label = 'Pumping heart',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      <Box
        component="svg"
        viewBox="2 2.5 20 20"
        sx={{ ...svgFill, animation: loopAnimation(beat, ms) }}
      >
        <path d={heartPath} fill={color} />
      </Box>
    </SpinnerFrame>
  )
}

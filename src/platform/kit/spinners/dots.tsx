// Dots that chase, bounce, swell and fade in turn.
import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { fullTurn, loopAnimation, swellAndShrink, useLoopPeriod } from './loop'
import {
  AroundCentre,
  defaultSpinnerSize,
  fill,
  shapeRadius,
  SpinnerFrame,
  type SpinnerProps,
  type SpinnerShape,
} from './frame'

// swells and is gone again within the first part of its cycle, so dots light up one by one
const blink = keyframes({
  '0%, 80%, 100%': { transform: 'scale(0)' },
  '40%': { transform: 'scale(1)' },
})

const fadeOut = keyframes({ '0%': { opacity: 1 }, '100%': { opacity: 0 } })

const dim = keyframes({
  '0%, 100%': { opacity: 1 },
  '50%': { opacity: 0.15 },
})

/** Two dots swelling in turn at either end of a turning bar. */
export function ChasingDots({
  color,
  size = defaultSpinnerSize,
  period = 2000,
  label = 'Chasing dots',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  const dot = size * 0.6
  return (
    <SpinnerFrame label={label} size={size}>
      <Box sx={{ ...fill, animation: loopAnimation(fullTurn, ms, { easing: 'linear' }) }}>
        {[0, 0.5].map((lag) => (
          <Box
            key={lag}
            sx={{
              position: 'absolute',
              left: (size - dot) / 2,
              top: lag === 0 ? 0 : size - dot,
              width: dot,
              height: dot,
              borderRadius: '50%',
              bgcolor: color,
              animation: loopAnimation(swellAndShrink, ms, { lag }),
            }}
          />
        ))}
      </Box>
    </SpinnerFrame>
  )
}

/** Three dots in a row swelling one after the other. */
export function ThreeBounce({
  color,
  size = defaultSpinnerSize,
  period = 1400,
  label = 'Three bounce',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  const dot = size * 0.3
  return (
    <SpinnerFrame label={label} size={size}>
      <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {[0, 1, 2].map((i) => (
          <Box
            key={i}
            sx={{
              width: dot,
              height: dot,
              borderRadius: '50%',
              bgcolor: color,
              animation: loopAnimation(blink, ms, { lag: i * 0.16 }),
            }}
          />
        ))}
      </Box>
    </SpinnerFrame>
  )
}

/** Twelve dots round a circle, swelling one after another clockwise. */
export function CircleOfDots({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Circle of dots',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  const dot = size * 0.15
  return (
    <SpinnerFrame label={label} size={size}>
      <AroundCentre
        count={12}
        render={(i) => (
          <Box
            sx={{
              mx: 'auto',
              width: dot,
              height: dot,
              borderRadius: '50%',
              bgcolor: color,
              animation: loopAnimation(blink, ms, { lag: i / 12 }),
            }}
          />
        )}
      />
    </SpinnerFrame>
  )
}

/** Four shapes at the top, right, bottom and left, dimming and brightening clockwise. */
export function FadingFour({
  shape,
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = shape === 'circle' ? 'Fading four circles' : 'Fading four squares',
}: SpinnerProps & { shape: SpinnerShape }) {
  const ms = useLoopPeriod(period)
  const side = size * 0.3
  return (
    <SpinnerFrame label={label} size={size}>
      <AroundCentre
        count={4}
        render={(i) => (
          <Box
            sx={{
              mx: 'auto',
              width: side,
              height: side,
              borderRadius: shapeRadius(shape),
              bgcolor: color,
              animation: loopAnimation(dim, ms, { lag: i / 4 }),
            }}
          />
        )}
      />
    </SpinnerFrame>
  )
}

export type FadingCircleProps = Omit<SpinnerProps, 'color'> &
  (
    | { color: string; itemBuilder?: never }
    | {
        color?: never
        /** the view drawn for element `index` (0 to 11, clockwise from the top); it fills its slot */
        itemBuilder: (index: number) => ReactNode
      }
  )

/**
 * Twelve elements round a circle, each lit in turn and fading over the rest of the cycle: round
 * dots of `color`, or the views `itemBuilder` makes.
 */
export function FadingCircle({
  color,
  itemBuilder,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Fading circle',
}: FadingCircleProps) {
  const ms = useLoopPeriod(period)
  const side = size * 0.15
  return (
    <SpinnerFrame label={label} size={size}>
      <AroundCentre
        count={12}
        render={(i) => (
          <Box
            data-element={i}
            sx={{
              mx: 'auto',
              width: side,
              height: side,
              animation: loopAnimation(fadeOut, ms, { lag: i / 12, easing: 'linear' }),
            }}
          >
            {itemBuilder ? (
              itemBuilder(i)
            ) : (
              <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: color }} />
            )}
          </Box>
        )}
      />
    </SpinnerFrame>
  )
}

// Shapes that turn in depth: a two-stage flip and a coin-like spin.
import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import { loopAnimation, useLoopPeriod } from './loop'
import {
  defaultSpinnerSize,
  fill,
  shapeRadius,
  SpinnerFrame,
  type SpinnerProps,
  type SpinnerShape,
} from './frame'

// tilts over the horizontal axis, then over the vertical one; the last frame looks like the first
const flip = keyframes({
  '0%': { transform: 'rotateX(0deg) rotateY(0deg)' },
  '50%': { transform: 'rotateX(-180deg) rotateY(0deg)' },
  '100%': { transform: 'rotateX(-180deg) rotateY(-180deg)' },
})

const spin = keyframes({
  '0%': { transform: 'rotateY(0deg)' },
  '100%': { transform: 'rotateY(360deg)' },
})

// px of viewing distance per px of spinner: enough depth to read the turn, not so much it distorts
const depth = 3

function Turning({
  shape,
  color,
  size,
  period,
  label,
  motion,
}: Required<SpinnerProps> & { shape: SpinnerShape; motion: 'flip' | 'spin' }) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size} perspective={size * depth}>
      <Box
        sx={{
          ...fill,
          bgcolor: color,
          borderRadius: shapeRadius(shape),
          animation:
            motion === 'flip'
              ? loopAnimation(flip, ms)
              : loopAnimation(spin, ms, { easing: 'linear' }),
        }}
      />
    </SpinnerFrame>
  )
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

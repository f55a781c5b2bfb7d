// Arcs turning round a circle.
import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { fullTurn, loopAnimation, useLoopPeriod } from './loop'
import { defaultSpinnerSize, SpinnerFrame, svgFill, type SpinnerProps } from './frame'

// the arc stretches to three quarters of the circle and shrinks back (lengths out of 100)
const stretch = keyframes({
  '0%, 100%': { strokeDasharray: '8 92' },
  '50%': { strokeDasharray: '75 25' },
})

/** An svg drawing in px of the square, turning steadily once every `ms` real ms. */
function TurningDrawing({
  label,
  size,
  ms,
  children,
}: {
  label: string
  size: number
  ms: number
  children: ReactNode
}) {
  return (
    <SpinnerFrame label={label} size={size}>
      <Box
        component="svg"
        viewBox={`0 0 ${size} ${size}`}
        sx={{ ...svgFill, animation: loopAnimation(fullTurn, ms, { easing: 'linear' }) }}
      >
        {children}
      </Box>
    </SpinnerFrame>
  )
}

function Circle({
  size,
  lineWidth,
  color,
  dashes,
  round = false,
  animation,
}: {
  size: number
  lineWidth: number
  color: string
  /** dash pattern along a circumference of 100 */
  dashes: string
  round?: boolean
  animation?: string
}) {
  return (
    <Box
      component="circle"
      cx={size / 2}
      cy={size / 2}
      // the stroke stays inside the square
      r={Math.max(0, (size - lineWidth) / 2)}
      pathLength={100}
      fill="none"
      stroke={color}
      strokeWidth={lineWidth}
      strokeLinecap={round ? 'round' : 'butt'}
      strokeDasharray={dashes}
      sx={{ animation }}
    />
  )
}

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
  const ms = useLoopPeriod(period)
  return (
    <TurningDrawing label={label} size={size} ms={ms}>
      <Circle
        size={size}
        lineWidth={lineWidth}
        color={color}
        dashes="8 92"
        animation={loopAnimation(stretch, ms)}
      />
    </TurningDrawing>
  )
}

/** Two quarter arcs facing each other, turning steadily. */
export function DualRing({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Dual ring',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  return (
    <TurningDrawing label={label} size={size} ms={ms}>
      <Circle size={size} lineWidth={size / 10} color={color} dashes="25 25" round />
    </TurningDrawing>
  )
}

// Hourglasses: one that turns over, one that pours its sand and then turns over.
import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import { loopAnimation, useLoopPeriod } from './loop'
import { defaultSpinnerSize, SpinnerFrame, svgFill, type SpinnerProps } from './frame'

// drawings in a 100-unit square; the glass is symmetric, so a half turn ends where it began
const glassOutline = 'M16 8 L84 8 L52 50 L84 92 L16 92 L48 50 Z'
const upperSand = '23,13 77,13 50,47'
const lowerPile = '22,89 78,89 50,66'

// half a turn, then a rest
const turnOver = keyframes({
  '0%': { transform: 'rotate(0deg)' },
  '50%, 100%': { transform: 'rotate(180deg)' },
})

// pours for three quarters of the cycle, then turns over while the full chamber goes to the top
const flipAfterPouring = keyframes({
  '0%, 80%': { transform: 'rotate(0deg)' },
  '100%': { transform: 'rotate(180deg)' },
})
const drain = keyframes({ '0%': { transform: 'scale(1)' }, '75%, 100%': { transform: 'scale(0)' } })
const pile = keyframes({ '0%': { transform: 'scale(0)' }, '75%, 100%': { transform: 'scale(1)' } })
const stream = keyframes({ '0%, 74%': { opacity: 1 }, '75%, 100%': { opacity: 0 } })

/** An hourglass of two solid chambers that turns over and rests. */
export function Hourglass({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Hourglass',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      <Box
        component="svg"
        viewBox="0 0 100 100"
        sx={{ ...svgFill, animation: loopAnimation(turnOver, ms) }}
      >
        <polygon points="14,6 86,6 50,50" fill={color} />
        <polygon points="50,50 14,94 86,94" fill={color} />
      </Box>
    </SpinnerFrame>
  )
}

/** A glass whose sand runs from the upper chamber into the lower one before it turns over. */
export function PouringHourglass({
  color,
  size = defaultSpinnerSize,
  period = 2400,
  label = 'Pouring hourglass',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  // the sand shapes shrink and grow about their own points: the neck, and the pile's base
  const about = (origin: string) => ({ transformBox: 'fill-box', transformOrigin: origin }) as const
  return (
    <SpinnerFrame label={label} size={size}>
      <Box
        component="svg"
        viewBox="0 0 100 100"
        sx={{ ...svgFill, animation: loopAnimation(flipAfterPouring, ms) }}
      >
        <Box
          component="polygon"
          points={upperSand}
          fill={color}
          sx={{ ...about('50% 100%'), animation: loopAnimation(drain, ms, { easing: 'ease-in' }) }}
        />
        <Box
          component="line"
          x1={50}
          y1={48}
          x2={50}
          y2={89}
          stroke={color}
          strokeWidth={3}
          sx={{ animation: loopAnimation(stream, ms, { easing: 'linear' }) }}
        />
        <Box
          component="polygon"
          points={lowerPile}
          fill={color}
          sx={{ ...about('50% 100%'), animation: loopAnimation(pile, ms, { easing: 'ease-out' }) }}
        />
        <path d={glassOutline} fill="none" stroke={color} strokeWidth={5} strokeLinejoin="round" />
        <path d="M8 6 H92 M8 94 H92" stroke={color} strokeWidth={6} strokeLinecap="round" />
      </Box>
    </SpinnerFrame>
  )
}

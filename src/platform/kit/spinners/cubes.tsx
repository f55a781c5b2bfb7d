// Cubes and grids: wandering, fading, folding and shrinking in patterns.
import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { loopAnimation, useLoopPeriod } from './loop'
import {
  defaultSpinnerSize,
  fill,
  shapeRadius,
  SpinnerFrame,
  type SpinnerProps,
  type SpinnerShape,
} from './frame'

// round the square's edge, shrinking at the corners they pass; percentages of the cube's own side,
// three of which reach from one corner of the square to the next
const wander = keyframes({
  '0%': { transform: 'rotate(0deg)' },
  '25%': { transform: 'translateX(300%) rotate(-90deg) scale(0.5)' },
  '50%': { transform: 'translateX(300%) translateY(300%) rotate(-180deg)' },
  '75%': { transform: 'translateX(0) translateY(300%) rotate(-270deg) scale(0.5)' },
  '100%': { transform: 'rotate(-360deg)' },
})

const shrink = keyframes({
  '0%, 70%, 100%': { transform: 'scale(1)' },
  '35%': { transform: 'scale(0)' },
})

const glow = keyframes({
  '0%, 50%, 100%': { opacity: 0.1, transform: 'scale(0.85)' },
  '25%': { opacity: 1, transform: 'scale(1)' },
})

const fade = keyframes({
  '0%, 100%': { opacity: 1 },
  '50%': { opacity: 0.2 },
})

// a face swings in over the centre, rests, and swings away over the other axis
const fold = keyframes({
  '0%, 10%': { transform: 'rotateX(-180deg)', opacity: 0 },
  '25%, 75%': { transform: 'rotateX(0deg)', opacity: 1 },
  '90%, 100%': { transform: 'rotateY(180deg)', opacity: 0 },
})

// the diamond of a 2 x 2 block turned by 45 degrees fits the square when its side is this share
const diamondSide = 0.7
// % of the block's side left round each quarter: translucent quarters must not overlap
const quarterGap = 1.5

/** Two cubes travelling round the square's edge, half a lap apart. */
export function WanderingCubes({
  shape,
  color,
  size = defaultSpinnerSize,
  period = 1800,
  label = shape === 'circle' ? 'Wandering circles' : 'Wandering cubes',
}: SpinnerProps & { shape: SpinnerShape }) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      {[0, 0.5].map((lag) => (
        <Box
          key={lag}
          sx={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: size / 4,
            height: size / 4,
            borderRadius: shapeRadius(shape),
            bgcolor: color,
            animation: loopAnimation(wander, ms, { lag }),
          }}
        />
      ))}
    </SpinnerFrame>
  )
}

/** A 3 x 3 grid of cubes shrinking away and back in a wave from the lower left corner. */
export function CubeGrid({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Cube grid',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      <Grid3 gap={size / 25}>
        {(row, col) => (
          <Box
            sx={{
              bgcolor: color,
              animation: loopAnimation(shrink, ms, { lag: (col + 2 - row) * 0.08 }),
            }}
          />
        )}
      </Grid3>
    </SpinnerFrame>
  )
}

/** A 3 x 3 grid of shapes dimming from the centre outwards. */
export function FadingGrid({
  shape,
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = shape === 'circle' ? 'Fading grid of circles' : 'Fading grid of squares',
}: SpinnerProps & { shape: SpinnerShape }) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      <Grid3 gap={size / 8}>
        {(row, col) => (
          <Box
            sx={{
              borderRadius: shapeRadius(shape),
              bgcolor: color,
              animation: loopAnimation(fade, ms, {
                lag: (Math.abs(row - 1) + Math.abs(col - 1)) * 0.2,
              }),
            }}
          />
        )}
      </Grid3>
    </SpinnerFrame>
  )
}

/** A diamond of four cubes lighting up one after another round it. */
export function FadingCube({
  color,
  size = defaultSpinnerSize,
  period = 2400,
  label = 'Fading cube',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      <Diamond size={size}>
        {(quarter) => (
          <Box
            sx={{
              ...fill,
              bgcolor: color,
              animation: loopAnimation(glow, ms, { lag: quarter / 4 }),
            }}
          />
        )}
      </Diamond>
    </SpinnerFrame>
  )
}

/** A diamond of four cubes whose faces fold in one after another, then fold away. */
export function FoldingCube({
  color,
  size = defaultSpinnerSize,
  period = 2400,
  label = 'Folding cube',
}: SpinnerProps) {
  const ms = useLoopPeriod(period)
  return (
    <SpinnerFrame label={label} size={size}>
      <Diamond size={size} perspective={size * 2.8}>
        {(quarter) => (
          <Box
            sx={{
              ...fill,
              bgcolor: color,
              // hinged on the diamond's centre
              transformOrigin: '100% 100%',
              animation: loopAnimation(fold, ms, { lag: quarter * 0.1, easing: 'linear' }),
            }}
          />
        )}
      </Diamond>
    </SpinnerFrame>
  )
}

function Grid3({
  gap = 0,
  children,
}: {
  /** px between cells */
  gap?: number
  children: (row: number, col: number) => ReactNode
}) {
  return (
    <Box
      sx={{
        ...fill,
        display: 'grid',
        gridTemplate: 'repeat(3, 1fr) / repeat(3, 1fr)',
        gap: `${gap}px`,
      }}
    >
      {Array.from({ length: 9 }, (_, i) => (
        <Box key={i} sx={{ display: 'grid' }}>
          {children(Math.floor(i / 3), i % 3)}
        </Box>
      ))}
    </Box>
  )
}

/**
 * A 2 x 2 block turned into a diamond in the middle of the square. Quarter i is the top-left
 * cell turned by i quarter turns round the centre, so the quarters run clockwise from the top.
 */
function Diamond({
  size,
  perspective,
  children,
}: {
  size: number
  /** px, for faces that turn in depth */
  perspective?: number
  children: (quarter: number) => ReactNode
}) {
  const side = size * diamondSide
  return (
    <Box
      sx={{
        position: 'absolute',
        left: (size - side) / 2,
        top: (size - side) / 2,
        width: side,
        height: side,
        transform: 'rotate(45deg)',
      }}
    >
      {[0, 1, 2, 3].map((quarter) => (
        <Box key={quarter} sx={{ ...fill, transform: `rotate(${quarter * 90}deg)` }}>
          <Box
            sx={{
              position: 'absolute',
              left: `${quarterGap}%`,
              top: `${quarterGap}%`,
              width: `${50 - 2 * quarterGap}%`,
              height: `${50 - 2 * quarterGap}%`,
              perspective,
            }}
          >
            {children(quarter)}
          </Box>
        </Box>
      ))}
    </Box>
  )
}

import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

/** What every spinner takes. */
export interface SpinnerProps {
  color: string
  /** side of the square the spinner fills, px (default 50) */
  size?: number
  /** nominal ms of one cycle; each kind has its own default */
  period?: number
  /** accessible name; default the kind's name */
  label?: string
}

export type SpinnerShape = 'circle' | 'square'

export const defaultSpinnerSize = 50

export const shapeRadius = (shape: SpinnerShape) => (shape === 'circle' ? '50%' : 0)

/** The spinner's square: an indeterminate progress bar of the given size. */
export function SpinnerFrame({
  label,
  size,
  perspective,
  children,
}: {
  label: string
  size: number
  /** px, for kinds that turn in depth */
  perspective?: number
  children: ReactNode
}) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{ position: 'relative', flexShrink: 0, width: size, height: size, perspective }}
    >
      {children}
    </Box>
  )
}

/** An element laid over the whole square. */
export const fill = { position: 'absolute', inset: 0 } as const

/** An svg drawing over the whole square. */
export const svgFill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  overflow: 'visible',
} as const

/**
 * `count` copies of `render` turned evenly around the centre of the square, copy i by i/count of a
 * turn, clockwise from the top.
 */
export function AroundCentre({
  count,
  render,
}: {
  count: number
  render: (index: number) => ReactNode
}) {
  return Array.from({ length: count }, (_, i) => (
    <Box key={i} sx={{ ...fill, transform: `rotate(${(360 * i) / count}deg)` }}>
      {render(i)}
    </Box>
  ))
}

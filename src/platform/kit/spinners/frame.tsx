import Box from '@mui/material/Box'
import { useRef, type ReactNode } from 'react'
import { currentDevicePixelRatio } from '../../metrics'
import { useSpinnerLoop } from './loop'
import { paintMarks, type Mark } from './marks'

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

/** The spinner's square: an indeterminate progress bar of the given size. */
export function SpinnerFrame({
  label,
  size,
  children,
}: {
  label: string
  size: number
  children: ReactNode
}) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{ position: 'relative', flexShrink: 0, width: size, height: size }}
    >
      {children}
    </Box>
  )
}

/** How a kind of spinner looks at each moment. */
export interface SpinnerDrawing {
  /** what it shows after `cycles` cycles, in px of a square of side `size` */
  marks: (cycles: number, size: number) => Mark[]
  /**
   * how far marks may reach past the square on each side, as a share of the side: a shape
   * turning towards the viewer looks larger, and a turning drawing's corners sweep out
   */
  bleed?: number
}

/** A spinner drawn on a canvas from the shared spinner loop, as large as its marks reach. */
export function SpinnerCanvas({
  label,
  size,
  period,
  color,
  drawing,
}: Required<SpinnerProps> & { drawing: SpinnerDrawing }) {
  const canvas = useRef<HTMLCanvasElement>(null)
  const context = useRef<CanvasRenderingContext2D | null>(null)
  // whole px, so the canvas lies on the page's pixel grid as the square does
  const margin = Math.ceil(size * (drawing.bleed ?? 0))
  const side = size + 2 * margin
  useSpinnerLoop(label, period, (cycles) => {
    const el = canvas.current
    if (!el) return
    const ctx = (context.current ??= el.getContext('2d'))
    if (!ctx) return
    // device pixels, so the drawing is as sharp as the page round it
    const px = Math.round(side * currentDevicePixelRatio())
    if (el.width !== px || el.height !== px) {
      el.width = px
      el.height = px
    }
    const k = px / side
    ctx.setTransform(k, 0, 0, k, margin * k, margin * k)
    ctx.clearRect(-margin, -margin, side, side)
    paintMarks(ctx, drawing.marks(cycles, size), color)
  })
  return (
    <SpinnerFrame label={label} size={size}>
      <canvas
        ref={canvas}
        aria-hidden
        style={{
          position: 'absolute',
          left: -margin,
          top: -margin,
          width: side,
          height: side,
          display: 'block',
          pointerEvents: 'none',
        }}
      />
    </SpinnerFrame>
  )
}

import Box from '@mui/material/Box'
import { useLayoutEffect, useRef, type ReactNode, type Ref } from 'react'
import { drawingOf, marginOf, type DrawingSpec } from './drawings'
import { useSpinnerLoop } from './loop'
import { startPainting, type Painting } from './painter'

export type { SpinnerShape } from './drawings/marks'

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

export const defaultSpinnerSize = 50

/** The spinner's square: an indeterminate progress bar of the given size. */
export function SpinnerFrame({
  label,
  size,
  children,
  ref,
}: {
  label: string
  size: number
  children?: ReactNode
  ref?: Ref<HTMLDivElement>
}) {
  return (
    <Box
      ref={ref}
      role="progressbar"
      aria-label={label}
      sx={{ position: 'relative', flexShrink: 0, width: size, height: size }}
    >
      {children}
    </Box>
  )
}

/** A spinner drawn on a canvas of its own, as large as its marks reach, from the shared loop. */
export function SpinnerCanvas({
  label,
  size,
  period,
  color,
  drawing,
}: Required<SpinnerProps> & { drawing: DrawingSpec }) {
  const frame = useRef<HTMLDivElement>(null)
  const painting = useRef<Painting | null>(null)
  const key = JSON.stringify(drawing)
  // the canvas is made here: one handed to the painting worker serves no second mount
  useLayoutEffect(() => {
    const spec = JSON.parse(key) as DrawingSpec
    const margin = marginOf(drawingOf(spec), size)
    const canvas = document.createElement('canvas')
    canvas.setAttribute('aria-hidden', 'true')
    Object.assign(canvas.style, {
      position: 'absolute',
      left: `${-margin}px`,
      top: `${-margin}px`,
      width: `${size + 2 * margin}px`,
      height: `${size + 2 * margin}px`,
      display: 'block',
      pointerEvents: 'none',
    })
    frame.current!.append(canvas)
    const started = startPainting(canvas, spec, size, color)
    painting.current = started
    return () => {
      started.release()
      canvas.remove()
      painting.current = null
    }
  }, [key, size, color])
  useSpinnerLoop(label, period, (cycles) => painting.current?.paint(cycles))
  return <SpinnerFrame ref={frame} label={label} size={size} />
}

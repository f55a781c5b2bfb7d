import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useRef } from 'react'
import { Tween, useAnimationController } from '../../../platform/animation'
import { argb } from '../../../platform/color'
import type { Nutrients } from './class'

const colors = {
  ring: argb(0xff8db646),
  label: argb(0xffffffff),
} as const

/** Side of the ring's square, px. */
export const ringSize = 70
const strokeWidth = 5
// the stroke is centred on the circle, so half of it lies outside the square: the canvas has room
const bleed = 3
const growDuration = 1000

export interface CircleIndicatorProps {
  /** the fraction the ring grows to */
  endValue: number
  nutrient: Nutrients
}

/** A nutrient's name and value inside a green ring that grows to its fraction in one second. */
export function CircleIndicator({ endValue, nutrient }: CircleIndicatorProps) {
  const controller = useAnimationController({ duration: growDuration })
  const canvasRef = useRef<HTMLCanvasElement>(null)

  useEffect(() => {
    // linear on purpose: the ring grows at a steady rate
    const tween = new Tween(0, endValue)
    let painter: CirclePainter | null = null
    const draw = () => {
      const next = new CirclePainter(tween.transform(controller.value))
      if (painter && !next.shouldRepaint(painter)) return
      painter = next
      const canvas = canvasRef.current
      if (!canvas) return
      canvas.dataset.value = String(next.value)
      paintCanvas(canvas, next)
    }
    draw()
    const off = controller.addListener(draw)
    void controller.forward()
    return off
  }, [controller, endValue])

  return (
    <Box
      role="img"
      aria-label={`${nutrient.name} ${nutrient.value}`}
      sx={{ m: 1, width: ringSize, height: ringSize, position: 'relative', flex: 'none' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography variant="body2" sx={{ color: colors.label }}>
          {nutrient.name}
        </Typography>
        <Typography variant="body2" sx={{ color: colors.label }}>
          {nutrient.value}
        </Typography>
      </Box>
      <Box
        component="canvas"
        ref={canvasRef}
        data-ring
        sx={{
          position: 'absolute',
          left: -bleed,
          top: -bleed,
          width: ringSize + 2 * bleed,
          height: ringSize + 2 * bleed,
          pointerEvents: 'none',
        }}
      />
    </Box>
  )
}

function paintCanvas(canvas: HTMLCanvasElement, painter: CirclePainter) {
  const ratio = window.devicePixelRatio || 1
  const side = ringSize + 2 * bleed
  const pixels = Math.round(side * ratio)
  if (canvas.width !== pixels) {
    canvas.width = pixels
    canvas.height = pixels
  }
  const ctx = canvas.getContext('2d')
  if (!ctx) return
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
  ctx.clearRect(0, 0, side, side)
  ctx.translate(bleed, bleed)
  painter.paint(ctx, { width: ringSize, height: ringSize })
}

export interface RingArc {
  /** radians; -π/2 is the top */
  start: number
  /** radians, clockwise on screen */
  sweep: number
}

/** The arc a ring draws for `value`: from the top, clockwise, a full turn at 1. */
export function ringArc(value: number): RingArc {
  return { start: -Math.PI / 2, sweep: 2 * Math.PI * value }
}

type ArcContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'ellipse' | 'stroke' | 'strokeStyle' | 'lineWidth' | 'lineCap'
>

/** Draws a value as a green arc of the oval inscribed in the given size; no track behind it. */
export class CirclePainter {
  readonly paintStyle = { color: colors.ring, strokeWidth, cap: 'round' } as const

  constructor(readonly value: number) {}

  paint(ctx: ArcContext, size: { width: number; height: number }): void {
    const { start, sweep } = ringArc(this.value)
    // a zero-length arc with round caps would still leave a dot
    if (sweep <= 0) return
    ctx.strokeStyle = this.paintStyle.color
    ctx.lineWidth = this.paintStyle.strokeWidth
    ctx.lineCap = this.paintStyle.cap
    ctx.beginPath()
    const rx = size.width / 2
    const ry = size.height / 2
    ctx.ellipse(rx, ry, rx, ry, 0, start, start + sweep, false)
    ctx.stroke()
  }

  shouldRepaint(old: CirclePainter): boolean {
    return old.value !== this.value
  }
}

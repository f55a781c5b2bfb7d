// Dots that chase, bounce, swell and fade in turn.
import Box from '@mui/material/Box'
import { useRef, type ReactNode } from 'react'
import { Curves } from '../../animation'
import {
  defaultSpinnerSize,
  SpinnerCanvas,
  type SpinnerDrawing,
  SpinnerFrame,
  type SpinnerProps,
  type SpinnerShape,
} from './frame'
import { useSpinnerLoop } from './loop'
import { boxCorners, rotate, type Mark, type Point } from './marks'
import { cyclePoint, keyframes, swellAndShrink } from './motion'

// swells and is gone again within the first part of its cycle, so dots light up one by one
const blink = keyframes([
  [0, 0],
  [0.4, 1],
  [0.8, 0],
])

const dim = keyframes([
  [0, 1],
  [0.5, 0.15],
  [1, 1],
])

// lit at the start of its cycle, gone at the end
const fadeOut = (at: number) => 1 - Curves.linear(at)

/**
 * `count` parts at the top of the square, `side` px across, part i turned by i/count of a turn
 * clockwise about the centre; `draw` makes part i's mark from its box's corners and centre.
 */
function aroundCentre(
  size: number,
  count: number,
  side: number,
  draw: (i: number, corners: Point[], centre: Point) => Mark,
): Mark[] {
  const middle: Point = [size / 2, size / 2]
  return Array.from({ length: count }, (_, i) => {
    const degrees = (360 * i) / count
    const corners = boxCorners((size - side) / 2, 0, side, side).map((p) =>
      rotate(p, degrees, middle),
    )
    return draw(i, corners, rotate([size / 2, side / 2], degrees, middle))
  })
}

/** Two dots swelling in turn at either end of a turning bar. */
function chasingDotsMarks(cycles: number, size: number): Mark[] {
  const dot = size * 0.6
  const degrees = 360 * Curves.linear(cyclePoint(cycles))
  const middle: Point = [size / 2, size / 2]
  return [0, 0.5].map((lag) => ({
    kind: 'disc',
    centre: rotate([size / 2, lag === 0 ? dot / 2 : size - dot / 2], degrees, middle),
    radius: (dot / 2) * swellAndShrink(cyclePoint(cycles, lag)),
  }))
}

export const chasingDots: SpinnerDrawing = { marks: chasingDotsMarks }

/** Three dots in a row swelling one after the other. */
function threeBounceMarks(cycles: number, size: number): Mark[] {
  const dot = size * 0.3
  return [0, 1, 2].map((i) => ({
    kind: 'disc',
    centre: [dot / 2 + (i * (size - dot)) / 2, size / 2],
    radius: (dot / 2) * blink(cyclePoint(cycles, i * 0.16)),
  }))
}

export const threeBounce: SpinnerDrawing = { marks: threeBounceMarks }

/** Twelve dots round a circle, swelling one after another clockwise. */
function circleOfDotsMarks(cycles: number, size: number): Mark[] {
  const dot = size * 0.15
  return aroundCentre(size, 12, dot, (i, _, centre) => ({
    kind: 'disc',
    centre,
    radius: (dot / 2) * blink(cyclePoint(cycles, i / 12)),
  }))
}

export const circleOfDots: SpinnerDrawing = { marks: circleOfDotsMarks }

/** Four shapes at the top, right, bottom and left, dimming and brightening clockwise. */
function fadingFourMarks(cycles: number, size: number, shape: SpinnerShape): Mark[] {
  const side = size * 0.3
  return aroundCentre(size, 4, side, (i, corners, centre) => {
    const alpha = dim(cyclePoint(cycles, i / 4))
    return shape === 'circle'
      ? { kind: 'disc', centre, radius: side / 2, alpha }
      : { kind: 'polygon', points: corners, alpha }
  })
}

export const fadingFour = (shape: SpinnerShape): SpinnerDrawing => ({
  marks: (cycles, size) => fadingFourMarks(cycles, size, shape),
})

/** Twelve dots round a circle, each lit in turn and fading over the rest of the cycle. */
function fadingCircleMarks(cycles: number, size: number): Mark[] {
  const side = size * 0.15
  return aroundCentre(size, 12, side, (i, _, centre) => ({
    kind: 'disc',
    centre,
    radius: side / 2,
    alpha: fadeOut(cyclePoint(cycles, i / 12)),
  }))
}

export const fadingCircle: SpinnerDrawing = { marks: fadingCircleMarks }

/** Two dots swelling in turn at either end of a turning bar. */
export function ChasingDots({
  color,
  size = defaultSpinnerSize,
  period = 2000,
  label = 'Chasing dots',
}: SpinnerProps) {
  return (
    <SpinnerCanvas label={label} size={size} period={period} color={color} drawing={chasingDots} />
  )
}

/** Three dots in a row swelling one after the other. */
export function ThreeBounce({
  color,
  size = defaultSpinnerSize,
  period = 1400,
  label = 'Three bounce',
}: SpinnerProps) {
  return (
    <SpinnerCanvas label={label} size={size} period={period} color={color} drawing={threeBounce} />
  )
}

/** Twelve dots round a circle, swelling one after another clockwise. */
export function CircleOfDots({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Circle of dots',
}: SpinnerProps) {
  return (
    <SpinnerCanvas label={label} size={size} period={period} color={color} drawing={circleOfDots} />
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
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={fadingFour(shape)}
    />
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
  if (itemBuilder) {
    return <FadingViews itemBuilder={itemBuilder} size={size} period={period} label={label} />
  }
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color!}
      drawing={fadingCircle}
    />
  )
}

/** The fading circle of built views: the loop writes each slot's opacity. */
function FadingViews({
  itemBuilder,
  size,
  period,
  label,
}: Required<Omit<SpinnerProps, 'color'>> & { itemBuilder: (index: number) => ReactNode }) {
  const slots = useRef<(HTMLElement | null)[]>([])
  useSpinnerLoop(label, period, (cycles) => {
    slots.current.forEach((slot, i) => {
      if (slot) slot.style.opacity = String(fadeOut(cyclePoint(cycles, i / 12)))
    })
  })
  const side = size * 0.15
  return (
    <SpinnerFrame label={label} size={size}>
      {Array.from({ length: 12 }, (_, i) => (
        <Box key={i} sx={{ position: 'absolute', inset: 0, transform: `rotate(${30 * i}deg)` }}>
          <Box
            data-element={i}
            ref={(el: HTMLElement | null) => {
              slots.current[i] = el
            }}
            sx={{ mx: 'auto', width: side, height: side, willChange: 'opacity' }}
          >
            {itemBuilder(i)}
          </Box>
        </Box>
      ))}
    </SpinnerFrame>
  )
}

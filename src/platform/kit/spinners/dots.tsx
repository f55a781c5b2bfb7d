// Dots that chase, bounce, swell and fade in turn.
import Box from '@mui/material/Box'
import { useRef, type ReactNode } from 'react'
import { fadeOut } from './drawings/dots'
import { cyclePoint } from './drawings/motion'
import {
  defaultSpinnerSize,
  SpinnerCanvas,
  SpinnerFrame,
  type SpinnerProps,
  type SpinnerShape,
} from './frame'
import { useSpinnerLoop } from './loop'

/** Two dots swelling in turn at either end of a turning bar. */
export function ChasingDots({
  color,
  size = defaultSpinnerSize,
  period = 2000,
  label = 'Chasing dots',
}: SpinnerProps) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['chasingDots']}
    />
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
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['threeBounce']}
    />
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
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['circleOfDots']}
    />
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
      drawing={['fadingFour', shape]}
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
      drawing={['fadingCircle']}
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

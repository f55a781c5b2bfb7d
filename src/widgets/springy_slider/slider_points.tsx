import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Ref } from 'react'
import { roundHalfAwayFromZero } from '../../platform/scroll/physics'
import type { SliderLevel } from './slider_clipper'

/** The level the numbers show: the finger's while dragging (clamped), else the committed level. */
export function pointsLevel(level: SliderLevel): number {
  if (level.state === 'dragging' && level.draggingPercent !== null) {
    return Math.min(Math.max(level.draggingPercent, 0), 1)
  }
  return level.sliderValue
}

/** Points still needed and points held on the scale of 100 (halves round away from zero). */
export function pointsAt(p: number): { need: number; have: number } {
  const need = roundHalfAwayFromZero(100 * (1 - p))
  return { need, have: 100 - need }
}

export const pointsFontSize = (points: number) => 50 + (50 * points) / 100

export interface PointsProps {
  /** the block, its number and its label, for per-frame writes */
  ref: Ref<HTMLDivElement>
  points: number
  aboveLevel: boolean
  showsNeed: boolean
  color: string
}

/** A large number with "POINTS" and "YOU NEED" / "YOU HAVE" beside it. */
export function Points({ ref, points, aboveLevel, showsNeed, color }: PointsProps) {
  return (
    <Box
      ref={ref}
      sx={{
        position: 'absolute',
        left: 30,
        top: 0,
        display: 'flex',
        alignItems: aboveLevel ? 'flex-end' : 'flex-start',
        color,
        willChange: 'transform',
      }}
    >
      <Box
        component="span"
        data-part="number"
        style={numberStyle(points, aboveLevel)}
        sx={{ display: 'block', lineHeight: 1.17 }}
      >
        {points}
      </Box>
      <Box sx={{ ml: '8px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, mb: '4px', color }}>
          POINTS
        </Typography>
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, color }}>
          {showsNeed ? 'YOU NEED' : 'YOU HAVE'}
        </Typography>
      </Box>
    </Box>
  )
}

/** The number's size and nudge: 5 % of its width left at 100 points, 18 % of its height toward the level. */
export function numberStyle(points: number, aboveLevel: boolean) {
  return {
    fontSize: `${pointsFontSize(points)}px`,
    transform: `translate(${-5 * (points / 100)}%, ${aboveLevel ? 18 : -18}%)`,
  }
}

/** Where the two blocks sit for level p on a slider of height h (their tops, before the need block's lift). */
export function pointsPlacement(p: number, h: number, paddingTop = 50, paddingBottom = 50) {
  const base = (h - paddingTop - paddingBottom) * (1 - p) + paddingTop
  return { needBottom: base - 10 - 40 * (1 - p), haveTop: base + 10 + 40 * p }
}

export interface SliderPointsRefs {
  need: Ref<HTMLDivElement>
  have: Ref<HTMLDivElement>
  haveColor: string
  needColor: string
  initial: { need: number; have: number }
}

export function SliderPoints({ need, have, haveColor, needColor, initial }: SliderPointsRefs) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <Points ref={need} points={initial.need} aboveLevel showsNeed color={needColor} />
      <Points
        ref={have}
        points={initial.have}
        aboveLevel={false}
        showsNeed={false}
        color={haveColor}
      />
    </Box>
  )
}

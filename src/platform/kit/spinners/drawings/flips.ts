// Shapes that turn in depth: a two-stage flip and a coin-like spin.
import { Curves } from '../../../animation/curves'
import {
  boxCorners,
  circlePoints,
  turnInDepth,
  type Mark,
  type Point,
  type SpinnerDrawing,
  type SpinnerShape,
  type Turn,
} from './marks'
import { cyclePoint, keyframes } from './motion'
// tilts over the horizontal axis, then over the vertical one; the last pose looks like the first
const flipX = keyframes([
  [0, 0],
  [0.5, -180],
])
const flipY = keyframes([
  [0.5, 0],
  [1, -180],
])

// px of viewing distance per px of spinner: enough depth to read the turn, not so much it distorts
const depth = 3

export type TurnMotion = 'flip' | 'spin'

/** The shape filling the square, turned in depth about its centre. */
function turningMarks(
  shape: SpinnerShape,
  motion: TurnMotion,
  cycles: number,
  size: number,
): Mark[] {
  const at = cyclePoint(cycles)
  const centre: Point = [size / 2, size / 2]
  // the vertical turn first, then the horizontal one, as the two compose on the shape
  const turns: Turn[] =
    motion === 'flip'
      ? [
          { axis: 'y', degrees: flipY(at) },
          { axis: 'x', degrees: flipX(at) },
        ]
      : [{ axis: 'y', degrees: 360 * Curves.linear(at) }]
  const outline = shape === 'circle' ? circlePoints(centre, size / 2) : boxCorners(0, 0, size, size)
  return [{ kind: 'polygon', points: turnInDepth(outline, turns, centre, centre, size * depth) }]
}

// the near edge of a shape turned in depth looks a fifth larger
export const turning = (shape: SpinnerShape, motion: TurnMotion): SpinnerDrawing => ({
  marks: (cycles, size) => turningMarks(shape, motion, cycles, size),
  bleed: 0.12,
})

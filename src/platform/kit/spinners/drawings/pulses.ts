// Shapes that grow and fade: a pulse, two discs breathing in turn, ripples and a beating heart.
import { Curves } from '../../../animation/curves'
import type { Mark, Point, SpinnerDrawing } from './marks'
import { cyclePoint, keyframes, swellAndShrink } from './motion'
// two quick beats, then a rest
const beat = keyframes([
  [0, 0.8],
  [0.12, 1],
  [0.3, 0.8],
  [0.42, 1],
  [0.6, 0.8],
])

/** One disc that grows from the centre while it fades away. */
function pulseMarks(cycles: number, size: number): Mark[] {
  const grown = Curves.easeInOut(cyclePoint(cycles))
  return [
    { kind: 'disc', centre: [size / 2, size / 2], radius: (size / 2) * grown, alpha: 1 - grown },
  ]
}

export const pulse: SpinnerDrawing = { marks: pulseMarks }

/** Two translucent discs, one growing while the other shrinks. */
function doubleBounceMarks(cycles: number, size: number): Mark[] {
  return [0, 0.5].map((lag) => ({
    kind: 'disc',
    centre: [size / 2, size / 2],
    radius: (size / 2) * swellAndShrink(cyclePoint(cycles, lag)),
    alpha: 0.6,
  }))
}

export const doubleBounce: SpinnerDrawing = { marks: doubleBounceMarks }

/**
 * Two rings spreading out from the centre half a cycle apart. A ring keeps its width: one
 * narrower than twice its width is a disc that wide.
 */
function rippleMarks(cycles: number, size: number, borderWidth: number): Mark[] {
  return [0, 0.5].map((lag) => {
    const spread = Curves.easeOut(cyclePoint(cycles, lag))
    const outer = Math.max(size * spread, 2 * borderWidth) / 2
    return {
      kind: 'arc',
      centre: [size / 2, size / 2],
      radius: outer - borderWidth / 2,
      from: 0,
      to: 2 * Math.PI,
      width: borderWidth,
      cap: 'butt',
      alpha: 1 - spread,
    }
  })
}

export const ripple = (borderWidth: number): SpinnerDrawing => ({
  marks: (cycles, size) => rippleMarks(cycles, size, borderWidth),
})

// two round lobes meeting over a point, in a 20-unit square whose corner is at (2, 2.5)
const heartPath =
  'M3 8.5 A4.5 4.5 0 0 1 12 8.5 A4.5 4.5 0 0 1 21 8.5 C21 13.5 14 17 12 21 C10 17 3 13.5 3 8.5 Z'
const heartCorner: Point = [2, 2.5]

/** A heart beating twice each cycle, about the centre of the square. */
function heartMarks(cycles: number, size: number): Mark[] {
  const k = (beat(cyclePoint(cycles)) * size) / 20
  const c = size / 2
  return [
    {
      kind: 'path',
      d: heartPath,
      transform: [k, 0, 0, k, c - k * (10 + heartCorner[0]), c - k * (10 + heartCorner[1])],
    },
  ]
}

export const heart: SpinnerDrawing = { marks: heartMarks }

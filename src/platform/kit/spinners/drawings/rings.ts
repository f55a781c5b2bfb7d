// Arcs turning round a circle.
import type { Mark, Point, SpinnerDrawing } from './marks'
import { cyclePoint, keyframes } from './motion'
const turn = 2 * Math.PI

// the arc stretches to three quarters of the circle and shrinks back (shares of the circle)
const stretch = keyframes([
  [0, 0.08],
  [0.5, 0.75],
  [1, 0.08],
])

/**
 * The arcs of a circle whose outline stays inside the square, each from `start` over `length`
 * (shares of a turn, clockwise from 3 o'clock), the whole turned by `turned` of a turn.
 */
function arcs(
  size: number,
  lineWidth: number,
  turned: number,
  parts: readonly (readonly [start: number, length: number])[],
  cap: CanvasLineCap,
): Mark[] {
  const centre: Point = [size / 2, size / 2]
  const radius = Math.max(0, (size - lineWidth) / 2)
  return parts.map(([start, length]) => ({
    kind: 'arc',
    centre,
    radius,
    from: (turned + start) * turn,
    to: (turned + start + length) * turn,
    width: lineWidth,
    cap,
  }))
}

/** One arc that turns steadily while it stretches and shrinks. */
function ringMarks(cycles: number, size: number, lineWidth: number): Mark[] {
  const at = cyclePoint(cycles)
  return arcs(size, lineWidth, at, [[0, stretch(at)]], 'butt')
}

export const ring = (lineWidth: number): SpinnerDrawing => ({
  marks: (cycles, size) => ringMarks(cycles, size, lineWidth),
})

/** Two quarter arcs facing each other, turning steadily. */
function dualRingMarks(cycles: number, size: number): Mark[] {
  return arcs(
    size,
    size / 10,
    cyclePoint(cycles),
    [
      [0, 0.25],
      [0.5, 0.25],
    ],
    'round',
  )
}

export const dualRing: SpinnerDrawing = { marks: dualRingMarks }

// Hourglasses: one that turns over, one that pours its sand and then turns over.
import { Curves } from '../../../animation/curves'
import { rotate, scale, type Mark, type Point, type SpinnerDrawing } from './marks'
import { cyclePoint, keyframes } from './motion'
// drawings in a 100-unit square; the glass is symmetric, so a half turn ends where it began
const upperChamber: Point[] = [
  [14, 6],
  [86, 6],
  [50, 50],
]
const lowerChamber: Point[] = [
  [50, 50],
  [14, 94],
  [86, 94],
]
const glassOutline: Point[] = [
  [16, 8],
  [84, 8],
  [52, 50],
  [84, 92],
  [16, 92],
  [48, 50],
]
const upperSand: Point[] = [
  [23, 13],
  [77, 13],
  [50, 47],
]
const lowerPile: Point[] = [
  [22, 89],
  [78, 89],
  [50, 66],
]
// the sand shapes shrink and grow about their lowest points: the neck, and the pile's base
const neck: Point = [50, 47]
const pileBase: Point = [50, 89]
const stream: Point[] = [
  [50, 48],
  [50, 89],
]
const ends: Point[][] = [
  [
    [8, 6],
    [92, 6],
  ],
  [
    [8, 94],
    [92, 94],
  ],
]

// half a turn, then a rest
const turnOver = keyframes([
  [0, 0],
  [0.5, 180],
])

// pours for three quarters of the cycle, then turns over while the full chamber goes to the top
const flipAfterPouring = keyframes([
  [0.8, 0],
  [1, 180],
])
const drain = keyframes(
  [
    [0, 1],
    [0.75, 0],
  ],
  Curves.easeIn,
)
const pile = keyframes(
  [
    [0, 0],
    [0.75, 1],
  ],
  Curves.easeOut,
)
const streamOpacity = keyframes(
  [
    [0.74, 1],
    [0.75, 0],
  ],
  Curves.linear,
)

/** Points of the 100-unit drawing in px of the square, turned by `degrees` about its centre. */
function place(points: readonly Point[], size: number, degrees: number): Point[] {
  const unit = size / 100
  return points.map((p) => rotate([p[0] * unit, p[1] * unit], degrees, [size / 2, size / 2]))
}

/** An hourglass of two solid chambers that turns over and rests. */
function hourglassMarks(cycles: number, size: number): Mark[] {
  const degrees = turnOver(cyclePoint(cycles))
  return [upperChamber, lowerChamber].map((chamber) => ({
    kind: 'polygon',
    points: place(chamber, size, degrees),
  }))
}

export const hourglass: SpinnerDrawing = { marks: hourglassMarks, bleed: 0.08 }

/** A glass whose sand runs from the upper chamber into the lower one before it turns over. */
function pouringHourglassMarks(cycles: number, size: number): Mark[] {
  const at = cyclePoint(cycles)
  const degrees = flipAfterPouring(at)
  const unit = size / 100
  return [
    {
      kind: 'polygon',
      points: place(
        upperSand.map((p) => scale(p, drain(at), neck)),
        size,
        degrees,
      ),
    },
    {
      kind: 'stroke',
      points: place(stream, size, degrees),
      width: 3 * unit,
      alpha: streamOpacity(at),
    },
    {
      kind: 'polygon',
      points: place(
        lowerPile.map((p) => scale(p, pile(at), pileBase)),
        size,
        degrees,
      ),
    },
    {
      kind: 'stroke',
      points: place(glassOutline, size, degrees),
      closed: true,
      width: 5 * unit,
      join: 'round',
    },
    ...ends.map((line): Mark => ({
      kind: 'stroke',
      points: place(line, size, degrees),
      width: 6 * unit,
      cap: 'round',
    })),
  ]
}

export const pouringHourglass: SpinnerDrawing = { marks: pouringHourglassMarks, bleed: 0.16 }

// Cubes and grids: wandering, fading, folding and shrinking in patterns.
import { Curves } from '../../../animation/curves'
import {
  boxCorners,
  rotate,
  scale,
  turnInDepth,
  type Mark,
  type Point,
  type SpinnerDrawing,
  type SpinnerShape,
} from './marks'
import { cyclePoint, keyframes } from './motion'
// round the square's edge, shrinking at the corners they pass: per quarter of the cycle, the
// offset in cube sides, the turn and the size
const wanderX = keyframes([
  [0, 0],
  [0.25, 3],
  [0.5, 3],
  [0.75, 0],
])
const wanderY = keyframes([
  [0.25, 0],
  [0.5, 3],
  [0.75, 3],
  [1, 0],
])
const wanderTurn = keyframes([
  [0, 0],
  [0.25, -90],
  [0.5, -180],
  [0.75, -270],
  [1, -360],
])
const wanderSize = keyframes([
  [0, 1],
  [0.25, 0.5],
  [0.5, 1],
  [0.75, 0.5],
  [1, 1],
])

const shrink = keyframes([
  [0, 1],
  [0.35, 0],
  [0.7, 1],
])

const glowOpacity = keyframes([
  [0, 0.1],
  [0.25, 1],
  [0.5, 0.1],
])
const glowSize = keyframes([
  [0, 0.85],
  [0.25, 1],
  [0.5, 0.85],
])

const fade = keyframes([
  [0, 1],
  [0.5, 0.2],
  [1, 1],
])

// a face swings in over the centre, rests, and swings away over the other axis
const foldX = keyframes(
  [
    [0.1, -180],
    [0.25, 0],
  ],
  Curves.linear,
)
const foldY = keyframes(
  [
    [0.75, 0],
    [0.9, 180],
  ],
  Curves.linear,
)
const foldOpacity = keyframes(
  [
    [0.1, 0],
    [0.25, 1],
    [0.75, 1],
    [0.9, 0],
  ],
  Curves.linear,
)
// px of viewing distance per px of spinner for the folding faces
const foldDepth = 2.8

// the diamond of a 2 x 2 block turned by 45 degrees fits the square when its side is this share
const diamondSide = 0.7
// share of the block's side left round each quarter: translucent quarters must not overlap
const quarterGap = 0.015

/** A box (left, top, side) and centre of a cell shape, scaled by `factor` about its centre. */
function cell(x: number, y: number, side: number, factor: number, shape: SpinnerShape): Mark {
  const centre: Point = [x + side / 2, y + side / 2]
  return shape === 'circle'
    ? { kind: 'disc', centre, radius: (side / 2) * factor }
    : { kind: 'polygon', points: boxCorners(x, y, side, side).map((p) => scale(p, factor, centre)) }
}

/** Two cubes travelling round the square's edge, half a lap apart. */
function wanderingCubesMarks(cycles: number, size: number, shape: SpinnerShape): Mark[] {
  const side = size / 4
  return [0, 0.5].map((lag) => {
    const at = cyclePoint(cycles, lag)
    const x = side * wanderX(at)
    const y = side * wanderY(at)
    const mark = cell(x, y, side, wanderSize(at), shape)
    if (mark.kind !== 'polygon') return mark
    const centre: Point = [x + side / 2, y + side / 2]
    return { ...mark, points: mark.points.map((p) => rotate(p, wanderTurn(at), centre)) }
  })
}

export const wanderingCubes = (shape: SpinnerShape): SpinnerDrawing => ({
  marks: (cycles, size) => wanderingCubesMarks(cycles, size, shape),
  bleed: 0.04,
})

/** A 3 x 3 grid of cells `gap` px apart, filling the square; row by row from the top left. */
function grid3(
  size: number,
  gap: number,
  draw: (row: number, col: number, x: number, y: number, side: number) => Mark,
): Mark[] {
  const side = (size - 2 * gap) / 3
  return Array.from({ length: 9 }, (_, i) => {
    const [row, col] = [Math.floor(i / 3), i % 3]
    return draw(row, col, col * (side + gap), row * (side + gap), side)
  })
}

/** A 3 x 3 grid of cubes shrinking away and back in a wave from the lower left corner. */
function cubeGridMarks(cycles: number, size: number): Mark[] {
  return grid3(size, size / 25, (row, col, x, y, side) =>
    cell(x, y, side, shrink(cyclePoint(cycles, (col + 2 - row) * 0.08)), 'square'),
  )
}

export const cubeGrid: SpinnerDrawing = { marks: cubeGridMarks }

/** A 3 x 3 grid of shapes dimming from the centre outwards. */
function fadingGridMarks(cycles: number, size: number, shape: SpinnerShape): Mark[] {
  return grid3(size, size / 8, (row, col, x, y, side) => ({
    ...cell(x, y, side, 1, shape),
    alpha: fade(cyclePoint(cycles, (Math.abs(row - 1) + Math.abs(col - 1)) * 0.2)),
  }))
}

export const fadingGrid = (shape: SpinnerShape): SpinnerDrawing => ({
  marks: (cycles, size) => fadingGridMarks(cycles, size, shape),
})

/**
 * The four quarters of a 2 x 2 block turned into a diamond in the middle of the square. `draw`
 * gives quarter q's points in the block's own px, as the top-left quarter (a box at `inset` of
 * `side` px); they are turned by q quarter turns round the block's centre, so the quarters run
 * clockwise from the top.
 */
function diamond(
  size: number,
  draw: (quarter: number, inset: number, side: number) => { points: Point[]; alpha: number },
): Mark[] {
  const block = size * diamondSide
  const offset = (size - block) / 2
  const middle: Point = [block / 2, block / 2]
  const inset = block * quarterGap
  const side = block * (0.5 - 2 * quarterGap)
  return [0, 1, 2, 3].map((quarter) => {
    const { points, alpha } = draw(quarter, inset, side)
    return {
      kind: 'polygon',
      alpha,
      points: points.map((p) => {
        const [x, y] = rotate(rotate(p, quarter * 90, middle), 45, middle)
        return [x + offset, y + offset] as const
      }),
    }
  })
}

/** A diamond of four cubes lighting up one after another round it. */
function fadingCubeMarks(cycles: number, size: number): Mark[] {
  return diamond(size, (quarter, inset, side) => {
    const at = cyclePoint(cycles, quarter / 4)
    const centre: Point = [inset + side / 2, inset + side / 2]
    return {
      points: boxCorners(inset, inset, side, side).map((p) => scale(p, glowSize(at), centre)),
      alpha: glowOpacity(at),
    }
  })
}

export const fadingCube: SpinnerDrawing = { marks: fadingCubeMarks }

/** A diamond of four cubes whose faces fold in one after another, then fold away. */
function foldingCubeMarks(cycles: number, size: number): Mark[] {
  return diamond(size, (quarter, inset, side) => {
    const at = cyclePoint(cycles, quarter * 0.1)
    // hinged on the diamond's centre, seen from in front of the quarter's own middle
    const hinge: Point = [inset + side, inset + side]
    const eye: Point = [inset + side / 2, inset + side / 2]
    const points = turnInDepth(
      boxCorners(inset, inset, side, side),
      [
        { axis: 'x', degrees: foldX(at) },
        { axis: 'y', degrees: foldY(at) },
      ],
      hinge,
      eye,
      size * foldDepth,
    )
    return { points, alpha: foldOpacity(at) }
  })
}

export const foldingCube: SpinnerDrawing = { marks: foldingCubeMarks, bleed: 0.1 }

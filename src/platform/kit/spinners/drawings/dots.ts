// Dots that chase, bounce, swell and fade in turn.
import { Curves } from '../../../animation/curves'
import {
  boxCorners,
  rotate,
  type Mark,
  type Point,
  type SpinnerDrawing,
  type SpinnerShape,
} from './marks'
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
export const fadeOut = (at: number) => 1 - Curves.linear(at)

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

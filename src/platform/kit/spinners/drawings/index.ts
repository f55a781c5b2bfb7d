// Every kind of spinner drawing by name, so a drawing can be asked for by a plain description
// (a name and its settings) where functions cannot travel, as to the painting worker.
import { waveBars } from './bars'
import { cubeGrid, fadingCube, fadingGrid, foldingCube, wanderingCubes } from './cubes'
import { chasingDots, circleOfDots, fadingCircle, fadingFour, threeBounce } from './dots'
import { turning } from './flips'
import { hourglass, pouringHourglass } from './hourglass'
import { paintMarks, type SpinnerDrawing } from './marks'
import { doubleBounce, heart, pulse, ripple } from './pulses'
import { dualRing, ring } from './rings'

const kinds = {
  turning,
  waveBars,
  ripple,
  ring,
  wanderingCubes,
  fadingGrid,
  fadingFour,
  chasingDots: () => chasingDots,
  threeBounce: () => threeBounce,
  circleOfDots: () => circleOfDots,
  fadingCircle: () => fadingCircle,
  cubeGrid: () => cubeGrid,
  fadingCube: () => fadingCube,
  foldingCube: () => foldingCube,
  hourglass: () => hourglass,
  pouringHourglass: () => pouringHourglass,
  pulse: () => pulse,
  doubleBounce: () => doubleBounce,
  heart: () => heart,
  dualRing: () => dualRing,
}

type Kinds = typeof kinds

/** A drawing's name and the settings its kind takes, in order. */
export type DrawingSpec = { [K in keyof Kinds]: [K, ...Parameters<Kinds[K]>] }[keyof Kinds]

export function drawingOf([kind, ...settings]: DrawingSpec): SpinnerDrawing {
  return (kinds[kind] as (...a: unknown[]) => SpinnerDrawing)(...settings)
}

/** Whole px of canvas round a spinner's square of side `size`. */
export function marginOf(drawing: SpinnerDrawing, size: number): number {
  // whole px, so the canvas lies on the page's pixel grid as the square does
  return Math.ceil(size * (drawing.bleed ?? 0))
}

/** What a canvas shows of one spinner: its drawing, square and colour. */
export interface SpinnerPicture {
  drawing: SpinnerDrawing
  size: number
  color: string
}

/**
 * Paints `picture` after `cycles` cycles on `canvas`, sized to `ratio` device px per px so the
 * drawing is as sharp as the page round it.
 */
export function paintSpinner(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  { drawing, size, color }: SpinnerPicture,
  ratio: number,
  cycles: number,
): void {
  const margin = marginOf(drawing, size)
  const side = size + 2 * margin
  const px = Math.round(side * ratio)
  if (canvas.width !== px || canvas.height !== px) {
    canvas.width = px
    canvas.height = px
  }
  const k = px / side
  ctx.setTransform(k, 0, 0, k, margin * k, margin * k)
  ctx.clearRect(-margin, -margin, side, side)
  paintMarks(ctx, drawing.marks(cycles, size), color)
}

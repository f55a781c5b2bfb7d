// The animated header icons, as data: a coloured disc that pops in, then white marks drawn on it
// stroke by stroke (a check, an "i", an "!", a cross). The view writes each frame from `iconFrame`.
import { argb } from '../../color'
import { Curves, interval } from '../../animation'

export type DialogType = 'success' | 'info' | 'warning' | 'error'

/** A white line drawn from its start to its end between two shares of the run. */
export interface Stroke {
  d: string
  from: number
  to: number
}

/** A white dot that grows in between two shares of the run. */
export interface Dot {
  cx: number
  cy: number
  r: number
  from: number
  to: number
}

/** the marks' colour */
export const markColor = argb(0xffffffff)

export interface HeaderIconShape {
  color: string
  strokes: readonly Stroke[]
  dots: readonly Dot[]
}

/** ms of animation time of one run; a looping header starts again after each. */
export const headerRunDuration = 1600

// share of the run in which the disc pops in; the marks follow, and the last share holds the
// finished icon before a loop starts again
const discPop = { from: 0, to: 0.3 } as const

// drawn on a 100 x 100 box around a disc of radius 46
export const headerIcons = {
  success: {
    color: argb(0xff43a047),
    strokes: [{ d: 'M28 52 L43 67 L73 36', from: 0.3, to: 0.7 }],
    dots: [],
  },
  info: {
    color: argb(0xff1e88e5),
    strokes: [{ d: 'M50 44 L50 74', from: 0.4, to: 0.7 }],
    dots: [{ cx: 50, cy: 29, r: 6, from: 0.3, to: 0.45 }],
  },
  warning: {
    color: argb(0xffffa000),
    strokes: [{ d: 'M50 24 L50 58', from: 0.3, to: 0.6 }],
    dots: [{ cx: 50, cy: 73, r: 6, from: 0.6, to: 0.75 }],
  },
  error: {
    color: argb(0xffe53935),
    strokes: [
      { d: 'M33 33 L67 67', from: 0.3, to: 0.5 },
      { d: 'M67 33 L33 67', from: 0.5, to: 0.7 },
    ],
    dots: [],
  },
} as const satisfies Record<DialogType, HeaderIconShape>

export interface IconFrame {
  /** the disc's scale, overshooting a little as it pops */
  disc: number
  /** per stroke, the drawn share of its length, 0 to 1 */
  strokes: number[]
  /** per dot, its scale */
  dots: number[]
}

const share = (t: number, from: number, to: number) => interval(from, to, Curves.easeOut)(t)

/** The icon at share t of one run (0 to 1). */
export function iconFrame(shape: HeaderIconShape, t: number): IconFrame {
  return {
    disc: interval(discPop.from, discPop.to, Curves.easeOutBack)(t),
    strokes: shape.strokes.map((s) => share(t, s.from, s.to)),
    dots: shape.dots.map((d) => interval(d.from, d.to, Curves.easeOutBack)(t)),
  }
}

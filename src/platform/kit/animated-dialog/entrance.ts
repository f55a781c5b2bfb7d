// How an animated dialog comes in: it grows from nothing, or slides in from one side of the app
// column. The exit plays the same motion backwards, so a dialog leaves the way it came.
import { Curves } from '../../animation'
import type { PopupTransition, TransitionStyle } from '../../navigator'

export type DialogEntrance = 'scale' | 'leftSlide' | 'rightSlide' | 'topSlide' | 'bottomSlide'

/** ms of animation time to come in and to leave */
export const entranceDuration = 450
export const exitDuration = 300

// where a slide starts, in widths (x) and heights (y) of the dialog's layer, which fills the column
const slideFrom = {
  leftSlide: [-1, 0],
  rightSlide: [1, 0],
  topSlide: [0, -1],
  bottomSlide: [0, 1],
} as const satisfies Record<Exclude<DialogEntrance, 'scale'>, readonly [number, number]>

/** The dialog's style at linear time t (0 hidden, 1 shown). */
export function entranceStyle(entrance: DialogEntrance, t: number): TransitionStyle {
  if (entrance === 'scale') return { transform: `scale(${Curves.easeOutBack(t)})` }
  const [x, y] = slideFrom[entrance]
  const away = (1 - Curves.fastOutSlowIn(t)) * 100
  return { transform: `translate(${x * away}%, ${y * away}%)` }
}

export function entranceTransition(entrance: DialogEntrance): PopupTransition {
  return {
    duration: entranceDuration,
    reverseDuration: exitDuration,
    style: (t) => entranceStyle(entrance, t),
  }
}

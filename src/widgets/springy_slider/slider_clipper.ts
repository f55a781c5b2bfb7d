import type { SpringySliderState } from './slider_state'

/** What the clip reads of the slider's controller. */
export interface SliderLevel {
  readonly state: SpringySliderState
  readonly sliderValue: number
  readonly draggingPercent: number | null
  readonly draggingHorizontalPercent: number | null
  readonly springingPercent: number | null
  readonly crossingPercent: number | null
}

export type ClipFillRule = 'nonzero' | 'evenodd'

/** One path for the whole clip and the one fill rule that applies to all of it. */
export interface SliderClip {
  d: string
  fillRule: ClipFillRule
}

export interface SliderPaddings {
  paddingTop: number
  paddingBottom: number
}

const defaultPaddings: SliderPaddings = { paddingTop: 50, paddingBottom: 50 }

// three decimals are far below a pixel and keep the path short
const n = (v: number) => String(Math.round(v * 1000) / 1000)
const move = (x: number, y: number) => `M${n(x)} ${n(y)}`
const line = (x: number, y: number) => `L${n(x)} ${n(y)}`
const quad = (cx: number, cy: number, x: number, y: number) => `Q${n(cx)} ${n(cy)} ${n(x)} ${n(y)}`

function band(left: number, right: number, y: number, h: number): string {
  return move(left, y) + line(right, y) + line(right, h) + line(left, h) + line(left, y) + 'Z'
}

/**
 * A crest centred at (cx, cy) between two base points: the left curve is left open (the fill
 * closes it back to the crest), the right one runs back along the base and closes.
 */
function crest(cx: number, cy: number, reach: number, left: number, right: number, baseY: number) {
  return (
    move(cx, cy) +
    quad(cx - reach, cy, left, baseY) +
    move(cx, cy) +
    quad(cx + reach, cy, right, baseY) +
    line(left, baseY) +
    'Z'
  )
}

/**
 * The part of the slider drawn in the slider colour: a straight level at rest, a bulge under the
 * finger while dragging, a crest and its mirror image while springing. w, h: the slider's size.
 */
export function sliderClip(
  level: SliderLevel,
  w: number,
  h: number,
  paddings: SliderPaddings = defaultPaddings,
): SliderClip {
  const usable = h - paddings.paddingTop - paddings.paddingBottom
  const y = (p: number) => paddings.paddingTop + (1 - p) * usable

  if (level.state === 'dragging' && level.draggingPercent !== null) {
    const dragging = level.draggingPercent
    const baseY = y(level.sliderValue)
    const crestY = Math.min(Math.max(y(dragging), paddings.paddingTop), h - paddings.paddingBottom)
    const overscroll = dragging < 0 ? dragging : dragging > 1 ? dragging - 1 : 0
    const spread = Math.abs(overscroll * usable * 0.05 * 200)
    const left = -0.15 * w
    const right = 1.15 * w
    const crestX = (level.draggingHorizontalPercent ?? 0.5) * w
    return {
      d: band(left, right, baseY, h) + crest(crestX, crestY, spread + 150, left, right, baseY),
      // a finger below the old level hangs the crest into the band: even-odd cuts it out as a dip
      fillRule: 1 - dragging > 1 - level.sliderValue ? 'evenodd' : 'nonzero',
    }
  }

  if (level.state === 'springing' && level.springingPercent !== null) {
    const springing = level.springingPercent
    const crossing = level.crossingPercent ?? springing
    const baseY = y(springing)
    const crossY = y(crossing)
    const left = -0.85 * w
    const mid = 0.15 * w
    const right = 1.15 * w
    const leftX = (mid - left) / 2 + left
    const rightX = (right - mid) / 2 + mid
    const mirroredY = baseY + (baseY - crossY)
    return {
      d:
        band(left, right, baseY, h) +
        crest(leftX, mirroredY, 100, left, mid, baseY) +
        crest(rightX, crossY, 100, mid, right, baseY),
      // one of the two crests always hangs into the band unless both lie flat on it
      fillRule: crossing !== springing ? 'evenodd' : 'nonzero',
    }
  }

  return { d: band(0, w, y(level.sliderValue), h), fillRule: 'nonzero' }
}

/** The clip as a CSS clip-path value. */
export function sliderClipCss(clip: SliderClip): string {
  return `path(${clip.fillRule}, "${clip.d}")`
}

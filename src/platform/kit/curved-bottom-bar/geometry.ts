// The curved bar's outline: a flat top edge with a rounded notch under the raised circle.

/** px sizes of the circle and the notch that cradles it. */
export const circleRadius = 24
/** room between the circle and the notch, px */
const notchGap = 6
/** half the notch's width at the bar's top edge, px */
const notchHalfWidth = 48
/** how far the notch's shoulders run flat before they bend down, px */
const shoulder = 18
/** the circle's centre above the bar's top edge, px */
export const circleLift = 2
/** the room above the bar that the raised circle reaches into, px */
export const rise = circleRadius + circleLift + 2

/** Centre x of item `position` (fractional while the circle travels) among `count` items. */
export function itemCentre(width: number, count: number, position: number): number {
  return ((position + 0.5) * width) / count
}

/** How far item `i`'s icon has risen into the circle (1 in the circle, 0 in the bar). */
export function raiseOf(position: number, i: number): number {
  return Math.max(0, 1 - Math.abs(position - i))
}

/** SVG path of the bar (top edge at y = rise, `height` px tall) with its notch centred at `cx`. */
export function barPath(width: number, height: number, cx: number): string {
  const top = rise
  const bottom = top + height
  const depth = circleRadius - circleLift + notchGap
  const left = cx - notchHalfWidth
  const right = cx + notchHalfWidth
  const inner = circleRadius + notchGap
  const n = (v: number) => Math.round(v * 100) / 100
  return [
    `M0 ${top}`,
    `L${n(left)} ${top}`,
    `C${n(left + shoulder)} ${top} ${n(cx - inner)} ${top + depth} ${n(cx)} ${top + depth}`,
    `C${n(cx + inner)} ${top + depth} ${n(right - shoulder)} ${top} ${n(right)} ${top}`,
    `L${width} ${top}`,
    `L${width} ${bottom}`,
    `L0 ${bottom}`,
    'Z',
  ].join(' ')
}

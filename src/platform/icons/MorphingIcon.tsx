// Icons that turn from one symbol into another as a number runs from 0 to 1: three stroked bars
// whose ends move in straight lines while the whole drawing turns about its centre. Drawn from our
// own geometry on the 24 x 24 grid of the Material icons, so they line up with them.
import { useLayoutEffect, useRef } from 'react'

type Point = readonly [number, number]
type Bar = readonly [Point, Point]
type Drawing = readonly [Bar, Bar, Bar]

interface Morph {
  /** the drawing at 0 and at 1 */
  readonly from: Drawing
  readonly to: Drawing
  /** degrees the drawing is turned (clockwise) at 0 and at 1 */
  readonly turn: readonly [number, number]
}

const menu: Drawing = [
  [
    [3, 7],
    [21, 7],
  ],
  [
    [3, 12],
    [21, 12],
  ],
  [
    [3, 17],
    [21, 17],
  ],
]

const morphs = {
  // a left arrow (head top, shaft, head bottom) that turns half a round into the menu bars
  arrow_menu: {
    from: [
      [
        [4.8, 12.7],
        [12.7, 4.8],
      ],
      [
        [5.5, 12],
        [20, 12],
      ],
      [
        [4.8, 11.3],
        [12.7, 19.2],
      ],
    ],
    to: menu,
    turn: [0, 180],
  },
  // the cross (one bar shrunk to its middle) opening a quarter round into the menu bars
  close_menu: {
    from: [
      [
        [5.6, 5.6],
        [18.4, 18.4],
      ],
      [
        [12, 12],
        [12, 12],
      ],
      [
        [5.6, 18.4],
        [18.4, 5.6],
      ],
    ],
    to: menu,
    turn: [90, 0],
  },
} as const satisfies Record<string, Morph>

export type MorphingIconName = keyof typeof morphs

const round = (v: number) => Math.round(v * 100) / 100
const mix = (a: number, b: number, t: number) => round(a + (b - a) * t)

/** The drawing of `icon` at `progress` (clamped to 0..1): an SVG path and its turn in degrees. */
export function morphingIconShape(
  icon: MorphingIconName,
  progress: number,
): { d: string; rotation: number } {
  const t = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0))
  const { from, to, turn } = morphs[icon] as Morph
  const d = from
    .map((bar, i) => {
      const [[x1, y1], [x2, y2]] = bar
      const [[u1, v1], [u2, v2]] = to[i]!
      return `M${mix(x1, u1, t)} ${mix(y1, v1, t)}L${mix(x2, u2, t)} ${mix(y2, v2, t)}`
    })
    .join('')
  return { d, rotation: mix(turn[0], turn[1], t) }
}

/** A value that tells when it changes, such as an animation controller. */
export interface ProgressSource {
  readonly value: number
  addListener(fn: () => void): () => void
}

export interface MorphingIconProps {
  icon: MorphingIconName
  /**
   * 0..1; a controller is followed frame by frame (its value written to the drawing directly,
   * without a re-render), a number is drawn as given
   */
  progress: number | ProgressSource
  /** px, default 24 */
  size?: number
  /** CSS colour; absent: the current text colour */
  color?: string
  /** spoken name; absent: decorative */
  label?: string
}

export function MorphingIcon({ icon, progress, size = 24, color, label }: MorphingIconProps) {
  const pathRef = useRef<SVGPathElement>(null)
  const controller = typeof progress === 'number' ? null : progress
  const shape = morphingIconShape(icon, typeof progress === 'number' ? progress : progress.value)

  useLayoutEffect(() => {
    if (!controller) return
    const draw = () => {
      const path = pathRef.current
      if (!path) return
      const next = morphingIconShape(icon, controller.value)
      path.setAttribute('d', next.d)
      path.setAttribute('transform', `rotate(${next.rotation} 12 12)`)
    }
    draw()
    return controller.addListener(draw)
  }, [controller, icon])

  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-morph={icon}
      style={{ display: 'block', flexShrink: 0, color }}
    >
      <path
        ref={pathRef}
        d={shape.d}
        transform={`rotate(${shape.rotation} 12 12)`}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
      />
    </svg>
  )
}

// What a spinner draws in a frame, as a list of marks in px of its square (origin at the top left,
// y down), and the painter that puts them on a canvas in the spinner's colour.

export type Point = readonly [x: number, y: number]

/** A shape of the spinner's colour; `alpha` (default 1) multiplies the colour's own. */
export type Mark = { alpha?: number } & (
  | { kind: 'disc'; centre: Point; radius: number }
  | { kind: 'polygon'; points: readonly Point[] }
  /** a line through `points` (closed: back to the first), `width` px wide */
  | {
      kind: 'stroke'
      points: readonly Point[]
      closed?: boolean
      width: number
      cap?: CanvasLineCap
      join?: CanvasLineJoin
    }
  /** part of a circle's outline, from angle `from` to `to` (radians, clockwise from 3 o'clock) */
  | {
      kind: 'arc'
      centre: Point
      radius: number
      from: number
      to: number
      width: number
      cap: CanvasLineCap
    }
  /** svg path data `d`, filled after the map `transform` */
  | { kind: 'path'; d: string; transform: Affine }
)

/** An affine map [a, b, c, d, e, f] as a canvas transform takes it: x' = a x + c y + e, y' = b x + d y + f. */
export type Affine = readonly [number, number, number, number, number, number]

const degree = Math.PI / 180

/** `p` turned by `degrees` clockwise about `centre`. */
export function rotate(p: Point, degrees: number, centre: Point): Point {
  const a = degrees * degree
  const [dx, dy] = [p[0] - centre[0], p[1] - centre[1]]
  return [
    centre[0] + dx * Math.cos(a) - dy * Math.sin(a),
    centre[1] + dx * Math.sin(a) + dy * Math.cos(a),
  ]
}

/** `p` scaled by `factor` about `centre`. */
export function scale(p: Point, factor: number, centre: Point): Point {
  return [centre[0] + (p[0] - centre[0]) * factor, centre[1] + (p[1] - centre[1]) * factor]
}

/** The corners of a box, clockwise from its top left. */
export function boxCorners(x: number, y: number, width: number, height: number): Point[] {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]
}

/** A circle's outline as a polygon fine enough to pass for the circle at spinner sizes. */
export function circlePoints(centre: Point, radius: number, count = 64): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (2 * Math.PI * i) / count
    return [centre[0] + radius * Math.cos(a), centre[1] + radius * Math.sin(a)] as const
  })
}

/** Turns in depth about axes through `origin`, in the order they are given. */
export type Turn = { axis: 'x' | 'y'; degrees: number }

/**
 * Flat points turned in depth about `origin` and seen from `distance` px in front of the plane,
 * looking at `eye`: a point brought nearer looks larger and further from `eye`. Positive degrees
 * bring the lower half nearer about x, and the left half about y.
 */
export function turnInDepth(
  points: readonly Point[],
  turns: readonly Turn[],
  origin: Point,
  eye: Point,
  distance: number,
): Point[] {
  return points.map(([px, py]) => {
    let x = px - origin[0]
    let y = py - origin[1]
    let z = 0
    for (const { axis, degrees } of turns) {
      const c = Math.cos(degrees * degree)
      const s = Math.sin(degrees * degree)
      if (axis === 'x') [y, z] = [y * c - z * s, y * s + z * c]
      else [x, z] = [x * c + z * s, -x * s + z * c]
    }
    const w = 1 - z / distance
    const sx = origin[0] + x - eye[0]
    const sy = origin[1] + y - eye[1]
    return [eye[0] + sx / w, eye[1] + sy / w] as const
  })
}

/** Draws `marks` in `color` on `ctx`, whose transform maps the spinner's px to the canvas. */
export function paintMarks(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  marks: readonly Mark[],
  color: string,
): void {
  ctx.fillStyle = color
  ctx.strokeStyle = color
  for (const mark of marks) {
    const alpha = mark.alpha ?? 1
    if (!(alpha > 0)) continue
    ctx.globalAlpha = alpha
    ctx.beginPath()
    switch (mark.kind) {
      case 'disc':
        if (!(mark.radius > 0)) continue
        ctx.arc(mark.centre[0], mark.centre[1], mark.radius, 0, 2 * Math.PI)
        ctx.fill()
        break
      case 'polygon':
        trace(ctx, mark.points, true)
        ctx.fill()
        break
      case 'stroke':
        trace(ctx, mark.points, mark.closed ?? false)
        ctx.lineWidth = mark.width
        ctx.lineCap = mark.cap ?? 'butt'
        ctx.lineJoin = mark.join ?? 'miter'
        ctx.stroke()
        break
      case 'arc':
        ctx.arc(mark.centre[0], mark.centre[1], mark.radius, mark.from, mark.to)
        ctx.lineWidth = mark.width
        ctx.lineCap = mark.cap
        ctx.stroke()
        break
      case 'path': {
        ctx.save()
        ctx.transform(...mark.transform)
        ctx.fill(pathOf(mark.d))
        ctx.restore()
        break
      }
    }
  }
  ctx.globalAlpha = 1
}

function trace(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  points: readonly Point[],
  closed: boolean,
): void {
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)))
  if (closed) ctx.closePath()
}

// parsed once per outline, not once per frame
const paths = new Map<string, Path2D>()
function pathOf(d: string): Path2D {
  let path = paths.get(d)
  if (!path) paths.set(d, (path = new Path2D(d)))
  return path
}

export type SpinnerShape = 'circle' | 'square'

/** How a kind of spinner looks at each moment. */
export interface SpinnerDrawing {
  /** what it shows after `cycles` cycles, in px of a square of side `size` */
  marks: (cycles: number, size: number) => Mark[]
  /**
   * how far marks may reach past the square on each side, as a share of the side: a shape
   * turning towards the viewer looks larger, and a turning drawing's corners sweep out
   */
  bleed?: number
}

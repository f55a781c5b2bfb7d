// Gradients placed between two points of a box, as the screens' painters describe them.

/** A point of a box as fractions of its size: (0, 0) top left, (1, 1) bottom right. */
export interface BoxFraction {
  x: number
  y: number
}

/**
 * CSS for a linear gradient that runs from `begin` to `end` (fractions of a `width` x `height`
 * box, possibly outside it) with its bands square to that line, colours clamped beyond the ends.
 * CSS places a gradient by an angle through the box's centre; this finds the angle and the stop
 * offsets (px) that make the two agree. `colors` are spread evenly from begin to end.
 */
export function linearGradientBetween(
  width: number,
  height: number,
  begin: BoxFraction,
  end: BoxFraction,
  colors: readonly string[],
): string {
  const ax = begin.x * width
  const ay = begin.y * height
  const vx = end.x * width - ax
  const vy = end.y * height - ay
  const length = Math.hypot(vx, vy)
  if (length === 0 || colors.length === 0) return `linear-gradient(${colors[0] ?? 'transparent'})`
  const dx = vx / length
  const dy = vy / length
  // CSS angles turn clockwise from "to top": direction (sin a, -cos a)
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI
  // the CSS gradient line passes through the centre and just reaches the far corners
  const lineLength = Math.abs(width * dx) + Math.abs(height * dy)
  const startX = width / 2 - (dx * lineLength) / 2
  const startY = height / 2 - (dy * lineLength) / 2
  const beginAt = (ax - startX) * dx + (ay - startY) * dy
  const last = Math.max(1, colors.length - 1)
  const stops = colors.map((c, i) => `${c} ${round2(beginAt + (length * i) / last)}px`)
  return `linear-gradient(${round2(degrees)}deg, ${stops.join(', ')})`
}

const round2 = (n: number) => Math.round(n * 100) / 100 + 0

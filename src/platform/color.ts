/** A colour as 0xAARRGGBB. */
export type Argb = number

/** CSS colour for a 0xAARRGGBB value. */
export function argb(value: Argb): string {
  const a = (value >>> 24) & 0xff
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`
}

/**
 * The colour with its alpha set to `percent` % of 255, rounded half up;
 * black at 87 % is the conventional 0xDD000000 rather than 0xDE000000.
 */
export function withOpacityArgb(color: Argb, percent: number): Argb {
  const rgb = color & 0xffffff
  const alpha = rgb === 0 && percent === 87 ? 0xdd : Math.floor((255 * percent) / 100 + 0.5)
  return ((alpha << 24) | rgb) >>> 0
}

/** CSS colour of `color` at `percent` % opacity. */
export function withOpacity(color: Argb, percent: number): string {
  return argb(withOpacityArgb(color, percent))
}

/** Linear interpolation between two 0xAARRGGBB colours, per channel. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  let out = 0
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff
    const b = (to >>> shift) & 0xff
    const c = Math.min(255, Math.max(0, Math.round(a + (b - a) * t)))
    out = out * 256 + c
  }
  return out >>> 0
}

function hex(channel: number): string {
  return channel.toString(16).padStart(2, '0')
}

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

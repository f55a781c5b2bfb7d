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

// The shape and motion of the wave layers, apart from any drawing, so both can be checked alone.
//
// Each layer is a filled band whose upper edge (the crest line) lies at its height fraction of the
// box, and undulates around it. Its motion is a value that runs 0 -> 1 over the layer's duration
// and back 1 -> 0 over the same time, eased at both turns so the waves slow down and reverse
// instead of jerking. That value slides the crest sideways by one full wave and lifts it a little.

/** The knobs shared by every layer. */
export interface WaveShape {
  /** px added to the built-in swell (which is a share of the box height). */
  readonly amplitude: number
  /** radians between one layer's crest and the next, so stacked layers never line up. */
  readonly phase: number
  /** waves across the box width. */
  readonly frequency: number
}

/** The built-in swell, as a share of the box height: waves show even at amplitude 0. */
export const BASE_SWELL = 0.045

/** Progress of a layer's motion at `elapsedMs`: 0 -> 1 -> 0 -> ..., eased at the turns. */
export function layerProgress(elapsedMs: number, durationMs: number, loop: boolean): number {
  if (!(durationMs > 0) || !(elapsedMs > 0)) return 0
  const legs = elapsedMs / durationMs
  // without looping a layer goes forth and back once and rests where it began
  if (!loop && legs >= 2) return 0
  const leg = Math.floor(legs)
  const along = legs - leg
  const linear = leg % 2 === 0 ? along : 1 - along
  return (1 - Math.cos(Math.PI * linear)) / 2
}

/** Animation time (ms) after which nothing moves any more; Infinity while looping. */
export function settleTime(durationsMs: readonly number[], loop: boolean): number {
  if (loop) return Infinity
  return 2 * Math.max(0, ...durationsMs.filter((d) => d > 0))
}

/**
 * The crest line's y (px from the top of a box `width` x `height`) at `x`, for the layer at
 * `index` whose crest rests at `heightFraction` of the box and whose motion stands at `progress`.
 */
export function crestY(
  x: number,
  index: number,
  heightFraction: number,
  progress: number,
  shape: WaveShape,
  width: number,
  height: number,
): number {
  const swell = height * BASE_SWELL + shape.amplitude
  const k = width > 0 ? (2 * Math.PI * shape.frequency) / width : 0
  const shift = 2 * Math.PI * progress + index * shape.phase
  // a long, slower swell under the main wave keeps the crests from looking like a plain sine
  const main = Math.sin(k * x + shift)
  const under = Math.sin(0.45 * k * x - 0.6 * shift + 1.7 * index)
  const lift = 0.25 * swell * Math.sin(Math.PI * progress)
  return heightFraction * height + swell * (0.75 * main + 0.25 * under) - lift
}

/** The crest as points every `step` px from x = `from` to x = `to` (both ends included). */
export function crestPoints(
  index: number,
  heightFraction: number,
  progress: number,
  shape: WaveShape,
  width: number,
  height: number,
  from = 0,
  to = width,
  step = 4,
): { x: number; y: number }[] {
  const count = Math.max(1, Math.ceil((to - from) / step))
  const points: { x: number; y: number }[] = []
  for (let i = 0; i <= count; i++) {
    const x = Math.min(to, from + i * step)
    points.push({ x, y: crestY(x, index, heightFraction, progress, shape, width, height) })
  }
  return points
}

// How the parts of a spinner move through one cycle: keyframe tracks eased step by step, and the
// point of its cycle a trailing part has reached.
import { Curves, type Curve } from '../../../animation/curves'

/**
 * Where a part that trails by `lag` cycles stands in its own cycle (0 inclusive to 1 exclusive)
 * once `cycles` cycles have run. Every part moves from the first frame: at 0, a part with lag 0.25
 * is three quarters into its cycle.
 */
export function cyclePoint(cycles: number, lag = 0): number {
  const point = (cycles - lag) % 1
  return point < 0 ? point + 1 : point
}

/** A value at a point of the cycle (0 to 1). */
export type Track = (point: number) => number

/**
 * A keyframe track: `stops` give the value at points of the cycle, in increasing order; between
 * two stops the value is eased by `curve` over that step alone, and before the first stop or
 * after the last the nearest stop's value holds.
 */
export function keyframes(
  stops: readonly (readonly [at: number, value: number])[],
  curve: Curve = Curves.easeInOut,
): Track {
  return (point) => {
    let i = 0
    while (i < stops.length - 1 && point >= stops[i + 1]![0]) i++
    const [from, a] = stops[i]!
    const next = stops[i + 1]
    if (!next || point <= from) return a
    const [to, b] = next
    return a + (b - a) * curve((point - from) / (to - from))
  }
}

/** Grows from nothing to full size at mid-cycle and shrinks back. */
export const swellAndShrink = keyframes([
  [0, 0],
  [0.5, 1],
  [1, 0],
])

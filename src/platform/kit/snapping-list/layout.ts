// Where the cards of a snapping list stand along its axis. Card i "stands" when the scroll is at
// offsetOf(i): it then sits where the first card sits at rest, after the leading inset.
import { clamp, FrictionSimulation, flingDrag, type Tolerance } from '../../scroll'

export class SnapLayout {
  // starts[i] = px from the first card's start to card i's start
  private readonly starts: number[]

  constructor(
    readonly count: number,
    mainSize: (index: number) => number,
    separator: (index: number) => number,
  ) {
    this.starts = []
    let start = 0
    for (let i = 0; i < count; i++) {
      this.starts.push(start)
      start += mainSize(i) + separator(i)
    }
  }

  /** The scroll offset at which card `index` stands (clamped to the cards there are). */
  offsetOf(index: number): number {
    if (this.count === 0) return 0
    return this.starts[clamp(Math.round(index), 0, this.count - 1)]!
  }

  /** The card whose standing offset is nearest `pixels`; the earlier one on a tie. */
  nearestIndex(pixels: number): number {
    const { starts } = this
    if (starts.length === 0) return 0
    let lo = 0
    let hi = starts.length - 1
    // the last card starting at or before pixels
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1
      if (starts[mid]! <= pixels) lo = mid
      else hi = mid - 1
    }
    const next = lo + 1
    if (next < starts.length && starts[next]! - pixels < pixels - starts[lo]!) return next
    return lo
  }

  /**
   * Where a release at `pixels` with `velocity` (px/s) settles: the card nearest where the fling
   * would have come to rest.
   */
  settleOffset(pixels: number, velocity: number, tolerance: Tolerance): number {
    const rest =
      Math.abs(velocity) > tolerance.velocity
        ? new FrictionSimulation(flingDrag, pixels, velocity, tolerance).finalX
        : pixels
    return this.offsetOf(this.nearestIndex(rest))
  }
}

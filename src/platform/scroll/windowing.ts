// Arithmetic of a lazily built list: where each item starts along the axis (px, from the first
// item's start), from the sizes measured so far and an estimate for the rest, and which items a
// viewport at some offset needs.

/** What an item never measured counts as before any item has been measured, px. */
export const defaultItemEstimate = 50

export class ItemExtents {
  private count = 0
  private fixed: number | undefined
  private estimated: number | undefined
  private readonly measured = new Map<number, number>()
  private measuredSum = 0
  // starts[i] = start of item i; starts[count] = total; null when a change made it stale
  private starts: Float64Array | null = null

  /** The number of items; sizes measured for items past the new end are forgotten. */
  setCount(count: number): void {
    const n = Math.max(0, Math.floor(count))
    if (n === this.count) return
    for (const [i, size] of this.measured) {
      if (i < n) continue
      this.measured.delete(i)
      this.measuredSum -= size
    }
    this.count = n
    this.starts = null
  }

  /** Every item's size when given (no measuring needed); undefined to measure them. */
  setFixedExtent(extent: number | undefined): void {
    const fixed = extent !== undefined && extent >= 0 ? extent : undefined
    if (fixed === this.fixed) return
    this.fixed = fixed
    this.starts = null
  }

  /**
   * What an item not measured yet counts as, instead of the mean of the measured ones, and the
   * least an item counts as when deciding how far ahead to build (undefined: no such estimate).
   */
  setEstimatedExtent(extent: number | undefined): void {
    const estimated = extent !== undefined && extent >= 0 ? extent : undefined
    if (estimated === this.estimated) return
    this.estimated = estimated
    this.starts = null
  }

  /** Records an item's size; returns whether it changed anything. */
  measure(index: number, size: number): boolean {
    if (index < 0 || index >= this.count || !(size >= 0)) return false
    const old = this.measured.get(index)
    if (old === size) return false
    this.measured.set(index, size)
    this.measuredSum += size - (old ?? 0)
    this.starts = null
    return true
  }

  /** The size of an item not measured yet: the given estimate, else the mean of the measured ones. */
  get estimate(): number {
    if (this.fixed !== undefined) return this.fixed
    if (this.estimated !== undefined) return this.estimated
    return this.measured.size > 0 ? this.measuredSum / this.measured.size : defaultItemEstimate
  }

  get length(): number {
    return this.count
  }

  sizeOf(index: number): number {
    if (this.fixed !== undefined) return this.fixed
    return this.measured.get(index) ?? this.estimate
  }

  /**
   * What an item counts as when deciding how far ahead to build: at least the estimate, so an item
   * measured before its pictures loaded does not make the list build all the rest at once.
   */
  aheadSizeOf(index: number): number {
    const size = this.sizeOf(index)
    return this.estimated !== undefined ? Math.max(size, this.estimated) : size
  }

  /** Where item `index` starts; `startOf(length)` is the whole extent. */
  startOf(index: number): number {
    const starts = this.prefix()
    return starts[Math.min(Math.max(0, index), this.count)]!
  }

  get total(): number {
    return this.startOf(this.count)
  }

  /** The item that covers `offset` (clamped to the first and the last item; 0 when empty). */
  indexAt(offset: number): number {
    if (this.count === 0) return 0
    // the last item whose start is at or before the offset
    const starts = this.prefix()
    let lo = 0
    let hi = this.count - 1
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1
      if (starts[mid]! <= offset) lo = mid
      else hi = mid - 1
    }
    return lo
  }

  /**
   * Runs `change` (new measurements) and returns how far the item at `offset` moved: the scroll
   * adds that, so what is in view stays put when items before it change size. The item at the
   * offset may grow or shrink itself without moving anything.
   */
  changeKeepingAnchor(offset: number, change: () => void): number {
    const anchor = this.indexAt(offset)
    const before = this.startOf(anchor)
    change()
    if (anchor >= this.count) return 0
    return this.startOf(anchor) - before
  }

  private prefix(): Float64Array {
    if (this.starts) return this.starts
    const starts = new Float64Array(this.count + 1)
    for (let i = 0; i < this.count; i++) starts[i + 1] = starts[i]! + this.sizeOf(i)
    this.starts = starts
    return starts
  }
}

export interface ItemRange {
  /** the first item to build */
  first: number
  /** one past the last item to build */
  last: number
}

/**
 * The items a viewport of `viewport` px at `offset` (from the first item's start) shows, plus those
 * within `cacheExtent` px before and after it. With an estimated extent, the items ahead count at
 * least that much, so fewer are built past an item that is still small.
 */
export function visibleRange(
  extents: ItemExtents,
  offset: number,
  viewport: number,
  cacheExtent: number,
): ItemRange {
  const count = extents.length
  if (count === 0) return { first: 0, last: 0 }
  const from = offset - cacheExtent
  const to = offset + viewport + cacheExtent
  if (to <= 0) return { first: 0, last: 0 }
  if (from >= extents.total) return { first: count, last: count }
  // the first item that ends after `from`
  let first = extents.indexAt(from)
  if (extents.startOf(first + 1) <= from) first += 1
  // then every item that starts before `to`, each counted at least at the estimate
  let last = first
  for (let start = extents.startOf(first); last < count && start < to; last++) {
    start += extents.aheadSizeOf(last)
  }
  return { first, last }
}

/** px of items an endless list counts past those it has built: more than the longest fling goes. */
export const endlessLead = 6000

/**
 * How many items an endless list counts once it has built those before `last`: enough that the
 * ones after stand for at least `lead` px, so a fling never meets an end. Never fewer than now.
 */
export function endlessCount(extents: ItemExtents, last: number, lead = endlessLead): number {
  const count = extents.length
  const after = extents.total - extents.startOf(last)
  if (after >= lead) return count
  return count + Math.ceil((lead - after) / Math.max(1, extents.estimate))
}

export function sameRange(a: ItemRange, b: ItemRange): boolean {
  return a.first === b.first && a.last === b.last
}

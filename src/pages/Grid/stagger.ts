// Timing of a staggered grid entrance: cells start one after another along the diagonals of the
// grid (row + column), so a row fills from left to right while the rows below follow.

/** ms between the starts of two neighbouring diagonals */
export const staggerDelay = 50

export interface StaggerConfig {
  /** the cell's index in the grid */
  position: number
  columnCount: number
  /** ms each cell takes to arrive */
  duration: number
  /** ms between neighbouring diagonals; default staggerDelay */
  delay?: number
}

/** ms after the start of the entrance at which the cell starts to move */
export function staggerStart({
  position,
  columnCount,
  delay = staggerDelay,
}: StaggerConfig): number {
  const columns = Math.max(1, Math.floor(columnCount))
  const row = Math.floor(position / columns)
  const column = position % columns
  return (row + column) * delay
}

/** the cell's linear progress, 0 before its start and 1 once it has arrived */
export function staggerProgress(elapsedMs: number, config: StaggerConfig): number {
  const t = (elapsedMs - staggerStart(config)) / config.duration
  if (!(t > 0)) return 0
  return t >= 1 ? 1 : t
}

/** ms after which every cell of the list has arrived */
export function staggerEnd(configs: readonly StaggerConfig[]): number {
  let end = 0
  for (const c of configs) end = Math.max(end, staggerStart(c) + c.duration)
  return end
}

/** a whole number in [0, extent) drawn by `nextInt`; 0 when the extent holds no whole number */
export function randomOffset(extent: number, nextInt: (max: number) => number): number {
  const max = Math.trunc(extent)
  return max >= 1 ? nextInt(max) : 0
}

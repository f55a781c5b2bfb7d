// What a sliding tile decides without drawing anything: where its actions stand, where a release
// settles it, and which tile of a list is the open one.

/** The leading (left / top) actions are the primary side, the trailing ones the secondary. */
export type TileSide = 'primary' | 'secondary'

/**
 * How a side's actions are uncovered:
 * - behind: they lie still under the tile;
 * - stretch: they share the uncovered space;
 * - scroll: they move in together with the tile;
 * - drawer: they slide in one over the other.
 */
export type ActionPaneKind = 'behind' | 'stretch' | 'scroll' | 'drawer'

/** closed: at rest; sliding: dragged or opening; dismissing: on its way out. */
export type TileRenderingMode = 'closed' | 'sliding' | 'dismissing'

/** Where one action stands, px from its side's edge of the tile, and its size along the slide. */
export interface ActionSlot {
  start: number
  size: number
}

/**
 * The slots of `count` actions of `extent` px each when the tile has moved `offset` px (>= 0) away
 * from their side. Action 0 is the outermost. Past the actions' total (a dismissal under way) they
 * share the uncovered space, whatever the kind.
 */
export function actionSlots(
  kind: ActionPaneKind,
  count: number,
  extent: number,
  offset: number,
): ActionSlot[] {
  const total = count * extent
  const reveal = total > 0 ? Math.min(1, offset / total) : 0
  return Array.from({ length: count }, (_, i) => {
    if (offset > total || kind === 'stretch') {
      const size = offset / count
      return { start: i * size, size }
    }
    switch (kind) {
      case 'behind':
        return { start: i * extent, size: extent }
      case 'scroll':
        return { start: offset - total + i * extent, size: extent }
      case 'drawer':
        return { start: reveal * i * extent, size: extent }
    }
  })
}

/** 0 closed, 1 with the side's actions fully uncovered (the reveal animation's value). */
export function revealOf(offsetFraction: number, actionExtent: number, count: number): number {
  const total = actionExtent * count
  return total > 0 ? Math.min(1, Math.abs(offsetFraction) / total) : 0
}

export interface DismissThresholds {
  /** fraction of the tile's size a release must pass to dismiss to that side */
  primary: number
  secondary: number
}

/** A release past three quarters of the tile dismisses it. */
export const defaultDismissThresholds: DismissThresholds = { primary: 0.75, secondary: 0.75 }

/** px/s: a release at least this fast opens or closes the tile whatever its offset. */
export const flingMinVelocity = 400

export type Settle =
  { kind: 'close' } | { kind: 'open'; side: TileSide } | { kind: 'dismiss'; side: TileSide }

export interface ReleaseInput {
  /** fraction of the tile's size, positive towards the secondary end (the primary side shows) */
  offset: number
  /** px/s along the slide axis, same sign convention */
  velocity: number
  /** the fraction that opens one side's actions fully */
  openExtent: number
  /** null: dragging does not dismiss */
  dismissThresholds: DismissThresholds | null
}

export const sideOf = (offset: number): TileSide => (offset >= 0 ? 'primary' : 'secondary')

/** Where a tile let go at `offset` with `velocity` comes to rest. */
export function settleOnRelease({
  offset,
  velocity,
  openExtent,
  dismissThresholds,
}: ReleaseInput): Settle {
  if (offset === 0) return { kind: 'close' }
  const side = sideOf(offset)
  const distance = Math.abs(offset)
  if (dismissThresholds && distance >= dismissThresholds[side]) return { kind: 'dismiss', side }
  // speed towards the side that shows opens it, speed back closes it
  const outward = side === 'primary' ? velocity : -velocity
  if (outward >= flingMinVelocity) return { kind: 'open', side }
  if (outward <= -flingMinVelocity) return { kind: 'close' }
  return distance >= openExtent / 2 ? { kind: 'open', side } : { kind: 'close' }
}

/** A copy of `list` without the entry at `position`; out of range leaves it as it was. */
export function removeAt<T>(list: readonly T[], position: number): T[] {
  if (position < 0 || position >= list.length) return [...list]
  return [...list.slice(0, position), ...list.slice(position + 1)]
}

/** What the controller needs of a tile. */
export interface ControlledTile<A> {
  close(): void
  readonly reveal: A
}

export interface SlidingTileControllerOptions<A> {
  /** the reveal of the tile that is now open, or null once none is */
  onSlideAnimationChanged?: (reveal: A | null) => void
  onSlideIsOpenChanged?: (isOpen: boolean) => void
}

/**
 * One for all the tiles of a list: keeps at most one open. A tile that starts to open becomes the
 * active one and closes the one before; a tile that comes to rest closed (or goes) lets go.
 */
export class SlidingTileController<A = unknown> {
  private active: ControlledTile<A> | null = null
  private open = false
  private disposed = false

  constructor(private readonly opts: SlidingTileControllerOptions<A> = {}) {}

  get activeTile(): ControlledTile<A> | null {
    return this.active
  }

  get isOpen(): boolean {
    return this.open
  }

  /** `tile` starts to slide open. */
  activate(tile: ControlledTile<A>): void {
    if (this.disposed || this.active === tile) return
    const previous = this.active
    this.active = tile
    previous?.close()
    this.opts.onSlideAnimationChanged?.(tile.reveal)
  }

  /** `tile` came to rest: open or closed. */
  settled(tile: ControlledTile<A>, open: boolean): void {
    if (this.active !== tile) return
    if (open) {
      this.setOpen(true)
      return
    }
    this.release(tile)
  }

  /** `tile` closed or went away: it is no longer the open one. */
  release(tile: ControlledTile<A>): void {
    if (this.disposed || this.active !== tile) return
    this.active = null
    this.setOpen(false)
    this.opts.onSlideAnimationChanged?.(null)
  }

  /** Closes the open tile, if any. */
  closeOpen(): void {
    this.active?.close()
  }

  /** The list went away: nothing is reported any more. */
  dispose(): void {
    this.disposed = true
    this.active = null
  }

  private setOpen(open: boolean): void {
    if (this.open === open) return
    this.open = open
    this.opts.onSlideIsOpenChanged?.(open)
  }
}

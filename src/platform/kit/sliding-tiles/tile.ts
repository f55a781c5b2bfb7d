// One tile's motion on the shared clock: the offset it slid (fraction of its size, positive when
// the primary actions show), its height while the list closes the gap, and the dismissal steps.
import { AnimationController, Curves } from '../../animation'
import {
  revealOf,
  settleOnRelease,
  sideOf,
  type DismissThresholds,
  type SlidingTileController,
  type TileRenderingMode,
  type TileSide,
} from './logic'

/** The reveal as the actions see it: 0 closed, 1 fully uncovered. */
export interface RevealAnimation {
  readonly value: number
  addListener(fn: () => void): () => void
}

export interface TileDismissal {
  thresholds: DismissThresholds
  /** ms for the gap to close once the tile is out */
  resizeDuration: number
  /** asked before a drag dismisses; anything but true keeps the tile (it closes) */
  onWillDismiss?: (side: TileSide) => Promise<boolean> | boolean
  onDismissed: (side: TileSide) => void
}

export interface TileMotionOptions {
  controller: SlidingTileController<RevealAnimation>
  /** fraction of the tile's size per action */
  actionExtent: number
  primaryCount: number
  secondaryCount: number
  /** null: the tile cannot be dismissed by dragging */
  dismissal: TileDismissal | null
}

// ms
const settleDuration = 250
const slideOutDuration = 200

export class TileMotion {
  readonly offset = new AnimationController({
    duration: settleDuration,
    lowerBound: -1,
    upperBound: 1,
    value: 0,
  })
  /** 1 at full size, 0 once the gap has closed */
  readonly size = new AnimationController({ duration: 300, value: 1 })
  readonly reveal: RevealAnimation
  private _mode: TileRenderingMode = 'closed'
  private readonly modeListeners = new Set<(m: TileRenderingMode) => void>()
  private disposed = false

  constructor(public opts: TileMotionOptions) {
    const offset = this.offset
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the getter reads the latest options
    const self = this
    this.reveal = {
      get value() {
        const { actionExtent, primaryCount, secondaryCount } = self.opts
        return revealOf(
          offset.value,
          actionExtent,
          offset.value >= 0 ? primaryCount : secondaryCount,
        )
      },
      addListener: (fn) => offset.addListener(fn),
    }
  }

  get mode(): TileRenderingMode {
    return this._mode
  }

  get side(): TileSide {
    return sideOf(this.offset.value)
  }

  get isClosed(): boolean {
    return this._mode === 'closed' && this.offset.value === 0
  }

  addModeListener(fn: (m: TileRenderingMode) => void): () => void {
    this.modeListeners.add(fn)
    return () => this.modeListeners.delete(fn)
  }

  private countOf(side: TileSide): number {
    return side === 'primary' ? this.opts.primaryCount : this.opts.secondaryCount
  }

  /** How far the tile may go towards `side`'s actions (fraction). */
  private limitOf(side: TileSide): number {
    const count = this.countOf(side)
    if (count === 0) return 0
    return this.opts.dismissal ? 1 : count * this.opts.actionExtent
  }

  /** The finger moved the tile by `fraction` of its size. */
  dragBy(fraction: number): void {
    if (this.disposed || this.leaving()) return
    this.offset.stop()
    const next = this.offset.value + fraction
    const limited =
      next >= 0
        ? Math.min(next, this.limitOf('primary'))
        : Math.max(next, -this.limitOf('secondary'))
    if (limited === this.offset.value) return
    this.opts.controller.activate(this)
    this.setMode('sliding')
    this.offset.value = limited
  }

  /** The finger let go at `velocity` px/s along the slide. */
  async release(velocity: number): Promise<void> {
    if (this.disposed || this.leaving()) return
    const settle = settleOnRelease({
      offset: this.offset.value,
      velocity,
      openExtent: this.countOf(this.side) * this.opts.actionExtent,
      dismissThresholds: this.opts.dismissal?.thresholds ?? null,
    })
    if (settle.kind === 'close') return this.close()
    if (settle.kind === 'open') return this.open(settle.side)
    const ask = this.opts.dismissal?.onWillDismiss
    if (ask) {
      let yes: boolean
      try {
        yes = (await ask(settle.side)) === true
      } catch {
        yes = false
      }
      if (this.disposed) return
      if (!yes) return this.close()
    }
    return this.dismiss(settle.side)
  }

  async open(side: TileSide = 'primary'): Promise<void> {
    if (this.disposed || this.leaving() || this.countOf(side) === 0) return
    this.opts.controller.activate(this)
    this.setMode('sliding')
    const target = this.countOf(side) * this.opts.actionExtent * (side === 'primary' ? 1 : -1)
    await this.offset.animateTo(target, { duration: settleDuration, curve: Curves.easeOut })
    if (this.disposed || this.leaving()) return
    if (this.offset.value === target) this.opts.controller.settled(this, true)
  }

  async close(): Promise<void> {
    if (this.disposed || this.leaving()) return
    if (this.offset.value !== 0) {
      await this.offset.animateTo(0, { duration: settleDuration, curve: Curves.easeOut })
      if (this.disposed || this.leaving() || this.offset.value !== 0) return
    }
    this.setMode('closed')
    this.opts.controller.release(this)
  }

  /** Slides the tile out towards `side`, closes the gap, then reports the side. Asks nothing. */
  async dismiss(side: TileSide = this.side): Promise<void> {
    if (this.disposed || this.leaving()) return
    this.setMode('dismissing')
    this.opts.controller.release(this)
    await this.offset.animateTo(side === 'primary' ? 1 : -1, {
      duration: slideOutDuration,
      curve: Curves.easeIn,
    })
    if (this.disposed) return
    await this.size.animateTo(0, {
      duration: this.opts.dismissal?.resizeDuration ?? 300,
      curve: Curves.easeInOut,
    })
    if (this.disposed) return
    this.opts.dismissal?.onDismissed(side)
  }

  /** read through a call: the mode may change while a run is awaited */
  private leaving(): boolean {
    return this._mode === 'dismissing'
  }

  private setMode(mode: TileRenderingMode): void {
    if (this._mode === mode) return
    this._mode = mode
    for (const fn of [...this.modeListeners]) fn(mode)
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.opts.controller.release(this)
    this.offset.dispose()
    this.size.dispose()
    this.modeListeners.clear()
  }
}

// The open/closed logic of the pull-up bar, apart from its view: one progress from 0 (closed) to
// 1 (open) that drags move by hand and that settles on the shared clock.
import { AnimationController, Curves } from '../../animation'

export interface PullUpDragControllerOptions {
  /** px of drag that take the bar from closed to open */
  dragLength: number
  /** a release settles fully open or fully closed (default true); false: it stays where let go */
  snap?: boolean
  /** ms of a settle across the whole range (default 300) */
  duration?: number
}

/** px/s of a release past which the bar follows the fling instead of going to the nearer end. */
export const flingSpeed = 400

export class PullUpDragController {
  /** 0 closed .. 1 open; listen to it to draw the bar. */
  readonly progress: AnimationController
  readonly dragLength: number
  private readonly snap: boolean
  private dragging = false

  constructor({ dragLength, snap = true, duration = 300 }: PullUpDragControllerOptions) {
    if (!(dragLength > 0)) throw new RangeError('PullUpDragController: dragLength must be above 0')
    this.dragLength = dragLength
    this.snap = snap
    this.progress = new AnimationController({ duration })
  }

  get value(): number {
    return this.progress.value
  }

  /** Under a finger or settling: a swap now is ignored. */
  get isMoving(): boolean {
    return this.dragging || this.progress.isAnimating
  }

  /** A vertical drag moved by `dy` px (down is positive): up opens. Takes over from a settle. */
  drag(dy: number): void {
    this.dragging = true
    this.progress.value = this.progress.value - dy / this.dragLength
  }

  /**
   * The drag let go at `velocityY` px/s (down is positive). With snapping, a fling settles the
   * way it goes, a slower release at the nearer end (half way counts as open).
   */
  dragEnd(velocityY: number): Promise<void> {
    this.dragging = false
    if (!this.snap) return Promise.resolve()
    const fling = Math.abs(velocityY) >= flingSpeed
    const opens = fling ? velocityY < 0 : this.progress.value >= 0.5
    return this.settle(opens ? 1 : 0, fling ? Math.abs(velocityY) : 0)
  }

  /** Opens a closed bar, closes an open one; does nothing while it moves. */
  swap(): Promise<void> {
    if (this.isMoving) return Promise.resolve()
    return this.progress.value >= 0.5 ? this.close() : this.open()
  }

  open(): Promise<void> {
    return this.settle(1, 0)
  }

  close(): Promise<void> {
    return this.settle(0, 0)
  }

  dispose(): void {
    this.dragging = false
    this.progress.dispose()
  }

  /** Runs to `target`; a fling of `speed` px/s gets there no slower than the finger went. */
  private settle(target: 0 | 1, speed: number): Promise<void> {
    const remaining = Math.abs(target - this.progress.value)
    const full = this.progress.duration * remaining
    const duration = speed > 0 ? Math.min(full, (remaining * this.dragLength * 1000) / speed) : full
    return this.progress.animateTo(target, { duration, curve: Curves.easeOut })
  }
}

// One pointer, one gesture: scroll views and drag handles nested in each other share a pointer
// through these claims. Each gesture watches the movement from where the pointer came down; the
// first whose axis the movement follows past the tap slop claims it (the innermost sees each move
// first), and every other gesture lets it go.
import type { Axis } from './position'

/** px a pointer may move and still count as a tap on the content. */
export const tapSlop = 8

/** The axis a gesture follows; 'both' for a free drag (a card thrown in any direction). */
export type DragAxis = Axis | 'both'

export type SlopDecision = 'wait' | 'claim' | 'yield'

/**
 * What the movement (dx, dy px since the pointer came down) means for a gesture along `axis`:
 * still within the slop, past it along the axis, or past it across (another gesture's pointer).
 */
export function slopDecision(axis: DragAxis, dx: number, dy: number): SlopDecision {
  if (axis === 'both') return Math.hypot(dx, dy) > tapSlop ? 'claim' : 'wait'
  const main = Math.abs(axis === 'horizontal' ? dx : dy)
  const cross = Math.abs(axis === 'horizontal' ? dy : dx)
  if (cross > tapSlop && cross > main) return 'yield'
  return main > tapSlop ? 'claim' : 'wait'
}

// pointer id -> the gesture that took it
const owners = new Map<number, object>()

export function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false
  return !!target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]')
}

export interface PointerHandlers {
  move(e: PointerEvent): void
  up(e: PointerEvent): void
  cancel(e: PointerEvent): void
}

const preventDefault = (e: Event) => e.preventDefault()

/**
 * What every gesture on `el` does the same while it follows one pointer from down to lift: the
 * window listeners (added on the way down, so a gesture inside another hears each move first),
 * the claim with its pointer capture and blocked text selection, and swallowing the click and the
 * browser's own drag that would otherwise follow a drag.
 */
export class PointerFollower {
  /** the pointer followed, from its down to its lift */
  pointerId: number | null = null
  private readonly owner = {}
  private claimed = false
  private suppressClick = false

  constructor(
    private readonly el: HTMLElement,
    private readonly handlers: PointerHandlers,
  ) {
    el.addEventListener('click', this.onClickCapture, true)
    el.addEventListener('dragstart', this.onDragStart)
  }

  /** Whether a pointer coming down may start a gesture: not while one is followed, no text entry. */
  accepts(e: PointerEvent): boolean {
    if (this.pointerId !== null) return false
    return e.pointerType !== 'mouse' || (e.button === 0 && !isTextEntry(e.target))
  }

  follow(e: PointerEvent): void {
    this.pointerId = e.pointerId
    this.suppressClick = false
    window.addEventListener('pointermove', this.onMove)
    window.addEventListener('pointerup', this.onUp)
    window.addEventListener('pointercancel', this.onCancel)
  }

  /** Another gesture has claimed the followed pointer. */
  takenElsewhere(): boolean {
    const owner = this.pointerId === null ? undefined : owners.get(this.pointerId)
    return owner !== undefined && owner !== this.owner
  }

  /** This gesture takes the pointer: the others let it go. */
  claim(): void {
    if (this.pointerId === null) return
    owners.set(this.pointerId, this.owner)
    this.claimed = true
    try {
      this.el.setPointerCapture(this.pointerId)
    } catch {
      // the pointer may already be gone; the window listeners still see it
    }
    document.addEventListener('selectstart', preventDefault)
    window.getSelection()?.removeAllRanges()
  }

  /** The click the lift would cause is not a tap on the content. */
  swallowClick(): void {
    this.suppressClick = true
  }

  /** Stops following (lift, cancel or detach) and gives up the claim. */
  end(): void {
    if (this.pointerId !== null && owners.get(this.pointerId) === this.owner)
      owners.delete(this.pointerId)
    if (this.claimed) document.removeEventListener('selectstart', preventDefault)
    this.claimed = false
    this.pointerId = null
    window.removeEventListener('pointermove', this.onMove)
    window.removeEventListener('pointerup', this.onUp)
    window.removeEventListener('pointercancel', this.onCancel)
  }

  dispose(): void {
    this.end()
    this.el.removeEventListener('click', this.onClickCapture, true)
    this.el.removeEventListener('dragstart', this.onDragStart)
  }

  private readonly onMove = (e: PointerEvent) => {
    if (e.pointerId === this.pointerId) this.handlers.move(e)
  }

  private readonly onUp = (e: PointerEvent) => {
    if (e.pointerId === this.pointerId) this.handlers.up(e)
  }

  private readonly onCancel = (e: PointerEvent) => {
    if (e.pointerId === this.pointerId) this.handlers.cancel(e)
  }

  private readonly onClickCapture = (e: MouseEvent) => {
    if (!this.suppressClick) return
    this.suppressClick = false
    e.preventDefault()
    e.stopPropagation()
  }

  private readonly onDragStart = (e: DragEvent) => {
    // images and links would start the browser's own drag and swallow the pointer
    if (this.pointerId !== null) e.preventDefault()
  }
}

/** The time of a pointer event, ms, on the clock velocities are measured with. */
export function eventTime(e: Event): number {
  return e.timeStamp
}

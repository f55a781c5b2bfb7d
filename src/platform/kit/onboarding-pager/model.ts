// The onboarding pager's page state as plain data: the page on show, the page a drag or a step is
// bringing in, and how far that page has come in. The view only feeds it drags and animation values
// and paints what it says.
import type { CSSProperties, ReactNode } from 'react'

/** One page of the pager. */
export interface OnboardingPageModel {
  /** The page's background (any CSS colour; a translucent one lets what is below show through). */
  pageColor: string
  /** The page's bubble in the indicator. */
  bubbleBackgroundColor: string
  title: ReactNode
  body: ReactNode
  mainImage: ReactNode
  /** Merged over the pager's title and body styles. */
  textStyle?: CSSProperties
}

/** One moment of the pager: `next` is coming in over `active`, `slide` of the way (0 to 1). */
export interface PagerFrame {
  readonly active: number
  readonly next: number | null
  readonly slide: number
}

/** A release past this share of the way completes the change. */
export const completeShare = 0.5
/** px/ms: a quicker release towards the next page completes the change wherever it is. */
export const flingVelocity = 0.5
/** A drag across this share of the pager's width brings the next page fully in. */
export const fullDragShare = 0.75

const clamp01 = (v: number) => Math.min(1, Math.max(0, v))

export class OnboardingPagerModel {
  readonly count: number
  active: number
  next: number | null = null
  slide = 0
  // the signed drag offset (px) the current drag started from, so a drag that catches a running
  // settle carries on from where the page is
  private dragBase = 0

  constructor(count: number, active = 0) {
    this.count = Math.max(0, Math.floor(count))
    this.active = Math.min(Math.max(0, Math.floor(active)), Math.max(0, this.count - 1))
  }

  get frame(): PagerFrame {
    return { active: this.active, next: this.next, slide: this.slide }
  }

  get last(): number {
    return this.count - 1
  }

  /** A drag begins over a pager `width` px wide. */
  beginDrag(width: number): void {
    const span = width * fullDragShare
    if (this.next === null || span <= 0) this.dragBase = 0
    else this.dragBase = (this.next > this.active ? -1 : 1) * this.slide * span
  }

  /**
   * The finger is `dx` px from where the drag began (negative: to the left, which brings in the
   * next page). Past the first and the last page nothing moves: the pager does not wrap.
   */
  drag(dx: number, width: number): void {
    const span = width * fullDragShare
    const offset = this.dragBase + dx
    const target = offset < 0 ? this.active + 1 : offset > 0 ? this.active - 1 : null
    if (target === null || target < 0 || target >= this.count || span <= 0) {
      this.next = null
      this.slide = 0
      return
    }
    this.next = target
    this.slide = clamp01(Math.abs(offset) / span)
  }

  /**
   * Where a release settles: 1 brings the incoming page in, 0 sends it back. `vx` is the finger's
   * velocity in px/ms, negative to the left.
   */
  releaseTarget(vx: number): 0 | 1 {
    if (this.next === null || this.slide === 0) return 0
    const towards = this.next > this.active ? -vx : vx
    if (towards >= flingVelocity) return 1
    if (towards <= -flingVelocity) return 0
    return this.slide >= completeShare ? 1 : 0
  }

  /** Starts a step to `page` (a button or a controller); false when there is nowhere to go. */
  beginStep(page: number): boolean {
    if (page < 0 || page >= this.count || page === this.active) return false
    this.next = page
    this.slide = 0
    return true
  }

  /** The settle animation's value; at either end the change is done or undone. */
  settle(value: number): void {
    if (this.next === null) return
    this.slide = clamp01(value)
    if (this.slide >= 1) {
      this.active = this.next
      this.next = null
      this.slide = 0
    } else if (this.slide <= 0) {
      this.next = null
    }
  }

  /** Shows `page` at once, dropping any change under way. */
  jumpTo(page: number): void {
    if (page < 0 || page >= this.count) return
    this.active = page
    this.next = null
    this.slide = 0
  }
}

/**
 * Opacity of the finish button: shown on the last page; shown at once when a change from the
 * second-to-last page towards the last begins; fading in step with a change back from the last.
 */
export function finishOpacity({ active, next, slide }: PagerFrame, count: number): number {
  const last = count - 1
  if (last < 0) return 0
  if (next !== null && slide > 0) {
    if (next === last) return 1
    if (active === last) return 1 - slide
  }
  return active === last ? 1 : 0
}

/** How much page `index`'s bubble is the current one (1) or not (0). */
export function bubbleWeight({ active, next, slide }: PagerFrame, index: number): number {
  if (next === null) return index === active ? 1 : 0
  if (index === active) return 1 - slide
  if (index === next) return slide
  return 0
}

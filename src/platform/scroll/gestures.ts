// Drag, fling and wheel input for a scroll viewport, done with pointer events so the physics stay
// ours. Nested viewports share one pointer: the first one whose axis the movement follows past
// the tap slop takes it (the innermost sees the events first), the others let it go.
import { getClock } from '../animation'
import { flingVelocity, minFlingVelocity, scrollTolerance, VelocityTracker } from './physics'
import type { Axis, ScrollPosition } from './position'

/** px a pointer may move and still count as a tap on the content. */
export const tapSlop = 8

// ms without wheel input after which a snapping scroll settles
const wheelSettleDelay = 150

// pointer id -> the gesture that took it
const claimedPointers = new Map<number, object>()

export interface ScrollGestureOptions {
  axis: Axis
  /** false while the physics allow no user scrolling */
  enabled: () => boolean
  position: () => ScrollPosition
}

export function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false
  return !!target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]')
}

function wheelPixels(event: WheelEvent, delta: number, viewport: number): number {
  if (event.deltaMode === 1) return delta * 16 // lines
  if (event.deltaMode === 2) return delta * viewport // pages
  return delta
}

/** Attaches the handlers to `viewport`; returns the detach. */
export function attachScrollGestures(
  viewport: HTMLElement,
  opts: ScrollGestureOptions,
): () => void {
  const horizontal = opts.axis === 'horizontal'
  const token = {}
  let pointerId: number | null = null
  let start = { x: 0, y: 0 }
  let last = 0 // finger coordinate along the axis at the last move
  let dragging = false
  let gaveUp = false
  let held = false // the finger stopped a moving scroll
  let suppressClick = false
  const tracker = new VelocityTracker()
  let stopWheelWatch: (() => void) | null = null
  let lastWheelAt = 0
  let wheelDirection = 0

  const along = (e: PointerEvent) => (horizontal ? e.clientX : e.clientY)

  const onSelectStart = (e: Event) => e.preventDefault()

  const release = () => {
    if (pointerId !== null && claimedPointers.get(pointerId) === token)
      claimedPointers.delete(pointerId)
    window.removeEventListener('pointermove', onMove)
    window.removeEventListener('pointerup', onUp)
    window.removeEventListener('pointercancel', onCancel)
    document.removeEventListener('selectstart', onSelectStart)
    pointerId = null
    dragging = false
    gaveUp = false
    held = false
    tracker.reset()
  }

  const onDown = (e: PointerEvent) => {
    if (pointerId !== null || !opts.enabled()) return
    if (e.pointerType === 'mouse' && (e.button !== 0 || isTextEntry(e.target))) return
    suppressClick = false
    pointerId = e.pointerId
    start = { x: e.clientX, y: e.clientY }
    last = along(e)
    const position = opts.position()
    if (position.isAnimating) {
      // touching a moving scroll stops it; that touch is not a tap on the content
      position.hold()
      held = true
      suppressClick = true
    }
    window.addEventListener('pointermove', onMove)
    window.addEventListener('pointerup', onUp)
    window.addEventListener('pointercancel', onCancel)
  }

  const onMove = (e: PointerEvent) => {
    if (e.pointerId !== pointerId || gaveUp) return
    const position = opts.position()
    if (!dragging) {
      const main = Math.abs(horizontal ? e.clientX - start.x : e.clientY - start.y)
      const cross = Math.abs(horizontal ? e.clientY - start.y : e.clientX - start.x)
      const owner = claimedPointers.get(e.pointerId)
      if ((owner && owner !== token) || (cross > tapSlop && cross > main)) {
        gaveUp = true
        if (held) position.endDrag(0)
        return
      }
      if (main <= tapSlop) return
      dragging = true
      claimedPointers.set(e.pointerId, token)
      position.beginDrag()
      try {
        viewport.setPointerCapture(e.pointerId)
      } catch {
        // the pointer may already be gone; the window listeners still see it
      }
      document.addEventListener('selectstart', onSelectStart)
      window.getSelection()?.removeAllRanges()
      // the drag starts where the slop was passed, so the content does not jump by the slop
      last = along(e)
      tracker.add(e.timeStamp, last)
      return
    }
    const now = along(e)
    position.dragBy(last - now)
    last = now
    tracker.add(e.timeStamp, now)
  }

  const onUp = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return
    const position = opts.position()
    if (dragging) {
      suppressClick = true
      position.endDrag(-flingVelocity(tracker.velocity(e.timeStamp)))
    } else if (held && !gaveUp) {
      position.endDrag(0)
    }
    release()
  }

  const onCancel = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return
    if (dragging || (held && !gaveUp)) opts.position().endDrag(0)
    release()
  }

  // A drag (or a touch that stopped a fling) must not end as a click on the content.
  const onClickCapture = (e: MouseEvent) => {
    if (!suppressClick) return
    suppressClick = false
    e.preventDefault()
    e.stopPropagation()
  }

  const onWheel = (e: WheelEvent) => {
    if (!opts.enabled() || e.ctrlKey) return // ctrl + wheel is the browser's zoom
    const position = opts.position()
    let delta: number
    if (horizontal)
      delta = Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : e.shiftKey ? e.deltaY : 0
    else delta = e.shiftKey ? 0 : e.deltaY
    delta = wheelPixels(e, delta, position.viewportDimension)
    if (position.activity === 'drag' || !position.pointerScroll(delta)) return
    // consumed here; at an end the wheel goes on to whatever scrolls outside
    e.preventDefault()
    lastWheelAt = getClock().now()
    wheelDirection = Math.sign(delta)
    if (!stopWheelWatch) {
      stopWheelWatch = getClock().onFrame((now) => {
        if (now - lastWheelAt < wheelSettleDelay) return
        stopWheelWatch?.()
        stopWheelWatch = null
        const p = opts.position()
        // snapping physics settle onward in the wheel's direction, as after a slow swipe
        // (unless it already rests where it would settle)
        if (p.activity !== 'idle') return
        const target = p.physics.target
        const resting = !target || target(p, 0, scrollTolerance()) === p.pixels
        p.goBallistic(resting ? 0 : wheelDirection * minFlingVelocity)
      })
    }
  }

  const onDragStart = (e: DragEvent) => {
    // images and links would start the browser's own drag and swallow the pointer
    if (pointerId !== null) e.preventDefault()
  }

  viewport.addEventListener('pointerdown', onDown)
  viewport.addEventListener('click', onClickCapture, true)
  viewport.addEventListener('wheel', onWheel, { passive: false })
  viewport.addEventListener('dragstart', onDragStart)
  return () => {
    release()
    stopWheelWatch?.()
    stopWheelWatch = null
    viewport.removeEventListener('pointerdown', onDown)
    viewport.removeEventListener('click', onClickCapture, true)
    viewport.removeEventListener('wheel', onWheel)
    viewport.removeEventListener('dragstart', onDragStart)
  }
}

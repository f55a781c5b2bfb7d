// Drag, fling and wheel input for a scroll viewport, done with pointer events so the physics stay
// ours. Nested viewports and drag handles share one pointer through the claims in pointerClaim.
import { getClock } from '../animation'
import { flingVelocity, minFlingVelocity, scrollTolerance, VelocityTracker } from './physics'
import { eventTime, PointerFollower, slopDecision } from './pointerClaim'
import type { Axis, ScrollPosition } from './position'

// ms without wheel input after which a snapping scroll settles
const wheelSettleDelay = 150

export interface ScrollGestureOptions {
  axis: Axis
  /** false while the physics allow no user scrolling */
  enabled: () => boolean
  position: () => ScrollPosition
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
  let start = { x: 0, y: 0 }
  let last = 0 // finger coordinate along the axis at the last move
  let dragging = false
  let gaveUp = false
  let held = false // the finger stopped a moving scroll
  const tracker = new VelocityTracker()
  let stopWheelWatch: (() => void) | null = null
  let lastWheelAt = 0
  let wheelDirection = 0

  const along = (e: PointerEvent) => (horizontal ? e.clientX : e.clientY)

  const release = () => {
    follower.end()
    dragging = false
    gaveUp = false
    held = false
    tracker.reset()
  }

  const onMove = (e: PointerEvent) => {
    if (gaveUp) return
    const position = opts.position()
    if (!dragging) {
      const decision = slopDecision(opts.axis, e.clientX - start.x, e.clientY - start.y)
      if (follower.takenElsewhere() || decision === 'yield') {
        gaveUp = true
        if (held) position.endDrag(0)
        return
      }
      if (decision === 'wait') return
      dragging = true
      follower.claim()
      position.beginDrag()
      // the drag starts where the slop was passed, so the content does not jump by the slop
      last = along(e)
      tracker.add(eventTime(e), last)
      return
    }
    const now = along(e)
    position.dragBy(last - now)
    last = now
    tracker.add(eventTime(e), now)
  }

  const onUp = (e: PointerEvent) => {
    const position = opts.position()
    if (dragging) {
      // a drag must not end as a click on the content
      follower.swallowClick()
      position.endDrag(-flingVelocity(tracker.velocity(eventTime(e))))
    } else if (held && !gaveUp) {
      position.endDrag(0)
    }
    release()
  }

  const onCancel = () => {
    if (dragging || (held && !gaveUp)) opts.position().endDrag(0)
    release()
  }

  const follower = new PointerFollower(viewport, { move: onMove, up: onUp, cancel: onCancel })

  const onDown = (e: PointerEvent) => {
    if (!follower.accepts(e) || !opts.enabled()) return
    follower.follow(e)
    start = { x: e.clientX, y: e.clientY }
    last = along(e)
    const position = opts.position()
    if (position.isAnimating) {
      // touching a moving scroll stops it; that touch is not a tap on the content
      position.hold()
      held = true
      follower.swallowClick()
    }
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

  viewport.addEventListener('pointerdown', onDown)
  viewport.addEventListener('wheel', onWheel, { passive: false })
  return () => {
    release()
    follower.dispose()
    stopWheelWatch?.()
    stopWheelWatch = null
    viewport.removeEventListener('pointerdown', onDown)
    viewport.removeEventListener('wheel', onWheel)
  }
}

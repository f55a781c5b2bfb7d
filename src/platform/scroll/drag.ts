// A drag handle outside (or inside) a scroll view: a slider thumb, a sliding tile, a pull-up bar,
// a card thrown aside. It claims the pointer like the scroll views do, only once the movement
// follows its axis past the tap slop, so a tile inside a list takes sideways drags and the list
// keeps the rest. A pointer that went past the slop either way is no tap on the handle. Velocities
// come from the events' own times.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react'
import { flingVelocity, VelocityTracker } from './physics'
import { eventTime, PointerFollower, slopDecision, type DragAxis } from './pointerClaim'

/** px the pointer moved since the last update; 0 across a one-axis drag. */
export interface DragDelta {
  dx: number
  dy: number
}

/** px/s at release, each as a fling (0 below the fling minimum); 0 for a cancelled drag. */
export interface DragVelocity {
  x: number
  y: number
}

export interface DragOptions {
  axis: DragAxis
  /** false: pointers that come down now are left alone (default: always enabled) */
  enabled?: () => boolean
  /** The pointer was claimed: the drag begins where the slop was passed. */
  onStart?: () => void
  onUpdate: (delta: DragDelta) => void
  /** The pointer lifted (or was cancelled, with zero velocity). */
  onEnd: (velocity: DragVelocity) => void
}

const touchActions = { horizontal: 'pan-y', vertical: 'pan-x', both: 'none' } as const

/** Attaches the drag to `el`; returns the detach (a drag under way ends with zero velocity). */
export function attachDrag(el: HTMLElement, opts: DragOptions): () => void {
  const alongX = opts.axis !== 'vertical'
  const alongY = opts.axis !== 'horizontal'
  let start = { x: 0, y: 0 }
  let last = { x: 0, y: 0 }
  let dragging = false
  let gaveUp = false
  const trackX = new VelocityTracker()
  const trackY = new VelocityTracker()

  const track = (e: PointerEvent) => {
    const t = eventTime(e)
    trackX.add(t, e.clientX)
    trackY.add(t, e.clientY)
  }

  /** Stops following; a drag under way ends with `velocity`. */
  const finish = (velocity: DragVelocity) => {
    const was = dragging
    follower.end()
    dragging = false
    gaveUp = false
    trackX.reset()
    trackY.reset()
    if (was) opts.onEnd(velocity)
  }

  const onMove = (e: PointerEvent) => {
    if (gaveUp) return
    if (!dragging) {
      const decision = slopDecision(opts.axis, e.clientX - start.x, e.clientY - start.y)
      if (follower.takenElsewhere() || decision === 'yield') {
        gaveUp = true
        // past the slop across the axis: no drag of this handle, and no tap on it either
        if (decision === 'yield') follower.swallowClick()
        return
      }
      if (decision === 'wait') return
      dragging = true
      follower.claim()
      // the drag starts where the slop was passed, so the handle does not jump by the slop
      last = { x: e.clientX, y: e.clientY }
      track(e)
      opts.onStart?.()
      return
    }
    const delta = {
      dx: alongX ? e.clientX - last.x : 0,
      dy: alongY ? e.clientY - last.y : 0,
    }
    last = { x: e.clientX, y: e.clientY }
    track(e)
    if (delta.dx !== 0 || delta.dy !== 0) opts.onUpdate(delta)
  }

  const onUp = (e: PointerEvent) => {
    const t = eventTime(e)
    if (dragging) follower.swallowClick()
    finish({
      x: alongX ? flingVelocity(trackX.velocity(t)) : 0,
      y: alongY ? flingVelocity(trackY.velocity(t)) : 0,
    })
  }

  const follower = new PointerFollower(el, {
    move: onMove,
    up: onUp,
    cancel: () => finish({ x: 0, y: 0 }),
  })

  const onDown = (e: PointerEvent) => {
    if (!follower.accepts(e) || !(opts.enabled?.() ?? true)) return
    follower.follow(e)
    start = { x: e.clientX, y: e.clientY }
  }

  // the browser may still pan across the handle's axis (outside our scroll views)
  const touchAction = el.style.touchAction
  el.style.touchAction = touchActions[opts.axis]
  el.addEventListener('pointerdown', onDown)
  return () => {
    finish({ x: 0, y: 0 })
    follower.dispose()
    el.style.touchAction = touchAction
    el.removeEventListener('pointerdown', onDown)
  }
}

/**
 * `attachDrag` on `ref`'s element while mounted; the callbacks may change on every render.
 * `useDrag(thumbRef, { axis: 'horizontal', onUpdate: ({ dx }) => ..., onEnd: ({ x }) => ... })`
 */
export function useDrag(ref: RefObject<HTMLElement | null>, opts: DragOptions): void {
  const latest = useRef(opts)
  useLayoutEffect(() => {
    latest.current = opts
  })
  const { axis } = opts
  useEffect(() => {
    const el = ref.current
    if (!el) return undefined
    return attachDrag(el, {
      axis,
      enabled: () => latest.current.enabled?.() ?? true,
      onStart: () => latest.current.onStart?.(),
      onUpdate: (delta) => latest.current.onUpdate(delta),
      onEnd: (velocity) => latest.current.onEnd(velocity),
    })
  }, [ref, axis])
}

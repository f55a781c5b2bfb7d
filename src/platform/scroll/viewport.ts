// Wiring shared by ScrollView and Pager: the physics a prop names, the gesture handlers, and the
// transform written to the content on every change of the position.
import { useEffect, useLayoutEffect, type RefObject } from 'react'
import { watchSize } from '../metrics/observeSize'
import { attachScrollGestures } from './gestures'
import { attachNativeScroll } from './nativeScroll'
import type { ScrollPhysics } from './physics'
import type { Axis, ScrollPosition } from './position'

/** What a scroll view's `physics` prop accepts. */
export type PhysicsProp = 'bouncing' | 'clamping' | 'never' | ScrollPhysics

export function resolvePhysics(prop: PhysicsProp): { physics: ScrollPhysics; userScroll: boolean } {
  if (prop === 'never') return { physics: { parent: 'clamping' }, userScroll: false }
  if (prop === 'bouncing' || prop === 'clamping')
    return { physics: { parent: prop }, userScroll: true }
  return { physics: prop, userScroll: true }
}

export { translate } from './nativeScroll'

/**
 * Keeps `content` drawn at the position and lets the user move the position by dragging and
 * wheeling over `viewport` (unless `userScroll` is false); the browser's own scrolls of the
 * viewport move the position too. `mirror`: the viewport's native offset follows the position (its
 * content's layout is the scroll range), so those scrolls go both ways; otherwise it rests at 0
 * and the content is only transformed (its React style must not set the transform then either).
 */
export function useScrollViewport(
  viewportRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
  position: ScrollPosition,
  axis: Axis,
  physics: ScrollPhysics,
  userScroll: boolean,
  mirror = false,
): void {
  useLayoutEffect(() => {
    position.physics = physics
    position.axis = axis
  }, [position, physics, axis])

  useLayoutEffect(() => {
    const viewport = viewportRef.current
    const content = contentRef.current
    if (!viewport || !content) return undefined
    return attachNativeScroll(viewport, content, { axis, position: () => position, mirror })
  }, [viewportRef, contentRef, position, axis, mirror])

  useEffect(() => {
    const viewport = viewportRef.current
    if (!viewport || !userScroll) return undefined
    return attachScrollGestures(viewport, {
      axis,
      enabled: () => true,
      position: () => position,
    })
  }, [viewportRef, position, axis, userScroll])
}

/**
 * Calls `measure` once the browser has laid the view out, and whenever the viewport or the content
 * changes size after that. The first call comes with the frame's own layout, before its paint, and
 * what it changes is drawn in that frame; measuring in the commit instead would lay the whole new
 * screen out early, inside the task that mounts it. Where sizes cannot be watched: at once.
 */
export function useResize(
  viewportRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
  measure: () => void,
): void {
  useLayoutEffect(() => {
    const elements = [viewportRef.current, contentRef.current].filter((el) => el !== null)
    return watchSize(elements, measure)
  }, [viewportRef, contentRef, measure])
}

// Wiring shared by ScrollView and Pager: the physics a prop names, the gesture handlers, and the
// transform written to the content on every change of the position.
import { useEffect, useLayoutEffect, type RefObject } from 'react'
import { attachScrollGestures } from './gestures'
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

export function translate(axis: Axis, pixels: number): string {
  return axis === 'horizontal'
    ? `translate3d(${-pixels}px, 0, 0)`
    : `translate3d(0, ${-pixels}px, 0)`
}

/**
 * Keeps `content` translated to the position and lets the user move the position by dragging
 * and wheeling over `viewport` (unless `userScroll` is false).
 */
export function useScrollViewport(
  viewportRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
  position: ScrollPosition,
  axis: Axis,
  physics: ScrollPhysics,
  userScroll: boolean,
): void {
  useLayoutEffect(() => {
    position.physics = physics
    position.axis = axis
  }, [position, physics, axis])

  useLayoutEffect(() => {
    const content = contentRef.current
    if (!content) return undefined
    const write = () => {
      content.style.transform = translate(axis, position.pixels)
    }
    write()
    return position.addListener(write)
  }, [position, axis, contentRef])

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

/** Calls `measure` now and whenever the viewport or the content changes size. */
export function useResize(
  viewportRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
  measure: () => void,
): void {
  useLayoutEffect(() => {
    measure()
    if (typeof ResizeObserver === 'undefined') return undefined
    const observer = new ResizeObserver(() => measure())
    if (viewportRef.current) observer.observe(viewportRef.current)
    if (contentRef.current) observer.observe(contentRef.current)
    return () => observer.disconnect()
  }, [viewportRef, contentRef, measure])
}

// What the circular and linear indicators share: the percent they draw and its growth on the
// shared clock.
import { useEffect, useLayoutEffect, useRef } from 'react'
import { useAnimationController } from '../../animation'

/** How the ends of the progress part are drawn; 'butt' ends flush with the percent. */
export type StrokeCap = 'butt' | 'round' | 'square'

/** nominal ms of the growth when an animated indicator is given no duration */
export const defaultGrowthDuration = 500

/** The track's colour when none is given: Material grey 300. */
export const defaultTrackColor = '#e0e0e0'

/** A percent as a fraction in [0, 1]; what lies outside (or is not a number) is brought inside. */
export function clampPercent(percent: number): number {
  if (!(percent > 0)) return 0
  return Math.min(1, percent)
}

/**
 * Calls `draw` with the fraction to show: at once with `percent`, or, when `animate`, growing from
 * 0 to `percent` over `duration` nominal ms once the view is first shown (a later percent is
 * reached from wherever the drawing is). `draw` writes the drawing straight to the view, so a
 * growing indicator never re-renders.
 */
export function useGrowth(
  percent: number,
  animate: boolean,
  duration: number,
  draw: (fraction: number) => void,
): void {
  const target = clampPercent(percent)
  const controller = useAnimationController({ duration, value: animate ? 0 : target })
  const latestDraw = useRef(draw)
  useLayoutEffect(() => {
    latestDraw.current = draw
  })
  // drawn before the first paint, and on every tick
  useLayoutEffect(() => {
    latestDraw.current(controller.value)
    return controller.addListener(() => latestDraw.current(controller.value))
  }, [controller])
  useEffect(() => {
    if (animate) void controller.animateTo(target, { duration })
    else controller.value = target
  }, [controller, animate, target, duration])
}

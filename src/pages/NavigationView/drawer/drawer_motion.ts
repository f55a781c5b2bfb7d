// How the sliding drawer reads its scroll offset: 0 is fully open, the drawer's width fully closed.
import { pageScrollPhysics } from '../../../platform/scroll'

export type OpenMark = 0 | 1

/**
 * The strip snaps to whole viewport widths; its range is only 0.75 of one, so a release settles at
 * one of the two ends: open below half the screen, closed at or past it, or where a fling points.
 */
export const drawerPhysics = pageScrollPhysics({ parent: 'clamping' })

/**
 * One change of the offset `p`: the icon progress to show (null: leave it) and the open mark, which
 * flips only on arriving at an end, so opening and closing are each told once.
 */
export function drawerScrollStep(
  p: number,
  drawerWidth: number,
  openMark: OpenMark,
): { progress: number | null; openMark: OpenMark } {
  if (p <= 0) return { progress: 0, openMark: 1 }
  if (p < drawerWidth) return { progress: p / drawerWidth, openMark }
  if (p === drawerWidth) return { progress: 1, openMark: 0 }
  return { progress: null, openMark }
}

/** Where the menu button sends the strip: only fully open (0) closes; anything else opens. */
export function toggleTarget(p: number, drawerWidth: number): number {
  return p === 0 ? drawerWidth : 0
}

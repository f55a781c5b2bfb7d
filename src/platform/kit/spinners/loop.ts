// The looping keyframe animations every spinner is made of. Durations are nominal ms scaled by the
// animation time factor, so the spinners speed up and slow down with the rest of the app.
import { keyframes, type Keyframes } from '@emotion/react'
import { scaleDuration, useAnimationTimeFactor } from '../../animation'

/** One whole clockwise turn. */
export const fullTurn = keyframes({
  '0%': { transform: 'rotate(0deg)' },
  '100%': { transform: 'rotate(360deg)' },
})

/** Grows from nothing to full size at mid-cycle and shrinks back. */
export const swellAndShrink = keyframes({
  '0%, 100%': { transform: 'scale(0)' },
  '50%': { transform: 'scale(1)' },
})

export interface LoopOptions {
  /** share of a cycle (0 to 1) by which this element trails one with no lag */
  lag?: number
  /** CSS timing function of each cycle (default ease-in-out) */
  easing?: string
}

/**
 * The CSS `animation` of `keyframes` looping every `periodMs` real ms. A lag becomes a negative
 * delay, so every element moves from the first frame, each at its own point in the cycle.
 */
export function loopAnimation(
  keyframes: Keyframes,
  periodMs: number,
  { lag = 0, easing = 'ease-in-out' }: LoopOptions = {},
): string {
  const trailing = ((lag % 1) + 1) % 1
  const ahead = trailing === 0 ? 0 : 1 - trailing
  const delay = ahead === 0 ? 0 : -ahead * periodMs
  return `${keyframes} ${periodMs}ms ${easing} ${delay}ms infinite`
}

/**
 * One cycle of `period` nominal ms as real ms under the current time factor; the spinner renders
 * again when the factor changes.
 */
export function useLoopPeriod(period: number): number {
  useAnimationTimeFactor()
  return scaleDuration(period)
}

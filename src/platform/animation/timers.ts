import { track } from './diagnostics'

// Real-time waits for screens, counted so a test can see none outlives its screen. Not scaled by
// the animation time factor.

/** Calls `cb` once after `ms`; the returned function cancels it (safe to call more than once). */
export function setTimer(cb: () => void, ms: number): () => void {
  let pending = true
  track('timers', 1)
  const id = window.setTimeout(() => {
    pending = false
    track('timers', -1)
    cb()
  }, ms)
  return () => {
    if (!pending) return
    pending = false
    window.clearTimeout(id)
    track('timers', -1)
  }
}

/** Calls `cb` every `ms` until the returned function is called. */
export function setPeriodic(cb: () => void, ms: number): () => void {
  let active = true
  track('timers', 1)
  const id = window.setInterval(cb, ms)
  return () => {
    if (!active) return
    active = false
    window.clearInterval(id)
    track('timers', -1)
  }
}

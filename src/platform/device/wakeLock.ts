// Keeps the screen on while something plays. Best effort: a browser without the screen wake lock
// does nothing, and a refusal (page hidden, no permission) is swallowed.

/** Asks to keep the screen on until the returned function is called. */
export function keepScreenAwake(): () => void {
  // absent outside secure pages and in some browsers, whatever the type says
  const wakeLock = (navigator as Partial<Navigator>).wakeLock
  if (typeof wakeLock?.request !== 'function') return () => {}
  let done = false
  let held: WakeLockSentinel | null = null
  const letGo = (sentinel: WakeLockSentinel) => {
    sentinel.release().catch(() => {})
  }
  try {
    wakeLock.request('screen').then(
      (sentinel) => {
        // let go at once when the caller was done before the lock came
        if (done) letGo(sentinel)
        else held = sentinel
      },
      () => {},
    )
  } catch {
    return () => {}
  }
  return () => {
    if (done) return
    done = true
    if (held) letGo(held)
    held = null
  }
}

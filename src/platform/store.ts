// Reading an external store whose changes are never urgent: each change is rendered as a
// transition, which React builds in short slices between frames and input, so a large rebuild
// (a pushed screen, a redrawn list) never holds the page in one long task.
import { startTransition, useEffect, useState } from 'react'

/**
 * The store's value, updated as a transition after each change. Unlike `useSyncExternalStore`
 * the value may lag the store by a frame or more; use it only where that is harmless.
 */
export function useTransitionSnapshot<T>(
  subscribe: (listener: () => void) => () => void,
  getSnapshot: () => T,
): T {
  const [value, setValue] = useState(getSnapshot)
  useEffect(() => {
    const update = () => startTransition(() => setValue(() => getSnapshot()))
    const unsubscribe = subscribe(update)
    // a change between the render and this subscription
    update()
    return unsubscribe
  }, [subscribe, getSnapshot])
  return value
}

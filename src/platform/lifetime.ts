// Owning an object with a dispose() from a component, safe under StrictMode. In development
// StrictMode renders a component twice before its first commit (a state initializer runs twice,
// and the second object would never be disposed) and rehearses its unmount (the effects are cleaned
// up and run again at once, so a dispose in a cleanup would end the object for good).
import { useEffect, useRef } from 'react'

export interface Disposable {
  dispose(): void
}

/**
 * The object `create` makes on the component's first render, for the component's whole life: made
 * once, and disposed once, after the component really unmounts (StrictMode's rehearsal unmount is
 * followed by a mount in the same task, before the disposal would run).
 * `const controller = useDisposable(() => new CarouselController())`
 */
export function useDisposable<T extends Disposable>(create: () => T): T {
  const owned = useRef<T | null>(null)
  owned.current ??= create()
  const value = owned.current
  const life = useRef({ mounts: 0 })
  useEffect(() => {
    const count = life.current
    count.mounts++
    return () => {
      count.mounts--
      queueMicrotask(() => {
        if (count.mounts === 0) value.dispose()
      })
    }
  }, [value])
  return value
}

// Owning an object with a dispose() from a component, safe under StrictMode and when React throws
// a render away. In development StrictMode renders a component twice before its first commit (a
// state initializer runs twice, and the second object would never be disposed) and rehearses its
// unmount (the effects are cleaned up and run again at once, so a dispose in a cleanup would end
// the object for good). And React may discard a render before it commits: a sibling suspends, or
// an urgent update interrupts a lazily loaded screen's first render, which React then starts
// afresh; what the discarded render made has no effect that would ever dispose it.
import { useEffect, useLayoutEffect, useRef } from 'react'

export interface Disposable {
  dispose(): void
}

// Objects made while rendering whose component has not committed yet, each with its order of
// making. The app renders in one React root, and a root commits one render at a time: an object
// made before a commit and still unclaimed once that commit's layout effects have run belongs to a
// render that was thrown away.
let madeCount = 0
const unclaimed = new Map<Disposable, number>()
let sweepBefore: number | null = null

function make<T extends Disposable>(create: () => T): T {
  const value = create()
  unclaimed.set(value, madeCount++)
  return value
}

/** The object's component has committed; after this commit, what no commit claimed goes. */
function claim(value: Disposable): void {
  unclaimed.delete(value)
  if (sweepBefore !== null) return
  sweepBefore = madeCount
  // the commit's other layout effects run first, in this same task
  queueMicrotask(() => {
    const before = sweepBefore!
    sweepBefore = null
    for (const [orphan, order] of unclaimed) {
      if (order >= before) continue
      unclaimed.delete(orphan)
      orphan.dispose()
    }
  })
}

/**
 * The object `create` makes on the component's first render, for the component's whole life: made
 * once, and disposed once, after the component really unmounts (StrictMode's rehearsal unmount is
 * followed by a mount in the same task, before the disposal would run). An object made by a render
 * that never commits is disposed after a later commit of an owner.
 * `const controller = useDisposable(() => new CarouselController())`
 */
export function useDisposable<T extends Disposable>(create: () => T): T {
  const owned = useRef<T | null>(null)
  owned.current ??= make(create)
  const value = owned.current
  useLayoutEffect(() => claim(value), [value])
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

// The page's main region for assistive technology. Each route layer of the outermost stack is its
// page's main region, unless a scaffold inside claims the role for its body (its app bar then
// stays the page's banner beside it). Covered layers are inert, so one main region is exposed.
import { createContext, useContext, useLayoutEffect } from 'react'

export interface MainRegion {
  /** Takes the role from the layer; the returned function gives it back. */
  claim(): () => void
}

export const MainRegionContext = createContext<MainRegion | null>(null)

/** A region for `layer()`, which is the main region while nothing inside has claimed the role. */
export function createMainRegion(layer: () => HTMLElement | null): MainRegion & { sync(): void } {
  let claims = 0
  const sync = () => {
    const el = layer()
    if (!el) return
    if (claims === 0) el.setAttribute('role', 'main')
    else el.removeAttribute('role')
  }
  return {
    sync,
    claim() {
      claims++
      sync()
      let released = false
      return () => {
        if (released) return
        released = true
        claims--
        sync()
      }
    },
  }
}

/** True when the caller's body should be the main region: it has then claimed the role. */
export function useClaimMainRegion(wanted: boolean): boolean {
  const region = useContext(MainRegionContext)
  const claiming = wanted && region !== null
  useLayoutEffect(() => (claiming ? region!.claim() : undefined), [claiming, region])
  return claiming
}

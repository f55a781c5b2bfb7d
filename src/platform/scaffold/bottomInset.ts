// The height the on-screen keyboard takes from the bottom of the window, from the visual
// viewport (the layout viewport keeps its height on Chrome for Android by default). One reading
// is shared by every scaffold and kept up to date by the viewport's events, so a scaffold that
// mounts reads it without laying out the page (reading the viewport's size does) in the middle
// of the opening of its screen.
import { useSyncExternalStore } from 'react'

function measure(): number {
  const vv = window.visualViewport
  if (!vv) return 0
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
}

let inset = 0
const listeners = new Set<() => void>()

function update(): void {
  const next = measure()
  if (next === inset) return
  inset = next
  for (const fn of [...listeners]) fn()
}

function subscribe(onChange: () => void): () => void {
  const vv = window.visualViewport
  if (!vv) return () => {}
  if (listeners.size === 0) {
    vv.addEventListener('resize', update)
    vv.addEventListener('scroll', update)
    // nothing was listening: the reading may be out of date
    update()
  }
  listeners.add(onChange)
  return () => {
    listeners.delete(onChange)
    if (listeners.size > 0) return
    vv.removeEventListener('resize', update)
    vv.removeEventListener('scroll', update)
  }
}

const noSubscription = () => () => {}
const current = () => inset
const none = () => 0

export function useBottomInset(enabled: boolean): number {
  return useSyncExternalStore(enabled ? subscribe : noSubscription, enabled ? current : none, none)
}

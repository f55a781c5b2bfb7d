// The app's preferred orientations, kept here so the screen metrics can follow them: while every
// preferred orientation is a portrait one, the app reports itself portrait whatever the window.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight'

let preferred: readonly DeviceOrientation[] = []
const listeners = new Set<() => void>()

export function getPreferredOrientations(): readonly DeviceOrientation[] {
  return preferred
}

/** Records the preference (an empty list: no preference) and tells the listeners. */
export function storePreferredOrientations(list: readonly DeviceOrientation[]): void {
  preferred = Object.freeze([...list])
  for (const listener of listeners) listener()
}

export function subscribePreferredOrientations(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export function isPortraitOnly(list: readonly DeviceOrientation[]): boolean {
  return list.length > 0 && list.every((o) => o === 'portraitUp' || o === 'portraitDown')
}

/** The Screen Orientation API's lock type for a preference, or null when nothing fits one lock. */
export function orientationLockType(list: readonly DeviceOrientation[]): string | null {
  const portrait = list.some((o) => o.startsWith('portrait'))
  const landscape = list.some((o) => o.startsWith('landscape'))
  if (portrait && landscape) return 'any'
  if (portrait)
    return list.length === 1 && list[0] === 'portraitUp' ? 'portrait-primary' : 'portrait'
  if (landscape) return 'landscape'
  return null
}

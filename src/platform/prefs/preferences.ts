// The app's string preferences, over localStorage. Nothing here throws into a caller: storage that
// is disabled (access itself throws) or full (setItem throws) reads as absent and writes as false.
// There is deliberately no in-memory stand-in: a value that could not be stored is reported as such.

export interface Preferences {
  /** the stored text, or null when there is none or storage cannot be read */
  getString(key: string): string | null
  /** true once stored; false when storage refused it */
  setString(key: string, value: string): Promise<boolean>
  /** true once removed (or already absent); false when storage refused it */
  remove(key: string): Promise<boolean>
}

/** Something that opens a Preferences; a test double that keeps the opening pending is one. */
export interface PreferenceStore {
  open(): Promise<Preferences>
}

/** localStorage, or null where merely touching it throws (disabled cookies, sandboxed frames). */
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export class LocalStoragePreferences implements Preferences {
  getString(key: string): string | null {
    try {
      return storage()?.getItem(key) ?? null
    } catch {
      return null
    }
  }

  setString(key: string, value: string): Promise<boolean> {
    return Promise.resolve(this.attempt((s) => s.setItem(key, value)))
  }

  remove(key: string): Promise<boolean> {
    return Promise.resolve(this.attempt((s) => s.removeItem(key)))
  }

  private attempt(change: (s: Storage) => void): boolean {
    try {
      const s = storage()
      if (!s) return false
      change(s)
      return true
    } catch {
      // QuotaExceededError, SecurityError: the caller learns it from the result
      return false
    }
  }
}

const isStore = (impl: Preferences | PreferenceStore): impl is PreferenceStore =>
  typeof (impl as Partial<PreferenceStore>).open === 'function'

let defaultPrefs: Preferences | null = null
let override: Preferences | PreferenceStore | null = null

/** The preference store (one object for the whole app); never rejects. */
export function getPreferences(): Promise<Preferences> {
  if (override) return isStore(override) ? override.open() : Promise.resolve(override)
  defaultPrefs ??= new LocalStoragePreferences()
  return Promise.resolve(defaultPrefs)
}

/** Replaces the store until the returned function (or a call with null) restores the default. */
export function setPreferencesForTests(impl: Preferences | PreferenceStore | null): () => void {
  const previous = override
  override = impl
  return () => {
    override = previous
  }
}

// A preference store for tests of interleavings: opening it and every write stay pending until the
// test releases them, one at a time in call order or all at once.
import type { PreferenceStore, Preferences } from './preferences'

// captured before a test can install fake timers, so settling keeps working under them
const realSetTimeout = globalThis.setTimeout.bind(globalThis)
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0))

type Pending = { kind: 'open' | 'set' | 'remove'; key?: string; run: () => void }

/** After this many turns with nothing to release, settle() gives up on the promise it watches. */
const IDLE_TURNS = 20

export class ControlledPreferences implements Preferences, PreferenceStore {
  /** writes (set and remove) resolve false and change nothing while this is true */
  failWrites = false
  private readonly values: Map<string, string>
  private readonly queue: Pending[] = []

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial))
  }

  /** Resolves with this store once released. */
  open(): Promise<Preferences> {
    return new Promise((resolve) => {
      this.queue.push({ kind: 'open', run: () => resolve(this) })
    })
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write('set', key, () => this.values.set(key, value))
  }

  remove(key: string): Promise<boolean> {
    return this.write('remove', key, () => this.values.delete(key))
  }

  /** What is stored under `key` now, without waiting for anything. */
  peek(key: string): string | null {
    return this.values.get(key) ?? null
  }

  /** The operations waiting for release, oldest first. */
  get pending(): readonly { kind: 'open' | 'set' | 'remove'; key?: string }[] {
    return this.queue.map(({ kind, key }) => ({ kind, key }))
  }

  /** Releases the oldest pending operation; false when none waits. */
  releaseNext(): boolean {
    const next = this.queue.shift()
    next?.run()
    return next !== undefined
  }

  /** Releases every operation pending now (not those they start). */
  releaseAll(): void {
    for (const op of this.queue.splice(0)) op.run()
  }

  /**
   * Releases operations, and those they lead to, until nothing is left pending: one at a time in
   * call order, each followed by a turn of the event loop so that what it resumes runs before the
   * next one completes, as with a store that serves one request after another.
   */
  async flush(): Promise<void> {
    for (;;) {
      await nextTurn()
      if (!this.releaseNext()) return
    }
  }

  /**
   * Releases operations as flush() does until `promise` settles, and returns its outcome. Throws
   * when the promise keeps waiting on something other than this store.
   */
  async settle<T>(promise: Promise<T>): Promise<T> {
    let done = false
    const watched = promise.finally(() => {
      done = true
    })
    // the outcome is read below; this keeps a rejection from being reported as unhandled meanwhile
    watched.catch(() => {})
    let idle = 0
    while (!done) {
      await nextTurn()
      if (done) break
      if (this.releaseNext()) idle = 0
      else if (++idle > IDLE_TURNS) {
        throw new Error('ControlledPreferences.settle: the promise waits on something else')
      }
    }
    return watched
  }

  private write(kind: 'set' | 'remove', key: string, change: () => void): Promise<boolean> {
    return new Promise((resolve) => {
      this.queue.push({
        kind,
        key,
        run: () => {
          if (this.failWrites) return resolve(false)
          change()
          resolve(true)
        },
      })
    })
  }
}

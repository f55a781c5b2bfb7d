// For unit tests of the history bookkeeping: a tab's session history without a browser.
import type { HistoryPort } from './history'

/**
 * A browser tab's session history: a document before the app, then the app's landing entry.
 * go() is asynchronous like a browser's (runs on flush); the user's back is synchronous.
 */
export class FakeBrowser implements HistoryPort {
  entries: unknown[] = ['previous document', null]
  pos = 1
  left = false
  onPopState: (state: unknown) => void = () => {}
  private queue: (() => void)[] = []

  get state(): unknown {
    return this.entries[this.pos]
  }
  pushState(state: unknown): void {
    this.entries.splice(this.pos + 1)
    this.entries.push(state)
    this.pos++
  }
  replaceState(state: unknown): void {
    this.entries[this.pos] = state
  }
  go(delta: number): void {
    this.queue.push(() => this.traverse(delta))
  }
  back(): void {
    this.traverse(-1)
  }
  flush(): void {
    while (this.queue.length > 0) this.queue.shift()?.()
  }
  /** Entries the app owns above its landing entry. */
  get owned(): number {
    return this.pos - 1
  }
  private traverse(delta: number): void {
    const next = this.pos + delta
    if (next < 1) {
      this.left = next === 0
      if (this.left) this.pos = 0
      return
    }
    if (next >= this.entries.length) return
    this.pos = next
    this.onPopState(this.state)
  }
}

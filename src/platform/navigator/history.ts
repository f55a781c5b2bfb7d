// Keeps the browser's same-document history in step with the outermost route stack: the app
// owns exactly `target` entries above the entry it was loaded on, and stands on the top one.
// Each entry carries its index, so a popstate tells how far the browser moved.

/** The part of `window.history` this needs; tests give a fake. */
export interface HistoryPort {
  readonly state: unknown
  pushState(state: unknown): void
  replaceState(state: unknown): void
  go(delta: number): void
}

const KEY = '__quorvelNav'

/** Reads our index from a history state; a foreign or missing state counts as the landing entry. */
export function historyIndex(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0
  const mark = (state as Record<string, unknown>)[KEY]
  if (typeof mark !== 'object' || mark === null) return 0
  const idx = (mark as { idx?: unknown }).idx
  return typeof idx === 'number' && Number.isInteger(idx) && idx > 0 ? idx : 0
}

function withIndex(state: unknown, idx: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {}
  return { ...base, [KEY]: { idx } }
}

export class HistorySync {
  private index = 0
  private target = 0
  /** A go() of ours is in flight; its popstate is not a user's back. */
  private pendingGo = false
  private started = false
  private handlingBack = false

  /**
   * @param onBack performs one back action on the stack (close a local entry or pop the top route)
   *   and returns false when there was nothing to pop.
   */
  constructor(
    private readonly port: HistoryPort,
    private readonly onBack: () => boolean,
  ) {}

  /** Entries the app currently stands above the landing entry. */
  get length(): number {
    return this.index
  }

  /** Marks the landing entry, or travels back to it when the browser restored a deeper one. */
  start(): void {
    if (this.started) return
    this.started = true
    this.index = historyIndex(this.port.state)
    if (this.index === 0) this.port.replaceState(withIndex(this.port.state, 0))
    this.reconcile()
  }

  setTarget(target: number): void {
    this.target = Math.max(0, target)
    if (!this.handlingBack) this.reconcile()
  }

  /** Feed every popstate here. */
  handlePopState(state: unknown): void {
    const idx = historyIndex(state)
    if (this.pendingGo) {
      this.pendingGo = false
      this.index = idx
      this.reconcile()
      return
    }
    // The user moved: each step back is one back action. A step forward cannot be redone (the
    // routes are gone), so reconcile() walks back to where the stack is.
    let steps = this.index - idx
    this.index = idx
    this.handlingBack = true
    try {
      while (steps > 0 && this.onBack()) steps--
    } finally {
      this.handlingBack = false
    }
    this.reconcile()
  }

  private reconcile(): void {
    if (!this.started || this.pendingGo) return
    while (this.index < this.target) {
      this.index++
      this.port.pushState(withIndex(null, this.index))
    }
    if (this.index > this.target) {
      this.pendingGo = true
      this.port.go(this.target - this.index)
    }
  }
}

// The route stack as plain data: which routes are on it, in order, and which local history
// entries (open drawers) each holds. No React, no DOM: the navigator view wires it, and the
// history bookkeeping reads `historyTarget()` from it.

export interface StackItem<L = unknown> {
  readonly id: number
  readonly name?: string
  /** Local history entries, newest last; a pop removes the newest one before the route. */
  readonly locals: L[]
}

export type PopOutcome<T extends StackItem> =
  { kind: 'local'; item: T; local: T['locals'][number] } | { kind: 'route'; item: T }

export class RouteStack<T extends StackItem> {
  private items: T[] = []

  get depth(): number {
    return this.items.length
  }

  get top(): T | undefined {
    return this.items[this.items.length - 1]
  }

  list(): readonly T[] {
    return this.items
  }

  has(item: T): boolean {
    return this.items.includes(item)
  }

  push(item: T): void {
    this.items.push(item)
  }

  /** Whether a pop has something to remove: a local entry on the top route, or a route above the bottom. */
  canPop(): boolean {
    const top = this.top
    return !!top && (top.locals.length > 0 || this.items.length > 1)
  }

  /** Removes the top route's newest local entry, else the top route; never the bottom route. */
  pop(): PopOutcome<T> | null {
    const top = this.top
    if (!top) return null
    if (top.locals.length > 0) {
      const local = top.locals.pop() as T['locals'][number]
      return { kind: 'local', item: top, local }
    }
    if (this.items.length <= 1) return null
    this.items.pop()
    return { kind: 'route', item: top }
  }

  /** Puts `item` in place of the top route; returns the route it displaced. */
  replace(item: T): T | undefined {
    const old = this.items.pop()
    this.items.push(item)
    return old
  }

  /**
   * Pushes `item` after removing, from the top down, every route whose name fails `until`.
   * Returns the removed routes, topmost first.
   */
  pushRemovingBelow(item: T, until: (name: string | undefined) => boolean): T[] {
    const removed: T[] = []
    while (this.items.length > 0 && !until(this.top?.name)) {
      removed.push(this.items.pop() as T)
    }
    this.items.push(item)
    return removed
  }

  /** Takes a route out wherever it is (a popup closing while something sits above it). */
  remove(item: T): boolean {
    const i = this.items.indexOf(item)
    if (i < 0) return false
    this.items.splice(i, 1)
    return true
  }

  addLocal(item: T, local: T['locals'][number]): void {
    item.locals.push(local)
  }

  removeLocal(item: T, local: T['locals'][number]): boolean {
    const i = item.locals.indexOf(local)
    if (i < 0) return false
    item.locals.splice(i, 1)
    return true
  }

  /**
   * History entries this stack should own above the landing entry: one per route above the
   * bottom, plus one per open local entry so the browser's back can close a drawer first.
   */
  historyTarget(): number {
    if (this.items.length === 0) return 0
    let locals = 0
    for (const item of this.items) locals += item.locals.length
    return this.items.length - 1 + locals
  }
}

// The live navigator behind one <Navigator>: the route stack, the layers still on screen (a
// popped route stays until its reverse transition ends; routes removed under a push stay until
// the push completes), their animation controllers, and, for the outermost stack, the browser
// history. React reads it through subscribe/getSnapshot; frames write styles directly.
import type { ReactNode } from 'react'
import { AnimationController, setTimer, scaleDuration } from '../animation'
import { HistorySync, type HistoryPort } from './history'
import { applyTransitionStyle, drivesSecondary, type Route } from './route'
import { RouteStack, type StackItem } from './stack'

export interface LocalEntry {
  onRemove: () => void
}

export interface LiveEntry extends StackItem<LocalEntry> {
  readonly route: Route
  /** Built once per push: a covered route keeps its element, and so its state. */
  readonly content: ReactNode
  readonly controller: AnimationController
  /** active: on the stack; leaving: popped or removed, still drawn until its exit ends */
  phase: 'active' | 'leaving'
  /** the entrance has finished (routes below an opaque settled route are hidden) */
  settled: boolean
  /** popups: whether their MUI component is open */
  popupOpen: boolean
  element: HTMLElement | null
  resolve: (result: unknown) => void
  cancelFallback?: () => void
  /** the entrance, started once the route's layer is drawn */
  enter?: () => void
}

export interface NavigatorApi {
  push<T>(route: Route<T>): Promise<T | undefined>
  pop(result?: unknown): void
  maybePop(result?: unknown): boolean
  replace(route: Route): void
  pushRemovingBelow(route: Route, until: (name: string | undefined) => boolean): void
  canPop(): boolean
  readonly parent: NavigatorApi | null
  readonly root: NavigatorApi
}

let nextEntryId = 1

export class NavigatorState {
  readonly stack = new RouteStack<LiveEntry>()
  readonly api: NavigatorApi
  readonly level: number
  private rendered: LiveEntry[] = []
  private version = 0
  // the version the component last committed a render of
  private drawnVersion = 0
  private readonly subscribers = new Set<(added: boolean) => void>()
  private history: HistorySync | null = null
  // the mounted navigators of apps nested in this stack's routes
  private readonly children = new Set<NavigatorState>()
  private disposed = false

  /**
   * @param host the route of `parent` whose page holds this navigator's app (a nested app's open
   *   drawers own entries of the outermost history while that route is on its stack)
   */
  constructor(
    readonly parent: NavigatorState | null,
    home: Route,
    readonly host: LiveEntry | null = null,
  ) {
    this.level = parent ? parent.level + 1 : 0
    const entry = this.createEntry({ ...home, name: home.name ?? '/' })
    entry.controller.value = 1 // the first route is there from the start
    entry.settled = true
    this.stack.push(entry)
    this.rendered.push(entry)
    const parentApi = () => this.parent?.api ?? null
    const rootApi = () => this.root.api
    this.api = {
      push: (route) => this.push(route),
      pop: (result) => this.pop(result),
      maybePop: (result) => this.maybePop(result),
      replace: (route) => this.replace(route),
      pushRemovingBelow: (route, until) => this.pushRemovingBelow(route, until),
      canPop: () => this.stack.canPop(),
      get parent() {
        return parentApi()
      },
      get root() {
        return rootApi()
      },
    }
  }

  get root(): NavigatorState {
    return this.parent ? this.parent.root : this
  }

  // --- React wiring -------------------------------------------------------------------------

  /** `fn(added)` after every change; `added`: the change put a new route on screen. */
  subscribe = (fn: (added: boolean) => void): (() => void) => {
    this.subscribers.add(fn)
    return () => this.subscribers.delete(fn)
  }

  getSnapshot = (): number => this.version

  /** The navigator's component committed a render of `version`. */
  drawn(version: number): void {
    this.drawnVersion = version
  }

  /**
   * A change is not on screen yet: a draw scheduled from outside an input event (a route that
   * has just settled, say) is committed in a later task.
   */
  get drawPending(): boolean {
    return this.drawnVersion !== this.version
  }

  /** Layers in paint order, bottom first. */
  layers(): readonly LiveEntry[] {
    return this.rendered
  }

  isCurrent(entry: LiveEntry): boolean {
    return this.stack.top === entry
  }

  /** Whether the route has a route below it on this stack (the app bar's back arrow). */
  hasRouteBelow(entry: LiveEntry): boolean {
    const list = this.stack.list()
    const i = list.indexOf(entry)
    return i > 0
  }

  /** Layers below the topmost opaque, fully shown route are not painted. */
  hiddenBelow(): number {
    for (let i = this.rendered.length - 1; i >= 0; i--) {
      const e = this.rendered[i]
      if (e.phase === 'active' && e.settled && e.route.opaque) return i
    }
    return 0
  }

  attach(entry: LiveEntry, el: HTMLElement | null): void {
    entry.element = el
    this.paint(entry)
    if (!el || !entry.enter) return
    const enter = entry.enter
    entry.enter = undefined
    enter()
  }

  /** Connects the outermost stack to the browser history (idempotent). */
  connectHistory(port: HistoryPort): (state: unknown) => void {
    if (!this.history) {
      this.history = new HistorySync(port, () => this.back())
      this.history.setTarget(this.historyTarget())
      this.history.start()
    }
    const history = this.history
    return (state) => history.handlePopState(state)
  }

  historyLength(): number {
    return this.history?.length ?? 0
  }

  mount(): void {
    this.parent?.children.add(this)
    this.root.syncHistory()
  }

  unmount(): void {
    this.parent?.children.delete(this)
    this.root.syncHistory()
  }

  /** Releases every route's controller, once the navigator view is gone for good. */
  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    // a stack that goes away (a nested app left with its routes open) settles every push
    for (const e of this.rendered) {
      e.resolve(undefined)
      this.release(e)
    }
    this.rendered = []
  }

  // --- operations ---------------------------------------------------------------------------

  push<T>(route: Route<T>): Promise<T | undefined> {
    const { entry, result } = this.enter(route as Route)
    this.stack.push(entry)
    this.changed(true)
    this.animateIn(entry, [])
    return result as Promise<T | undefined>
  }

  maybePop(result?: unknown): boolean {
    const outcome = this.stack.pop()
    if (!outcome) return false
    if (outcome.kind === 'local') outcome.local.onRemove()
    else this.leave(outcome.item, result)
    this.changed()
    return true
  }

  /** At the bottom of a nested stack a pop goes to the enclosing stack (its route holds this app). */
  pop(result?: unknown): void {
    if (!this.maybePop(result)) this.parent?.pop(result)
  }

  replace(route: Route): void {
    const { entry } = this.enter(route)
    const old = this.stack.replace(entry)
    if (old) this.markRemoved(old)
    this.changed(true)
    this.animateIn(entry, old ? [old] : [])
  }

  pushRemovingBelow(route: Route, until: (name: string | undefined) => boolean): void {
    const { entry } = this.enter(route)
    const removed = this.stack.pushRemovingBelow(entry, until)
    for (const r of removed) this.markRemoved(r)
    this.changed(true)
    this.animateIn(entry, removed)
  }

  /** Takes `entry` off the stack wherever it is (a popup closing itself). */
  removeRoute(entry: LiveEntry, result?: unknown): void {
    if (this.stack.top === entry && entry.locals.length === 0) {
      this.maybePop(result)
    } else if (this.stack.remove(entry)) {
      this.leave(entry, result)
      this.changed()
    }
  }

  addLocal(entry: LiveEntry, local: LocalEntry): void {
    if (!this.stack.has(entry)) return
    this.stack.addLocal(entry, local)
    this.changed()
  }

  removeLocal(entry: LiveEntry, local: LocalEntry): void {
    if (this.stack.removeLocal(entry, local)) this.changed()
  }

  /** A popup's MUI component finished its exit. */
  popupExited(entry: LiveEntry): void {
    if (entry.phase === 'leaving') this.finish(entry)
  }

  // --- internals ----------------------------------------------------------------------------

  /** The history entries the outermost stack owns: its own, and the open local entries nested in it. */
  private historyTarget(): number {
    return this.stack.historyTarget() + this.nestedLocals()
  }

  private syncHistory(): void {
    this.history?.setTarget(this.historyTarget())
  }

  /** Local entries (open drawers) of the apps nested in routes on this stack, at any depth. */
  private nestedLocals(): number {
    let count = 0
    for (const child of this.children) {
      if (!child.host || !this.stack.has(child.host)) continue
      for (const entry of child.stack.list()) count += entry.locals.length
      count += child.nestedLocals()
    }
    return count
  }

  /** The back action: the innermost local entry along the current routes closes first. */
  private back(): boolean {
    return this.closeInnermostLocal() || this.maybePop(undefined)
  }

  private closeInnermostLocal(): boolean {
    const top = this.stack.top
    for (const child of this.children) {
      if (child.host !== top) continue
      if (child.closeInnermostLocal()) return true
      if (child.stack.top?.locals.length) return child.maybePop(undefined)
    }
    return false
  }

  private createEntry(route: Route): LiveEntry {
    const controller = new AnimationController({
      duration: route.duration,
      reverseDuration: route.reverseDuration,
    })
    const entry: LiveEntry = {
      id: nextEntryId++,
      name: route.name,
      locals: [],
      route,
      content: route.build(),
      controller,
      phase: 'active',
      settled: false,
      popupOpen: route.kind === 'popup',
      element: null,
      resolve: () => {},
    }
    controller.addListener(() => this.paintAround(entry))
    return entry
  }

  private enter(route: Route): { entry: LiveEntry; result: Promise<unknown> } {
    const entry = this.createEntry(route)
    const result = new Promise<unknown>((resolve) => {
      entry.resolve = resolve
    })
    this.rendered.push(entry)
    return { entry, result }
  }

  /**
   * Plays the entrance from the moment the route's layer is drawn (its screen may take a while to
   * build: the entrance is then seen whole); the routes the push removed go once it is over.
   */
  private animateIn(entry: LiveEntry, removed: LiveEntry[]): void {
    const done = () => {
      entry.settled = true
      for (const r of removed) this.finish(r)
      this.changed()
    }
    if (entry.route.duration <= 0) {
      entry.controller.value = 1
      done()
      return
    }
    entry.enter = () => void entry.controller.forward().then(done)
    if (entry.element) this.attach(entry, entry.element)
  }

  private markRemoved(entry: LiveEntry, result?: unknown): void {
    entry.phase = 'leaving'
    entry.popupOpen = false
    entry.resolve(result)
  }

  /** Popped: the result goes out at once, the layer goes when its exit ends. */
  private leave(entry: LiveEntry, result: unknown): void {
    this.markRemoved(entry, result)
    if (entry.route.kind === 'popup') {
      // the popup reports the end of its exit; this bounds a report that never comes
      const bound = scaleDuration(entry.route.reverseDuration) + 100
      entry.cancelFallback = setTimer(() => this.finish(entry), bound)
      return
    }
    if (entry.route.reverseDuration <= 0) {
      entry.controller.value = 0
      this.finish(entry)
      return
    }
    void entry.controller.reverse().then(() => this.finish(entry))
  }

  private finish(entry: LiveEntry): void {
    const i = this.rendered.indexOf(entry)
    if (i < 0) return
    this.rendered.splice(i, 1)
    this.release(entry)
    this.changed()
  }

  private release(entry: LiveEntry): void {
    entry.cancelFallback?.()
    entry.locals.length = 0
    entry.controller.dispose()
  }

  private changed(added = false): void {
    // only the top route takes input from now on, even before the stack is drawn again
    for (const e of this.rendered) if (e.element) e.element.inert = this.stack.top !== e
    this.root.syncHistory()
    this.version++
    for (const fn of [...this.subscribers]) fn(added)
  }

  /** A controller ticked: its route and the route below (whose secondary it is) repaint. */
  private paintAround(entry: LiveEntry): void {
    this.paint(entry)
    const i = this.rendered.indexOf(entry)
    if (i > 0) this.paint(this.rendered[i - 1])
  }

  private paint(entry: LiveEntry): void {
    const el = entry.element
    if (!el) return
    const i = this.rendered.indexOf(entry)
    const next = i >= 0 ? this.rendered[i + 1] : undefined
    const secondary = next && drivesSecondary(next.route) ? next.controller.value : 0
    applyTransitionStyle(el, entry.route.transition(entry.controller.value, secondary))
  }
}

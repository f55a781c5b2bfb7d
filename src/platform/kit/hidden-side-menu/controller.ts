// The open/closed logic of the hidden side menu, apart from its view: one value from 0 (the screen
// covers the menu) to 1 (the screen is slid aside), runs on the shared clock, drags that move the
// value by hand, and the menu-state notifications.
import { AnimationController, Curves, type Curve } from '../../animation'

export type HiddenSideMenuState = 'opening' | 'open' | 'closing' | 'closed'

export interface HiddenSideMenuControllerOptions {
  /** ms of a full slide (default 275) */
  duration?: number
  /** curve of a slide run (a drag follows the finger) */
  curve?: Curve
}

/** px/s of the screen's edge past which a release flings the menu open or closed. */
export const flingSpeed = 400

export class HiddenSideMenuController {
  /** 0 closed .. 1 open; listen to it to draw the screen. */
  readonly animation: AnimationController
  private readonly curve: Curve
  private _state: HiddenSideMenuState = 'closed'
  private readonly stateListeners = new Set<(state: HiddenSideMenuState) => void>()
  // the latest run: a run that another one replaced does not announce its end
  private run = 0

  constructor({ duration = 275, curve = Curves.decelerate }: HiddenSideMenuControllerOptions = {}) {
    this.animation = new AnimationController({ duration })
    this.curve = curve
  }

  get state(): HiddenSideMenuState {
    return this._state
  }

  get value(): number {
    return this.animation.value
  }

  /** How many state subscriptions are live (each `addStateListener` call is one). */
  get stateListenerCount(): number {
    return this.stateListeners.size
  }

  addStateListener(fn: (state: HiddenSideMenuState) => void): () => void {
    const entry = (state: HiddenSideMenuState) => fn(state)
    this.stateListeners.add(entry)
    return () => {
      this.stateListeners.delete(entry)
    }
  }

  /** Opens the menu if it is closed or closing, closes it if it is open or opening. */
  toggle(): Promise<void> {
    return this._state === 'open' || this._state === 'opening' ? this.close() : this.open()
  }

  open(): Promise<void> {
    return this.settle(1)
  }

  close(): Promise<void> {
    return this.settle(0)
  }

  /** A drag moved the screen by `fraction` of its full slide (positive towards open). */
  dragBy(fraction: number): void {
    if (fraction === 0) return
    this.run++
    this.animation.value = this.animation.value + fraction
    this.setState(fraction > 0 ? 'opening' : 'closing')
  }

  /**
   * The drag let go, the screen's edge moving at `speed` px/s (positive towards open): a fling
   * goes its way, a slow release goes to the nearer end.
   */
  release(speed: number): Promise<void> {
    const fling = Math.abs(speed) >= flingSpeed
    const opens = fling ? speed > 0 : this.animation.value >= 0.5
    return this.settle(opens ? 1 : 0)
  }

  dispose(): void {
    this.run++
    this.stateListeners.clear()
    this.animation.dispose()
  }

  private async settle(target: 0 | 1): Promise<void> {
    const run = ++this.run
    const ended: HiddenSideMenuState = target === 1 ? 'open' : 'closed'
    if (this.animation.value !== target) {
      this.setState(target === 1 ? 'opening' : 'closing')
      await this.animation.animateTo(target, { curve: this.curve })
    }
    if (run === this.run && this.animation.value === target) this.setState(ended)
  }

  private setState(state: HiddenSideMenuState): void {
    if (state === this._state) return
    this._state = state
    for (const fn of [...this.stateListeners]) fn(state)
  }
}

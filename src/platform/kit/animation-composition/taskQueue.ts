// A value from 0 to 1 moved by a queue of tasks played one after another on the shared clock:
// timed moves between two values and waits on a condition.
import { useCallback, useSyncExternalStore } from 'react'
import { Ticker } from '../../animation'
import { useDisposable } from '../../lifetime'

export interface FromToTaskOptions {
  /** nominal ms of a full change from 0 to 1; a move over part of the range takes that share */
  duration: number
  /** the value jumps here when the task begins; where the value stands when absent */
  from?: number
  to: number
  onStart?: () => void
  onComplete?: () => void
}

export type AnimationTask =
  | ({ readonly kind: 'fromTo' } & Readonly<FromToTaskOptions>)
  | { readonly kind: 'conditional'; readonly test: () => boolean }

/** Moves the value linearly from `from` to `to`. */
export function fromToTask(options: FromToTaskOptions): AnimationTask {
  return { kind: 'fromTo', ...options }
}

/** Holds the value until `test`, asked every frame, answers true. */
export function conditionalTask(test: () => boolean): AnimationTask {
  return { kind: 'conditional', test }
}

interface Running {
  task: AnimationTask
  /** animation ms when the task began */
  startedAt: number
  from: number
}

export class TaskQueueController {
  private _value: number
  private readonly queue: AnimationTask[] = []
  private running: Running | null = null
  private readonly listeners = new Set<() => void>()
  private readonly ticker = new Ticker((elapsed) => this.tick(elapsed))
  private disposed = false

  constructor(value = 0) {
    this._value = clamp(value)
  }

  get value(): number {
    return this._value
  }

  /** Appends tasks to the queue; the clock runs while there is one to play. */
  addTasks(tasks: readonly AnimationTask[]): void {
    if (this.disposed || tasks.length === 0) return
    this.queue.push(...tasks)
    if (!this.ticker.isActive) this.ticker.start()
  }

  /** Calls `fn` whenever the value changes; returns a function that removes it. */
  addListener(fn: () => void): () => void {
    const entry = () => fn()
    this.listeners.add(entry)
    return () => {
      this.listeners.delete(entry)
    }
  }

  dispose(): void {
    this.disposed = true
    this.ticker.dispose()
    this.queue.length = 0
    this.running = null
    this.listeners.clear()
  }

  private tick(now: number): void {
    // when the task before ended, in animation ms: the next one begins there, within this frame
    let from = now
    while (!this.disposed) {
      if (this.running === null) {
        const task = this.queue.shift()
        if (task === undefined) {
          this.ticker.stop()
          return
        }
        this.running = { task, startedAt: from, from: this._value }
        if (task.kind === 'fromTo') {
          task.onStart?.()
          if (task.from !== undefined) this.running.from = clamp(task.from)
          this.setValue(this.running.from)
        }
      }
      const ended = this.step(this.running, now)
      if (ended === null) return
      this.running = null
      from = ended
    }
  }

  /** Plays `run` at `now`; the time it ended at once it is over, else null. */
  private step(run: Running, now: number): number | null {
    const { task } = run
    if (task.kind === 'conditional') return task.test() ? now : null
    const to = clamp(task.to)
    const length = task.duration * Math.abs(to - run.from)
    const elapsed = now - run.startedAt
    if (!(length > 0) || elapsed >= length) {
      this.setValue(to)
      task.onComplete?.()
      return run.startedAt + Math.max(0, length)
    }
    this.setValue(run.from + ((to - run.from) * elapsed) / length)
    return null
  }

  private setValue(v: number): void {
    if (v === this._value) return
    this._value = v
    for (const fn of [...this.listeners]) fn()
  }
}

function clamp(v: number): number {
  return Math.min(1, Math.max(0, v))
}

/**
 * A task-queue controller owned by the component: created on the first render, redrawing the
 * component on every change of its value, released when the component goes.
 */
export function useTaskQueueController(value = 0): TaskQueueController {
  const controller = useDisposable(() => new TaskQueueController(value))
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  )
  useSyncExternalStore(subscribe, () => controller.value)
  return controller
}

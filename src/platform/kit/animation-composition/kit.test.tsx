/*
 * Checks the animation widgets and the task queue against a hand-driven clock, so each expected
 * value follows from exact milliseconds. A fresh ManualClock is installed before each test and the
 * previous clock put back after it. Widget tests render a small view, advance the clock inside
 * `act` so React applies the resulting state, then read the text drawn. Queue tests mostly drive a
 * TaskQueueController directly and need no `act`, since no React state is involved.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  animationTimeFactor,
  liveControllers,
  liveTickers,
  ManualClock,
  setClock,
  Tween,
  type AnimationStatus,
} from '../../animation'
import { ControlledAnimation, type Playback } from './ControlledAnimation'
import { FrameTicker } from './FrameTicker'
import { AnimationProgress } from './progress'
import {
  conditionalTask,
  fromToTask,
  TaskQueueController,
  useTaskQueueController,
} from './taskQueue'

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
// Views are unmounted while the manual clock is still installed; only then does the earlier clock
// return. The time factor is shared by all tests, and some set it to 0.4, so it goes back to 1
// here.
afterEach(() => {
  cleanup()
  restore()
  animationTimeFactor.set(1)
})

interface Props {
  playback?: Playback
  delay?: number
  startPosition?: number
  onStatus?: (s: AnimationStatus) => void
}

// progress 0..1 shown as 0..1000, so the text reads whole numbers
function Probe({ playback, delay, startPosition, onStatus }: Props) {
  return (
    <ControlledAnimation
      duration={1000}
      // a new tween object on every build, as a builder that reads the layout would make
      tween={new Tween(0, 1000)}
      playback={playback}
      delay={delay}
      startPosition={startPosition}
      onStatus={onStatus}
      builder={(v) => <span>{Math.round(v)}</span>}
    />
  )
}

/**
 * `rebuild` rerenders the same Probe in place, so the animation's state survives it; a fresh
 * `render` would start over.
 */
function setup(props: Props = {}) {
  const view = render(<Probe {...props} />)
  return {
    shown: () => Number(view.container.textContent),
    rebuild: (next: Props) => view.rerender(<Probe {...next} />),
    unmount: view.unmount,
  }
}

/**
 * Advances in frames of 10 ms, so a time that is a multiple of 10 lands exactly on a frame.
 */
const advance = (ms: number) => act(() => clock.advance(ms, 10))

describe('ControlledAnimation', () => {
  it('a rebuild with another playback runs on from the current value', () => {
    const probe = setup()
    advance(400)
    expect(probe.shown()).toBe(400)
    probe.rebuild({ playback: 'playReverse' })
    advance(100)
    expect(probe.shown()).toBe(300)
    probe.rebuild({ playback: 'pause' })
    advance(200)
    expect(probe.shown()).toBe(300)
    probe.rebuild({ playback: 'playForward' })
    advance(200)
    expect(probe.shown()).toBe(500)
  })

  it('a rebuild with the same playback or a new tween goes on without restarting', () => {
    const probe = setup()
    // Each pass hands over a new Tween. Were the run restarted by it, the text would never get
    // past 100.
    for (let i = 0; i < 5; i++) {
      advance(100)
      probe.rebuild({ playback: 'playForward' })
    }
    expect(probe.shown()).toBe(500)
    // 600 ms is more than the 500 left, so the value must stop at its end.
    advance(600)
    expect(probe.shown()).toBe(1000)
  })

  it('shows the start position during the delay; both count at the first build only', () => {
    const probe = setup({ delay: 300, startPosition: 0.5 })
    expect(probe.shown()).toBe(500)
    advance(290)
    expect(probe.shown()).toBe(500)
    probe.rebuild({ delay: 5000, startPosition: 0 })
    // 400 ms in total is 100 past the first delay of 300: 0.5 + 100/1000 shows as 600. The rebuilt
    // delay of 5000 and start of 0 have no effect.
    advance(110)
    expect(probe.shown()).toBe(600)
  })

  // A mirror cycle lasts 2000 ms: at 1750 it is 750 into the way back, showing 250, and at 2250 it
  // is 250 into the next cycle.
  it.each([
    // playback, ms, shown
    ['loop', 1500, 500],
    ['loop', 2250, 250],
    ['mirror', 1500, 500],
    ['mirror', 1750, 250],
    ['mirror', 2000, 0],
    ['mirror', 2250, 250],
  ] as const)('%s at %d ms shows %d', (playback, ms, expected) => {
    const probe = setup({ playback })
    advance(ms)
    expect(probe.shown()).toBe(expected)
  })

  it('reports "completed" once per forward run', () => {
    const statuses: AnimationStatus[] = []
    const onStatus = (s: AnimationStatus) => statuses.push(s)
    const probe = setup({ onStatus })
    advance(1200)
    // Rebuilding after the run has ended, with the playback unchanged, must not add a second
    // 'completed'.
    probe.rebuild({ onStatus })
    advance(500)
    probe.rebuild({ onStatus, playback: 'playReverse' })
    advance(1200)
    probe.rebuild({ onStatus, playback: 'playForward' })
    advance(1200)
    expect(statuses).toEqual([
      'forward',
      'completed',
      'reverse',
      'dismissed',
      'forward',
      'completed',
    ])
  })

  it('scales its run and its start delay by the time factor', () => {
    // The delay of 500 becomes 200 ms and the run of 1000 becomes 400 ms; 190 is thus one frame
    // before the start.
    animationTimeFactor.set(0.4)
    const probe = setup({ delay: 500 })
    advance(190)
    expect(probe.shown()).toBe(0)
    // the delay ends at 200 ms, the run 400 ms later
    advance(210)
    expect(probe.shown()).toBe(500)
    advance(200)
    expect(probe.shown()).toBe(1000)
  })

  it('releases its controller and ticker with its view', async () => {
    const tickers = liveTickers()
    const controllers = liveControllers()
    const probe = setup({ playback: 'loop', delay: 100 })
    expect(liveTickers()).toBe(tickers + 1)
    probe.unmount()
    // Lets pending microtasks run before the counts are read.
    await Promise.resolve()
    expect(liveTickers()).toBe(tickers)
    expect(liveControllers()).toBe(controllers)
  })
})

describe('FrameTicker', () => {
  it('builds at time zero, replays a start time in 21 ticks, then ticks from it', () => {
    const ticks: number[] = []
    const view = render(
      <FrameTicker
        startTime={30000}
        onTick={(t) => ticks.push(t)}
        builder={(t) => <span>{t}</span>}
      />,
    )
    // Replayed ticks reach `onTick` but set no state, so the text stays at zero until the first
    // real frame.
    expect(view.container.textContent).toBe('0')
    expect(ticks).toEqual(Array.from({ length: 21 }, (_, i) => 1500 * i))
    act(() => clock.advance(16))
    expect(ticks.slice(21)).toEqual([30016])
    expect(view.container.textContent).toBe('30016')
  })

  it('without a start time replays nothing', () => {
    const onTick = vi.fn()
    render(<FrameTicker onTick={onTick} builder={(t) => t} />)
    expect(onTick).not.toHaveBeenCalled()
    act(() => clock.advance(20))
    expect(onTick).toHaveBeenCalledWith(20)
  })
})

describe('AnimationProgress', () => {
  // For 1300.9 the elapsed 300.9 is cut to 300, and 300 / 600 is exactly 0.5, which lets `toBe`
  // compare without a tolerance.
  const progress = new AnimationProgress({ duration: 600, startTime: 1000 })
  it.each([
    [900, 0],
    [1000, 0],
    [1300.9, 0.5],
    // whole milliseconds: 599.9 ms count as 599
    [1599.9, 599 / 600],
    [1600, 1],
    [5000, 1],
  ])('at %f is %f', (time, expected) => {
    expect(progress.progress(time)).toBe(expected)
  })
})

describe('TaskQueueController', () => {
  it('plays from-to tasks over their share of a full change, waits on a condition each frame', () => {
    const q = new TaskQueueController()
    const log: string[] = []
    let loaded = false
    const test = vi.fn(() => loaded)
    q.addListener(() => log.push(`value ${q.value.toFixed(2)}`))
    q.addTasks([
      fromToTask({ duration: 700, from: 0, to: 0.5, onStart: () => log.push('start') }),
      conditionalTask(test),
      fromToTask({ duration: 1500, to: 1, onComplete: () => log.push('complete') }),
    ])
    // the first frame begins the queue
    clock.advance(10)
    // Half the range takes half of 700 ms, so the move lasts 350; after 340 the value is 340 / 700
    // = 0.4857.
    clock.advance(340)
    expect(q.value).toBeCloseTo(0.4857)
    clock.advance(10)
    expect(q.value).toBe(0.5)
    // The jump to 0 logs no value because the queue already stands at 0 and listeners hear only
    // changes.
    expect(log).toEqual(['start', 'value 0.49', 'value 0.50'])
    // The condition was already asked in the frame that ended the first move, so the count starts
    // from there.
    const asked = test.mock.calls.length
    clock.advance(100, 10)
    expect(test.mock.calls.length).toBe(asked + 10)
    expect(q.value).toBe(0.5)
    loaded = true
    // The frame that finds the condition true also begins the last move, from 0.5 to 1, which
    // takes 750 ms.
    clock.advance(10)
    clock.advance(750)
    expect(q.value).toBe(1)
    // Listeners hear the final value before `onComplete` runs, so 'complete' comes last.
    expect(log.slice(-1)).toEqual(['complete'])
    q.dispose()
  })

  it('a task starts by jumping to its start value; its callbacks run before the redraw', () => {
    let spinner = false
    let q: TaskQueueController | null = null
    // `spinner` is a plain variable, so only a change of the controller's value redraws this with
    // its new state.
    function Indicator() {
      const controller = useTaskQueueController(1)
      q = controller
      return <span>{`${controller.value.toFixed(2)} ${spinner ? 'spin' : 'still'}`}</span>
    }
    const view = render(<Indicator />)
    act(() =>
      q!.addTasks([
        fromToTask({ duration: 1000, from: 0, to: 0.5, onStart: () => (spinner = true) }),
        fromToTask({ duration: 1000, to: 1, onComplete: () => (spinner = false) }),
      ]),
    )
    // `onStart` sets the spinner before the value jumps from 1 to 0, and that jump causes the
    // redraw.
    act(() => clock.advance(16))
    expect(view.container.textContent).toBe('0.00 spin')
    // the second move begins where the first ended, inside a frame
    act(() => clock.advance(1000, 16))
    expect(view.container.textContent).toBe('1.00 still')
  })

  it('follows the time factor and stops its clock when the queue is empty', () => {
    animationTimeFactor.set(0.4)
    const tickers = liveTickers()
    const q = new TaskQueueController()
    q.addTasks([fromToTask({ duration: 1000, from: 0, to: 1 })])
    clock.advance(10)
    clock.advance(200)
    expect(q.value).toBeCloseTo(0.5)
    clock.advance(200)
    expect(q.value).toBe(1)
    clock.advance(10)
    // Read before `dispose`, so the drop in the count comes from the emptied queue stopping its
    // ticker.
    expect(liveTickers()).toBe(tickers)
    q.dispose()
  })
})

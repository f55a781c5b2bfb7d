/*
 * Checks the mole game from its parts up to the whole board: the wait lengths and the endless
 * hide-and-show cycle, the flight and removal of fragments, then six moles played together.
 * Scripted random draws make each wait predictable. Faked timeouts drive the cycles while a manual
 * clock drives the frames, so the board tests must move both in step. Counts of live timers show
 * that stopping or leaving cancels what is pending.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock, setClock } from '../../../../platform/animation'
import { liveTimers } from '../../../../platform/animation/diagnostics'
import { scriptedRandom, setRandomForTests } from '../../../../platform/random'
import {
  burst,
  GameArea,
  hiddenWait,
  manageParticleLifecycle,
  MoleParticle,
  runMoleCycle,
  visibleWait,
} from './hit_a_mole'

const restores: (() => void)[] = []
beforeEach(() => {
  // Date is faked too, because the cycle test stamps each change with it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})
afterEach(() => {
  cleanup()
  // Undone last first, so a nested replacement uncovers the one before it.
  while (restores.length) restores.pop()!()
  vi.useRealTimers()
})
const script = (draws: number[]) => restores.push(setRandomForTests(() => scriptedRandom(draws)))

describe('mole cycle', () => {
  it.each([
    [0, 2000, 500],
    [0.5, 6000, 1250],
    [0.99999, 9999, 1999],
  ])('draw %s: hidden %s ms, visible %s ms', (draw, hidden, visible) => {
    // A draw of 0.5 gives 2000 + 4000 and 500 + 750; the draw just under 1 gives the largest
    // waits, 9999 and 1999.
    expect(hiddenWait(scriptedRandom([draw]))).toBe(hidden)
    expect(visibleWait(scriptedRandom([draw]))).toBe(visible)
  })

  it('hides, shows, hides again and again, each wait from a new generator, until stopped', () => {
    // a new generator starts its script again: every hidden wait 2000, every visible 500
    script([0])
    const timers = liveTimers()
    const seen: [number, boolean][] = []
    const start = Date.now()
    const stop = runMoleCycle((v) => seen.push([Date.now() - start, v]))
    vi.advanceTimersByTime(1999)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(5001 - 1999)
    expect(seen).toEqual([
      [2000, true],
      [2500, false],
      [4500, true],
      [5000, false],
    ])
    // The cycle holds one timer at a time, since each callback arms the next, so a single cancel
    // ends it.
    expect(liveTimers()).toBe(timers + 1)
    stop()
    expect(liveTimers()).toBe(timers)
    vi.advanceTimersByTime(20000)
    expect(seen).toHaveLength(4)
  })
})

describe('bursts', () => {
  // In these rows a sign draw below 0.5 means a positive offset: 0.7 turns 300 × 0.5 into -150,
  // while 0.2 leaves 300 × 0.999 at 299.7.
  it.each([
    // a, sa, b, sb draws -> offset at the end of the course
    [[0.5, 0.7, 0.999, 0.2], -150, 299.7],
    [[0.1, 0.2, 0, 0.9], 30, -0],
    [[0.99, 0.4, 0.25, 0.6], 297, -75],
  ])('a fragment draws a, sa, b, sb: %j', (draws, x, y) => {
    const p = new MoleParticle(1000, scriptedRandom(draws))
    expect(p.values(1000)).toEqual({ x: 0, y: 0, scale: 1 })
    // the whole course over 600 ms: half-way and half size at 300 ms
    const mid = p.values(1300)
    expect(mid.x).toBeCloseTo(x / 2)
    expect(mid.y).toBeCloseTo(y / 2)
    expect(mid.scale).toBeCloseTo(0.5)
    expect(p.values(1600).x).toBeCloseTo(x)
  })

  it('a hit makes 50 fragments, all gone at the first tick 600 ms or more after it', () => {
    const list = [...burst(1000), ...burst(1200)]
    expect(list).toHaveLength(100)
    manageParticleLifecycle(list, 1599.9)
    expect(list).toHaveLength(100)
    // The first burst is exactly 600 ms old and goes; the second, 400 ms old, stays.
    manageParticleLifecycle(list, 1600)
    expect(list).toHaveLength(50)
    expect(list.every((p) => p.animationProgress.startTime === 1200)).toBe(true)
    // At 616 ms the progress must still be exactly 1, the value the removal compares with.
    manageParticleLifecycle(list, 1816)
    expect(list).toHaveLength(0)
  })
})

describe('game area', () => {
  let clock: ManualClock
  beforeEach(() => {
    clock = new ManualClock()
    restores.push(setClock(clock))
  })
  // timers and frames together, 16 ms a frame
  const run = (ms: number) => {
    // a render after each frame, as in the browser
    for (let left = ms; left > 0; left -= 16) {
      // The last step is cut short, so the total is exact even when it is no multiple of 16.
      const step = Math.min(16, left)
      act(() => {
        vi.advanceTimersByTime(step)
        clock.advance(step)
      })
    }
  }
  const moles = () => screen.queryAllByRole('button', { name: 'Mole' })
  const fragments = () => document.querySelectorAll('[data-fragment]')

  it('no mole for 2 s; a hit hides it at once, bursts it, and does not shorten its cycle', () => {
    // every wait drawn from 0.2: hidden 3600 ms, visible 800 ms, for every mole
    script([0.2])
    render(<GameArea />)
    expect(screen.getByText('Wait for the moles and hit it.')).toBeTruthy()
    expect(document.querySelectorAll('[data-hole]')).toHaveLength(6)
    run(3590)
    expect(moles()).toHaveLength(0)
    run(20)
    expect(moles()).toHaveLength(6)
    fireEvent.click(moles()[0]!)
    expect(moles()).toHaveLength(5)
    // The hit only queues its fragments; the next frame draws them.
    run(16)
    expect(fragments()).toHaveLength(50)
    // This ends at 4226 ms, 616 ms after the hit at 3610.
    run(600)
    expect(fragments()).toHaveLength(0)
    // the others hide at 4400 ms
    run(4390 - 4226)
    expect(moles()).toHaveLength(5)
    run(20)
    expect(moles()).toHaveLength(0)
    // the hit one waited out its visible time too: all six come back together at 8000 ms
    run(7990 - 4410)
    // The second appearance is due after 3600 + 800 + 3600 ms.
    expect(moles()).toHaveLength(0)
    run(20)
    expect(moles()).toHaveLength(6)
  })

  it('leaving stops every cycle', () => {
    script([0.3])
    const timers = liveTimers()
    const { unmount } = render(<GameArea />)
    run(100)
    // One pending timer for each of the six moles, all still in their first hidden wait of 4400
    // ms.
    expect(liveTimers()).toBe(timers + 6)
    unmount()
    expect(liveTimers()).toBe(timers)
  })
})

/*
 * Checks the wave's geometry on its own, then the canvas band that animates it. For the band, the
 * canvas size and drawing context are replaced by stubs that record the crest of the latest paint,
 * keyed by band height. The recorded points are turned back into an angle and compared with the
 * angle the manual clock should have produced.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock, setClock } from '../../../../platform/animation'
import { AnimatedWave, waveCurve } from './fancy_background'

describe('waveCurve', () => {
  const w = 400
  const h = 100
  // With h = 100 each y is 50 + 40 × sine, read a quarter period apart: at π/2 the sines are 1, 0
  // and -1, hence 90, 50, 10.
  it.each([
    // value, left end, control point, right end (y)
    [0, 50, 90, 50],
    [Math.PI / 2, 90, 50, 10],
    [Math.PI, 50, 10, 50],
    [(3 * Math.PI) / 2, 10, 50, 90],
    // a loop's jump from 2π back to 0 draws the same wave
    [2 * Math.PI, 50, 90, 50],
  ])('at %f the crest runs %d, %d, %d', (value, y1, y2, y3) => {
    const { start, control, end } = waveCurve(value, w, h)
    expect([start.x, control.x, end.x]).toEqual([0, w / 2, w])
    expect(start.y).toBeCloseTo(y1)
    expect(control.y).toBeCloseTo(y2)
    expect(end.y).toBeCloseTo(y3)
  })
})

describe('AnimatedWave', () => {
  let clock: ManualClock
  let restore: () => void
  // the crest's first two points as last painted on each band, by band height
  const painted = new Map<number, { y1: number; y2: number; right: number }>()
  let width = 400

  beforeEach(() => {
    clock = new ManualClock()
    restore = setClock(clock)
    painted.clear()
    // The band paints nothing while its width or height is 0, so the stub supplies both: the
    // shared width, and the height from the canvas's own data attribute.
    vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      return { width, height: Number(this.dataset.waveBand) } as DOMRect
    })
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      const band = Number(this.dataset.waveBand)
      const points: number[] = []
      return {
        setTransform() {},
        clearRect() {},
        beginPath() {
          // Each path starts afresh, so the first stored y is the left end of the current crest.
          points.length = 0
        },
        moveTo(_x: number, y: number) {
          points.push(y)
        },
        quadraticCurveTo(_cx: number, cy: number, ex: number) {
          painted.set(band, { y1: points[0]!, y2: cy, right: ex })
        },
        lineTo() {},
        closePath() {},
        fill() {},
      } as unknown as CanvasRenderingContext2D
    } as unknown as typeof HTMLCanvasElement.prototype.getContext)
  })
  afterEach(() => {
    cleanup()
    restore()
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
    // The resize test leaves 600 behind.
    width = 400
  })

  /** the painted value (radians, 0..2π) read back from the crest of the band `h` high */
  function phase(h: number): number {
    const { y1, y2 } = painted.get(h)!
    // Undoing y = h × (0.5 + 0.4 × sine) gives the sine of the value from the left end and its
    // cosine from the control point, a quarter period ahead. Together they fix the angle: y1 = 90,
    // y2 = 50 at h = 100 gives atan2(1, 0) = π/2. One sine alone would fit two angles.
    const v = Math.atan2((y1 / h - 0.5) / 0.4, (y2 / h - 0.5) / 0.4)
    return (v + 2 * Math.PI) % (2 * Math.PI)
  }
  const expected = (ms: number, loop: number, offset: number) =>
    ((2 * Math.PI * ms) / loop + offset) % (2 * Math.PI)
  const angleGap = (a: number, b: number) => {
    // Measured the shorter way round: 0.01 and 2π - 0.01 are 0.02 apart, not almost a full turn.
    const d = Math.abs(a - b) % (2 * Math.PI)
    return Math.min(d, 2 * Math.PI - d)
  }

  it.each([
    // height, speed, offset, loop ms
    [180, 1.0, 0, 5000],
    [120, 0.9, Math.PI, 5556],
    [220, 1.2, Math.PI / 2, 4167],
  ])('the band %d high, speed %f, offset %f: a loop of %d ms', (h, speed, offset, loop) => {
    render(<AnimatedWave height={h} speed={speed} offset={offset} />)
    // The first paint comes on mount, before any frame, so it shows the bare offset.
    expect(angleGap(phase(h), offset)).toBeLessThan(1e-9)
    let at = 0
    // The last two samples lie on either side of the loop's jump back to 0.
    for (const ms of [loop / 4, loop / 2, loop - 20, loop + loop / 4]) {
      act(() => clock.advance(ms - at, 1))
      at = ms
      expect(angleGap(phase(h), expected(ms, loop, offset))).toBeLessThan(0.01)
    }
  })

  it('paints across the new width after a resize, without a render', () => {
    const observers: ResizeObserverCallback[] = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          observers.push(cb)
        }
        observe() {}
        disconnect() {}
      },
    )
    const view = render(<AnimatedWave height={180} speed={1} offset={0} />)
    const canvas = view.container.querySelector('canvas')!
    expect(painted.get(180)!.right).toBe(400)
    width = 600
    // Calling the stored callback by hand stands for the browser reporting a new size; nothing
    // renders the component again.
    act(() => observers[0]!([], {} as ResizeObserver))
    expect(painted.get(180)!.right).toBe(600)
    expect(canvas.width).toBe(600 * Math.min(2, Math.max(1, window.devicePixelRatio || 1)))
  })
})

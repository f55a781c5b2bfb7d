/*
 * Checks the nutrient ring at three levels: the angles, the canvas calls and the animated
 * component. The first two need no DOM, as ringArc is pure and the painter draws into a recording
 * object. The component tests replace the global animation clock before rendering and move time by
 * hand, so the growth can be checked at exact moments. The clock is restored after each of them,
 * because it is shared with whatever runs next.
 */
import { act, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { liveControllers, ManualClock, setClock } from '../../../platform/animation'
import { CircleIndicator, CirclePainter, ringArc } from './widgets'

const degrees = (radians: number) => (radians * 180) / Math.PI

describe('ringArc', () => {
  it.each([
    [0, 0],
    [0.2, 72],
    [0.35, 126],
    [0.7, 252],
    [1, 360],
  ])('a value of %d sweeps %d degrees clockwise from the top', (value, sweep) => {
    const arc = ringArc(value)
    expect(degrees(arc.start)).toBeCloseTo(-90, 9)
    // A sweep is the value times 360 degrees, so 0.35 gives 126. Closeness to nine decimals
    // absorbs the rounding of the conversion from radians.
    expect(degrees(arc.sweep)).toBeCloseTo(sweep, 9)
  })
})

/**
 * Stands in for a canvas context with just the members the painter touches. Strokes are counted
 * and ellipse arguments stored, while the style fields remain on ctx to be inspected after
 * painting.
 */
function recordingContext() {
  const calls: { ellipse: number[][]; strokes: number } = { ellipse: [], strokes: 0 }
  const ctx = {
    strokeStyle: '' as string | CanvasGradient | CanvasPattern,
    lineWidth: 1,
    lineCap: 'butt' as CanvasLineCap,
    beginPath() {},
    ellipse(...args: unknown[]) {
      // Number turns the boolean direction flag into 0 or 1, which is why the test below expects 0
      // for clockwise.
      calls.ellipse.push(args.map(Number))
    },
    stroke() {
      calls.strokes++
    },
  }
  return { ctx, calls }
}

describe('CirclePainter', () => {
  it('strokes a round-capped green arc of the inscribed oval, with no track', () => {
    const { ctx, calls } = recordingContext()
    new CirclePainter(0.7).paint(ctx, { width: 70, height: 70 })
    expect(calls.strokes).toBe(1)
    // The gap in the pattern skips the fifth argument, the rotation. For a 70 px square the centre
    // and both radii are 35, and 0.7 of a turn is 252 degrees.
    const [x, y, rx, ry, , start, end, anticlockwise] = calls.ellipse[0]!
    expect([x, y, rx, ry]).toEqual([35, 35, 35, 35])
    expect(degrees(start!)).toBeCloseTo(-90, 9)
    expect(degrees(end! - start!)).toBeCloseTo(252, 9)
    expect(anticlockwise).toBe(0)
    expect(ctx).toMatchObject({
      strokeStyle: '#8db646',
      lineWidth: 5,
      lineCap: 'round',
    })
  })

  it('draws nothing at zero, where a round cap would still leave a dot', () => {
    const { ctx, calls } = recordingContext()
    new CirclePainter(0).paint(ctx, { width: 70, height: 70 })
    expect(calls.strokes).toBe(0)
  })

  it.each([
    [0.5, 0.5, false],
    [0.5, 0.6, true],
  ])('repaints from %d to %d: %s', (before, after, expected) => {
    // The new painter is asked and receives the old one, the same direction in which the component
    // calls it.
    expect(new CirclePainter(after).shouldRepaint(new CirclePainter(before))).toBe(expected)
  })
})

describe('CircleIndicator', () => {
  let clock: ManualClock
  let restore: () => void
  beforeEach(() => {
    clock = new ManualClock()
    restore = setClock(clock)
  })
  afterEach(() => restore())

  // Reads the value the component writes on the canvas element before it paints, so these tests
  // work even where no 2D context is available.
  const value = (container: HTMLElement) =>
    Number(container.querySelector<HTMLCanvasElement>('canvas')!.dataset.value)

  it('grows linearly to its end value in one second, once', async () => {
    const nutrient = { name: 'Calories', value: '200', fraction: 0.7 }
    const { container, getByText, rerender } = render(
      <StrictMode>
        <CircleIndicator endValue={0.7} nutrient={nutrient} />
      </StrictMode>,
    )
    expect(getByText('Calories')).toBeTruthy()
    expect(getByText('200')).toBeTruthy()
    expect(value(container)).toBe(0)
    act(() => clock.advance(500))
    expect(value(container)).toBeCloseTo(0.35, 9)
    // The total is now 1100 ms of a 1000 ms animation, so this also proves the value stops at 0.7
    // and does not overshoot.
    act(() => clock.advance(600))
    expect(value(container)).toBeCloseTo(0.7, 9)
    // a later rebuild does not start it again
    rerender(
      <StrictMode>
        <CircleIndicator endValue={0.7} nutrient={nutrient} />
      </StrictMode>,
    )
    // The rerender keeps the same controller and end value, so the effect does not run again and
    // the ring stays full.
    act(() => clock.advance(100))
    expect(value(container)).toBeCloseTo(0.7, 9)
  })

  it('releases its controller when removed mid-growth', async () => {
    // Comparing with a starting count keeps the test independent of controllers that are already
    // alive.
    const before = liveControllers()
    const { unmount } = render(
      <CircleIndicator endValue={0.2} nutrient={{ name: 'Fat', value: '10gm', fraction: 0.2 }} />,
    )
    act(() => clock.advance(300))
    expect(liveControllers()).toBe(before + 1)
    unmount()
    // The empty asynchronous act lets cleanup that was queued during unmounting finish before the
    // count is taken.
    await act(async () => {})
    expect(liveControllers()).toBe(before)
  })
})

/*
 * Checks spinner motion and geometry as plain numbers: drawings are asked for their marks at
 * chosen cycles and sizes, and nothing is painted. The first groups pin down the helpers for
 * timing, lags and turning in depth with worked values. The sweep over the spinner kinds then
 * reduces each mark to a bounding box through `extent` and holds it to the drawing's own `bleed`.
 * The last group reads the arcs of the ring and the ripple directly.
 */
import { describe, expect, it } from 'vitest'
import { Curves } from '../../../animation/curves'
import { waveBars, waveLags } from './bars'
import { cubeGrid, fadingCube, fadingGrid, foldingCube, wanderingCubes } from './cubes'
import { chasingDots, circleOfDots, fadingCircle, fadingFour, threeBounce } from './dots'
import { turning } from './flips'
import type { SpinnerDrawing } from './marks'
import { hourglass, pouringHourglass } from './hourglass'
import { boxCorners, turnInDepth, type Mark, type Point } from './marks'
import { cyclePoint, keyframes } from './motion'
import { doubleBounce, heart, pulse, ripple } from './pulses'
import { dualRing, ring } from './rings'

describe('cyclePoint', () => {
  // A lag may exceed a whole cycle: 0.1 - 1.25 is -1.15, whose remainder -0.15 is lifted by 1 to
  // 0.85. A whole number of cycles wraps to 0, not 1.
  it.each([
    // cycles, lag, point
    [0, 0, 0],
    [0, 0.25, 0.75],
    [2.1, 0, 0.1],
    [0.1, 1.25, 0.85],
    [2.5, 0.5, 0],
  ])('%d cycles in, a part trailing by %d is at %d', (cycles, lag, point) => {
    expect(cyclePoint(cycles, lag)).toBeCloseTo(point, 9)
  })
})

describe('keyframes', () => {
  // The stops begin after 0 and end before 1, so both held ends are exercised. At 0.7 the step
  // from 0.6 to 0.8 is half done, and the value falls from 30 towards 20.
  const track = keyframes(
    [
      [0.2, 10],
      [0.6, 30],
      [0.8, 20],
    ],
    Curves.easeIn,
  )
  it.each([
    [0, 10],
    [0.2, 10],
    // each step is eased on its own, from its start
    [0.4, 10 + 20 * Curves.easeIn(0.5)],
    [0.6, 30],
    [0.7, 30 - 10 * Curves.easeIn(0.5)],
    [0.8, 20],
    [0.99, 20],
  ])('at %d the value is %d', (point, value) => {
    expect(track(point)).toBeCloseTo(value, 9)
  })
})

describe('waveLags', () => {
  it.each([
    ['start', [0, 0.1, 0.2, 0.3, 0.4]],
    ['center', [0.2, 0.1, 0, 0.1, 0.2]],
    ['end', [0.4, 0.3, 0.2, 0.1, 0]],
  ] as const)('the rise from the %s reaches the bars in order', (start, lags) => {
    waveLags(start, 5).forEach((lag, i) => expect(lag).toBeCloseTo(lags[i]!, 9))
  })
})

describe('turnInDepth', () => {
  const square = boxCorners(0, 0, 50, 50)
  const centre: Point = [25, 25]
  // Turning about the point looked at keeps the perspective even on both sides; 150 is three times
  // the side, the same ratio as `depth` in flips.ts.
  const seen = (degrees: number, axis: 'x' | 'y') =>
    turnInDepth(square, [{ axis, degrees }], centre, centre, 150)
  const width = (points: Point[], from: number, to: number) =>
    Math.abs(points[to]![0] - points[from]![0])

  it('shows a half turn as the shape itself, and a quarter turn edge on', () => {
    for (const axis of ['x', 'y'] as const) {
      // Rounding removes the tiny remainders of sine and cosine. A half turn swaps corners, [0, 0]
      // landing on [50, 0] about y, so they are compared as sets, whatever their order.
      const flipped = seen(180, axis).map((p) => p.map((v) => Math.round(v * 1e6) / 1e6))
      expect(new Set(flipped.map(String))).toEqual(new Set(square.map(String)))
    }
    const edgeOn = seen(90, 'y')
    for (const [x] of edgeOn) expect(x).toBeCloseTo(25, 9)
  })

  it('draws the nearer edge larger than the further one', () => {
    // tilted about x, the lower edge (corners 3 and 2) comes nearer
    const tilted = seen(40, 'x')
    // At 40 degrees the lower edge comes about 16 px nearer, so its 50 px are divided by about
    // 0.89 and look 56 wide; the upper edge shrinks to about 45.
    expect(width(tilted, 3, 2)).toBeGreaterThan(50)
    expect(width(tilted, 0, 1)).toBeLessThan(50)
    expect(width(seen(-40, 'x'), 0, 1)).toBeGreaterThan(50)
  })
})

/** The box a mark covers: its outline, and half a line's width round it. */
function extent(mark: Mark): [number, number, number, number] {
  const around = (points: readonly Point[], r: number) => {
    const xs = points.map((p) => p[0])
    const ys = points.map((p) => p[1])
    return [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r] as [
      number,
      number,
      number,
      number,
    ]
  }
  switch (mark.kind) {
    case 'disc':
      return around([mark.centre], mark.radius)
    case 'polygon':
      return around(mark.points, 0)
    // Half the width round the points also covers round caps and joins; a sharp miter join would
    // reach further.
    case 'stroke':
      return around(mark.points, mark.width / 2)
    // Measured as the full circle whatever `from` and `to` are, so the box can be larger than the
    // arc but not smaller.
    case 'arc':
      return around([mark.centre], mark.radius + mark.width / 2)
    // Only scale and offset are read, which is enough while the transform has no rotation or skew,
    // as in `heartMarks`.
    case 'path': {
      // the heart fills at most its 20-unit box
      const [a, , , d, e, f] = mark.transform
      return around(
        [
          [a * 2 + e, d * 2.5 + f],
          [a * 22 + e, d * 22.5 + f],
        ],
        0,
      )
    }
  }
}

describe('every kind of spinner', () => {
  const drawings: [string, SpinnerDrawing][] = [
    ['rotating circle', turning('circle', 'flip')],
    ['rotating square', turning('square', 'flip')],
    ['spinning circle', turning('circle', 'spin')],
    ['spinning square', turning('square', 'spin')],
    ['chasing dots', chasingDots],
    ['pumping heart', heart],
    ['pulse', pulse],
    ['double bounce', doubleBounce],
    ['wave from the start', waveBars('start')],
    ['wave from the middle', waveBars('center')],
    ['three bounce', threeBounce],
    ['wandering cubes', wanderingCubes('square')],
    ['wandering circles', wanderingCubes('circle')],
    ['circle of dots', circleOfDots],
    ['fading four circles', fadingFour('circle')],
    ['fading four squares', fadingFour('square')],
    ['fading cube', fadingCube],
    ['cube grid', cubeGrid],
    ['folding cube', foldingCube],
    ['ring', ring(7)],
    ['dual ring', dualRing],
    ['ripple', ripple(6)],
    ['fading grid of circles', fadingGrid('circle')],
    ['fading grid of squares', fadingGrid('square')],
    ['fading circle', fadingCircle],
    ['hourglass', hourglass],
    ['pouring hourglass', pouringHourglass],
  ]

  it.each(drawings)('%s stays on its canvas through the cycle, at every size', (_, drawing) => {
    for (const size of [50, 51, 120]) {
      // Must match `marginOf`, which sizes the real canvas: a bleed of 0.12 at 51 px is 6.12, so 7
      // px.
      const margin = Math.ceil(size * (drawing.bleed ?? 0))
      // Both start at 0 and so record only how far marks pass the square's edges.
      let [low, high] = [0, 0]
      // Two cycles in steps of 1/200.
      for (let i = 0; i < 400; i++) {
        for (const mark of drawing.marks(i / 200, size)) {
          const [left, top, right, bottom] = extent(mark)
          low = Math.min(low, left, top)
          high = Math.max(high, right - size, bottom - size)
        }
      }
      expect(low, `${size} px`).toBeGreaterThanOrEqual(-margin - 1e-9)
      expect(high, `${size} px`).toBeLessThanOrEqual(margin + 1e-9)
    }
  })
})

describe('ring and ripple', () => {
  it('stretches the ring from under a tenth of the circle to three quarters, its line as given', () => {
    const arcOf = (cycles: number) => {
      const [arc] = ring(7).marks(cycles, 50)
      // Besides failing clearly, this narrows the mark's type so that `from` and `to` can be read.
      if (arc?.kind !== 'arc') throw new Error('the ring draws an arc')
      return arc
    }
    const turn = 2 * Math.PI
    expect((arcOf(0).to - arcOf(0).from) / turn).toBeCloseTo(0.08, 9)
    expect((arcOf(0.5).to - arcOf(0.5).from) / turn).toBeCloseTo(0.75, 9)
    // the whole ring has turned by half a turn meanwhile
    expect((arcOf(0.5).from - arcOf(0).from) / turn).toBeCloseTo(0.5, 9)
    // The radius runs to the middle of the line: (50 - 7) / 2 = 21.5, which puts the outer edge at
    // 25, half the side.
    expect([arcOf(0.3).width, arcOf(0.3).radius]).toEqual([7, 21.5])
  })

  it('keeps each ripple ring its width: a young ring is a disc twice that wide', () => {
    const rings = (cycles: number) =>
      ripple(6)
        .marks(cycles, 50)
        .map((m) => (m.kind === 'arc' ? [m.radius + m.width / 2, m.radius - m.width / 2] : []))
    // outer and inner radius of the ring just born, and of the other, half grown
    const [young, older] = rings(0)
    // At spread 0 the outer radius is held at the line's width, 6, so the arc's radius is 3 and
    // its inner edge meets the centre.
    expect(young).toEqual([6, 0])
    expect(older![0]).toBeCloseTo(25 * Curves.easeOut(0.5), 9)
    expect(older![0] - older![1]).toBeCloseTo(6, 9)
  })
})

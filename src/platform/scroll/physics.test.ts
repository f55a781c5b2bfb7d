/*
 * Checks the scroll physics and the page arithmetic as plain numbers, with no DOM and no real
 * clock. Simulations are functions of time, so one helper samples them frame by frame and reports
 * where they end and how far they strayed, while another builds the metrics a release starts from.
 * Settled positions are compared exactly because a spring reports its end itself once within
 * tolerance; values still in motion are compared approximately. The pure functions for resistance,
 * snapping and paging are checked against tables of inputs and results.
 */
import { describe, expect, it } from 'vitest'
import {
  applyBouncingResistance,
  BouncingScrollSimulation,
  createBallisticSimulation,
  defaultScrollSpring,
  FrictionSimulation,
  scrollTolerance,
  SpringSimulation,
  springWithDampingRatio,
  VelocityTracker,
  type ScrollMetrics,
  type ScrollPhysics,
  type Simulation,
} from './physics'
import { pageFromPixels, pageScrollPhysics, pageSnapTarget, pixelsFromPage } from './paging'

/** Steps a simulation at 60 fps until it is done; returns the end time and its extremes. */
function run(sim: Simulation, maxSeconds = 10) {
  // Both extremes start from the position at time 0, so a simulation that is done at once still
  // reports real values. The time limit ends the loop for one that never settles, which then shows
  // as `done` being false.
  let t = 0
  let min = sim.x(0)
  let max = sim.x(0)
  while (!sim.isDone(t) && t < maxSeconds) {
    t += 1 / 60
    min = Math.min(min, sim.x(t))
    max = Math.max(max, sim.x(t))
  }
  return { t, end: sim.x(t), min, max, done: sim.isDone(t) }
}

/**
 * The range starts at 0 here, so a negative `pixels` means overscrolled before the start.
 */
const metrics = (pixels: number, max = 1000, viewport = 400): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: max,
  viewportDimension: viewport,
})

describe('spring', () => {
  // One spring for each branch of the solver, chosen by the sign of c² - 4mk. With mass 1 and
  // stiffness 100, ratio 1 gives a damping of 20 and 400 - 400 = 0, while ratio 0.3 gives 6 and 36
  // - 400, which is negative. The default spring gives about 242 - 200, which is positive.
  it.each([
    ['overdamped (the scroll default)', defaultScrollSpring],
    ['critically damped', springWithDampingRatio(1, 100, 1)],
    ['underdamped', springWithDampingRatio(1, 100, 0.3)],
  ])('%s starts where and how fast it is told and settles exactly on its end', (_, spring) => {
    const sim = new SpringSimulation(spring, 0, 300, 500)
    expect(sim.x(0)).toBeCloseTo(0, 6)
    expect(sim.dx(0)).toBeCloseTo(500, 6)
    const { end, done, t } = run(sim)
    expect(done).toBe(true)
    expect(end).toBe(300)
    expect(t).toBeLessThan(3)
  })

  it('the default spring does not wobble past its end from rest', () => {
    const { max } = run(new SpringSimulation(defaultScrollSpring, 0, 300, 0))
    expect(max).toBeLessThanOrEqual(300)
  })
})

describe('friction fling', () => {
  it('comes to rest just short of finalX, and finds when it passes a point', () => {
    const sim = new FrictionSimulation(0.135, 100, 2000)
    const { end } = run(sim)
    // it counts as at rest below 20 px/s, which leaves at most 20 / ln(1 / drag) px to go
    expect(sim.finalX - end).toBeGreaterThan(0)
    expect(sim.finalX - end).toBeLessThan(20 / Math.log(1 / 0.135))
    expect(sim.finalX).toBeCloseTo(100 + 2000 / Math.log(1 / 0.135), 6)
    const t = sim.timeAtX(600)
    expect(sim.x(t)).toBeCloseTo(600, 6)
    // Neither point is ever reached: one lies beyond the resting place of about 1098.8, the other
    // behind the start of a forward fling. Without the range check, the first would take the
    // logarithm of a negative number and give NaN.
    expect(sim.timeAtX(sim.finalX + 1)).toBe(Infinity)
    expect(sim.timeAtX(50)).toBe(Infinity)
  })
})

describe('bouncing', () => {
  // The first two rows start out of range, so the spring runs from time 0. The other two start
  // with friction: from 900 at 3000 px/s the fling would rest near 2398, so the spring takes over
  // at 1000 with the roughly 2800 px/s still left.
  it.each([
    ['released past the start', -80, 0, 0],
    ['released past the end', 1090, 0, 1000],
    ['flung into the end', 900, 3000, 1000],
    ['flung into the start', 50, -3000, 0],
  ])('%s: returns to the end it passed', (_, position, velocity, endAt) => {
    const sim = new BouncingScrollSimulation(position, velocity, 0, 1000)
    const { end, done, min, max } = run(sim)
    expect(done).toBe(true)
    expect(end).toBe(endAt)
    if (velocity > 0) expect(max).toBeGreaterThan(1000) // overshoots before it springs back
    if (velocity < 0) expect(min).toBeLessThan(0)
  })

  it('a fling that stops short of an end is plain friction', () => {
    // Friction alone would rest at 100 + 500 / 2.0025, about 349.7, well inside the range, so no
    // spring is created.
    const { end, max } = run(new BouncingScrollSimulation(100, 500, 0, 1000))
    expect(max).toBeLessThan(1000)
    expect(end).toBeGreaterThan(300)
  })
})

describe('bouncing drag resistance', () => {
  it.each([
    // pixels, delta, expected applied
    ['inside the range: all of it', 500, 30, 30],
    ['reaching the end: free up to it, resisted beyond', 990, 30, 10 + 20 * 0.52],
    ['at the end, outwards: the base resistance', 1000, 10, 10 * 0.52],
    ['at the start, outwards', 0, -10, -10 * 0.52],
    ['far out: resisted more', 1200, 10, 10 * 0.52 * (1 - 200 / 400) ** 2],
  ])('%s', (_, pixels, delta, applied) => {
    expect(applyBouncingResistance(pixels, delta, 0, 1000, 400)).toBeCloseTo(applied, 9)
  })

  it('moving back in is resisted while outside and free once inside', () => {
    // Easing back uses the friction at the overscroll left after the move: (100 - 10) / 400 =
    // 0.225 gives a factor of about 0.312, so about -3.1 of the -10 px is applied.
    const small = applyBouncingResistance(1100, -10, 0, 1000, 400)
    expect(small).toBeLessThan(0)
    expect(small).toBeGreaterThan(-10)
    // a delta much larger than the overscroll brings it all the way in and beyond
    const large = applyBouncingResistance(1100, -500, 0, 1000, 400)
    expect(1100 + large).toBeLessThan(1000)
  })
})

describe('page snapping', () => {
  const tolerance = scrollTolerance(1)
  const target = (pixels: number, velocity: number) =>
    pageSnapTarget({ pixels, velocity, pageSize: 400, min: 0, max: 1600, tolerance })

  // A fling shifts the page by half before rounding. From 420 that is 1.05 + 0.5 = 1.55, page 2,
  // so 800; from 780 it is 1.95 - 0.5 = 1.45, page 1, so 400.
  it.each([
    ['slow release short of half way stays', 150, 0, 0],
    ['slow release exactly half way goes on (halves round up)', 200, 0, 400],
    ['forward fling from inside a page goes to the next', 420, 2000, 800],
    ['backward fling from inside a page goes to its start', 780, -2000, 400],
    ['forward fling exactly on a page goes one page on', 400, 3000, 800],
    ['backward fling exactly on a page stays (0.5 rounds away from zero)', 400, -3000, 400],
    ['a very fast fling never skips a page', 810, 8000, 1200],
    ['no page past the last', 1590, 8000, 1600],
  ])('%s', (_, pixels, velocity, expected) => {
    expect(target(pixels, velocity)).toBe(expected)
  })

  it('a fling released between pages lands on the next page through the spring', () => {
    const physics = pageScrollPhysics({ parent: 'bouncing' })
    const sim = createBallisticSimulation(metrics(430, 1600, 400), 1500, physics, tolerance)
    expect(sim).not.toBeNull()
    const { end, done } = run(sim!)
    expect(done).toBe(true)
    expect(end).toBe(800)
  })

  it('a release on a page needs no simulation', () => {
    const physics = pageScrollPhysics()
    // The snap target equals the current 800 exactly, and that equality is what yields null.
    expect(createBallisticSimulation(metrics(800, 1600), 0, physics, tolerance)).toBeNull()
  })
})

describe('ballistic', () => {
  const tolerance = scrollTolerance(1)

  it('custom physics: the spring runs from the release to the target it names', () => {
    const calls: [number, number][] = []
    const physics: ScrollPhysics = {
      target: (m, v) => {
        calls.push([m.pixels, v])
        return 640
      },
    }
    const sim = createBallisticSimulation(metrics(500), 300, physics, tolerance)!
    // The target is asked just once, with the release position and velocity unchanged.
    expect(calls).toEqual([[500, 300]])
    expect(sim.dx(0)).toBeCloseTo(300, 6)
    expect(run(sim).end).toBe(640)
  })

  it('custom physics: at an end, or undefined, the parent decides; the current pixels mean stay', () => {
    const physics: ScrollPhysics = { parent: 'bouncing', target: () => 640 }
    // a backward fling at the start is the parent's (bouncing) fling, not the target spring
    const atStart = createBallisticSimulation(metrics(0), -1000, physics, tolerance)!
    const { min, end } = run(atStart)
    expect(min).toBeLessThan(0)
    expect(end).toBe(0)
    // With no target named, the default clamping parent decides, and a velocity of 0 is below its
    // tolerance.
    const none = createBallisticSimulation(metrics(500), 0, { target: () => undefined }, tolerance)
    expect(none).toBeNull()
    // Staying put wins over the 900 px/s release: the parent is not consulted, so the velocity is
    // dropped.
    const stay = createBallisticSimulation(metrics(500), 900, { target: () => 500 }, tolerance)
    expect(stay).toBeNull()
  })

  it('clamping: a fling stops dead at the end; out of range springs back without passing it', () => {
    const fling = createBallisticSimulation(metrics(900), 5000, { parent: 'clamping' }, tolerance)!
    const r = run(fling)
    expect(r.max).toBe(1000)
    expect(r.end).toBe(1000)
    const back = createBallisticSimulation(metrics(-60), 0, { parent: 'clamping' }, tolerance)!
    expect(run(back).end).toBe(0)
    // Exactly at the end counts as in range, so no spring is needed, and an outward velocity has
    // nowhere to go.
    expect(
      createBallisticSimulation(metrics(1000), 500, { parent: 'clamping' }, tolerance),
    ).toBeNull()
  })
})

describe('pager offset arithmetic', () => {
  it.each([
    // pixels, viewport, fraction, page
    [0, 400, 1, 0],
    [100, 400, 1, 0.25],
    [400, 400, 1, 1],
    [1000, 400, 1, 2.5],
    [170, 400, 0.85, 0.5],
    [340, 400, 0.85, 1],
    [-50, 400, 1, 0], // never negative
    [0, 0, 1, 0], // not laid out: no division by zero
  ])('pixels %d, viewport %d, fraction %d: page %d', (pixels, viewport, fraction, page) => {
    expect(pageFromPixels(pixels, viewport, fraction)).toBeCloseTo(page, 12)
  })

  it.each([
    [0.85, 412],
    [1, 411.43],
    [0.333, 1234.5],
    [1.2, 300],
  ])(
    'fraction %d, viewport %d: pages and pixels convert both ways exactly',
    (fraction, viewport) => {
      for (const page of [0, 1, 2, 3, 7]) {
        const pixels = pixelsFromPage(page, viewport, fraction)
        // Exact equality holds because a result within 1e-10 of a whole page is returned as that
        // page.
        expect(pageFromPixels(pixels, viewport, fraction)).toBe(page)
      }
    },
  )
})

describe('velocity tracker', () => {
  // In the first row 1 px per ms makes 1000 px/s. In the second the release comes 88 ms after the
  // last sample, over the 40 ms limit. In the third the 200 ms gap discards the first sample,
  // leaving -32 px per 16 ms.
  it.each([
    ['steady motion', [0, 16, 32, 48], [0, 16, 32, 48], 64, 1000],
    ['a pause before the release means no fling', [0, 16, 32], [0, 20, 40], 120, 0],
    ['only the last 100 ms count', [0, 200, 216, 232], [0, 0, -32, -64], 240, -2000],
  ])('%s', (_, times, xs, releaseAt, velocity) => {
    const tracker = new VelocityTracker()
    times.forEach((t, i) => tracker.add(t, xs[i]))
    expect(tracker.velocity(releaseAt)).toBeCloseTo(velocity, 6)
  })
})

/*
 * Runs ScrollPosition and PageController without a browser view, on a manual clock that stands
 * still until a test advances it. A test starts a movement, steps the clock in 16 ms frames, then
 * checks pixels, page or the activity changes heard. Promises from animations are awaited only
 * after the frames that finish them, since nothing else would move the clock and the await would
 * hang. The clock and its restore function are shared variables, renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { animationTimeFactor, Curves, ManualClock, setClock } from '../animation'
import { PageController } from './PageController'
import { ScrollPosition } from './position'

let clock: ManualClock
let restore: () => void

beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  // One test sets the factor to 0.4; left in place, it would change the length of animations in
  // later tests.
  animationTimeFactor.set(1)
  restore()
})

/** Advances the clock frame by frame (16 ms) for `ms`. */
function frames(ms: number) {
  // Rounds up to whole frames: 100 ms becomes 7 steps, so the clock moves 112 ms.
  for (let t = 0; t < ms; t += 16) clock.advance(16)
}

/**
 * Dimensions have to be given first: without them goBallistic creates no simulation, so no release
 * would fling or spring.
 */
function laidOut(physics: ScrollPosition['physics']) {
  const position = new ScrollPosition({ physics })
  position.applyDimensions(400, 0, 1000)
  return position
}

describe('ScrollPosition', () => {
  it('a drag past the start is resisted, and on release it springs back to the start', () => {
    const position = laidOut({ parent: 'bouncing' })
    position.hold()
    position.beginDrag()
    // Unresisted, ten drags of -20 would reach exactly -200, so staying above that proves the
    // resistance.
    for (let i = 0; i < 10; i++) position.dragBy(-20)
    expect(position.pixels).toBeLessThan(-50)
    expect(position.pixels).toBeGreaterThan(-200)
    position.endDrag(0)
    expect(position.activity).toBe('ballistic')
    frames(2000)
    expect(position.pixels).toBe(0)
    expect(position.activity).toBe('idle')
  })

  it('clamping physics keep a drag inside the range', () => {
    const position = laidOut({ parent: 'clamping' })
    position.beginDrag()
    position.dragBy(-50)
    expect(position.pixels).toBe(0)
    // From 0 this asks for 1200, which is cut to the maximum of 1000.
    position.dragBy(1200)
    expect(position.pixels).toBe(1000)
  })

  it('animateTo follows the curve over its duration and resolves at the target', async () => {
    const position = laidOut({ parent: 'clamping' })
    const seen: number[] = []
    position.addListener(() => seen.push(position.pixels))
    let done = false
    const run = position.animateTo(500, { duration: 320, curve: Curves.linear })
    void run.then(() => (done = true))
    frames(160)
    // Halfway through, the linear value is 250; the band of 50 px either side allows two frames of
    // difference at about 1.56 px per ms.
    expect(position.pixels).toBeGreaterThan(200)
    expect(position.pixels).toBeLessThan(300)
    frames(200)
    await run
    expect(done).toBe(true)
    expect(position.pixels).toBe(500)
    expect(seen.length).toBeGreaterThan(10) // heard on every frame
  })

  it('an interrupted animateTo resolves where it was stopped', async () => {
    const position = laidOut({ parent: 'clamping' })
    const run = position.animateTo(800, { duration: 500 })
    frames(100)
    // hold stops the run, which resolves its promise; otherwise the await below would never
    // return.
    position.hold()
    await run
    const at = position.pixels
    frames(500)
    expect(position.pixels).toBe(at)
    expect(at).toBeGreaterThan(0)
    expect(at).toBeLessThan(800)
  })

  it.each([
    { name: 'a fling', start: (p: ScrollPosition) => p.goBallistic(1500) },
    {
      name: 'an animation',
      start: (p: ScrollPosition) => void p.animateTo(600, { duration: 400, curve: Curves.linear }),
    },
  ])('a correction while $name runs carries it on from the corrected place', ({ start }) => {
    const plain = laidOut({ parent: 'clamping' })
    // The longer range leaves room for the extra 120 px: a run cut short at the end would lose the
    // offset compared below.
    plain.applyDimensions(400, 0, 5000)
    start(plain)
    frames(3000)
    const corrected = laidOut({ parent: 'clamping' })
    corrected.applyDimensions(400, 0, 5000)
    start(corrected)
    frames(96)
    const before = corrected.pixels
    // The running step computes pixels from its own start, so the correction is also kept as a
    // shift added on each later frame. The animation therefore ends at 720 instead of 600; without
    // the shift the next frame would jump back.
    corrected.correctBy(120)
    expect(corrected.pixels).toBe(before + 120)
    frames(16)
    expect(corrected.pixels).toBeGreaterThan(before + 120)
    frames(3000)
    expect(corrected.pixels).toBeCloseTo(plain.pixels + 120, 6)
  })

  it('a resting position left past the end by shrinking content springs back into range', () => {
    const position = laidOut({ parent: 'bouncing' })
    position.jumpTo(900)
    // 900 now lies past the new maximum of 600. Settling starts from here only because the
    // position is idle; a running movement would be left alone.
    position.applyDimensions(400, 0, 600)
    frames(2000)
    expect(position.pixels).toBe(600)
  })
})

describe('PageController', () => {
  // No view is mounted, so the helper sets the snapping physics and the layout by hand: three
  // pages in a 400 px viewport.
  function pager(opts?: ConstructorParameters<typeof PageController>[0]) {
    const controller = new PageController(opts)
    controller.position.physics = controller.snappingPhysics('clamping')
    controller.layout(400, 3, controller.viewportFraction)
    return controller
  }

  it('starts on its initial page and reads the page continuously while animating', async () => {
    const controller = pager({ initialPage: 1 })
    expect(controller.position.pixels).toBe(400)
    const pages: number[] = []
    controller.addListener(() => pages.push(controller.page))
    const run = controller.animateToPage(2, { duration: 500, curve: Curves.decelerate })
    frames(600)
    await run
    expect(controller.page).toBe(2)
    expect(pages.some((p) => p > 1 && p < 2)).toBe(true)
    // Compares with a sorted copy, because sort works in place; equality means the page never went
    // backwards.
    expect(pages).toEqual([...pages].sort((a, b) => a - b))
  })

  it('a fling from a drag picks the next page; a slow release the nearest', () => {
    const controller = pager()
    const position = controller.position
    position.beginDrag()
    position.dragBy(60)
    // At 60 px the nearest page is still 0, so it is the velocity that carries it to page 1.
    position.endDrag(900)
    frames(1500)
    expect(controller.page).toBe(1)
    position.beginDrag()
    // 400 - 150 leaves 250 px, which is page 0.625, so the nearest page is 1 again.
    position.dragBy(-150)
    position.endDrag(0)
    frames(1500)
    expect(controller.page).toBe(1)
  })

  it('keeps its page through a viewport resize and a detach', () => {
    const controller = pager({ viewportFraction: 0.8 })
    controller.jumpToPage(2)
    expect(controller.position.pixels).toBe(2 * 320)
    // A page is 0.8 of the viewport, so its extent grows from 320 to 400 px and the pixels must
    // move from 640 to 800 to stay on page 2.
    controller.layout(500, 3, 0.8)
    expect(controller.page).toBe(2)
    expect(controller.position.pixels).toBe(2 * 400)
    controller.detach()
    expect(controller.hasClients).toBe(false)
    expect(controller.page).toBe(2)
  })

  it('durations run on animation time: at factor 0.4 the same run ends sooner', async () => {
    const controller = pager()
    animationTimeFactor.set(0.4)
    const run = controller.animateToPage(1, { duration: 500, curve: Curves.decelerate })
    // At factor 0.4 the 500 ms run needs 200 ms of clock, which these 14 frames cover; at factor 1
    // it would still be running.
    frames(224)
    await run
    expect(controller.page).toBe(1)
  })
})

describe('ScrollPosition listeners', () => {
  function heard(position: ScrollPosition): string[] {
    const seen: string[] = []
    position.addActivityListener((activity, previous) => seen.push(`${previous}>${activity}`))
    return seen
  }

  it('hear a fling start and end, and a snap settle, once each', () => {
    const position = laidOut({ parent: 'clamping' })
    const seen = heard(position)
    position.hold()
    position.beginDrag()
    position.dragBy(100)
    position.endDrag(1500)
    frames(3000)
    // hold and endDrag pass through 'idle' on their way, but only the outermost change announces,
    // so those steps are not heard.
    expect(seen).toEqual(['idle>hold', 'hold>drag', 'drag>ballistic', 'ballistic>idle'])
    // Empties the array in place, because the listener keeps pushing to this same one.
    seen.length = 0
    // a release that starts no fling is heard as its end at once
    position.beginDrag()
    position.endDrag(0)
    // The position must be away from 0 here: animating to the current pixels becomes a jumpTo,
    // which is not heard.
    void position.animateTo(0, { duration: 100 })
    frames(200)
    expect(seen).toEqual(['idle>drag', 'drag>idle', 'idle>driven', 'driven>idle'])
  })

  it('do not hear jumpTo, even one that stops a fling or is made from a listener', () => {
    const position = laidOut({ parent: 'clamping' })
    const seen = heard(position)
    // a screen that snaps to whole rows when a scroll comes to rest
    position.addActivityListener((activity) => {
      if (activity === 'idle') position.jumpTo(Math.round(position.pixels / 100) * 100)
    })
    position.jumpTo(300)
    position.endDrag(800)
    frames(200)
    // The silent jump also records 'idle' as already heard. Otherwise the next fling would match
    // the last announced 'ballistic' and go unreported.
    position.jumpTo(120) // stops the fling silently
    expect(seen).toEqual(['idle>ballistic'])
    position.endDrag(800)
    frames(3000)
    expect(seen).toEqual(['idle>ballistic', 'idle>ballistic', 'ballistic>idle'])
    expect(position.pixels % 100).toBe(0)
    expect(position.activity).toBe('idle')
  })

  it('a function added twice is two subscriptions: removing one leaves the other', () => {
    const position = laidOut({ parent: 'clamping' })
    let calls = 0
    const fn = () => calls++
    // Each call wraps the function in its own entry; added directly, the set would merge the two
    // and this removal would leave none.
    const first = position.addListener(fn)
    position.addListener(fn)
    first()
    position.jumpTo(10)
    expect(calls).toBe(1)
  })
})

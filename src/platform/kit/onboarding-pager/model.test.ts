/*
 * Drives the pager's state model directly, with no rendering, and checks the numbers it leaves
 * behind. Drag cases run beginDrag, then drag, then either ask releaseTarget for an end or hand
 * settle a value, since a drag alone never changes the current page. The last two groups pass
 * hand-built frames to the pure functions that turn a frame into an opacity or a bubble weight.
 */
import { describe, expect, it } from 'vitest'
import { bubbleWeight, finishOpacity, OnboardingPagerModel, type PagerFrame } from './model'

const width = 400
// a drag across the whole span brings a page fully in
const span = width * 0.75

/**
 * A fresh model has no incoming page, so beginDrag sets its base to 0 and `dx` is the whole
 * offset: -150 px over the 300 px span gives slide 0.5.
 */
const dragged = (active: number, dx: number, count = 3) => {
  const m = new OnboardingPagerModel(count, active)
  m.beginDrag(width)
  m.drag(dx, width)
  return m
}

describe('OnboardingPagerModel drags', () => {
  it.each([
    { what: 'left brings in the next page', active: 0, dx: -span / 2, next: 1, slide: 0.5 },
    { what: 'right brings in the previous page', active: 2, dx: span / 4, next: 1, slide: 0.25 },
    { what: 'past the span stays fully in', active: 1, dx: -2 * span, next: 2, slide: 1 },
    { what: 'no wrap before the first page', active: 0, dx: 120, next: null, slide: 0 },
    { what: 'no wrap after the last page', active: 2, dx: -120, next: null, slide: 0 },
    { what: 'no move, no page', active: 1, dx: 0, next: null, slide: 0 },
  ])('a drag $what', ({ active, dx, next, slide }) => {
    const m = dragged(active, dx)
    // The current page stays put however far the drag goes; only a settle reaching 1 commits the
    // change.
    expect(m.active).toBe(active)
    expect(m.next).toBe(next)
    expect(m.slide).toBeCloseTo(slide, 12)
  })

  it('turning back past the start brings in the page on the other side', () => {
    const m = dragged(1, -60)
    expect(m.next).toBe(2)
    // `dx` is measured from the drag's start, not from the previous call, so 30 replaces -60 and
    // the offset changes sign.
    m.drag(30, width)
    expect(m.next).toBe(0)
    expect(m.slide).toBeCloseTo(30 / span, 12)
  })

  it('a drag that catches a settle carries on from where the page is', () => {
    const m = dragged(0, -span * 0.6)
    m.settle(0.8) // the release animation has brought the page further in
    // Catching page 1 at 0.8 makes the base -0.8 * 300 = -240 px, so a drag of 0 must leave the
    // page where it was.
    m.beginDrag(width)
    m.drag(0, width)
    expect(m.next).toBe(1)
    expect(m.slide).toBeCloseTo(0.8, 12)
    // -240 + 90 = -150 px, which is half the span.
    m.drag(span * 0.3, width)
    expect(m.slide).toBeCloseTo(0.5, 12)
  })

  it.each([
    { what: 'past half way, slow', dx: -span * 0.6, vx: 0, target: 1 },
    { what: 'short of half way, slow', dx: -span * 0.4, vx: -0.1, target: 0 },
    { what: 'short of half way, flung onwards', dx: -span * 0.1, vx: -0.8, target: 1 },
    { what: 'past half way, flung back', dx: -span * 0.9, vx: 0.8, target: 0 },
    { what: 'backwards past half way', dx: span * 0.6, vx: 0, target: 1 },
    { what: 'with nothing coming in', dx: 200, vx: 3, target: 0, active: 0 },
  ])('a release $what settles at $target', ({ dx, vx, target, active = 1 }) => {
    // Velocity is judged by its direction towards the incoming page: -0.8 on a leftward drag
    // passes the 0.5 px/ms threshold and completes at slide 0.1, while -0.1 is too slow and leaves
    // the decision to the slide. With no incoming page the answer is 0 at any speed.
    expect(dragged(active, dx).releaseTarget(vx)).toBe(target)
  })
})

describe('OnboardingPagerModel settles and steps', () => {
  it('a settle at 1 makes the incoming page current, at 0 drops it', () => {
    const m = dragged(1, -span * 0.7)
    m.settle(1)
    expect(m.frame).toEqual({ active: 2, next: null, slide: 0 })
    // The second drag starts from page 2 with a base of 0, because the completed settle cleared
    // the incoming page. It brings page 1 to 0.3 before settling back.
    m.beginDrag(width)
    m.drag(span * 0.3, width)
    m.settle(0)
    expect(m.frame).toEqual({ active: 2, next: null, slide: 0 })
  })

  it.each([
    { page: 1, ok: true },
    { page: 0, ok: false }, // the page on show
    { page: 3, ok: false },
    { page: -1, ok: false },
  ])('a step from page 0 to $page: $ok', ({ page, ok }) => {
    const m = new OnboardingPagerModel(3)
    expect(m.beginStep(page)).toBe(ok)
    // A refused step must leave the incoming page unset.
    expect(m.next).toBe(ok ? page : null)
  })

  it('clamps the first page into range and copes with no pages', () => {
    expect(new OnboardingPagerModel(3, 7).active).toBe(2)
    // With a count of 0 the active index still rests at 0, and the drag's target, page 1, is
    // refused as out of range.
    const empty = new OnboardingPagerModel(0)
    empty.beginDrag(width)
    empty.drag(-100, width)
    expect(empty.frame).toEqual({ active: 0, next: null, slide: 0 })
  })
})

const f = (active: number, next: number | null, slide: number): PagerFrame => ({
  active,
  next,
  slide,
})

describe('finishOpacity over three pages', () => {
  it.each([
    { frame: f(0, null, 0), opacity: 0 },
    { frame: f(1, null, 0), opacity: 0 },
    { frame: f(2, null, 0), opacity: 1 },
    // shown at once when the change towards the last page begins
    { frame: f(1, 2, 0.01), opacity: 1 },
    { frame: f(1, 2, 0.6), opacity: 1 },
    // the drag has not moved yet
    { frame: f(1, 2, 0), opacity: 0 },
    // fading in step with a change back from the last page
    { frame: f(2, 1, 0.25), opacity: 0.75 },
    { frame: f(2, 1, 1), opacity: 0 },
    { frame: f(0, 1, 0.5), opacity: 0 },
    { frame: f(1, 0, 0.5), opacity: 0 },
  ])('$frame -> $opacity', ({ frame, opacity }) => {
    // With three pages the last index is 2, so going back from it at slide 0.25 gives 1 - 0.25 =
    // 0.75.
    expect(finishOpacity(frame, 3)).toBeCloseTo(opacity, 12)
  })

  it('has nothing to show without pages', () => {
    expect(finishOpacity(f(0, null, 0), 0)).toBe(0)
  })
})

describe('bubbleWeight', () => {
  it.each([
    { frame: f(1, null, 0), weights: [0, 1, 0] },
    { frame: f(1, 2, 0.3), weights: [0, 0.7, 0.3] },
    { frame: f(1, 0, 0.9), weights: [0.9, 0.1, 0] },
  ])('$frame -> $weights', ({ frame, weights }) => {
    // The weights share out a total of 1 between the current and incoming pages; a page that is
    // neither gets 0.
    weights.forEach((w, i) => expect(bubbleWeight(frame, i)).toBeCloseTo(w, 12))
  })
})

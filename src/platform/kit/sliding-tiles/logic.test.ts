/*
 * Checks the arithmetic and bookkeeping behind sliding tiles without rendering or animating
 * anything. The geometry cases use pixels, while the reveal and release cases use fractions of the
 * tile, with the sign telling which side shows. The controller cases play the part of the tiles:
 * they call activate, settled and release in the order a real slide would, and watch what is
 * closed and reported.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  actionSlots,
  defaultDismissThresholds,
  removeAt,
  revealOf,
  settleOnRelease,
  SlidingTileController,
  type ActionPaneKind,
  type Settle,
} from './logic'

describe('actionSlots', () => {
  // two actions of 100 px, tile moved 100 px (half open) and 200 px (fully open)
  it.each<[ActionPaneKind, number, [number, number][]]>([
    [
      'behind',
      100,
      [
        [0, 100],
        [100, 100],
      ],
    ],
    [
      'behind',
      200,
      [
        [0, 100],
        [100, 100],
      ],
    ],
    [
      'stretch',
      100,
      [
        [0, 50],
        [50, 50],
      ],
    ],
    [
      'stretch',
      200,
      [
        [0, 100],
        [100, 100],
      ],
    ],
    [
      'scroll',
      100,
      [
        [-100, 100],
        [0, 100],
      ],
    ],
    [
      'scroll',
      200,
      [
        [0, 100],
        [100, 100],
      ],
    ],
    [
      'drawer',
      0,
      [
        [0, 100],
        [0, 100],
      ],
    ],
    [
      'drawer',
      100,
      [
        [0, 100],
        [50, 100],
      ],
    ],
    [
      'drawer',
      200,
      [
        [0, 100],
        [100, 100],
      ],
    ],
  ])('%s at %i px', (kind, offset, expected) => {
    // Two actions of 100 px total 200 px. At 100 px the drawer is half revealed, so action 1
    // starts at 0.5 * 1 * 100 = 50, while scroll starts action 0 at 100 - 200 = -100, still beyond
    // the edge.
    expect(actionSlots(kind, 2, 100, offset).map((s) => [s.start, s.size])).toEqual(expected)
  })

  it('past the actions (a dismissal) every kind shares the uncovered space', () => {
    // 300 px exceeds the 200 px total, so the kind no longer matters and each slot gets 300 / 2 =
    // 150 px. At exactly 200 px the kind's own rule still applies.
    for (const kind of ['behind', 'stretch', 'scroll', 'drawer'] as const)
      expect(actionSlots(kind, 2, 100, 300)).toEqual([
        { start: 0, size: 150 },
        { start: 150, size: 150 },
      ])
  })
})

describe('revealOf', () => {
  it.each([
    [0, 0],
    [0.25, 0.5],
    [-0.25, 0.5],
    [0.5, 1],
    [0.9, 1],
  ])('offset %f of two 0.25 actions reveals %f', (offset, reveal) => {
    // Two actions of 0.25 total 0.5, so an offset of 0.25 in either direction reveals half, and
    // 0.9 is capped at 1.
    expect(revealOf(offset, 0.25, 2)).toBeCloseTo(reveal)
  })

  it('a side without actions reveals nothing', () => {
    expect(revealOf(0.3, 0.25, 0)).toBe(0)
  })
})

describe('settleOnRelease', () => {
  // An openExtent of 0.5 puts the halfway point for a slow release at 0.25. The dismiss threshold
  // is tested first, then the speed, then that halfway point, which is why -0.8 flung back at 800
  // still dismisses while 0.45 flung back closes.
  const base = { openExtent: 0.5, dismissThresholds: defaultDismissThresholds }
  it.each<[string, number, number, Settle]>([
    ['at rest', 0, 0, { kind: 'close' }],
    ['short of half the actions', 0.2, 0, { kind: 'close' }],
    ['past half the actions', 0.3, 0, { kind: 'open', side: 'primary' }],
    ['past half the trailing actions', -0.3, 0, { kind: 'open', side: 'secondary' }],
    ['a short fling outwards', 0.1, 800, { kind: 'open', side: 'primary' }],
    ['a trailing fling outwards', -0.1, -800, { kind: 'open', side: 'secondary' }],
    ['a fling back', 0.45, -800, { kind: 'close' }],
    ['past the dismiss threshold', 0.75, 0, { kind: 'dismiss', side: 'primary' }],
    [
      'past it on the trailing side, even flung back',
      -0.8,
      800,
      { kind: 'dismiss', side: 'secondary' },
    ],
    ['just short of it', 0.74, 0, { kind: 'open', side: 'primary' }],
  ])('%s', (_, offset, velocity, expected) => {
    expect(settleOnRelease({ ...base, offset, velocity })).toEqual(expected)
  })

  it('a tile without dismissal opens however far it went', () => {
    // With null thresholds the dismissal test is skipped, and 0.9 is simply past the halfway point
    // of 0.25.
    expect(settleOnRelease({ ...base, dismissThresholds: null, offset: 0.9, velocity: 0 })).toEqual(
      {
        kind: 'open',
        side: 'primary',
      },
    )
  })
})

describe('removeAt', () => {
  it('removes by position, not by value, and leaves the source alone', () => {
    const items = [{ index: 0 }, { index: 1 }, { index: 2 }, { index: 3 }, { index: 4 }]
    const after = removeAt(items, 3)
    expect(after.map((i) => i.index)).toEqual([0, 1, 2, 4])
    expect(items).toHaveLength(5)
    // position 3 now holds item 4: removing at 3 again takes item 4
    expect(removeAt(after, 3).map((i) => i.index)).toEqual([0, 1, 2])
  })

  it.each([-1, 5])('position %i out of range removes nothing', (position) => {
    expect(removeAt([1, 2, 3, 4, 5], position)).toEqual([1, 2, 3, 4, 5])
  })
})

describe('SlidingTileController', () => {
  // close is a bare spy that never calls back into the controller, so the test itself decides when
  // a closing tile lets go.
  const tile = (name: string) => ({ reveal: name, close: vi.fn() })

  it('keeps one tile open: opening a second closes the first, and reports each change', () => {
    const onSlideAnimationChanged = vi.fn()
    const onSlideIsOpenChanged = vi.fn()
    const controller = new SlidingTileController<string>({
      onSlideAnimationChanged,
      onSlideIsOpenChanged,
    })
    const a = tile('a')
    const b = tile('b')

    controller.activate(a)
    controller.settled(a, true)
    expect(onSlideAnimationChanged).toHaveBeenLastCalledWith('a')
    expect(onSlideIsOpenChanged).toHaveBeenLastCalledWith(true)
    expect(controller.isOpen).toBe(true)

    controller.activate(b)
    // The controller makes b active before it closes a, so a release coming from a, even during
    // that close, no longer matches the active tile and is ignored.
    expect(a.close).toHaveBeenCalledOnce()
    expect(onSlideAnimationChanged).toHaveBeenLastCalledWith('b')
    // a closing late must not take b's place
    controller.release(a)
    expect(controller.activeTile).toBe(b)

    controller.settled(b, false)
    expect(controller.activeTile).toBeNull()
    expect(onSlideAnimationChanged).toHaveBeenLastCalledWith(null)
    expect(onSlideIsOpenChanged).toHaveBeenLastCalledWith(false)
    // The handover from a to b leaves the open flag true, so only two changes are reported: true
    // when a settled open and false when b settled closed.
    expect(onSlideIsOpenChanged).toHaveBeenCalledTimes(2)
  })

  it('the same tile again changes nothing; closeOpen closes only the open one', () => {
    const onSlideAnimationChanged = vi.fn()
    const controller = new SlidingTileController<string>({ onSlideAnimationChanged })
    const a = tile('a')
    // No tile is active yet, so this call does nothing; the single close counted at the end comes
    // from the later call.
    controller.closeOpen()
    controller.activate(a)
    controller.activate(a)
    expect(onSlideAnimationChanged).toHaveBeenCalledOnce()
    controller.closeOpen()
    expect(a.close).toHaveBeenCalledOnce()
  })
})

import { describe, expect, it } from 'vitest'
import { scrollTolerance } from '../../../platform/scroll'
import { drawerPhysics, drawerScrollStep, toggleTarget, type OpenMark } from './drawer_motion'

describe('drawerPhysics', () => {
  // a 412 wide screen: the drawer is 309 wide, half the screen is 206
  const settle = (pixels: number, velocity: number) =>
    drawerPhysics.target!(
      { pixels, minScrollExtent: 0, maxScrollExtent: 309, viewportDimension: 412 },
      velocity,
      scrollTolerance(),
    )

  it.each([
    // slow release: open below half the screen width, closed at or above it
    [205, 0, 0],
    [206, 0, 309],
    [300, 0, 309],
    [20, 0, 0],
    // a fling settles where it is thrown, from anywhere in the range
    [300, -600, 0],
    [10, 600, 309],
    [205, 600, 309],
    [206, -600, 0],
  ])('released at %s px with %s px/s settles at %s', (pixels, velocity, target) => {
    expect(settle(pixels, velocity)).toBe(target)
  })
})

describe('drawerScrollStep', () => {
  it.each([
    [309, 0, { progress: 1, openMark: 0 }],
    [154.5, 0, { progress: 0.5, openMark: 0 }],
    [0, 0, { progress: 0, openMark: 1 }],
    [-3, 1, { progress: 0, openMark: 1 }],
    // closing from open keeps the mark until the end is reached
    [100, 1, { progress: 100 / 309, openMark: 1 }],
    [309, 1, { progress: 1, openMark: 0 }],
    // past the end: nothing
    [320, 1, { progress: null, openMark: 1 }],
  ] as const)('at %s px with mark %s', (p, mark, expected) => {
    expect(drawerScrollStep(p, 309, mark as OpenMark)).toEqual(expected)
  })
})

describe('toggleTarget', () => {
  it.each([
    [0, 309],
    [0.5, 0],
    [200, 0],
    [309, 0],
  ])('from %s px goes to %s', (p, target) => {
    expect(toggleTarget(p, 309)).toBe(target)
  })
})

import { describe, expect, it } from 'vitest'
import { backgroundAt, targetPixels } from './CustomScrollPhysics'

// six cards of 332 px: card k is centred at k * 332
const size = 332
const max = 5 * size
const tol = { velocity: 20 }

describe('targetPixels', () => {
  it.each([
    // pixels, velocity, card it settles on
    [0.5 * size, 0, 1], // half-way rounds up
    [0.49 * size, 0, 0],
    [1.2 * size, 5000, 2], // a fling ends on the next card, however fast
    [1.8 * size, -5000, 1],
    [2 * size, 300, 3], // from exactly a card, forward moves one card
    [2 * size, -300, 2], // and backward stays (1.5 rounds to 2)
    [1.3 * size, 10, 1], // slower than the tolerance is no fling
  ])('at %d with %d px/s settles on card %d', (pixels, velocity, k) => {
    expect(targetPixels({ pixels, maxScrollExtent: max }, 6, velocity, tol)).toBeCloseTo(k * size)
  })

  it('keeps a single card fixed', () => {
    expect(targetPixels({ pixels: 0, maxScrollExtent: 0 }, 1, 500, tol)).toBe(0)
  })
})

describe('backgroundAt', () => {
  const gradients = [
    [0xff000000, 0xff0000ff],
    [0xffff0000, 0xff00ffff],
    [0xff00ff00, 0xffffffff],
  ] as const
  const m = 2 * 100

  it.each([
    [0, [0xff000000, 0xff0000ff]],
    [50, [0xff800000, 0xff0080ff]],
    [-30, [0xff000000, 0xff0000ff]],
    [150, [0xff808000, 0xff80ffff]],
  ])('at %d blends the two neighbours', (pixels, expected) => {
    expect(backgroundAt(pixels, m, gradients)).toEqual(expected)
  })

  it('leaves the background alone at the last card and with fewer than two', () => {
    expect(backgroundAt(200, m, gradients)).toBeNull()
    expect(backgroundAt(0, 0, gradients.slice(0, 1))).toBeNull()
  })
})

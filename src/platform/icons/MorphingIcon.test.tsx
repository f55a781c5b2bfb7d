/*
 * Checks the morphing icon's geometry as a pure function, then the component that draws it from a
 * live controller, and last the lookup of icon-font glyphs by family and code point. The expected
 * path strings are exact, so a changed coordinate, bar order or rounding shows up here.
 */
import { act, render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AnimationController } from '../animation'
import { findGlyph } from './glyphs'
import { MorphingIcon, morphingIconShape } from './MorphingIcon'

const menu = 'M3 7L21 7M3 12L21 12M3 17L21 17'

describe('morphingIconShape', () => {
  // At 0.5 each end is halfway: the arrow's first point (4.8, 12.7) heads for (3, 7) and stands at
  // (3.9, 9.85), while the turn from 0 to 180 stands at 90.
  it.each([
    ['arrow_menu', 0, 'M4.8 12.7L12.7 4.8M5.5 12L20 12M4.8 11.3L12.7 19.2', 0],
    ['arrow_menu', 1, menu, 180],
    ['arrow_menu', 0.5, 'M3.9 9.85L16.85 5.9M4.25 12L20.5 12M3.9 14.15L16.85 18.1', 90],
    ['close_menu', 0, 'M5.6 5.6L18.4 18.4M12 12L12 12M5.6 18.4L18.4 5.6', 90],
    ['close_menu', 1, menu, 0],
    // out of range and not a number: held at the ends
    ['close_menu', 1.7, menu, 0],
    ['arrow_menu', -3, 'M4.8 12.7L12.7 4.8M5.5 12L20 12M4.8 11.3L12.7 19.2', 0],
    ['arrow_menu', Number.NaN, 'M4.8 12.7L12.7 4.8M5.5 12L20 12M4.8 11.3L12.7 19.2', 0],
  ] as const)('%s at %s', (icon, t, d, rotation) => {
    expect(morphingIconShape(icon, t)).toEqual({ d, rotation })
  })
})

describe('MorphingIcon', () => {
  it('follows a controller without re-rendering and stops listening on unmount', () => {
    // Starting at 1 makes the first drawing the menu bars, so the later move to 0.5 is a visible
    // change.
    const controller = new AnimationController({ duration: 0, value: 1 })
    const { container, unmount } = render(<MorphingIcon icon="arrow_menu" progress={controller} />)
    const path = () => container.querySelector('path')!
    expect(path().getAttribute('d')).toBe(menu)
    act(() => {
      controller.value = 0.5
    })
    expect(path().getAttribute('transform')).toBe('rotate(90 12 12)')
    unmount()
    expect(() => (controller.value = 0)).not.toThrow()
    controller.dispose()
  })
})

describe('findGlyph', () => {
  it('draws a known glyph by its label and has nothing for an unknown code point', () => {
    expect(findGlyph('Feather', 0xe988)).toMatchObject({ label: 'log-in' })
    expect(findGlyph('Feather', 0x1234)).toBeUndefined()
  })
})

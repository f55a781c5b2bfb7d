/*
 * Checks the units of one hundredth of the screen against worked numbers, with and without system
 * insets.
 */
import { describe, expect, it } from 'vitest'
import { AppConfig } from './AppConfig'

const metrics = (height: number, width: number, top: number, bottom: number) => ({
  height,
  width,
  insets: { top, right: 0, bottom, left: 0 },
})

describe('AppConfig', () => {
  it.each([
    { screen: metrics(800, 400, 24, 0), rH: 8.0, rW: 4.0, rHP: 7.76 },
    { screen: metrics(800, 400, 24, 48), rH: 8.0, rW: 4.0, rHP: 7.28 },
    { screen: metrics(915, 412, 0, 0), rH: 9.15, rW: 4.12, rHP: 9.15 },
    // insets taller than the screen leave a negative unit rather than being clamped
    { screen: metrics(100, 50, 80, 40), rH: 1, rW: 0.5, rHP: -0.2 },
  ])('$screen.height x $screen.width, insets $screen.insets.top/$screen.insets.bottom', (c) => {
    // Second row: 800 / 100 is 8, the insets take (24 + 48) / 100 = 0.72, so rHP is 7.28.
    const config = new AppConfig(c.screen)
    expect(config.rH).toBeCloseTo(c.rH, 12)
    expect(config.rW).toBeCloseTo(c.rW, 12)
    expect(config.rHP).toBeCloseTo(c.rHP, 12)
    // The config must hold the very object it was given, not an equal copy.
    expect(config.context).toBe(c.screen)
  })

  it('ignores the side insets', () => {
    const screen = {
      ...metrics(800, 400, 24, 0),
      insets: { top: 24, right: 30, bottom: 0, left: 30 },
    }
    // Only the top 24 counts: 8 - 0.24; the two 30s change nothing.
    expect(new AppConfig(screen).rHP).toBeCloseTo(7.76, 12)
  })
})

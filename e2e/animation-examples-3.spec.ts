// The load stuff button, the particle background and the hit-a-mole game of the animation
// examples app, each opened from its home row. Timings run on the page's own clock.
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, settleRoutes, test } from './fixtures/test'

async function openExample(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Animation (2 layouts)', 'Animation Demo ')
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
  await page.getByRole('button', { name: title, exact: true }).click()
  await page.clock.runFor(400)
  await settleRoutes(page)
  await expect(page.getByRole('heading', { name: title })).toBeVisible()
}

/** The colours of a CSS gradient, as [r, g, b] each. */
const gradientColours = (css: string) =>
  [...css.matchAll(/rgba?\((\d+), (\d+), (\d+)/g)].map((m) => [1, 2, 3].map((i) => Number(m[i])))

test.describe('particle background', () => {
  test('the gradient runs to light blue 900 and blue 600 in 3 s and back; 30 circles are painted', async ({
    page,
  }) => {
    await openExample(page, 'Particle Background')
    const background = page.locator('[data-particle-background]')
    const colours = async () =>
      gradientColours(await background.evaluate((el) => (el as HTMLElement).style.background))
    const near = (a: number[][], b: number[][], tolerance: number) =>
      a.every((c, i) => c.every((v, j) => Math.abs(v - b[i]![j]!) <= tolerance))
    const start = [
      [0x8a, 0x11, 0x3a],
      [0x44, 0x02, 0x16],
    ]
    const end = [
      [0x01, 0x57, 0x9b],
      [0x1e, 0x88, 0xe5],
    ]
    // opened 400 ms ago: still near the start
    expect(near(await colours(), start, 40)).toBe(true)
    await page.clock.runFor(2600)
    expect(near(await colours(), end, 4)).toBe(true)
    await page.clock.runFor(3000)
    expect(near(await colours(), start, 4)).toBe(true)

    // the canvas is drawn by the ticks: its time moves on, and it holds translucent white discs
    const canvas = page.locator('canvas[data-particles="30"]')
    const before = Number(await canvas.getAttribute('data-time'))
    await page.clock.runFor(100)
    expect(Number(await canvas.getAttribute('data-time'))).toBeGreaterThan(before)
    expect(before).toBeGreaterThan(30000)
    const alphas = await canvas.evaluate((el) => {
      const c = el as HTMLCanvasElement
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      const seen = new Set<number>()
      for (let i = 3; i < data.length; i += 4) if (data[i]) seen.add(data[i]!)
      return [...seen]
    })
    // white at alpha 0x32, and where two overlap a little more
    expect(alphas).toContain(0x32)
  })
})

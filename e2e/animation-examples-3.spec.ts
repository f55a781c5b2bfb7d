// The load stuff button, the particle background and the hit-a-mole game of the animation
// examples app, each opened from its home row. Timings run on the page's own clock.
import { openExample } from './fixtures/animation-examples'
import { expect, test } from './fixtures/test'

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

test.describe('load stuff button', () => {
  test('shrinks to the turning sync mark, waits out the request, widens to "Success"; later taps change nothing', async ({
    page,
  }) => {
    // the simulated request takes 150 + 850 ms
    await openExample(page, 'Load Stuff Button', [850 / 2500 + 1e-9])
    await expect(
      page.getByText(
        'When clicking the button a simulated HTTP request takes randomly between 50ms and 2500ms.',
      ),
    ).toBeVisible()
    const button = page.locator('[data-load-button]')
    const box = page.locator('[data-button-box]')
    await page.clock.runFor(500)
    expect(await box.boundingBox()).toMatchObject({ width: 200, height: 50 })
    await expect(button).toHaveAttribute('data-load-button', 'ready')

    await button.click()
    await page.clock.runFor(450)
    await expect(page.getByRole('img', { name: 'Loading' })).toBeVisible()
    expect((await box.boundingBox())!.width).toBe(50)
    await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    // the mark turns once every 600 ms
    const angle = () =>
      page
        .getByRole('img', { name: 'Loading' })
        .evaluate((el) => (el as unknown as SVGElement).style.transform)
    const first = await angle()
    await page.clock.runFor(100)
    expect(await angle()).not.toBe(first)

    // it waits out the request, which ends 1000 ms after the tap; phase two takes 400 more
    await page.clock.runFor(400)
    await expect(page.getByRole('img', { name: 'Loading' })).toBeVisible()
    await expect(button).toHaveAttribute('data-load-button', 'loading')
    await page.clock.runFor(100)
    await expect(button).toHaveAttribute('data-load-button', 'success')
    await page.clock.runFor(400)
    await expect(page.getByText('Success', { exact: true })).toBeVisible()
    expect((await box.boundingBox())!.width).toBe(200)

    await button.click()
    await page.clock.runFor(3000)
    expect((await box.boundingBox())!.width).toBe(200)
    await expect(page.getByText('Success', { exact: true })).toBeVisible()
  })
})

test.describe('hit a mole', () => {
  test('no mole for 2 s; a hit hides the disc and bursts it into 50 fragments gone within 600 ms', async ({
    page,
  }) => {
    await openExample(page, 'Hit a mole')
    await expect(page.getByText('Wait for the moles and hit it.')).toBeVisible()
    await expect(page.locator('[data-hole]')).toHaveCount(6)
    // opened 400 ms ago
    await page.clock.runFor(1550)
    await expect(page.locator('[data-mole]')).toHaveCount(0)
    // an empty hole takes no tap
    await page.locator('[data-hole]').first().click()
    await expect(page.locator('[data-fragment]')).toHaveCount(0)

    // the first mole shows by 10 s after opening
    const moles = page.getByRole('button', { name: 'Mole' })
    for (let t = 0; t < 8100 && (await moles.count()) === 0; t += 100) await page.clock.runFor(100)
    const visible = await moles.count()
    expect(visible).toBeGreaterThan(0)
    await moles.first().click()
    await expect(moles).toHaveCount(visible - 1)
    await page.clock.runFor(50)
    await expect(page.locator('[data-fragment]')).toHaveCount(50)
    await expect(page.locator('[data-fragment]').first()).toHaveCSS('pointer-events', 'none')
    await page.clock.runFor(600)
    await expect(page.locator('[data-fragment]')).toHaveCount(0)
  })
})

// The switch-like checkbox, the fade-in UI, the fancy background and the progress indicator of the
// animation examples app, each opened from its home row. Timings run on the page's own clock.
import { openExample, openExamplesOnPausedClock } from './fixtures/animation-examples'
import { expect, test } from './fixtures/test'

test.describe('switch-like checkbox', () => {
  test('the whole row toggles it, its empty ends and its label included', async ({ page }) => {
    await openExample(page, 'Switch-like Checkbox')
    const row = page.getByRole('switch', { name: 'Enable cool stuff' })
    const knob = page.locator('[data-switch-knob]')
    await expect(row).toHaveAttribute('aria-checked', 'false')
    await expect(knob).toHaveText('OFF')

    const box = (await row.boundingBox())!
    expect(box.width).toBeGreaterThanOrEqual(410)
    // the empty space left of the switch
    await page.mouse.click(box.x + 8, box.y + box.height / 2)
    await page.clock.runFor(1300)
    await expect(row).toHaveAttribute('aria-checked', 'true')
    await expect(knob).toHaveText('ON')
    await expect(knob).toHaveCSS('transform', /matrix\(1, 0, -?0, 1, 20, 0\)/)

    await page.getByText('Enable cool stuff', { exact: true }).click()
    await page.clock.runFor(1300)
    await expect(row).toHaveAttribute('aria-checked', 'false')
    await expect(knob).toHaveText('OFF')
  })
})

test.describe('fade-in UI', () => {
  test('nothing shows for 300 ms, and no part ever moves in the layout', async ({ page }) => {
    await openExamplesOnPausedClock(page)
    await page.getByRole('button', { name: 'Fade-in UI', exact: true }).click()
    // layout boxes (transforms left out) and what is drawn, of every part
    const sample = () =>
      page.locator('[data-fade-in]').evaluateAll((els) =>
        els.map((el) => {
          const part = el as HTMLElement
          return {
            top: part.offsetTop,
            left: part.offsetLeft,
            width: part.offsetWidth,
            height: part.offsetHeight,
            opacity: Number(getComputedStyle(part).opacity),
          }
        }),
      )
    await expect(page.locator('[data-fade-in]')).toHaveCount(8)
    const first = await sample()
    expect(first.every((p) => p.opacity === 0)).toBe(true)
    await page.clock.runFor(250)
    expect((await sample()).every((p) => p.opacity === 0)).toBe(true)

    const frames = []
    for (let i = 0; i < 25; i++) {
      await page.clock.runFor(100)
      frames.push(await sample())
    }
    const layout = ({ top, left, width, height }: (typeof first)[number]) => ({
      top,
      left,
      width,
      height,
    })
    for (const frame of frames) expect(frame.map(layout)).toEqual(first.map(layout))
    expect(frames.at(-1)!.every((p) => p.opacity === 1)).toBe(true)
    // the circles stand apart in one row, spaced evenly
    const [, a, b, c] = first
    expect(a!.top).toBe(b!.top)
    expect(Math.abs(b!.left - a!.left - (c!.left - b!.left))).toBeLessThanOrEqual(1)
  })
})

test.describe('fancy background', () => {
  test('the gradient goes to blue in 3 s and back in 3 more; the bands follow the width', async ({
    page,
  }) => {
    await openExample(page, 'Fancy Background')
    await expect(page.getByText('Hello!', { exact: true })).toBeVisible()
    // the two ends of the gradient, top first, as [r, g, b] each
    const gradient = () =>
      page
        .locator('[data-fancy-background]')
        .evaluate((el) => getComputedStyle(el).backgroundImage)
        .then((css) =>
          [...css.matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].map((m) => m.slice(1).map(Number)),
        )
    const near = (a: number[][], b: number[][]) =>
      a.every((c, i) => c.every((v, j) => Math.abs(v - b[i]![j]!) <= 4))
    const warm = [
      [0xd3, 0x83, 0x12],
      [0xa8, 0x32, 0x79],
    ]
    const blue = [
      [0x01, 0x57, 0x9b],
      [0x1e, 0x88, 0xe5],
    ]
    // the page opened 400 ms ago on the paused clock: on its way to blue; there at 3 s, back at 6 s
    expect(near(await gradient(), warm)).toBe(false)
    await page.clock.runFor(2600)
    expect(near(await gradient(), blue)).toBe(true)
    await page.clock.runFor(1500)
    expect(near(await gradient(), blue) || near(await gradient(), warm)).toBe(false)
    await page.clock.runFor(1500)
    expect(near(await gradient(), warm)).toBe(true)

    const bands = page.locator('[data-wave-band]')
    await expect(bands).toHaveCount(3)
    const sizes = () =>
      bands.evaluateAll((els) =>
        els.map((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]),
      )
    expect(await sizes()).toEqual([
      [412, 180],
      [412, 120],
      [412, 220],
    ])
    // a painted band: the bottom row of the lowest band is translucent white, its top clear
    const alpha = (y: 'top' | 'bottom') =>
      bands.nth(1).evaluate((el, y) => {
        const canvas = el as HTMLCanvasElement
        const row = y === 'top' ? 0 : canvas.height - 1
        return canvas.getContext('2d')!.getImageData(canvas.width / 2, row, 1, 1).data[3]
      }, y)
    expect(await alpha('bottom')).toBe(60)
    expect(await alpha('top')).toBe(0)

    await page.setViewportSize({ width: 360, height: 915 })
    await expect.poll(async () => (await sizes()).map(([w]) => w)).toEqual([360, 360, 360])
    await page.clock.runFor(20)
    const canvasWidth = await bands.first().evaluate((el) => (el as HTMLCanvasElement).width)
    expect(canvasWidth % 360).toBe(0)
  })
})

test.describe('progress indicator', () => {
  test('hides behind the bar, drops in with a 4 px spinner, waits for the load, shrinks away', async ({
    page,
  }) => {
    await openExample(page, 'Progress Indicator')
    const indicator = page.locator('[data-progress-indicator]')
    const bar = page.getByRole('heading', { name: 'Progress Indicator' })
    // before the first press it stands above the body, under the app bar
    const hidden = (await indicator.boundingBox())!
    const covering = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('header') !== null,
      { x: hidden.x + hidden.width / 2, y: hidden.y + hidden.height / 2 },
    )
    expect(covering).toBe(true)
    expect(hidden.y + hidden.height).toBeLessThanOrEqual((await bar.boundingBox())!.y + 56)

    await page.getByRole('button', { name: 'Load data', exact: true }).click()
    await page.clock.runFor(450)
    const spinner = page.getByRole('progressbar', { name: 'Loading data' })
    await expect(spinner).toBeVisible()
    const placed = (await indicator.boundingBox())!
    expect(placed.y - hidden.y).toBeCloseTo(100, 0)
    expect(placed.width).toBe(40)
    // the ring's stroke, in px on screen
    const stroke = await spinner.evaluate((el) => {
      // the ring turns, so its drawn box is wider than its layout box
      const svg = el.querySelector('svg')!
      const circle = el.querySelector('circle')!
      const strokeWidth = Number(circle.getAttribute('stroke-width'))
      return (strokeWidth * (el as HTMLElement).offsetWidth) / svg.viewBox.baseVal.width
    })
    expect(stroke).toBeCloseTo(4, 1)

    // still waiting shortly before 4 s, gone by 4.75 s
    await page.clock.runFor(3400)
    await expect(spinner).toBeVisible()
    expect((await indicator.boundingBox())!.width).toBe(40)
    await page.clock.runFor(1100)
    await expect(spinner).toHaveCount(0)
    await expect.poll(() => indicator.evaluate((el) => el.getBoundingClientRect().width)).toBe(0)
  })
})

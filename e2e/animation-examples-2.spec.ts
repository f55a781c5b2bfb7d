// The switch-like checkbox, the fade-in UI, the fancy background and the progress indicator of the
// animation examples app, each opened from its home row. Timings run on the page's own clock.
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
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, 'Animation (2 layouts)', 'Animation Demo ')
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 60_000)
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

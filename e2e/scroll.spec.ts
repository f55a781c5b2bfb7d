/*
 * Drives the scroll view and pager test pages with simulated drags, wheel turns and button clicks,
 * and judges them by the values they print in status outputs. The drag helper converts a point
 * inside an element to viewport coordinates for the swipe, and numberIn turns an output's text
 * back into a number. Each test opens its page anew, so offsets and reports start from their
 * resting state. Values that move with an animation are awaited or polled before other values are
 * read once.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openTestPage, release, swipe, test, type SwipeOptions } from './fixtures/test'

/** Swipes from `from` inside `target` by (dx, dy). */
async function drag(
  page: Page,
  target: Locator,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  options: SwipeOptions,
) {
  // A box is null when the element isn't visible, in which case the next line throws and no swipe
  // is made. It is measured at call time, so a target that has scrolled since the last drag is
  // still hit.
  const box = (await target.boundingBox())!
  const start = { x: box.x + from.x, y: box.y + from.y }
  await swipe(page, start, { x: start.x + by.dx, y: start.y + by.dy }, options)
}

/**
 * An output with no text reads as 0, because Number('') is 0; wait for the text first where 0
 * would be mistaken for a result.
 */
const numberIn = async (output: Locator) => Number(await output.textContent())

test.describe('scroll view', () => {
  test('a bouncing list pulled past its start follows with resistance and springs back', async ({
    page,
  }) => {
    await openTestPage(page, 'scroll')
    const list = page.getByLabel('bouncing list')
    const pixels = page.getByRole('status', { name: 'pixels' })
    // The finger stays down here, so the offset can be read while the list is still pulled;
    // release below lifts it.
    await drag(page, list, { x: 200, y: 100 }, { dx: 0, dy: 200 }, { ms: 200, release: false })
    const pulled = await numberIn(pixels)
    // Past its start the list has a negative offset. For a pull of 200 px, -90 would pass, while
    // -200 would mean it followed the finger without resistance.
    expect(pulled).toBeLessThan(-50)
    expect(pulled).toBeGreaterThan(-200) // resisted: less than the finger moved
    await expect(page.getByRole('button', { name: 'Row 0' })).toBeInViewport()
    await release(page, 300)
    await expect(pixels).toHaveText('0')
    // The pull went down and up again over the rows, and none of them may have taken it for a
    // click.
    await expect(page.getByRole('status', { name: 'clicked' })).toHaveText('none')
  })

  test('a drag scrolls the content without clicking it; a small wobble still clicks', async ({
    page,
  }) => {
    await openTestPage(page, 'scroll')
    const list = page.getByLabel('bouncing list')
    const pixels = page.getByRole('status', { name: 'pixels' })
    const clicked = page.getByRole('status', { name: 'clicked' })
    // a slow drag up by 300 px: no fling, the content moves with the finger
    await drag(
      page,
      list,
      { x: 200, y: 500 },
      { dx: 0, dy: -300 },
      { ms: 600, steps: 20, holdMs: 120 },
    )
    // The offset may fall up to 20 px short of the finger's 300, but not by the full 20, as the
    // bound is strict.
    await expect.poll(() => numberIn(pixels)).toBeGreaterThan(280)
    await expect(clicked).toHaveText('none')
    const row = page.getByRole('button', { name: 'Row 10' })
    // Measured after the scroll, because the rows have moved; only the width is used, to press in
    // the middle of the row.
    const box = (await row.boundingBox())!
    // 3 px across and 4 px down is a movement of 5 px in all, small enough that it must still
    // count as a click.
    await drag(page, row, { x: box.width / 2, y: 30 }, { dx: 3, dy: 4 }, { ms: 50, steps: 2 })
    await expect(clicked).toHaveText('Row 10')
  })

  test('the mouse wheel scrolls it and stops at the end without overscroll', async ({ page }) => {
    await openTestPage(page, 'scroll')
    const list = page.getByLabel('bouncing list')
    const pixels = page.getByRole('status', { name: 'pixels' })
    await list.hover()
    await page.mouse.wheel(0, 250)
    await expect.poll(() => numberIn(pixels)).toBe(250)
    // From 250 this asks for -750, so the offset has to be held at 0 and not go negative as it
    // does in a pull by hand.
    await page.mouse.wheel(0, -1000)
    await expect(pixels).toHaveText('0')
  })
})

test.describe('pager', () => {
  test('animates to a page in the given time, shortened by the animation time factor', async ({
    page,
  }) => {
    await openTestPage(page, 'pager')
    const took = page.getByRole('status', { name: 'took' })
    await page.getByRole('button', { name: 'To page 1' }).click()
    // Without this wait an output that is still empty would be read as 0 ms.
    await expect(took).not.toHaveText('')
    const atFactor1 = await numberIn(took)
    await expect(page.getByRole('status', { name: 'page' })).toHaveText('1.000')
    await expect(page.getByRole('heading', { name: 'Page 1' })).toBeInViewport({ ratio: 1 })
    // The lower bound catches a jump without animation; the wide upper one leaves time for a slow
    // machine.
    expect(atFactor1).toBeGreaterThanOrEqual(480)
    expect(atFactor1).toBeLessThan(900)

    await page.getByRole('button', { name: 'Factor 0.4' }).click()
    await page.getByRole('button', { name: 'To page 0' }).click()
    // The time output still holds the first run's value, so waiting for it to be non-empty would
    // pass at once. The page position shows that the second run has arrived.
    await expect(page.getByRole('status', { name: 'page' })).toHaveText('0.000')
    const atFactor04 = await numberIn(took)
    expect(atFactor04).toBeGreaterThanOrEqual(180)
    // The bound is relative to the first run: if that took 520 ms, this one must take at least 180
    // and less than 364.
    expect(atFactor04).toBeLessThan(atFactor1 * 0.7)
    await expect(page.getByRole('status', { name: 'reports' })).toHaveText('1,0')
  })

  test('a swipe changes the page and reports it; a short slow drag settles back', async ({
    page,
  }) => {
    await openTestPage(page, 'pager')
    const pager = page.getByLabel('pager')
    const reports = page.getByRole('status', { name: 'reports' })
    const pageOut = page.getByRole('status', { name: 'page' })

    // Moving the finger left heads for the next page. The hold of 120 ms before lifting leaves no
    // speed to turn it, and 80 px alone is too little, so nothing is reported either.
    await drag(page, pager, { x: 300, y: 200 }, { dx: -80, dy: 0 }, { ms: 300, holdMs: 120 })
    await expect(pageOut).toHaveText('0.000')
    await expect(reports).toHaveText('')

    // a quick swipe short of half a page: only its speed turns the page
    await drag(page, pager, { x: 300, y: 200 }, { dx: -120, dy: 0 }, { ms: 50, steps: 5 })
    // 120 px in 50 ms is 2.4 px per ms, against about 0.27 in the slow drag above.
    await expect(pageOut).toHaveText('1.000')
    await expect(reports).toHaveText('1')
    await expect(page.getByRole('heading', { name: 'Page 1' })).toBeInViewport({ ratio: 1 })
  })
})

/*
 * Checks gestures on a test page with a draggable tile and an endless list. The page reports its
 * figures as status texts, so a test swipes, waits for the clock to go idle and then reads them.
 * Reading earlier could catch a scroll still in motion.
 */
import type { Page } from '@playwright/test'
import { clockIdle, expect, openTestPage, swipe, test } from './fixtures/test'

const output = (page: Page, name: string) => page.getByRole('status', { name })

test.describe('a drag handle inside a list', () => {
  test('takes a sideways drag with its speed; an upward one scrolls the list', async ({ page }) => {
    await openTestPage(page, 'drag')
    const box = (await page.getByLabel('tile', { exact: true }).boundingBox())!
    const y = box.y + box.height / 2
    // 120 px in 60 ms, let go while moving: 2000 px/s
    await swipe(page, { x: 60, y }, { x: 180, y: y + 6 }, { ms: 60, steps: 6 })
    // the drag starts where the slop was passed: 20 px in, at the first move
    await expect(output(page, 'tile offset')).toHaveText('100')
    // A precision of -2 accepts values within 50 of 2000. The 6 px of downward drift in the same
    // swipe must not scroll the list.
    expect(Number(await output(page, 'speed').textContent())).toBeCloseTo(2000, -2)
    await expect(output(page, 'pixels')).toHaveText('0')

    // The finger rests for 100 ms before it lifts. The 4 px sideways must leave the tile at 100.
    await swipe(page, { x: 100, y }, { x: 104, y: y - 200 }, { ms: 400, holdMs: 100 })
    await clockIdle(page)
    await expect(output(page, 'tile offset')).toHaveText('100')
    expect(Number(await output(page, 'pixels').textContent())).toBeGreaterThan(150)
  })
})

test.describe('an endless lazy list', () => {
  test('flings on past any first count and hears each fling end once', async ({ page }) => {
    await openTestPage(page, 'drag')
    const list = page.getByLabel('endless list')
    const box = (await list.boundingBox())!
    const x = box.x + box.width / 2
    for (let i = 1; i <= 4; i++) {
      await swipe(page, { x, y: box.y + 600 }, { x, y: box.y + 200 }, { ms: 50 })
      await clockIdle(page)
      await expect(output(page, 'rests')).toHaveText(String(i))
    }
    // four long flings pass the first hundred and twenty items and find no end
    const shown = list.getByRole('listitem').first()
    // The index comes from the item itself, since its place among the rendered items says nothing
    // in a lazy list.
    const index = Number(await shown.getAttribute('aria-posinset'))
    expect(index).toBeGreaterThan(200)
    await expect(shown).toHaveAttribute('aria-setsize', '-1')
  })
})

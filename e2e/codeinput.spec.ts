// The code entry screen: four digits in four circles; the full code goes to the debug console.
import type { Page } from '@playwright/test'
import { expect, nextFrames, openApp, openCatalogueEntry, test } from './fixtures/test'

/**
 * Opens the screen, puts the focus in the field and returns a live array: the listener goes on
 * adding to it after the return, so callers can poll it. The listener is attached before the app
 * opens, so that output from the start is caught too.
 */
async function openCodeinput(page: Page): Promise<string[]> {
  const lines: string[] = []
  page.on('console', (msg) => {
    // Warnings and errors have other types and stay out, which lets the tests compare the whole
    // array exactly.
    if (msg.type() === 'log') lines.push(msg.text())
  })
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Dashboard (3 layouts)', 'Codeinput')
  await page.getByLabel('Code', { exact: true }).click()
  return lines
}

const circles = (page: Page) => page.getByTestId('code-circle')

test('four light circles on deep orange', async ({ page }) => {
  await openCodeinput(page)
  await expect(circles(page)).toHaveCount(4)
  const look = await circles(page)
    .first()
    .evaluate((el) => {
      const s = getComputedStyle(el)
      return {
        border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
        fill: s.backgroundColor,
        radius: s.borderTopLeftRadius,
      }
    })
  expect(look).toEqual({
    border: '2px solid rgb(255, 255, 255)',
    fill: 'rgba(255, 255, 255, 0.1)',
    radius: '50%',
  })
})

test('digits fill the circles white and bold; the fourth prints the code once', async ({
  page,
}) => {
  const lines = await openCodeinput(page)
  await page.keyboard.type('000')
  await expect(circles(page).nth(2)).toHaveText('0')
  // That nothing was printed cannot be polled for, because an empty array matches at once. Letting
  // some frames pass gives a wrong early line the chance to arrive.
  await nextFrames(page)
  expect(lines).toEqual([])
  await page.keyboard.type('7')
  await expect.poll(() => lines).toEqual(['Your input is 0007.'])
  const digit = await circles(page)
    .nth(3)
    .evaluate((el) => {
      const s = getComputedStyle(el)
      return { color: s.color, size: s.fontSize, weight: s.fontWeight }
    })
  expect(digit).toEqual({ color: 'rgb(255, 255, 255)', size: '20px', weight: '700' })
})

test.describe('input that is not a digit, or a fifth digit, is refused', () => {
  // Each row becomes a test of its own: what is typed, then what the field must keep. From "a1-b2
  // x" the two digits stay, and "98765" loses its last one.
  for (const [name, keys, shown] of [
    ['letters and signs', 'a1-b2 x', '12'],
    ['a fifth digit', '98765', '9876'],
  ] as const) {
    test(name, async ({ page }) => {
      await openCodeinput(page)
      await page.keyboard.type(keys)
      await expect(page.getByLabel('Code', { exact: true })).toHaveValue(shown)
      // The kept text is padded to one character per circle and the padding trimmed away again:
      // "12" becomes "1", "2", "", "". The array form also demands exactly four circles.
      await expect(circles(page)).toHaveText([...shown.padEnd(4, ' ')].map((c) => c.trim()))
    })
  }
})

test('deleting a digit and typing a new fourth prints a new line', async ({ page }) => {
  const lines = await openCodeinput(page)
  await page.keyboard.type('1234')
  await expect.poll(() => lines).toEqual(['Your input is 1234.'])
  await page.keyboard.press('Backspace')
  // Seeing the fourth circle empty first makes sure the deletion has taken effect before the new
  // digit is typed.
  await expect(circles(page).nth(3)).toHaveText('')
  await page.keyboard.type('9')
  // Comparing the full array also shows that the deletion itself printed no line.
  await expect.poll(() => lines).toEqual(['Your input is 1234.', 'Your input is 1239.'])
})

test('each visit starts with an empty field', async ({ page }) => {
  await openCodeinput(page)
  await page.keyboard.type('12')
  await page.goBack()
  // The screen is reopened from the catalogue without another `openApp`, so a value kept between
  // visits would show up here.
  await openCatalogueEntry(page, 'Dashboard (3 layouts)', 'Codeinput')
  await expect(page.getByLabel('Code', { exact: true })).toHaveValue('')
})

test('the field runs no timer of its own while it is shown', async ({ page }) => {
  // every interval the page starts and has not cleared, by its period in ms
  await page.addInitScript(() => {
    const live = new Map<number, number>()
    // The native functions need `window` as their receiver, and the wrappers below still call them
    // to do the real work.
    const set = window.setInterval.bind(window)
    const clear = window.clearInterval.bind(window)
    window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = set(handler, ms, ...args)
      // The period is stored, with 0 for a missing one, so a failing comparison shows which
      // interval is still running.
      live.set(id, ms ?? 0)
      return id
    }) as typeof window.setInterval
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) live.delete(id)
      clear(id)
    }) as typeof window.clearInterval
    ;(window as unknown as { liveIntervals: () => number[] }).liveIntervals = () => [
      ...live.values(),
    ]
  })
  await openCodeinput(page)
  await expect(circles(page)).toHaveCount(4)
  const intervals = await page.evaluate(() =>
    (window as unknown as { liveIntervals: () => number[] }).liveIntervals(),
  )
  expect(intervals).toEqual([])
})

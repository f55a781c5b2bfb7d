/*
 * Drives the animated text page in a browser and checks each effect through the attributes the
 * effect element carries: its kind, the index of the text on show and whether it has come to rest.
 * Each test opens the page afresh, steps forward with the "Next effect" button and speeds up or
 * slows down the animation clock through a window hook, so long passes end quickly or a text
 * stands still. Assertions on a locator retry, but texts and boxes read once do not, so a test
 * first waits for a state and then reads.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, swipe, test, testHook } from './fixtures/test'

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Animation (2 layouts)', 'Animated Text')
}

/**
 * Locators are looked up again at each use, so this one follows whichever effect is on show after
 * a press.
 */
const effect = (page: Page) => page.locator('[data-effect]')
const heading = (page: Page) => page.getByRole('heading', { level: 1 })
const next = (page: Page) => page.getByRole('button', { name: 'Next effect', exact: true })
/** What a reader sees of the effect's text (the typing effects hide the untyped rest). */
const shownText = (page: Page) => effect(page).evaluate((el) => (el as HTMLElement).innerText)

/** Animation time runs `1 / factor` times as fast; the effects read it every frame. */
const setTimeFactor = (page: Page, factor: number) =>
  page.evaluate((f) => {
    // The hook lives on the page's window, so the page must be open before the factor is set.
    const hook = (window as unknown as { __quorvel: Record<string, (f: number) => void> }).__quorvel
    hook.setAnimationTimeFactor!(f)
  }, factor)

test('opens on Rotate: "Be" and the rotating words in a salmon square on a dark page', async ({
  page,
}) => {
  await open(page)
  // the first word stays 2.5 s: look at it first
  await expect(effect(page)).toHaveAttribute('data-text-index', '0')
  // This read is not retried, so it has to happen while the first word still stands.
  expect(await shownText(page)).toBe('AWESOME')
  await expect(heading(page)).toHaveText('Rotate')
  await expect(heading(page)).toHaveCSS('font-size', '30px')
  await expect(heading(page)).toHaveCSS('color', 'rgb(255, 255, 255)')
  const square = page.getByRole('region', { name: 'Effect' })
  await expect(square).toHaveCSS('background-color', 'rgb(250, 128, 114)')
  const row = square.getByLabel('Rotate', { exact: true })
  await expect(row.getByText('Be', { exact: true })).toHaveCSS('font-size', '43px')
  // the nested dark app has no back control, and its page is dark
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0)
  const pageColor = await square.evaluate((el) => {
    // The walk starts at the parent, which leaves out the square's own salmon, and takes the
    // nearest ancestor that is not fully transparent.
    for (let p = el.parentElement; p; p = p.parentElement) {
      const bg = getComputedStyle(p).backgroundColor
      if (bg !== 'rgba(0, 0, 0, 0)') return bg
    }
    return null
  })
  expect(pageColor).toBe('rgb(33, 33, 33)')
})

test('"Be" and the rotating words scroll sideways as one row', async ({ page }) => {
  await open(page)
  const square = (await page.getByRole('region', { name: 'Effect' }).boundingBox())!
  const words = effect(page)
  const wordsEnd = async () => {
    const b = (await words.boundingBox())!
    return b.x + b.width
  }
  const be = page.getByText('Be', { exact: true })
  // Measured from the left of "Be" to the left of the words, so it stays the same only if both
  // scroll together.
  const gap = async () => (await words.boundingBox())!.x - (await be.boundingBox())!.x
  const gapBefore = await gap()
  // the widest word runs past the square's right edge
  expect(await wordsEnd()).toBeGreaterThan(square.x + square.width + 20)
  const y = square.y + square.height / 2
  // Drags 260 px to the left, from 280 to 20 px inside the square.
  await swipe(page, { x: square.x + 280, y }, { x: square.x + 20, y }, { ms: 500, holdMs: 120 })
  await expect.poll(wordsEnd).toBeLessThanOrEqual(square.x + square.width + 1)
  expect(await gap()).toBeCloseTo(gapBefore, 0)
})

test('Rotate makes one pass and rests on "DIFFERENT", its ticker released', async ({ page }) => {
  await open(page)
  // At 0.05 time runs 20 times as fast: the 2.5 s stay of a word passes in 125 ms.
  await setTimeFactor(page, 0.05)
  await expect(effect(page)).toHaveAttribute('data-done', 'true')
  await expect(effect(page)).toHaveAttribute('data-text-index', '2')
  expect(await shownText(page)).toBe('DIFFERENT')
  await expect.poll(() => testHook(page).tickers()).toBe(0)
})

test('the play button steps through the six effects; the seventh press starts Rotate afresh', async ({
  page,
}) => {
  await open(page)
  await setTimeFactor(page, 0.05)
  // Rotate is first run to its end, so the "false" and index 0 checked last can only come from a
  // new run. Normal speed then returns, or that new run could leave its first word before the
  // checks.
  await expect(effect(page)).toHaveAttribute('data-done', 'true')
  await setTimeFactor(page, 1)
  // Rotate is already on show, so the list starts with the effect that follows it.
  const squareColors = [
    ['Fade', 'rgb(233, 150, 122)'],
    ['Typer', 'rgb(240, 128, 128)'],
    ['Typewriter', 'rgb(205, 92, 92)'],
    ['Scale', 'rgb(220, 20, 60)'],
    ['Colorize', 'rgb(139, 0, 0)'],
    ['Rotate', 'rgb(250, 128, 114)'],
  ] as const
  for (const [name, color] of squareColors) {
    await next(page).click()
    await expect(heading(page)).toHaveText(name)
    await expect(page.getByRole('region', { name: 'Effect' })).toHaveCSS('background-color', color)
    await expect(effect(page)).toHaveAttribute('data-effect', name.toLowerCase())
  }
  await expect(effect(page)).toHaveAttribute('data-done', 'false')
  await expect(effect(page)).toHaveAttribute('data-text-index', '0')
  expect(await shownText(page)).toBe('AWESOME')
})

test('each effect after three passes rests on its last text, fully shown', async ({ page }) => {
  await open(page)
  // Each row gives the kind, the index of the last text and that text; null marks an effect with
  // no rest to wait for.
  const rests = [
    ['fade', 2, 'do it RIGHT NOW!!!'],
    ['typer', 3, null], // never rests
    ['typewriter', 3, 'Do not test bugs out, design them out'],
    ['scale', 2, 'Ship'],
    ['colorize', 2, 'Kaspel Drennik'],
  ] as const
  await setTimeFactor(page, 0.01)
  for (const [kind, lastIndex, last] of rests) {
    await next(page).click()
    await expect(effect(page)).toHaveAttribute('data-effect', kind)
    // The typer is still stepped onto, as the next press must start from it to reach the
    // typewriter.
    if (last === null) continue
    await expect(effect(page)).toHaveAttribute('data-done', 'true', { timeout: 10_000 })
    await expect(effect(page)).toHaveAttribute('data-text-index', String(lastIndex))
    // Line breaks and runs of blanks become one blank, so wrapping does not affect the comparison.
    expect((await shownText(page)).replace(/\s+/g, ' ')).toBe(last)
    // The lowest opacity is 1 only when each span is fully opaque. With no spans the minimum is
    // Infinity, which fails the check too.
    const opacity = await effect(page).evaluate((el) =>
      Math.min(...[...el.querySelectorAll('span')].map((s) => Number(getComputedStyle(s).opacity))),
    )
    expect(opacity).toBe(1)
    await expect.poll(() => testHook(page).tickers()).toBe(0)
  }
})

test('the typer never stops: it starts again from its first quote', async ({ page }) => {
  await open(page)
  await next(page).click()
  await next(page).click()
  await expect(heading(page)).toHaveText('Typer')
  // every quote it shows, in order, however briefly
  await effect(page).evaluate((el) => {
    const seen: string[] = []
    el.setAttribute('data-seen', '')
    // The observer watches only the index, so writing data-seen does not trigger it again. Repeats
    // of the same index are dropped, and the quote on show at the start is not recorded until the
    // typer returns to it.
    new MutationObserver(() => {
      const index = el.getAttribute('data-text-index') ?? ''
      if (seen.at(-1) !== index) seen.push(index)
      el.setAttribute('data-seen', seen.join(','))
    }).observe(el, { attributes: true, attributeFilter: ['data-text-index'] })
  })
  // one pass of the four quotes is about 7.9 s of animation time
  await setTimeFactor(page, 0.02)
  // Two returns to quote 0 are needed; at 0.02 a pass of 7.9 s takes about 160 ms.
  await expect(effect(page)).toHaveAttribute('data-seen', /1,2,3,0,1,2,3,0/)
  await expect(effect(page)).toHaveAttribute('data-done', 'false')
  expect(await testHook(page).tickers()).toBe(1)
})

test('a tap on the text logs "Tap Event" and neither restarts nor skips', async ({ page }) => {
  // Listening starts before the page opens, and any other message of type "log" would also break
  // the exact list below.
  const taps: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'log') taps.push(msg.text())
  })
  await open(page)
  await next(page).click()
  await next(page).click()
  await expect.poll(async () => (await shownText(page)).length).toBeGreaterThan(5)
  // slowed right down, so the text cannot move on by itself between the looks
  await setTimeFactor(page, 1000)
  const index = await effect(page).getAttribute('data-text-index')
  const before = await shownText(page)
  await effect(page).click()
  await effect(page).click()
  await expect.poll(() => taps).toEqual(['Tap Event', 'Tap Event'])
  await expect(effect(page)).toHaveAttribute('data-text-index', index!)
  // More letters may have been typed since, so only the beginning must match; a restarted quote
  // would be shorter than before and fail.
  expect((await shownText(page)).startsWith(before)).toBe(true)
})

test('the quotes stand in 250-wide boxes; the names are coloured by a gradient in the glyphs', async ({
  page,
}) => {
  await open(page)
  await next(page).click()
  await next(page).click()
  for (const kind of ['typer', 'typewriter']) {
    await expect(effect(page)).toHaveAttribute('data-effect', kind)
    const width = await effect(page).evaluate(
      (el) => el.parentElement!.getBoundingClientRect().width,
    )
    expect(width).toBe(250)
    // The press at the end of each round moves on, so the loop leaves the page on Scale and one
    // more press reaches Colorize.
    await next(page).click()
  }
  await next(page).click()
  const painted = effect(page).locator('span[class]')
  await expect(painted).toHaveCSS('background-clip', 'text')
  await expect(painted).toHaveCSS('background-image', /linear-gradient/)
  // The glyphs' own fill is transparent, which lets the gradient clipped to the text show through.
  await expect(painted).toHaveCSS('-webkit-text-fill-color', 'rgba(0, 0, 0, 0)')
})

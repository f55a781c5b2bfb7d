// The quotation screen: its fetch over HTTP, the gradient that follows each reply, and the
// failures that leave the spinner turning.
import type { Page, Route } from '@playwright/test'
import { expect, nextFrames, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

// the service's default address (src/platform/media); the shared stand-in answers it with
// e2e/fixtures/quote.json unless a test routes it itself
const quoteService = 'https://api.kanye.rest/'
/**
 * The browser logs this message itself when a request to the service is aborted.
 */
const failedLoad = /Failed to load resource.*api\.kanye\.rest/

/**
 * Written exactly as computed styles print colours, so strings can be compared: 0xf44336 becomes
 * "rgb(244, 67, 54)". The order matters, as the first two entries are the pair expected before any
 * reply.
 */
const palette = [
  0xf44336, 0xba000d, 0x9c27b0, 0x6a0080, 0x2196f3, 0x0069c0, 0xfdd835, 0xc6a700,
].map((c) => `rgb(${c >> 16}, ${(c >> 8) & 0xff}, ${c & 0xff})`)

/** Holds each request to the service until the test answers it, in any order. */
async function holdQuotes(page: Page) {
  // Requests are kept in order of arrival, so the n-th one sits at index n - 1. The handler
  // neither fulfils nor aborts the route, which leaves the request pending.
  const held: Route[] = []
  await page.route(quoteService, (route) => {
    held.push(route)
  })
  // Polls because a click returns before the request it causes has reached the handler. After the
  // poll the entry surely exists.
  const next = async (n: number) => {
    await expect.poll(() => held.length).toBeGreaterThanOrEqual(n)
    return held[n - 1]!
  }
  return {
    // Reads the number at this moment without waiting, unlike the two below.
    count: () => held.length,
    /** the n-th request (from 1), once it has been sent */
    request: next,
    // Waits for the request, then completes it; a route can be answered only once. The content
    // type is JSON even for HTML bodies, so those tests differ in the body alone.
    answer: async (n: number, body: string, status = 200) =>
      (await next(n)).fulfill({ status, body, contentType: 'application/json' }),
  }
}

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading quote' })
const quoteText = (page: Page) => page.getByTestId('quote-text')
const refresh = (page: Page) => page.getByRole('button', { name: 'refresh' })

/**
 * Reads the two colours from a computed value such as "linear-gradient(to right, rgb(244, 67, 54),
 * rgb(186, 0, 13))". The pattern finds opaque colours only, and the length check fails before the
 * stops are used if there are not exactly two.
 */
async function gradient(page: Page): Promise<[string, string]> {
  const image = await page
    .getByTestId('quote-background')
    .evaluate((el) => getComputedStyle(el).backgroundImage)
  const stops = image.match(/rgb\(\d+, \d+, \d+\)/g)
  expect(image).toMatch(/^linear-gradient\(to right, /)
  expect(stops).toHaveLength(2)
  return [stops![0]!, stops![1]!]
}

/**
 * Asks only for what any shuffle must satisfy: both colours from the palette, and not the same one
 * twice. It does not ask for a pair unlike the previous one.
 */
function expectTwoPaletteColours([first, second]: [string, string]) {
  expect(palette).toContain(first)
  expect(palette).toContain(second)
  expect(first).not.toBe(second)
}

async function openQuotes(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, null, 'Quote UI')
}

test('before the reply: title, spinner and refresh over red to dark red', async ({ page }) => {
  // The route has to be in place before the screen opens, because opening it already sends the
  // first request.
  const quotes = await holdQuotes(page)
  await openQuotes(page)
  // This request is never answered, so everything below is checked in the loading state.
  const request = await quotes.request(1)
  expect(request.request().method()).toBe('GET')
  expect(request.request().url()).toBe(quoteService)
  await expect(
    page.getByTestId('quote-background').getByText('Quote UI', { exact: true }),
  ).toBeVisible()
  await expect(spinner(page)).toBeVisible()
  await expect(refresh(page)).toBeEnabled()
  expect(await gradient(page)).toEqual([palette[0], palette[1]])
  // Opening the screen must fetch once, not twice.
  expect(quotes.count()).toBe(1)
  // the screen's own theme: the default blue, not the app's deep purple
  const blue = 'rgb(33, 150, 243)'
  expect(await spinner(page).evaluate((el) => getComputedStyle(el).color)).toBe(blue)
  expect(await refresh(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(blue)
})

test('a reply shows its quote large and white and reshuffles the gradient', async ({ page }) => {
  await openQuotes(page)
  await expect(quoteText(page)).toHaveText('Everything you can imagine is real.')
  await expect(spinner(page)).toHaveCount(0)
  const style = await quoteText(page).evaluate((el) => {
    const s = getComputedStyle(el)
    return { size: s.fontSize, lineHeight: s.lineHeight, color: s.color, font: s.fontFamily }
  })
  // The line height is 1.25 times the font size: 34 px gives 42.5 px. Only the first font family
  // is fixed; the fallbacks after the comma are left open.
  expect(style).toEqual({
    size: '34px',
    lineHeight: '42.5px',
    color: 'rgb(255, 255, 255)',
    font: expect.stringMatching(/^"?Imperator"?,/) as unknown as string,
  })
  expectTwoPaletteColours(await gradient(page))
})

test('a quote holding markup, answered slowly, is shown as the text it is', async ({ page }) => {
  const quotes = await holdQuotes(page)
  await openQuotes(page)
  // Were this inserted as HTML, the image would fail to load and its handler would set __hit. The
  // test looks for the literal text, for the absence of img and b elements, and for the flag
  // staying undefined.
  const markup = '<img src="x" onerror="window.__hit=1"><b>bold</b>'
  // the spinner turns for as long as the reply takes
  await expect(spinner(page)).toBeVisible()
  await quotes.request(1)
  // The helper is a const declared further down; that works because test bodies run after the
  // whole module has been evaluated.
  await frames(page)
  await expect(spinner(page)).toBeVisible()
  await quotes.answer(1, JSON.stringify({ quote: markup }))
  await expect(quoteText(page)).toHaveText(markup)
  await expect(quoteText(page).locator('img, b')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
})

test('refresh shows the spinner at once and keeps the gradient until the next reply', async ({
  page,
}) => {
  const quotes = await holdQuotes(page)
  await openQuotes(page)
  await quotes.answer(1, '{"quote":"First."}')
  await expect(quoteText(page)).toHaveText('First.')
  const shown = await gradient(page)
  await refresh(page).click()
  await expect(spinner(page)).toBeVisible()
  // Request 2 is still held here, so the colours are compared while the fetch is pending.
  expect(await gradient(page)).toEqual(shown)
  await quotes.answer(2, '{"quote":"Second."}')
  await expect(quoteText(page)).toHaveText('Second.')
  expectTwoPaletteColours(await gradient(page))
})

test('two refreshes: the reply that completes last stays', async ({ page }) => {
  const quotes = await holdQuotes(page)
  await openQuotes(page)
  await quotes.answer(1, '{"quote":"Opening."}')
  await refresh(page).click()
  await refresh(page).click()
  // Both refreshes must be in flight before either is answered, otherwise the order of the replies
  // would not be under the test's control.
  await quotes.request(3)
  await quotes.answer(3, '{"quote":"Sent last, answered first."}')
  await expect(quoteText(page)).toHaveText('Sent last, answered first.')
  // The older request is neither cancelled nor ignored once the newer one has been answered: its
  // reply replaces the text.
  await quotes.answer(2, '{"quote":"Sent first, answered last."}')
  await expect(quoteText(page)).toHaveText('Sent first, answered last.')
  expectTwoPaletteColours(await gradient(page))
})

test('replies that are no quotation change nothing', async ({ page }) => {
  const quotes = await holdQuotes(page)
  await openQuotes(page)
  await quotes.answer(1, '{"quote":"Opening."}')
  // three fetches pending at once: one good reply, then bodies that are not a quotation
  for (let i = 0; i < 3; i++) await refresh(page).click()
  // The opening fetch was request 1, so the three refreshes are requests 2 to 4.
  await quotes.request(4)
  // The good reply comes first, to have a text and a gradient that the next two could wrongly
  // replace.
  await quotes.answer(2, '{"quote":"Kept."}')
  await expect(quoteText(page)).toHaveText('Kept.')
  const shown = await gradient(page)
  // Valid JSON of the wrong shape; the body after it is not JSON at all.
  await quotes.answer(3, '[{"quote":"In an array."}]')
  await quotes.answer(4, '<html>busy</html>')
  // Waits until the browser has both responses, so that the unchanged screen is not merely a
  // screen they have not reached yet.
  for (const n of [3, 4]) await (await quotes.request(n)).request().response()
  // the bodies have been read; give the page a few frames to apply anything it would
  await nextFrames(page, 5)
  await expect(quoteText(page)).toHaveText('Kept.')
  expect(await gradient(page)).toEqual(shown)
})

/** Lets the page handle what has arrived: two frames of the page's own clock. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )

test('the body is read whatever the status: a 500 with a quote shows it, one with HTML does not', async ({
  page,
  expectConsoleErrors,
}) => {
  // The browser logs an error for each 500 by itself, even when the page makes use of the body.
  expectConsoleErrors(/status of 500/)
  const quotes = await holdQuotes(page)
  await openQuotes(page)
  await quotes.answer(1, '{"quote":"Served with a 500."}', 500)
  await expect(quoteText(page)).toHaveText('Served with a 500.')
  const shown = await gradient(page)
  await refresh(page).click()
  await quotes.answer(2, '<html>Internal Server Error</html>', 500)
  await (await quotes.request(2)).request().response()
  await frames(page)
  // The refresh had replaced the first quote with the spinner, and no usable reply came to end it.
  await expect(spinner(page)).toBeVisible()
  expect(await gradient(page)).toEqual(shown)
})

test('a reply that never comes is given up quietly after 10 s; a later refresh works', async ({
  page,
}) => {
  const quotes = await holdQuotes(page)
  await openQuotes(page)
  await quotes.answer(1, '{"quote":"Opening."}')
  await expect(quoteText(page)).toHaveText('Opening.')
  // the page's time stands still except when the test moves it
  await page.clock.install()
  // The clock is installed after the opening reply and stopped before the refresh, so request 2
  // spends its whole time limit on the paused clock.
  await page.clock.pauseAt(Date.now() + 60_000)
  await refresh(page).click()
  const held = await quotes.request(2)
  // 9,900 ms leaves the request just short of the 10 s limit; the 200 ms that follow bring it to
  // 10,100 ms, just past it.
  await page.clock.runFor(9_900)
  expect(held.request().failure()).toBeNull()
  await page.clock.runFor(200)
  // Polled in real time, since the news of the aborted request reaches the test outside the page's
  // paused clock.
  await expect.poll(() => held.request().failure()?.errorText).toBeTruthy()
  await page.clock.resume()
  // Giving up brings back neither the old quote nor any other text; the screen stays as the
  // refresh left it.
  await expect(spinner(page)).toBeVisible()
  await refresh(page).click()
  await quotes.answer(3, '{"quote":"After the time-out."}')
  await expect(quoteText(page)).toHaveText('After the time-out.')
})

test('a reply without "quote" is a success with no text: the spinner shows', async ({ page }) => {
  const quotes = await holdQuotes(page)
  await openQuotes(page)
  await quotes.answer(1, '{"quote":"Opening."}')
  await refresh(page).click()
  // A JSON object that merely lacks the field is accepted as a reply, unlike the array and the
  // HTML above.
  await quotes.answer(2, '{"author":"nobody"}')
  await expect(spinner(page)).toBeVisible()
  await expect(quoteText(page)).toHaveCount(0)
  expectTwoPaletteColours(await gradient(page))
})

test('with no network the spinner keeps turning, also after refresh, and nothing is shown', async ({
  page,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(failedLoad)
  let requests = 0
  // Refuses every request at once and counts them, which shows that refresh makes a new attempt
  // after a failure.
  await page.route(quoteService, (route) => {
    requests++
    return route.abort('internetdisconnected')
  })
  await openQuotes(page)
  await expect.poll(() => requests).toBe(1)
  await refresh(page).click()
  await expect.poll(() => requests).toBe(2)
  await expect(spinner(page)).toBeVisible()
  await expect(quoteText(page)).toHaveCount(0)
  await expect(page.getByRole('alert')).toHaveCount(0)
  // No reply ever succeeded, so the gradient is still the opening pair.
  expect(await gradient(page)).toEqual([palette[0], palette[1]])
  // the app is still whole: the back action leaves the screen
  await page.goBack()
  await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(1)
})

test('leaving while a fetch is pending: a new visit fetches afresh, the late reply is dropped', async ({
  page,
}) => {
  const quotes = await holdQuotes(page)
  await openQuotes(page)
  // Makes sure the fetch is really pending before the screen is left.
  await quotes.request(1)
  await page.goBack()
  await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(1)
  await openCatalogueEntry(page, null, 'Quote UI')
  await quotes.request(2)
  await expect(spinner(page)).toBeVisible()
  // The new visit starts from the opening state, with nothing carried over from the first.
  expect(await gradient(page)).toEqual([palette[0], palette[1]])
  // the first visit aborted its request; answering it now reaches nobody
  await quotes.answer(1, '{"quote":"Too late."}').catch(() => undefined)
  // Gives a late reply time to show itself; request 2 is still held, so any text here could only
  // come from the first visit.
  await nextFrames(page, 5)
  await expect(quoteText(page)).toHaveCount(0)
  expect(await gradient(page)).toEqual([palette[0], palette[1]])
  await quotes.answer(2, '{"quote":"Fresh."}')
  await expect(quoteText(page)).toHaveText('Fresh.')
})

// The video page on the app's own clip in the browser's video element: it starts by itself and
// loops, keeps playing under a catalogue pushed above it, ends with the page, falls back to the
// WebM copy, shows its error symbol when nothing plays, and keeps the screen on while playing.
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, settleRoutes, test, testHook } from './fixtures/test'

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Player (2 layouts)', 'Video player')
}

const video = (page: Page) => page.locator('video')
const state = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({
    time: v.currentTime,
    paused: v.paused,
    clip: v.currentSrc.split('/').pop(),
  }))
const time = async (page: Page) => (await state(page)).time
const depths = async (page: Page) => (await testHook(page).stacks()).map((s) => s.depth)

test('plays its clip without a tap in a 3:2 box with controls, and loops', async ({ page }) => {
  await open(page)
  await expect(page.getByRole('heading', { name: 'Video Player' })).toBeVisible()
  await expect.poll(() => time(page)).toBeGreaterThan(0.3)
  expect(await state(page)).toMatchObject({ paused: false, clip: 'clip.mp4' })
  await expect(video(page)).toHaveJSProperty('controls', true)
  await expect(video(page)).toHaveJSProperty('loop', true)
  await expect(video(page)).toHaveJSProperty('muted', false)
  const box = (await video(page).boundingBox())!
  expect(box.width).toBe(412)
  expect(box.width / box.height).toBeCloseTo(1.5, 2)
  // centred in the body below the 56 px bar
  expect(box.y + box.height / 2).toBeCloseTo(56 + (915 - 56) / 2, 0)

  // near the end it goes round to the start again
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.currentTime = v.duration - 0.3
  })
  await expect.poll(() => time(page)).toBeGreaterThan(13)
  await expect.poll(() => time(page)).toBeLessThan(2)
  expect((await state(page)).paused).toBe(false)
})

test('the arrow covers the page with a catalogue on the main stack; the clip plays on', async ({
  page,
}) => {
  await open(page)
  await expect.poll(() => time(page)).toBeGreaterThan(0.3)
  const before = await depths(page)
  await page.getByRole('button', { name: 'Back', exact: true }).first().click()
  await expect.poll(() => depths(page)).toEqual([before[0]! + 1, ...before.slice(1)])
  await settleRoutes(page)
  const covered = await time(page)
  await expect.poll(() => time(page)).toBeGreaterThan(covered + 0.5)
  expect((await state(page)).paused).toBe(false)

  // the browser's back: first the new catalogue, then the video page, whose clip ends with it
  await page.goBack()
  await expect.poll(() => depths(page)).toEqual(before)
  const element = await video(page).elementHandle()
  await page.goBack()
  await expect.poll(async () => (await depths(page))[0]).toBe(1)
  await expect(video(page)).toHaveCount(0)
  // stopped, and the clip let go: no source left and nothing loaded
  expect(
    await element!.evaluate((v: HTMLVideoElement) => ({
      paused: v.paused,
      sources: v.querySelectorAll('source').length,
      networkState: v.networkState,
      readyState: v.readyState,
    })),
  ).toEqual({ paused: true, sources: 0, networkState: 0, readyState: 0 })
})

test('a browser that cannot have the MP4 plays the WebM copy', async ({
  page,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/Failed to load resource.*404/)
  await page.route('**/media/video/clip.mp4', (route) => route.fulfill({ status: 404 }))
  await open(page)
  await expect.poll(() => time(page)).toBeGreaterThan(0.3)
  expect(await state(page)).toMatchObject({ paused: false, clip: 'clip.webm' })
})

test('when no copy of the clip loads, the player shows its error symbol', async ({
  page,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/Failed to load resource.*404/)
  await page.route('**/media/video/**', (route) => route.fulfill({ status: 404 }))
  await open(page)
  await expect(page.getByRole('img', { name: 'The video cannot be played' })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Video Player' })).toBeVisible()
})

test('the screen is kept awake while the clip plays, and let go when it pauses', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const log: string[] = []
    Object.assign(window, { wakeLockLog: log })
    Object.defineProperty(Navigator.prototype, 'wakeLock', {
      get: () => ({
        request: async () => {
          log.push('request')
          return { release: async () => void log.push('release') }
        },
      }),
    })
  })
  const log = () =>
    page.evaluate(() => (window as unknown as { wakeLockLog: string[] }).wakeLockLog)
  await open(page)
  await expect.poll(log).toEqual(['request'])
  await video(page).evaluate((v: HTMLVideoElement) => v.pause())
  await expect.poll(log).toEqual(['request', 'release'])
  await video(page).evaluate((v: HTMLVideoElement) => v.play())
  await expect.poll(log).toEqual(['request', 'release', 'request'])
  await page.goBack()
  await expect.poll(log).toEqual(['request', 'release', 'request', 'release'])
})

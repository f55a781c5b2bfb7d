// The music player on the app's own two tracks, in a real audio element: play, pause, the track
// changes, seeking, the end of a track, a failing track and leaving while it plays.
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

/**
 * What the page reports about one audio player. A released player can still be in the report, so
 * code that wants those in use has to filter on `released`.
 */
interface PlayerInfo {
  src: string
  paused: boolean
  currentTime: number
  released: boolean
}

const players = (page: Page) => testHook(page).call<PlayerInfo[]>('audioPlayers')
/** The players still held by the screen. */
const live = async (page: Page) => (await players(page)).filter((p) => !p.released)
/**
 * File names of the players that are not paused, released ones included, so an old player that
 * went on sounding would show up as a second name.
 */
const sounding = async (page: Page) =>
  (await players(page)).filter((p) => !p.paused).map((p) => p.src.split('/').pop())

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Player (2 layouts)', 'Music player')
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const slider = (page: Page) => page.getByRole('slider', { name: 'Position' })
/**
 * Matches h:mm:ss text such as 0:00:15. The elapsed time comes first in the document and the
 * length second, which `elapsed` and `length` rely on.
 */
const times = (page: Page) => page.getByText(/^\d+:\d\d:\d\d$/)
const elapsed = (page: Page) => times(page).nth(0)
const length = (page: Page) => times(page).nth(1)

/** Clicks the slider's track at `fraction` of its length. */
async function clickSlider(page: Page, fraction: number) {
  // The rail is measured through MUI's root class, because the element with the slider role is the
  // input inside the thumb and does not span the track.
  const rail = page.locator('.MuiSlider-root')
  const box = (await rail.boundingBox())!
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2)
}

test('starts stopped on "Dreams"; play shows the length and the position moves', async ({
  page,
}) => {
  await open(page)
  await expect(page.getByRole('heading', { name: 'Raduv Ozi' })).toBeVisible()
  await expect(page.getByText('Dreams', { exact: true })).toBeVisible()
  await expect(page.getByText('Dreams Team', { exact: true })).toBeVisible()
  await expect(times(page)).toHaveText(['0:00:00', '0:00:00'])
  await expect(slider(page)).toHaveAttribute('aria-valuemax', '0')
  await expect(slider(page)).toHaveAttribute('aria-valuenow', '0')
  expect(await sounding(page)).toEqual([])

  await button(page, 'Play').click()
  await expect(button(page, 'Pause')).toBeVisible()
  // Accepts a length from 20 to 39 seconds; it stood at 0:00:00 until play was pressed.
  await expect(length(page)).toHaveText(/^0:00:[23]\d$/)
  // The assertion retries, so it catches the display during the one second in which it reads
  // 0:00:01.
  await expect(elapsed(page)).toHaveText('0:00:01')
  await expect
    .poll(async () => Number(await slider(page).getAttribute('aria-valuenow')))
    .toBeGreaterThan(0)
  expect(await sounding(page)).toEqual(['dreams.mp3'])

  await button(page, 'Pause').click()
  await expect(button(page, 'Play')).toBeVisible()
  await expect.poll(() => sounding(page)).toEqual([])
})

test('forward and rewind change track on a fresh player; the old one falls silent', async ({
  page,
}) => {
  await open(page)
  await button(page, 'Play').click()
  await expect(button(page, 'Pause')).toBeVisible()

  await button(page, 'Forward').click()
  await expect(page.getByText('Endless Motion', { exact: true })).toBeVisible()
  await expect(page.getByText('Ema area', { exact: true })).toBeVisible()
  // A list of exactly one name proves two things at once: the new track plays and the old player
  // is silent.
  await expect.poll(() => sounding(page)).toEqual(['endless-motion.mp3'])
  expect(await live(page)).toHaveLength(1)

  // the last track wraps to the first
  await button(page, 'Forward').click()
  await expect(page.getByText('Dreams', { exact: true })).toBeVisible()
  await expect.poll(() => sounding(page)).toEqual(['dreams.mp3'])

  // early in the first track, rewind goes back to the last one
  await button(page, 'Rewind').click()
  await expect(page.getByText('Endless Motion', { exact: true })).toBeVisible()
  await expect.poll(() => sounding(page)).toEqual(['endless-motion.mp3'])
  await expect(button(page, 'Pause')).toBeVisible()
  expect(await live(page)).toHaveLength(1)
})

test('the slider seeks; rewind past 3 s restarts the same track', async ({ page }) => {
  await open(page)
  await button(page, 'Play').click()
  // Until the length is known the slider's maximum is 0, and a click on it could not seek
  // anywhere.
  await expect(length(page)).not.toHaveText('0:00:00')
  await clickSlider(page, 0.5)
  // Half of a 30 s track is 0:00:15; the range leaves room for the time that passes while it plays
  // on.
  await expect(elapsed(page)).toHaveText(/^0:00:1[4-9]$/)
  // Counted before the rewind, so the equal count below shows that the restart reuses the player
  // instead of making one.
  const created = (await players(page)).length
  await button(page, 'Rewind').click()
  await expect(elapsed(page)).toHaveText(/^0:00:0[0-2]$/)
  await expect(page.getByText('Dreams', { exact: true })).toBeVisible()
  expect(await players(page)).toHaveLength(created)
  expect(await live(page)).toHaveLength(1)
  expect(await sounding(page)).toEqual(['dreams.mp3'])
})

test('at the end of a track the pause button stays and nothing follows', async ({ page }) => {
  await open(page)
  await button(page, 'Play').click()
  await expect(length(page)).not.toHaveText('0:00:00')
  const before = (await players(page)).length
  await slider(page).focus()
  // End moves the slider to its maximum, which saves waiting for the track to play through.
  await page.keyboard.press('End')
  // An audio element that reaches its end counts as paused, so this list empties although the
  // button still reads Pause.
  await expect.poll(() => sounding(page)).toEqual([])
  await expect(elapsed(page)).toHaveText(await length(page).innerText())
  await expect(button(page, 'Pause')).toBeVisible()
  await expect(page.getByText('Dreams', { exact: true })).toBeVisible()
  // An unchanged count means that no player was made for a following track.
  expect(await players(page)).toHaveLength(before)
})

test('a track that fails to load logs its error and stays ready to try again', async ({
  page,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/Failed to load resource.*404/)
  const logged: string[] = []
  page.on('console', (msg) => {
    // The browser reports the failed request as an error, not a log, so just the app's own message
    // is collected.
    if (msg.type() === 'log') logged.push(msg.text())
  })
  let requests = 0
  await page.route('**/media/audio/dreams.mp3', (route) => {
    requests++
    return route.fulfill({ status: 404, body: 'gone' })
  })
  await open(page)
  await button(page, 'Play').click()
  // Comparing the whole array demands exactly one message, and `\S` demands that it says something
  // after "Error: ".
  await expect.poll(() => logged).toEqual([expect.stringMatching(/^Error: \S/)])
  await expect(button(page, 'Play')).toBeVisible()
  await expect(times(page)).toHaveText(['0:00:00', '0:00:00'])
  await expect(page.getByText('Dreams', { exact: true })).toBeVisible()

  // The browser may ask for a media file more than once per attempt, so the retry is measured
  // against the count so far, not against a fixed number.
  const asked = requests
  await button(page, 'Play').click()
  await expect.poll(() => requests).toBeGreaterThan(asked)
  await expect.poll(() => logged.length).toBe(2)
  await expect(button(page, 'Play')).toBeVisible()
})

test('leaving while a track plays stops it and lets go of the player', async ({ page }) => {
  await open(page)
  await button(page, 'Play').click()
  // Waits for real playback, so that leaving interrupts a sounding track and not one still
  // loading.
  await expect(elapsed(page)).toHaveText('0:00:01')
  await page.goBack()
  await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(1)
  await expect.poll(() => live(page)).toEqual([])
  // `live` leaves released players out; this also covers them, so a player let go while still
  // sounding would fail here.
  expect(await sounding(page)).toEqual([])
})

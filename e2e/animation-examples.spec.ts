// The animation examples app: its home list, its stack inside the entry, the example page's reload
// and source link, the typewriter box and the rainbow circle. Timings run on the page's own clock
// (paused, then run on by the test), so every check sees an exact moment.
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, settleRoutes, test, testHook } from './fixtures/test'

/**
 * The order matters: the first test compares the rows with this list one by one.
 */
const titles = [
  'Typewriter Box',
  'Rainbow Circle',
  'Switch-like Checkbox',
  'Fade-in UI',
  'Fancy Background',
  'Load Stuff Button',
  'Particle Background',
  'Hit a mole',
  'Progress Indicator',
] as const

/**
 * The entry's title ends in a blank, which is part of the string passed on. Waiting for the
 * heading means the callers can use the rows at once.
 */
async function openHome(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Animation (2 layouts)', 'Animation Demo ')
  await expect(page.getByRole('heading', { name: 'Kivo Lumetra Example App' })).toBeVisible()
}

// the rows follow the prompt in the home's column
const rows = (page: Page) =>
  page.getByText('Pick one demo:', { exact: true }).locator('xpath=following-sibling::button')
/**
 * The text matches as a substring, so the blanks before each title do no harm; it picks one row
 * because no title contains another.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title })
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title })
/**
 * The tests read the first stack as the outer one, which holds the entry, and the last as the one
 * nested in it.
 */
const stacks = (page: Page) => testHook(page).stacks()
const typewriterBox = (page: Page) => page.locator('[data-typewriter-box]')

/** Stops the page's clock where it stands; `page.clock.runFor` then moves it on, frame by frame. */
async function pauseClock(page: Page) {
  // The clock is replaced only now, after the page has loaded at normal speed. The pause is set a
  // minute ahead because the clock can only be moved forward to it.
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
}

test('the home lists the nine examples in order, each after three blanks, with no back arrow', async ({
  page,
}) => {
  await openHome(page)
  await expect(page.getByText('Pick one demo:', { exact: true })).toBeVisible()
  await expect(rows(page)).toHaveCount(9)
  // The raw textContent keeps the three leading blanks, which Playwright's own text matchers would
  // normalise away.
  const texts = await rows(page).evaluateAll((els) => els.map((el) => el.textContent))
  expect(texts).toEqual(titles.map((t) => `   ${t}`))
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0)
})

test('an example goes onto the nested stack: its arrow pops only it, the browser back leaves the entry', async ({
  page,
}) => {
  await openHome(page)
  const [outer] = await stacks(page)
  await row(page, 'Rainbow Circle').click()
  await settleRoutes(page)
  await expect(heading(page, 'Rainbow Circle')).toBeVisible()
  const inside = await stacks(page)
  expect(inside[0]!.depth).toBe(outer!.depth)
  // Depth 2 is the home plus the example, while the outer depth has not changed.
  expect(inside.at(-1)!.depth).toBe(2)

  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await settleRoutes(page)
  await expect(heading(page, 'Kivo Lumetra Example App')).toBeVisible()
  expect((await stacks(page))[0]!.depth).toBe(outer!.depth)

  await row(page, 'Typewriter Box').click()
  await settleRoutes(page)
  await page.goBack()
  // The browser back takes one route off the outer stack, so the whole nested stack goes with it,
  // open example included.
  await expect.poll(async () => (await stacks(page))[0]!.depth).toBe(outer!.depth - 1)
  await expect(heading(page, 'Kivo Lumetra Example App')).toHaveCount(0)
})

test('the typewriter: empty for 500 ms, a bar that grows, no text while 20 wide or less, then typing', async ({
  page,
}) => {
  await openHome(page)
  // Paused before the press, so the times below count from the press itself.
  await pauseClock(page)
  await row(page, 'Typewriter Box').click()
  await page.clock.runFor(480)
  await expect(heading(page, 'Typewriter Box')).toBeVisible()
  await expect(typewriterBox(page)).toHaveCount(0)

  // from 500 ms a bar 2 wide grows to 80 high; 500 ms later it widens, and only once it is
  // wider than 20 does the cursor come, hidden for its first 300 ms, with no letters yet
  const frames: { width: number; height: number; text: string; cursor: string | null }[] = []
  // 60 steps of 20 ms cover 480 to 1680 ms after the press, one sample a step. A box that is not
  // there yet counts as 0 wide with no text.
  for (let i = 0; i < 60; i++) {
    await page.clock.runFor(20)
    frames.push(
      await page.evaluate(() => {
        const box = document.querySelector<HTMLElement>('[data-typewriter-box]')
        const mark = box?.querySelector<HTMLElement>('[data-cursor]')
        return {
          width: box?.offsetWidth ?? 0,
          height: box?.offsetHeight ?? 0,
          text: box?.textContent ?? '',
          cursor: mark ? getComputedStyle(mark).opacity : null,
        }
      }),
    )
  }
  const bars = frames.filter((f) => f.height > 0 && f.width === 2)
  expect(bars.length).toBeGreaterThan(10)
  expect(bars.some((f) => f.height < 80) && bars.some((f) => f.height === 80)).toBe(true)
  for (const f of frames.filter((f) => f.width <= 20)) expect(f.text).toBe('')
  // Makes sure the check before it met a widening bar and not just the 2 px one.
  expect(frames.some((f) => f.width > 2 && f.width <= 20)).toBe(true)
  const typing = frames.filter((f) => f.width > 20)
  expect(typing[0]).toMatchObject({ text: '_', cursor: '0' })
  expect(typing.some((f) => f.cursor === '1')).toBe(true)
  // 30 frames are 600 ms, which ends before the letters are due at 800 ms.
  for (const f of typing.slice(0, 30)) expect(f.text).toBe('_')

  // the letters begin 800 ms after the text came and end 800 ms later
  const seen: string[] = []
  // Another 1500 ms, up to 3180 ms after the press, which leaves time for the last letter. The
  // cursor's underscore is cut off so that only letters are compared.
  for (let i = 0; i < 30; i++) {
    await page.clock.runFor(50)
    seen.push((await typewriterBox(page).textContent())!.replace(/_$/, ''))
  }
  expect(seen.at(-1)).toBe('Hello Quorvel')
  // only ever more letters, each a beginning of the text
  const counts = seen.map((s) => s.length)
  // Equal to its own sorted copy means the count never falls; samples with the same count are
  // allowed.
  expect(counts).toEqual([...counts].sort((a, b) => a - b))
  for (const s of seen) expect('Hello Quorvel'.startsWith(s)).toBe(true)
  const full = (await typewriterBox(page).boundingBox())!
  expect({ width: full.width, height: full.height }).toEqual({ width: 300, height: 80 })
})

test('reload empties the body for 200 ms; a second press within 200 ms restarts it only once', async ({
  page,
}) => {
  await openHome(page)
  await row(page, 'Typewriter Box').click()
  // The text is typed out at normal speed first, so the reload starts from a finished box.
  await expect(typewriterBox(page)).toContainText('Hello Quorvel', { timeout: 5000 })
  await pauseClock(page)
  const reload = page.getByRole('button', { name: 'Reload example', exact: true })
  await reload.click()
  await expect(typewriterBox(page)).toHaveCount(0)
  await page.clock.runFor(100)
  await reload.click()
  // This makes 190 ms since the first press, and the 20 ms below make 210. The second press came
  // at 100 ms, so its own delay ends at 300 ms.
  await page.clock.runFor(90)
  await expect(typewriterBox(page)).toHaveCount(0)
  // back 200 ms after the first press, without the start-up delay, from its first frame
  await page.clock.runFor(20)
  await expect(typewriterBox(page)).toHaveCount(1)
  // the second press's delay does not build it again: the bar only grows
  const heights: number[] = []
  // Ten steps of 30 ms run from 210 to 510 ms, past the 300 ms mark. A second build there would
  // drop the height and break the sorted order.
  for (let i = 0; i < 10; i++) {
    await page.clock.runFor(30)
    heights.push((await typewriterBox(page).boundingBox())!.height)
  }
  expect(heights).toEqual([...heights].sort((x, y) => x - y))
  expect(heights.at(-1)).toBeGreaterThan(heights[0]!)
})

const pink = [0xe9, 0x1e, 0x63]
/**
 * Halfway between #4caf50 and #ffeb3b: red (76 + 255) / 2 is about 166, green (175 + 235) / 2 is
 * 205 and blue (80 + 59) / 2 is about 70.
 */
const greenToYellow = [0xa6, 0xcd, 0x46]

test('the rainbow circle is pink at 0, 10 and 20 s, between green and yellow at 5 and 15 s', async ({
  page,
}) => {
  await openHome(page)
  await pauseClock(page)
  await row(page, 'Rainbow Circle').click()
  const circle = page.getByTestId('rainbow-circle')
  const rgb = () =>
    circle.evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)!.map(Number))
  const near = async (expected: number[]) => {
    const got = await rgb()
    // Only the first three numbers are colour channels, and each may be off by 4, as a frame need
    // not fall on the exact moment.
    got.slice(0, 3).forEach((c, i) => expect(Math.abs(c - expected[i]!)).toBeLessThanOrEqual(4))
  }
  await expect(circle).toBeVisible()
  await near(pink)
  // Each round adds 5 s, so the four checks fall at 5, 10, 15 and 20 s.
  for (const expected of [greenToYellow, pink, greenToYellow, pink]) {
    await page.clock.runFor(5000)
    await near(expected)
  }
  await expect(circle).toHaveText('Animations.Made simple.')
})

test.describe('view source code', () => {
  // The host is left open, but the path must end in this example's own file.
  const fadeInSource =
    /^https:\/\/.+\/src\/pages\/Animation\/Animationdemo\/examples\/fade_in_ui\.tsx$/

  const chooseViewSource = async (page: Page) => {
    await page.getByRole('button', { name: 'Show menu', exact: true }).click()
    await page.getByRole('menuitem', { name: 'View source code', exact: true }).click()
    // The menu has to be gone before the callers look at the page again.
    await expect(page.getByRole('menu')).toHaveCount(0)
  }

  test('opens the example file of the page in the browser', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { opened: string[] }
      w.opened = []
      window.open = (url) => {
        w.opened.push(String(url))
        return null
      }
    })
    await openHome(page)
    await row(page, 'Fade-in UI').click()
    await settleRoutes(page)
    await chooseViewSource(page)
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([expect.stringMatching(fadeInSource)])
    const calls = (await testHook(page).call('deviceCalls')) as { kind: string; args: string[] }[]
    // The order counts: the launcher is asked first and then called, both times with the same
    // address.
    expect(calls.map((c) => c.kind)).toEqual(['canLaunchUrl', 'launchUrl'])
    expect(calls[0]!.args[0]).toMatch(fadeInSource)
    expect(calls[1]!.args[0]).toBe(calls[0]!.args[0])
    await expect(heading(page, 'Fade-in UI')).toBeVisible()
  })

  test('a launcher that fails shows nothing and leaves the page as it was', async ({ page }) => {
    await page.addInitScript(() => {
      window.open = () => {
        throw new Error('no browser')
      }
    })
    await openHome(page)
    await row(page, 'Fade-in UI').click()
    await settleRoutes(page)
    const before = await stacks(page)
    await chooseViewSource(page)
    // Waits until both calls are logged; without it the checks below could pass before the launch
    // was even tried.
    await expect
      .poll(async () => ((await testHook(page).call('deviceCalls')) as unknown[]).length)
      .toBe(2)
    expect(await stacks(page)).toEqual(before)
    await expect(heading(page, 'Fade-in UI')).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
})

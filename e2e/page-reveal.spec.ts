/*
 * Exercises a stack of five cards in which an answer button sends the top card to the back, a
 * throw by hand removes it, and a tap opens its detail page. The results are read from three
 * places: the card order in the DOM, the count in the badge, and the depth of the nested route
 * stack in the test hook. Since cards move over time, the tests wait for the clock to go idle
 * before they read the order or aim at the next card.
 */
import type { Page } from '@playwright/test'
import {
  clockIdle,
  expect,
  openApp,
  openCatalogueEntry,
  settleRoutes,
  swipe,
  test,
  testHook,
} from './fixtures/test'

async function openEntry(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, null, 'Page Reveal')
}

/** The card pictures from the back of the stack to the top. */
const order = (page: Page) =>
  page.locator('[data-card]').evaluateAll((els) => els.map((el) => el.getAttribute('data-card')))
const badge = (page: Page) => page.getByTestId('badge')
const topCard = (page: Page) => page.getByTestId('top-card')
/**
 * The last stack is the one nested in this screen, so this holds while the entry is open: 1 with
 * the cards alone, 2 with a detail page above them. The outer stack is at index 0.
 */
const nestedDepth = async (page: Page) => (await testHook(page).stacks()).at(-1)!.depth

/**
 * Back to front, as `order` returns it, so the top card is the last element.
 */
const initial = ['img5', 'img3', 'img4', 'img2', 'img1'].map((n) => `assets/${n}.jpg`)

test.describe('Page Reveal', () => {
  test('opens with five cards, img1 on top; a thrown card goes to the back', async ({ page }) => {
    await openEntry(page)
    await expect(page.getByRole('heading', { name: 'EVENTS 5 events' })).toBeVisible()
    await expect(badge(page)).toHaveText('5')
    expect(await order(page)).toEqual(initial)

    // the screen runs everything at 0.4 of its time
    const factor = await page.evaluate(() =>
      getComputedStyle(
        document.querySelector('[style*="--animation-time-factor"]')!,
      ).getPropertyValue('--animation-time-factor'),
    )
    expect(Number(factor)).toBeCloseTo(0.4)

    // the sign of the turn the top card shows on the first frame it is turned
    const turn = page.evaluate(
      () =>
        new Promise<number>((done) => {
          // Looks once per frame until the matrix has a turn in it. The evaluation is started
          // before the click and awaited after it, as the first turned frame could otherwise be
          // missed. In a CSS matrix `b` is positive for a clockwise turn.
          const look = () => {
            const card = document.querySelector('[data-testid="top-card"]')!
            const m = new DOMMatrix(
              getComputedStyle(card.firstElementChild!.firstElementChild!).transform,
            )
            if (m.b !== 0) done(Math.sign(m.b))
            else requestAnimationFrame(look)
          }
          look()
        }),
    )
    await topCard(page).getByRole('button', { name: "I'M IN", exact: true }).click()
    expect(await turn, 'thrown right, it turns clockwise').toBe(1)
    await clockIdle(page)
    await expect(badge(page)).toHaveText('5')
    // The thrown img1 moves from the end to the front of the list, giving img1, img5, img3, img4,
    // img2; img2 is now on top.
    expect(await order(page)).toEqual([initial[4], ...initial.slice(0, 4)])

    // two presses during one run: it runs on to one completion, one move, to the mirrored side.
    // The page's clock holds the run (400 ms at this screen's factor) while the second one lands.
    await page.clock.install()
    // The clock can be paused only at a time it has not passed yet, hence the minute of margin.
    await page.clock.pauseAt(Date.now() + 60_000)
    const buttons = topCard(page)
    await buttons.getByRole('button', { name: "I'M IN", exact: true }).click()
    // A quarter of the 400 ms run, so the second press lands well inside it.
    await page.clock.runFor(100)
    // the card is moving: a click that waits for it to rest would never come
    await buttons.getByRole('button', { name: "DON'T", exact: true }).dispatchEvent('click')
    // More than the 300 ms that remain, so the run completes on the held clock.
    await page.clock.runFor(1000)
    await clockIdle(page)
    // One move from the previous order: img2 goes to the back, giving img2, img1, img5, img3,
    // img4. A second move would have put img4 there as well.
    expect(await order(page)).toEqual([initial[3], initial[4], ...initial.slice(0, 3)])
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0)
  })

  test('drags remove cards for good, both ways, until none is left', async ({ page }) => {
    await openEntry(page)
    const card = async () => (await topCard(page).boundingBox())!
    // Covers two ways to throw. The fling is short but quick, 120 px in 50 ms; the other goes 260
    // px and then rests for 120 ms, so that distance rather than release speed has to carry it.
    // The box is read anew because another card is on top after a throw.
    const throwTop = async (to: 'left' | 'right', fling: boolean) => {
      const box = await card()
      const y = box.y + box.height / 3
      const from = { x: box.x + box.width / 2, y }
      const dx = fling ? 120 : 260
      await swipe(
        page,
        from,
        { x: from.x + (to === 'left' ? -dx : dx), y },
        fling ? { ms: 50 } : { ms: 500, holdMs: 120 },
      )
      await clockIdle(page)
    }

    // a short slow drag is neither a throw nor a tap
    const box = await card()
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 3 }
    await swipe(page, start, { x: start.x + 40, y: start.y }, { ms: 500, holdMs: 120 })
    await clockIdle(page)
    await expect(badge(page)).toHaveText('5')
    // A depth of 1 shows that the release was not taken as a tap, which would have opened the
    // detail page.
    expect(await nestedDepth(page)).toBe(1)

    await throwTop('left', true)
    await throwTop('right', false)
    await expect(badge(page)).toHaveText('3')
    // img1 and img2 are gone from the top; img5, img3 and img4 keep their order.
    expect(await order(page)).toEqual(initial.slice(0, 3))
    expect(await nestedDepth(page)).toBe(1)

    // the list lasts: leave and come back
    await page.goBack()
    await settleRoutes(page)
    await openCatalogueEntry(page, null, 'Page Reveal')
    expect(await order(page)).toEqual(initial.slice(0, 3))

    // The three cards left go by fling, slow drag and fling.
    for (const to of ['left', 'right', 'left'] as const) await throwTop(to, to === 'left')
    await expect(page.getByText('No Event Left', { exact: true })).toBeVisible()
    await expect(badge(page)).toHaveText('0')
  })

  test('the top card opens into its detail page and the back arrow pops only it', async ({
    page,
  }) => {
    await openEntry(page)
    await topCard(page)
      .getByRole('button', { name: 'Open event' })
      .click({ position: { x: 100, y: 100 } })
    await expect.poll(() => nestedDepth(page)).toBe(2)
    await settleRoutes(page)
    await expect(page.getByText('Party', { exact: true })).toBeVisible()
    await expect(page.getByText('10:00  AM', { exact: true })).toBeVisible()
    await expect(page.locator('[data-image="assets/img1.jpg"]').last()).toBeVisible()

    // its answers change nothing
    const detailAnswers = page.getByRole('button', { name: "I'M IN", exact: true }).last()
    // The cards stay mounted below the detail page with buttons of the same names, so `last()`
    // picks the ones on top.
    await detailAnswers.click()
    await page.getByRole('button', { name: "DON'T", exact: true }).last().click()
    expect(await nestedDepth(page)).toBe(2)

    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => nestedDepth(page)).toBe(1)
    await settleRoutes(page)
    // The outer stack still holds the catalogue and this screen, so the arrow popped the nested
    // route and nothing else.
    expect((await testHook(page).stacks())[0]!.depth).toBe(2)
    await expect(badge(page)).toHaveText('5')
    expect(await order(page)).toEqual(initial)
  })
})

/*
 * Drives the two list demonstrations of one catalogue group in a browser: posters that snap into
 * place, and rows that are dragged into a new order. Each test reaches its demonstration through
 * its suite's `open`, then acts by pointer, keyboard or back arrow and compares the page with
 * expected positions, counts or order. The expected positions are worked out for a page of 412 by
 * 915 px, so a change of viewport breaks them together. Gestures return before the page has
 * settled, so checks wait on an attribute or announcement before they read a box or the order
 * once.
 */
import type { Locator, Page } from '@playwright/test'
import {
  clockIdle,
  drag,
  expect,
  linePath,
  openApp,
  openCatalogueEntry,
  release,
  swipe,
  test,
  testHook,
} from './fixtures/test'
import { initialCountries } from '../src/pages/Draglist/main.data'

const lists = 'List (2 layouts)'

/**
 * Clicks the back arrow and proves that it pushes one route instead of popping. Exactly two stacks
 * must be open, index 0 the outer and index 1 the nested one. With 'outer' and depths 2 and 1
 * beforehand, it waits for depth 3 at index 0 and expects index 1 unchanged.
 */
async function expectArrowPushesOnto(page: Page, stack: 'outer' | 'nested') {
  const before = await testHook(page).stacks()
  expect(before.length).toBe(2)
  const [moved, kept] = stack === 'outer' ? [0, 1] : [1, 0]
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect
    .poll(async () => (await testHook(page).stacks())[moved]?.depth)
    .toBe(before[moved]!.depth + 1)
  // Read once, after the push has shown up; the whole entry is compared, so the names in the other
  // stack must match as well as its depth.
  expect((await testHook(page).stacks())[kept]).toEqual(before[kept])
  // The catalogue the demonstration was opened from can carry the same label, so the last match in
  // the document is taken as the new one.
  await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeInViewport()
}

test.describe('Snap List', () => {
  const list = (page: Page, name: 'Horizontal' | 'Explicit' | 'Vertical') =>
    page.getByLabel(`${name} posters`, { exact: true })
  // Reads the size the list announces instead of counting its items, so the result does not depend
  // on how many cards are in the document. A missing attribute gives 0, since Number(null) is 0.
  const cardCount = (list: Locator) =>
    list.getByRole('listitem').first().getAttribute('aria-setsize').then(Number)
  // Posters count from 1 while `data-card-index` counts from 0, hence the `index + 1` in
  // expectStanding.
  const poster = (list: Locator, n: number) =>
    list.getByRole('img', { name: `Poster ${n}`, exact: true })
  // the card stands where the scroll settled, and the list reports it
  async function expectStanding(list: Locator, index: number, at: { x?: number; y?: number }) {
    // The box below is read once, without a retry, so the list has to be at rest first.
    await clockIdle(list.page())
    await expect(list).toHaveAttribute('data-card-index', String(index))
    const box = (await poster(list, index + 1).boundingBox())!
    // With 0 digits toBeCloseTo accepts a difference below half a pixel: for 56, 56.4 passes and
    // 56.6 fails. An axis left out of `at` is not checked.
    if (at.x !== undefined) expect(box.x).toBeCloseTo(at.x, 0)
    if (at.y !== undefined) expect(box.y).toBeCloseTo(at.y, 0)
  }
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
  // the first card stands centred: (412 - 300) / 2
  const centred = { x: 56 }
  // a release 100 ms after the last move carries no speed
  const slowly = { ms: 300, holdMs: 100 }

  async function open(page: Page) {
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, lists, 'Snap List')
  }

  test('opens on the first horizontal card of 8, in a black bar with its three tabs', async ({
    page,
  }) => {
    await open(page)
    const bar = page.getByRole('banner')
    await expect(bar.getByRole('heading').getByText('Glidery demo', { exact: true })).toHaveCSS(
      'font-family',
      /Lato/,
    )
    await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)')
    await expect(page.getByRole('tab')).toHaveText(['Horizontal', 'Explicit', 'Vertical'])
    const horizontal = list(page, 'Horizontal')
    await expectStanding(horizontal, 0, centred)
    expect(await cardCount(horizontal)).toBe(8)
    const card = (await poster(horizontal, 1).boundingBox())!
    expect([card.width, card.height]).toEqual([300, 460])
    // Card 1 stands at 56 and is 300 wide, so a gap of 10 puts card 2 at 366.
    const next = (await poster(horizontal, 2).boundingBox())!
    expect(next.x - (card.x + card.width)).toBeCloseTo(10, 0)
  })

  test('a swipe settles on the next card; one onto the last card doubles every tab', async ({
    page,
  }) => {
    await open(page)
    const horizontal = list(page, 'Horizontal')
    const src = (n: number) => poster(horizontal, n).getAttribute('src')
    // Taken before the list grows, to be compared with cards 9 and 10 at the end.
    const [first, second] = [await src(1), await src(2)]
    // 310 px is one card and one gap, and the slow release adds no fling, so the list moves from
    // index 0 to 1.
    await swipe(page, { x: 370, y: 450 }, { x: 60, y: 450 }, slowly)
    await expectStanding(horizontal, 1, centred)
    // the tabs stay put: horizontal swipes belong to the list
    await expect(tab(page, 'Horizontal')).toHaveAttribute('aria-selected', 'true')
    // Settling on a card short of the last one adds nothing.
    expect(await cardCount(horizontal)).toBe(8)

    // a fling past the end settles on the last card
    await swipe(page, { x: 380, y: 450 }, { x: 20, y: 450 }, { ms: 50 })
    await expectStanding(horizontal, 7, centred)
    // Polled, as the new cards may arrive after the list has come to rest.
    await expect.poll(() => cardCount(horizontal)).toBe(16)
    // cards 9 to 16 repeat cards 1 to 8
    await swipe(page, { x: 370, y: 450 }, { x: 60, y: 450 }, slowly)
    await expectStanding(horizontal, 8, centred)
    expect([await src(9), await src(10)]).toEqual([first, second])

    // Neither of these lists was scrolled, so their 16 cards show that the growth is shared
    // between the tabs.
    for (const name of ['Explicit', 'Vertical'] as const) {
      await tab(page, name).click()
      await expect.poll(() => cardCount(list(page, name))).toBe(16)
    }
  })

  test('"Explicit" opens on the third card; its button jumps inside the list and loads nothing', async ({
    page,
  }) => {
    await open(page)
    const random = page.getByRole('button', { name: 'Random poster' })
    // while another tab shows, its button takes no focus (which would bring its tab into view)
    await tab(page, 'Horizontal').focus()
    await page.keyboard.press('Tab')
    await expect(random).not.toBeFocused()
    // Had the focus pulled the Explicit tab into view, the first horizontal card would no longer
    // stand at 56.
    await expectStanding(list(page, 'Horizontal'), 0, centred)

    await tab(page, 'Explicit').click()
    const explicit = list(page, 'Explicit')
    await expectStanding(explicit, 2, centred)
    // The target is random, so no press has a known result; ten presses check that the index stays
    // within 0 to 7 and that the card it names is the one standing centred.
    for (let press = 0; press < 10; press++) {
      await random.click()
      // Read once, straight after the click: the list must report the jump by then, because
      // expectStanding goes on to wait for this same index.
      const index = Number(await explicit.getAttribute('data-card-index'))
      expect(index >= 0 && index < 8).toBe(true)
      await expectStanding(explicit, index, centred)
    }

    // a generator seeded 4 picks the last card (7 of 8) first; a new build makes a new generator
    await page.evaluate(() => {
      // Fills just the Uint32Array case and hands the same array back, as the real function does;
      // other array types return unchanged. The replacement must be in place before the tab is
      // built again below.
      crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
        if (array instanceof Uint32Array) array.fill(4)
        return array
      }
    })
    // Going to another tab and back makes Explicit build anew, which is what picks up the replaced
    // random source.
    await tab(page, 'Vertical').click()
    await tab(page, 'Explicit').click()
    await clockIdle(page)
    await random.click()
    await expectStanding(explicit, 7, centred)
    // The button reached the last card, yet the count is still 8: a jump does not load more,
    // unlike a swipe that ends there.
    expect(await cardCount(explicit)).toBe(8)

    // a swipe that settles back on the last card doubles the list, which stays on that card
    await drag(page, [...linePath({ x: 100, y: 450 }, { x: 200, y: 450 }, { ms: 300 })], {
      releaseAt: 400,
    })
    await expect.poll(() => cardCount(explicit)).toBe(16)
    await expectStanding(explicit, 7, centred)
  })

  test('the vertical circles stand below the bars and settle card by card', async ({ page }) => {
    await open(page)
    await tab(page, 'Vertical').click()
    const vertical = list(page, 'Vertical')
    // 104 px of bars, then (915 - 180 - 250) / 2
    const first = { y: 104 + 242.5 }
    await expectStanding(vertical, 0, first)
    const circle = (await poster(vertical, 1).boundingBox())!
    expect([circle.width, circle.height]).toEqual([250, 250])
    expect(circle.x).toBeCloseTo((412 - 250) / 2, 0)
    // The rounding is set on the image's parent, so the check steps up one element.
    await expect(poster(vertical, 1).locator('..')).toHaveCSS('border-radius', '50%')
    await swipe(page, { x: 206, y: 800 }, { x: 206, y: 500 }, slowly)
    // The second circle now stands where the first one did, at 346.5.
    await expectStanding(vertical, 1, first)
    expect(await cardCount(vertical)).toBe(8)
  })

  test('a poster that fails leaves its card empty at full size', async ({
    page,
    expectConsoleErrors,
  }) => {
    expectConsoleErrors(/Failed to load resource: the server responded with a status of 404/)
    // Must be set before `open`, since the poster may be requested as soon as the list is shown.
    await page.route('**/posters/poster-2.jpg', (r) => r.fulfill({ status: 404 }))
    await open(page)
    const horizontal = list(page, 'Horizontal')
    // `data-index` counts from 0, so 1 is the card of poster 2. It is found by attribute because a
    // failed card holds no image to look for.
    const card = horizontal.locator('[data-index="1"] [data-image-status]')
    await expect(card).toHaveAttribute('data-image-status', 'failed')
    const box = (await card.boundingBox())!
    expect([box.width, box.height]).toEqual([300, 460])
    await expect(card.locator('img')).toHaveCount(0)
    await swipe(page, { x: 370, y: 450 }, { x: 60, y: 450 }, slowly)
    // expectStanding cannot serve here: it measures the poster's image, and this card has none.
    await expect(horizontal).toHaveAttribute('data-card-index', '1')
  })

  test('the back arrow opens the catalogue inside the demonstration', async ({ page }) => {
    await open(page)
    await expectArrowPushesOnto(page, 'nested')
  })
})

test.describe('Drag List', () => {
  // The tests below rely on its first four names being Russia, China, United States and Canada, in
  // that order.
  const initial = initialCountries
  const rows = (page: Page) =>
    page.getByRole('list', { name: 'Countries', exact: true }).getByRole('listitem')
  // Takes the labels in one go and does not wait, so call it when the list is at rest; with no
  // rows it gives an empty array.
  const order = (page: Page) =>
    rows(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))
  const handle = (page: Page, country: string) =>
    page.getByRole('button', { name: `Move ${country}`, exact: true })
  const centreOf = async (locator: Locator) => {
    const box = (await locator.boundingBox())!
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }
  // what the list tells a screen reader about the drag in progress
  const announced = (page: Page) => page.getByRole('status')

  async function open(page: Page) {
    await openApp(page, { skipSplash: true })
    await openCatalogueEntry(page, lists, 'Drag List')
  }

  /** Drags `country` by its handle `dy` px, waits until the rows have made room, and lets go. */
  async function dragBy(page: Page, country: string, dy: number, makingRoom: string | null) {
    const from = await centreOf(handle(page, country))
    // With `releaseAt: null` the pointer stays down, which lets the checks below run in the middle
    // of the drag.
    await drag(page, linePath(from, { x: from.x, y: from.y + dy }, { ms: 400 }), {
      releaseAt: null,
    })
    await expect(handle(page, country)).toHaveAttribute('aria-pressed', 'true')
    // `makingRoom` is the farthest row the drag passes. It shifts one row height against the drag,
    // -72px for a drag down and 72px for one up, and letting go before that could drop the row
    // short. Pass null when no row is to move.
    if (makingRoom !== null)
      await expect(rows(page).filter({ has: handle(page, makingRoom) })).toHaveAttribute(
        'style',
        new RegExp(`translate3d\\(0px, ${dy > 0 ? '-' : ''}72px`),
      )
    await release(page, 500)
    await expect(handle(page, country)).not.toHaveAttribute('aria-pressed', 'true')
  }

  test('20 grey rows of 72 px read "Drag it", each with its handle at the right end', async ({
    page,
  }) => {
    await open(page)
    await expect(page.getByRole('banner').getByText('Dragable List', { exact: true })).toHaveCSS(
      'font-family',
      /Lato/,
    )
    expect(await order(page)).toEqual(initial)
    await expect(rows(page).getByText('Drag it', { exact: true })).toHaveCount(20)
    const [first, second] = [
      (await rows(page).nth(0).boundingBox())!,
      (await rows(page).nth(1).boundingBox())!,
    ]
    // inset 16 from the body's edges, below the 56 px bar
    expect([first.x, first.y, first.width, first.height]).toEqual([16, 56 + 16, 412 - 32, 72])
    // Rows touch: the first starts at 72, the second at 144.
    expect(second.y).toBe(first.y + 72)
    await expect(rows(page).first().locator('> *')).toHaveCSS(
      'background-color',
      'rgb(158, 158, 158)',
    )
    const icon = (await handle(page, 'Russia').locator('svg').boundingBox())!
    expect([icon.width, icon.height]).toEqual([24, 24])
    // The icon's centre is due at 372, 24 px in from the row's right end at 396.
    expect(icon.x + icon.width / 2).toBeCloseTo(412 - 16 - 24, 0)
  })

  test('a row dragged by its handle moves to where it is dropped', async ({ page }) => {
    await open(page)
    // Russia goes three places down, over Canada; the names between move up by one
    await dragBy(page, 'Russia', 3 * 72, 'Canada')
    expect(await order(page)).toEqual([
      'China',
      'United States',
      'Canada',
      'Russia',
      ...initial.slice(4),
    ])
    // and back up two places
    await dragBy(page, 'Russia', -2 * 72, 'United States')
    // From China, United States, Canada, Russia, two places up puts Russia second.
    expect((await order(page)).slice(0, 4)).toEqual(['China', 'Russia', 'United States', 'Canada'])
  })

  test('a drop on its own place, or a drag that misses the handle, keeps the order', async ({
    page,
  }) => {
    await open(page)
    // 20 px is less than half a row, so no neighbour makes room and China falls back into its
    // place.
    await dragBy(page, 'China', 20, null)
    expect(await order(page)).toEqual(initial)
    const text = await centreOf(rows(page).nth(1).getByText('Drag it'))
    // The same 216 px that moved Russia three places, but started on the text of China's row, must
    // move nothing.
    await drag(page, linePath(text, { x: text.x, y: text.y + 3 * 72 }, { ms: 400 }))
    await expect(handle(page, 'China')).not.toHaveAttribute('aria-pressed', 'true')
    expect(await order(page)).toEqual(initial)
  })

  test('with the keyboard, the first row goes below the last', async ({ page }) => {
    await open(page)
    // the list scrolls as the row moves, which a timed pointer drag cannot wait for
    await handle(page, 'Russia').focus()
    await page.keyboard.press('Space')
    await expect(announced(page)).toHaveText('Russia is over place 1 of 20.')
    // Each announcement is awaited before the next key, so no press gets ahead of the list; 19
    // presses lead from place 1 to 20.
    for (let place = 2; place <= 20; place++) {
      await page.keyboard.press('ArrowDown')
      await expect(announced(page)).toHaveText(`Russia is over place ${place} of 20.`)
    }
    await page.keyboard.press('Space')
    await expect(announced(page)).toHaveText('Russia dropped at place 20 of 20.')
    expect(await order(page)).toEqual([...initial.slice(1), 'Russia'])
  })

  test('the order lasts while the catalogue does; a new catalogue starts afresh', async ({
    page,
  }) => {
    await open(page)
    await dragBy(page, 'Russia', 72, 'China')
    const moved = ['China', 'Russia', ...initial.slice(2)]
    expect(await order(page)).toEqual(moved)
    await page.goBack()
    // The demonstration must be off the outer stack before the catalogue is used again.
    await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(1)
    await openCatalogueEntry(page, lists, 'Drag List')
    expect(await order(page)).toEqual(moved)

    // the arrow covers the demonstration with a new catalogue, whose entry is new
    await expectArrowPushesOnto(page, 'outer')
    await openCatalogueEntry(page, lists, 'Drag List')
    expect(await order(page)).toEqual(initial)
  })
})

/*
 * Exercises a list of tiles that slide aside to show actions or to be dismissed, in portrait and
 * landscape, together with the ways out of the demo. Tiles are addressed by the number in their
 * title, since positions shift after a dismissal, and data-tile-mode tells whether one is 'closed'
 * or 'sliding'. A typical step drags or taps, then waits for a message or for clockIdle before it
 * reads the list or makes the next gesture.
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

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, null, 'slide able Demo')
}

const tiles = (page: Page) => page.locator('[data-tile-mode]')
/**
 * The exact match keeps 'Tile n°1' from also finding 'Tile n°10'.
 */
const tile = (page: Page, n: number) =>
  tiles(page).filter({ has: page.getByText(`Tile n°${n}`, { exact: true }) })
/**
 * Messages are compared in full, so 'Dimiss Delete' and 'Dismiss Archive' must be kept exactly as
 * the page spells them.
 */
const snack = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })
/**
 * Pictures are taken only when SHOTS names a directory; otherwise this does nothing, and no check
 * depends on it.
 */
const shot = async (page: Page, name: string) => {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` })
}

/** Drags tile `n` across by `dx` px (slow, no fling) and waits for it to come to rest. */
async function slide(page: Page, n: number, dx: number) {
  const box = (await tile(page, n).boundingBox())!
  const y = box.y + box.height / 2
  // The drag starts 10 px inside the edge it moves away from, which leaves room for a long one: on
  // a 412 px tile at x = 0, a dx of -385 runs from 402 to 17.
  const from = dx < 0 ? box.x + box.width - 10 : box.x + 10
  await swipe(page, { x: from, y }, { x: from + dx, y }, { ms: 500, holdMs: 120 })
}

const titles = (page: Page) => tiles(page).locator('.MuiListItemText-primary').allTextContents()

test('a tile dragged far dismisses by list position; the next keeps its own number and kind', async ({
  page,
}) => {
  await open(page)
  await shot(page, 'portrait')
  await expect(tile(page, 0)).toContainText('TiltoraBehindActionPane')
  // The distance decides the outcome in these tests: 385 px dismisses, 150 leaves the tile open
  // and 50 lets it close again. The sign picks the side, with Delete to the left and Archive to
  // the right.
  await slide(page, 3, -385)
  await expect(snack(page, 'Dimiss Delete')).toBeVisible()
  await expect(tile(page, 3)).toHaveCount(0)
  // The titles below are read once without retrying, so the list has to be at rest first.
  await clockIdle(page)
  // Item 4 now stands at position 3. Had the numbers come from the position, the gap after 'Tile
  // n°2' would have closed up.
  expect((await titles(page)).slice(0, 5)).toEqual([
    'Tile n°0',
    'Tile n°1',
    'Tile n°2',
    'Tile n°4',
    'Tile n°5',
  ])
  await expect(tile(page, 4)).toContainText('TiltoraBehindActionPane')

  // the entry at position 3 is item 4: a fixed list, whose Archive is blue from the start
  await slide(page, 4, 150)
  await clockIdle(page)
  await shot(page, 'open-primary')
  await expect(tile(page, 4).getByRole('button', { name: 'Archive' })).toHaveCSS(
    'background-color',
    'rgb(33, 150, 243)',
  )
  // The same distance to the right ends in the other dismissal.
  await slide(page, 0, 385)
  await expect(snack(page, 'Dismiss Archive')).toBeVisible()
  await expect(tile(page, 0)).toHaveCount(0)
})

test('"More" keeps the tile open, other actions close it; one tile open at a time', async ({
  page,
}) => {
  await open(page)
  await slide(page, 1, -150)
  await clockIdle(page)
  await shot(page, 'open-secondary')
  await expect(tile(page, 1)).toHaveAttribute('data-tile-mode', 'sliding')
  await tile(page, 1).getByRole('button', { name: 'More' }).click()
  await expect(snack(page, 'More')).toBeVisible()
  // Looking again only when all movement has ended would reveal a tile that closed late.
  await clockIdle(page)
  await expect(tile(page, 1)).toHaveAttribute('data-tile-mode', 'sliding')

  // a tap on another face opens it and closes the first
  await tile(page, 2).getByText('Tile n°2', { exact: true }).click()
  // Opening one tile and closing the other run together, so both states are read after they have
  // finished.
  await clockIdle(page)
  await expect(tile(page, 1)).toHaveAttribute('data-tile-mode', 'closed')
  await expect(tile(page, 2)).toHaveAttribute('data-tile-mode', 'sliding')
  await tile(page, 2).getByRole('button', { name: 'Share' }).click()
  await expect(snack(page, 'Share')).toBeVisible()
  await expect(tile(page, 2)).toHaveAttribute('data-tile-mode', 'closed')

  // a tap on an open face closes it
  await tile(page, 5).getByText('Tile n°5', { exact: true }).click()
  await expect(tile(page, 5)).toHaveAttribute('data-tile-mode', 'sliding')
  await clockIdle(page)
  await tile(page, 5).getByText('Tile n°5', { exact: true }).click()
  await expect(tile(page, 5)).toHaveAttribute('data-tile-mode', 'closed')
})

test('only tile 10 asks before a drag dismissal; every answer but "Ok" keeps it', async ({
  page,
}) => {
  await open(page)
  const list = page.getByLabel('Tiles', { exact: true })
  await slide(page, 9, -385)
  await expect(snack(page, 'Dimiss Delete')).toBeVisible()
  // The message for tile 9 came without an answer being given, so there must be no dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await clockIdle(page)
  await expect(list).toBeVisible()

  const dialog = page.getByRole('dialog', { name: 'Delete' })
  // Three ways to decline: the button, the Escape key and the browser's back. The last may close
  // only the dialog; had it left the demo, the tile could not be found below.
  for (const answer of [
    () => dialog.getByRole('button', { name: 'Cancel' }).click(),
    () => page.keyboard.press('Escape'),
    () => page.goBack(),
  ]) {
    await slide(page, 10, -385)
    await expect(dialog).toContainText('Item will be deleted')
    await answer()
    await expect(dialog).toHaveCount(0)
    await clockIdle(page)
    // The tile must be closed again before the next round drags it from its edge.
    await expect(tile(page, 10)).toHaveAttribute('data-tile-mode', 'closed')
  }
  await slide(page, 10, -385)
  await shot(page, 'confirm-dialog')
  await dialog.getByRole('button', { name: 'Ok' }).click()
  await expect(snack(page, 'Dimiss Delete')).toBeVisible()
  await expect(tile(page, 10)).toHaveCount(0)
})

test('a delegate tile: actions fade in with the reveal; Archive asks and dismisses on "Ok"', async ({
  page,
}) => {
  await open(page)
  // A locator is looked up at each use, so it can be defined while the tile is closed and its
  // actions are not on show.
  const archive = tile(page, 8).getByRole('button', { name: 'Archive' })
  await slide(page, 8, 50)
  await clockIdle(page)
  // short of half the actions: it closed again
  await expect(tile(page, 8)).toHaveAttribute('data-tile-mode', 'closed')
  await slide(page, 8, 150)
  await clockIdle(page)
  await shot(page, 'delegate-open')
  await expect(archive).toHaveCSS('background-color', 'rgb(33, 150, 243)')
  // Here a tap on the action and not a long drag leads to the question, and 'Ok' then dismisses
  // the tile with the Archive message.
  await archive.click()
  const dialog = page.getByRole('dialog', { name: 'Delete' })
  await dialog.getByRole('button', { name: 'Ok' }).click()
  await expect(snack(page, 'Dismiss Archive')).toBeVisible()
  await expect(tile(page, 8)).toHaveCount(0)
})

test.describe('landscape', () => {
  // Wider than high, which is what makes the page lay its list out across.
  test.use({ viewport: { width: 915, height: 412 } })

  test('the list runs across, 160-wide faces slide up and down, same messages', async ({
    page,
  }) => {
    await open(page)
    // The boxes below are read once, so the page's opening transition must be over.
    await settleRoutes(page)
    await shot(page, 'landscape')
    const first = (await tiles(page).nth(0).boundingBox())!
    const second = (await tiles(page).nth(1).boundingBox())!
    expect(first.width).toBe(160)
    expect(second.x).toBeGreaterThanOrEqual(first.x + 160)
    // Half of the 160 px width, the middle of the first face.
    const x = first.x + 80
    // The finger goes up by 95% of the height, 285 px on a tile 300 high. Up plays the part that
    // left has in portrait, so the Delete message is expected.
    await swipe(
      page,
      { x, y: first.y + first.height - 10 },
      { x, y: first.y + first.height - 10 - first.height * 0.95 },
      { ms: 500, holdMs: 120 },
    )
    await expect(snack(page, 'Dimiss Delete')).toBeVisible()
    await clockIdle(page)
    // With item 0 gone, the first face shows the number of the next item.
    await expect(tiles(page).nth(0).getByText('1', { exact: true })).toBeVisible()
  })
})

test("the browser's back leaves the demo; its arrow opens a catalogue on the demo's own stack", async ({
  page,
}) => {
  await open(page)
  const depths = async () => (await testHook(page).stacks()).map((s) => s.depth)
  // The outermost stack is listed first; it is the one that the browser's back must shorten by
  // one.
  const outer = (await depths())[0]!
  await page.goBack()
  await settleRoutes(page)
  expect((await depths())[0]).toBe(outer - 1)

  await openCatalogueEntry(page, null, 'slide able Demo')
  // Taken again because the demo has been closed and reopened since the first reading.
  const before = await depths()
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await settleRoutes(page)
  const after = await depths()
  expect(after[0]).toBe(before[0])
  // The last entry is the innermost stack, the demo's own. With a single stack this check and the
  // one before could not both hold.
  expect(after.at(-1)).toBe(before.at(-1)! + 1)
})

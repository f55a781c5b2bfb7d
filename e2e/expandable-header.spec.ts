// The expandable header: the "Pull up" button drags the black bar open into its light blue panel,
// a release settles at an end, a tap swaps; the endless card grid below; the back arrow.
import type { Page } from '@playwright/test'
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

const bar = (page: Page) => page.locator('[data-pull-up-bar]')
const pullUp = (page: Page) => page.getByRole('button', { name: 'Pull up', exact: true })
const cards = (page: Page) => page.getByRole('group', { name: 'Cards' }).getByRole('listitem')
const card = (page: Page, i: number) => page.getByText(`Card ${i}`, { exact: true })

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Exapandable (3 layouts)', 'Expandable Header')
  await expect(bar(page)).toHaveAttribute('data-state', 'closed')
}

async function pullUpCentre(page: Page) {
  const box = (await pullUp(page).boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** px of the light blue panel shown below the top of the bar. */
async function panelShown(page: Page): Promise<number> {
  return bar(page).evaluate((el) => {
    const panel = el.firstElementChild as HTMLElement
    if (getComputedStyle(panel).visibility === 'hidden') return 0
    // inset(top [right [bottom [left]]] round ...): the bottom is the third value, else the first
    const inset = /inset\(([^)]*?)(?: round|\))/.exec(getComputedStyle(panel).clipPath)![1]!
    const values = inset.trim().split(/\s+/).map(parseFloat)
    return panel.offsetHeight - (values[2] ?? values[0]!)
  })
}

/** A slow drag of the button by `dy` px (up is negative), let go after the finger stopped. */
async function slowDrag(page: Page, dy: number) {
  const from = await pullUpCentre(page)
  // 10 px a step: the drag counts from the first step, past the tap slop
  await swipe(
    page,
    from,
    { x: from.x, y: from.y + dy },
    { ms: 600, steps: Math.abs(dy) / 10, holdMs: 120 },
  )
}

test.describe('ExpandableHeader', () => {
  test('a slow drag settles at the nearer end, never half way; the panel follows the finger', async ({
    page,
  }) => {
    await open(page)
    const steps: [number, string][] = [
      [-250, 'closed'], // short of half of 550: back to closed
      [-300, 'open'], // past half way: fully open
      [200, 'open'], // back down, but still nearer open
      [300, 'closed'],
    ]
    for (const [dy, settled] of steps) {
      await slowDrag(page, dy)
      await expect(bar(page)).toHaveAttribute('data-state', settled)
      await clockIdle(page)
      expect(await panelShown(page)).toBe(settled === 'open' ? 550 : 0)
    }

    // held just past half way up: the bar is open by as much as the finger went since the first
    // step, which passed the tap slop
    const from = await pullUpCentre(page)
    await drag(page, linePath(from, { x: from.x, y: from.y - 300 }, { ms: 400, steps: 30 }), {
      releaseAt: null,
    })
    await expect(bar(page)).toHaveAttribute('data-state', 'moving')
    expect(await panelShown(page)).toBeCloseTo(290, 0)
    await expect(page.getByText('Expandable Header', { exact: true }).nth(1)).toBeVisible()
    await release(page, 600)
    await expect(bar(page)).toHaveAttribute('data-state', 'open')
  })

  test('a fast fling opens or closes from a short drag', async ({ page }) => {
    await open(page)
    const from = await pullUpCentre(page)
    await swipe(page, from, { x: from.x, y: from.y - 60 }, { ms: 50 })
    await expect(bar(page)).toHaveAttribute('data-state', 'open')
    await clockIdle(page)
    await swipe(page, from, { x: from.x, y: from.y + 60 }, { ms: 50 })
    await expect(bar(page)).toHaveAttribute('data-state', 'closed')
  })

  test('a tap opens and closes the bar; a tap while it moves changes nothing', async ({ page }) => {
    await open(page)
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 60_000)
    await pullUp(page).click()
    await page.clock.runFor(100)
    await expect(bar(page)).toHaveAttribute('data-state', 'moving')
    await pullUp(page).click()
    await page.clock.runFor(1000)
    await expect(bar(page)).toHaveAttribute('data-state', 'open')
    await pullUp(page).click()
    await page.clock.runFor(1000)
    await expect(bar(page)).toHaveAttribute('data-state', 'closed')
  })

  test('the grid below the bar: two cards a row from "Card 0", built as far as it scrolls', async ({
    page,
  }) => {
    await open(page)
    const list = page.getByRole('group', { name: 'Cards' })
    const view = (await list.boundingBox())!
    expect(view.y).toBeGreaterThanOrEqual(550)
    const boxes = await Promise.all(
      [0, 1, 2].map(async (i) => (await card(page, i).boundingBox())!),
    )
    expect(boxes[1]!.y).toBeCloseTo(boxes[0]!.y, 0)
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x)
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height)
    const builtAtStart = await cards(page).count()
    expect(builtAtStart).toBeLessThan(20)

    // flings up the grid, clear of the button
    const x = view.x + view.width / 4
    let highest = builtAtStart - 1
    for (let i = 0; i < 4; i++) {
      await swipe(page, { x, y: view.y + view.height - 20 }, { x, y: view.y + 20 }, { ms: 50 })
      await clockIdle(page)
      const last = await cards(page).last().textContent()
      const reached = Number(last!.replace('Card ', ''))
      expect(reached).toBeGreaterThan(highest)
      highest = reached
    }
    await expect(card(page, 0)).toHaveCount(0)
    expect(await cards(page).count()).toBeLessThan(builtAtStart + 6)
    // the cards built there cover the view and go on from each other, two to a row
    const numbers = (await cards(page).allTextContents()).map((t) => Number(t.replace('Card ', '')))
    expect(numbers[0]! % 2).toBe(0)
    numbers.slice(1).forEach((n, i) => expect(n).toBe(numbers[i]! + 1))
  })

  test('the back arrow opens a new catalogue inside the nested app', async ({ page }) => {
    await open(page)
    const before = await testHook(page).stacks()
    expect(before.length).toBe(2)
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect
      .poll(async () => (await testHook(page).stacks())[1]?.depth)
      .toBe(before[1]!.depth + 1)
    expect((await testHook(page).stacks())[0]).toEqual(before[0])
    await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeInViewport()
  })
})

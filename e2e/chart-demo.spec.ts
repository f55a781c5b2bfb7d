/*
 * Drives the chart demonstration in a browser and judges it by accessible names, tick positions,
 * colours and measured boxes. Each test starts the app through `open` and then presses "Next
 * chart" as many times as it takes to reach the chart it needs, so the order of `descriptions` is
 * also the map from presses to charts. Pixel positions are read from the page and compared with
 * one another or turned back into axis values, which keeps the checks independent of the exact
 * plot size. The last two tests look at navigation, through the route stacks that the test hook
 * reports.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Chart (1 layouts)', 'Chart demo')
}

/**
 * The order is the order in which the button steps through the charts, and tests rely on the
 * index: one press shows index 1, the cities, and three presses show index 3, the bars. Each text
 * is expected both as visible text and as the accessible name of the figure.
 */
const descriptions = [
  'Strings on the X-Axis and their index in the list on the Y-Axis.',
  'Cities on the X-Axis with coolness & size on the Y-Axis with painted lines.',
  'Just a list of doubles was provided to the constructor.',
  'Bar charts are not quite ready yet.',
] as const

const chart = (page: Page) => page.getByRole('figure')
const next = (page: Page) => page.getByRole('button', { name: 'Next chart', exact: true })
/**
 * Without an id this goes by the chart library's class for vertical axes, which is enough for the
 * charts with a single one. The cities chart has two, so its test must pass an id.
 */
const yAxis = (page: Page, id?: string) =>
  chart(page).locator(id ? `[data-axis-id="${id}"]` : '.MuiChartsAxis-directionY')
/** Tick labels of an axis, from the bottom up (or left to right). */
async function tickLabels(axis: Locator): Promise<string[]> {
  const labels = axis.locator('.MuiChartsAxis-tickLabel')
  // Text and box are read in one evaluation, so they belong to the same layout. The call does not
  // wait for labels to appear: an axis not drawn yet gives an empty list.
  const items = await labels.evaluateAll((els) =>
    els.map((el) => ({ text: el.textContent ?? '', box: el.getBoundingClientRect() })),
  )
  // Screen y grows downwards, so sorting by falling y puts the bottom label first. Labels at equal
  // height, as on a horizontal axis, are ordered by x instead.
  return items.sort((a, b) => b.box.y - a.box.y || a.box.x - b.box.x).map((i) => i.text)
}
const centreY = async (l: Locator) => {
  // An element that is not visible has a null box, and the next line then throws, which fails the
  // test.
  const box = (await l.boundingBox())!
  return box.y + box.height / 2
}

test('opens on the simple line chart under "Rating Demo"; four presses come back to it', async ({
  page,
}) => {
  await open(page)
  await expect(page.getByRole('heading', { name: 'Rating Demo' })).toBeVisible()
  // The first description is appended again, so the fifth pass proves that four presses wrap round
  // to the start.
  for (const description of [...descriptions, descriptions[0]]) {
    await expect(page.getByText(description, { exact: true })).toBeVisible()
    await expect(chart(page)).toHaveAccessibleName(description)
    await next(page).click()
  }
})

test('the simple chart puts each letter at its mark, the marks drawn from a face of our own', async ({
  page,
}) => {
  await open(page)
  const axis = yAxis(page)
  expect(await tickLabels(axis)).toEqual(['✔', '❓', '✖'])
  // A to G at ✔ ❓ ✖ ❓ ✖ ✖ ✔: each square sits at the height of its mark's tick
  const markY = await Promise.all(
    ['✔', '❓', '✖'].map((m) => centreY(axis.getByText(m, { exact: true }))),
  )
  const squares = chart(page).locator('rect[data-index]')
  await expect(squares).toHaveCount(7)
  // Each number is an index into `markY`, where 0 is ✔, 1 is ❓ and 2 is ✖. The fourth square, D,
  // has 1 and must therefore be centred within 2 px of the ❓ tick.
  const expected = [0, 1, 2, 1, 2, 2, 0]
  for (let i = 0; i < 7; i++) {
    expect(Math.abs((await centreY(squares.nth(i))) - markY[expected[i]!]!)).toBeLessThan(2)
  }
  // no empty boxes: every mark's glyph comes from the bundled face, not a device font or none
  await page.evaluate(() => document.fonts.ready)
  // The font that really painted a glyph is known to the browser's debugging protocol, not to page
  // scripts. Such a session exists in Chromium alone, so this test needs that browser.
  const cdp = await page.context().newCDPSession(page)
  // The DOM domain has to be enabled before the CSS one, and the document fetched before its nodes
  // can be queried by id.
  await cdp.send('DOM.enable')
  await cdp.send('CSS.enable')
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 })
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '.MuiChartsAxis-directionY .MuiChartsAxis-tickLabel',
  })
  expect(nodeIds).toHaveLength(3)
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId })
    // The list must hold exactly one face, so a label that takes even one glyph from a fallback
    // font fails.
    expect(fonts).toEqual([
      expect.objectContaining({ familyName: 'Noto Emoji', isCustomFont: true }),
    ])
  }
})

test('the cities chart: coolness on the left, size 0 to 10 on the right, the legend on top', async ({
  page,
}) => {
  await open(page)
  await next(page).click()
  const coolness = yAxis(page, 'coolness')
  const size = yAxis(page, 'size')
  expect(await tickLabels(coolness)).toEqual(['Not', 'Kinda', 'Quite', 'Very'])
  expect(await tickLabels(size)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
  const very = coolness.getByText('Very', { exact: true })
  await expect(very).toHaveCSS('fill', 'rgb(33, 150, 243)')
  await expect(very).toHaveCSS('font-weight', '700')
  await expect(size.getByText('10', { exact: true })).toHaveCSS('fill', 'rgb(76, 175, 80)')
  const left = (await coolness.boundingBox())!
  const right = (await size.boundingBox())!
  // A gap of more than 200 px between the two axes shows that they stand on opposite sides of the
  // plot.
  expect(right.x).toBeGreaterThan(left.x + left.width + 200)
  const legend = chart(page).getByRole('list')
  await expect(legend.getByRole('listitem')).toHaveText(['Coolness', 'Size'])
  expect((await legend.boundingBox())!.y + 10).toBeLessThan(right.y)
  await expect(legend.getByText('Size', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)')
})

test('on the bar chart the summer stack reaches 65 of the axis 0 to 75', async ({ page }) => {
  await open(page)
  for (let i = 0; i < 3; i++) await next(page).click()
  const axis = yAxis(page)
  expect(await tickLabels(axis)).toEqual(['0', '15', '30', '45', '60', '75'])
  // The centres of the 0 and 75 ticks give the scale from pixels to axis values. With 0 at y 400
  // and 75 at y 100, a stack top at y 140 gives 260 / 300 * 75 = 65.
  const zero = await centreY(axis.getByText('0', { exact: true }))
  const top = await centreY(axis.getByText('75', { exact: true }))
  // brown, orange and yellow stand on one another; the yellow is on top
  const summer = chart(page).locator('.MuiBarChart-series').locator('rect:nth-child(3)')
  // The selector takes the third rectangle of each series group, so three series give three pieces
  // of the same stack.
  await expect(summer).toHaveCount(3)
  const tops = await summer.evaluateAll((els) =>
    els.map((el) => ({ fill: el.getAttribute('fill'), y: el.getBoundingClientRect().y })),
  )
  expect(tops.map((t) => t.fill)).toEqual(['#795548', '#ff9800', '#ffeb3b'])
  // The smallest y is the highest point on the screen, here the top of the whole stack.
  const highest = Math.min(...tops.map((t) => t.y))
  expect(((zero - highest) / (zero - top)) * 75).toBeCloseTo(65, 0)
})

test('every chart is drawn across its whole box, also once the column is narrower', async ({
  page,
}) => {
  await open(page)
  // px the drawing falls short of its box: across, and at the bottom
  const shortfall = () =>
    chart(page).evaluate((figure) => {
      const box = figure.firstElementChild!.getBoundingClientRect()
      const drawing = figure.querySelector('.MuiChartsSvgLayer-root')!.getBoundingClientRect()
      return { across: box.width - drawing.width, bottom: box.bottom - drawing.bottom }
    })
  // The second width can start at the first description again because the fourth press of the
  // first round wraps back to it.
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 915 })
    for (const description of descriptions) {
      await expect(chart(page)).toHaveAccessibleName(description)
      // The comparison is polled since the drawing may follow a change of the viewport a little
      // later than its box.
      await expect.poll(shortfall).toEqual({ across: 0, bottom: 0 })
      await next(page).click()
    }
  }
})

test('the arrow covers the demonstration with a catalogue; back returns to the same chart', async ({
  page,
}) => {
  await open(page)
  await next(page).click()
  const before = await testHook(page).stacks()
  // Without a second stack, both sides of the later comparison of entry 1 would be undefined and
  // it would pass for nothing.
  expect(before.length).toBeGreaterThan(1)
  await page.getByRole('button', { name: 'Back' }).last().click()
  await expect
    .poll(async () => (await testHook(page).stacks())[0]!.depth)
    .toBe(before[0]!.depth + 1)
  // The arrow adds one route to the first stack and must leave the second as it was.
  expect((await testHook(page).stacks())[1]).toEqual(before[1])
  await page.goBack()
  await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(before[0]!.depth)
  await expect(page.getByText(descriptions[1], { exact: true })).toBeVisible()
})

test('each visit starts again at the first chart', async ({ page }) => {
  await open(page)
  await next(page).click()
  await next(page).click()
  await expect(page.getByText(descriptions[2], { exact: true })).toBeVisible()
  await page.goBack()
  // A depth of 1 means the demonstration has gone from the stack, so the next step opens a new
  // visit.
  await expect.poll(async () => (await testHook(page).stacks())[0]!.depth).toBe(1)
  await openCatalogueEntry(page, 'Chart (1 layouts)', 'Chart demo')
  await expect(page.getByText(descriptions[0], { exact: true })).toBeVisible()
})

import type { Locator, Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, test, testHook } from './fixtures/test'

const category = 'Progress (3 layouts)'

async function open(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, category, title)
}

const box = async (l: Locator) => (await l.boundingBox())!

test.describe('Progress', () => {
  // the page's spinners row by row: name, period (nominal ms), size (px)
  const rows: readonly (readonly [string, number, number?])[][] = [
    [
      ['Rotating circle', 1200],
      ['Rotating square', 1200],
      ['Chasing dots', 2000],
    ],
    [
      ['Pumping heart', 2400],
      ['Pulse', 1000],
      ['Double bounce', 2000],
    ],
    [
      ['Wave from the start', 1200],
      ['Wave from the middle', 1200],
      ['Wave from the end', 1200],
    ],
    [
      ['Three bounce', 1400],
      ['Wandering cubes', 1800],
      ['Wandering circles', 1800],
    ],
    [
      ['Circle of dots', 1200],
      ['Fading four circles', 1200],
      ['Fading four squares', 1200],
    ],
    [
      ['Fading cube', 2400],
      ['Cube grid', 1200, 51],
      ['Folding cube', 2400],
    ],
    [
      ['Ring', 1200],
      ['Dual ring', 1200],
      ['Ripple', 1800],
    ],
    [
      ['Fading grid of circles', 1200],
      ['Fading grid of squares', 1200],
    ],
    [
      ['Spinning circle', 1200],
      ['Spinning square', 1200],
      ['Fading circle', 1200],
    ],
    [
      ['Hourglass', 1200],
      ['Pouring hourglass', 2400],
    ],
    [['Large fading circle', 1200, 120]],
  ]
  const all = rows.flat()

  /** Each spinner's name and box. */
  const readSpinners = (page: Page) =>
    page.getByRole('progressbar').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect()
        return {
          name: el.getAttribute('aria-label'),
          x: r.x,
          y: r.y + r.height / 2,
          width: r.width,
          height: r.height,
        }
      }),
    )

  /** What the spinner loop reports of each spinner: name, period and cycles run. */
  const loop = (page: Page) =>
    testHook(page).call<{ label: string; period: number; cycles: number }[]>('spinners')

  /** Opens the page and pauses its clock: the spinners move only when the test runs it. */
  async function openPaused(page: Page) {
    // installed before the page loads: a frame the browser owed from before the install would
    // otherwise arrive after the pause and carry the whole jump into the test's first run
    await page.clock.install()
    await open(page, 'Progress')
    await page.clock.pauseAt(Date.now() + 60_000)
  }

  test('29 spinners of 22 kinds in their rows, each at its size, spread evenly', async ({
    page,
  }) => {
    await open(page, 'Progress')
    await expect(page.getByRole('heading', { name: 'Progress', exact: true })).toBeVisible()
    await expect(page.getByRole('progressbar')).toHaveCount(29)
    const spinners = await readSpinners(page)
    expect(spinners.map((s) => s.name)).toEqual(all.map(([name]) => name))
    spinners.forEach((s, i) => {
      const size = all[i]![2] ?? 50
      expect([s.name, s.width, s.height]).toEqual([s.name, size, size])
    })
    // a row shares its centre line and spreads its spinners with equal space around them
    let first = 0
    for (const row of rows) {
      const inRow = spinners.slice(first, first + row.length)
      first += row.length
      for (const s of inRow) expect(s.y).toBeCloseTo(inRow[0]!.y, 0)
      const edges = [0, ...inRow.flatMap((s) => [s.x, s.x + s.width]), 412]
      const spaces = edges.flatMap((e, i) => (i % 2 === 0 ? [edges[i + 1]! - e] : []))
      for (const space of spaces) expect(space).toBeCloseTo(spaces[0]!, 0)
    }
  })

  test('every spinner loops at its period and follows the time factor', async ({ page }) => {
    await openPaused(page)
    const before = await loop(page)
    expect(before.map((s) => [s.label, s.period])).toEqual(
      all.map(([name, period]) => [name, period]),
    )
    /** Checks that each spinner ran `ms` of animation time since `from`, give or take `slack`. */
    const advanced = (from: typeof before, to: typeof before, ms: number, slack: number) =>
      to.forEach((s, i) => {
        const ran = (s.cycles - from[i]!.cycles) * s.period
        expect([s.label, Math.abs(ran - ms) <= slack]).toEqual([s.label, true])
      })
    // the paused clock draws a frame every 16 ms: the last one may fall short of the end
    await page.clock.runFor(1200)
    const middle = await loop(page)
    advanced(before, middle, 1200, 16)

    await page.evaluate(() =>
      (
        window as unknown as { __quorvel: { setAnimationTimeFactor: (f: number) => void } }
      ).__quorvel.setAnimationTimeFactor(0.5),
    )
    await page.clock.runFor(600)
    advanced(middle, await loop(page), 1200, 32)
  })

  test('each spinner draws in black54; the ring draws a 7 px line; the large circle alternates', async ({
    page,
  }) => {
    await openPaused(page)
    const spinner = (name: string) => page.getByRole('progressbar', { name, exact: true })
    const small = all.slice(0, 28).map(([name]) => name)
    /** The grey levels of a spinner's square as the screen shows it, row by row. */
    const shown = async (name: string) => {
      const png = (await spinner(name).screenshot()).toString('base64')
      return page.evaluate(async (data) => {
        const image = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${data}`)).blob(),
        )
        const canvas = new OffscreenCanvas(image.width, image.height)
        const ctx = canvas.getContext('2d')!
        ctx.drawImage(image, 0, 0)
        const rgba = ctx.getImageData(0, 0, image.width, image.height).data
        const levels: number[] = []
        let coloured = 0
        for (let i = 0; i < rgba.length; i += 4) {
          if (rgba[i] !== rgba[i + 1] || rgba[i] !== rgba[i + 2]) coloured++
          levels.push(rgba[i]!)
        }
        return { levels, coloured, width: image.width }
      }, png)
    }
    const painted = () => expect.poll(() => testHook(page).call('spinnersPainted')).toBe(true)

    // black54 over the page's grey 50 (250)
    const solid = Math.round(250 * (1 - 0x8a / 255))
    // over a few moments every spinner draws in grey only; where a shape that never fades covers
    // the page, it shows black54 (overlapping shapes and soft edges aside)
    const counts = new Map(small.map((name) => [name, new Array<number>(256).fill(0)]))
    for (const ms of [0, 230, 470]) {
      await page.clock.runFor(ms)
      await painted()
      for (const name of small) {
        const { levels, coloured } = await shown(name)
        expect([name, coloured]).toEqual([name, 0])
        for (const level of levels) counts.get(name)![level]!++
      }
    }
    const opaque = [
      'Rotating circle',
      'Rotating square',
      'Chasing dots',
      'Pumping heart',
      'Wave from the start',
      'Three bounce',
      'Wandering cubes',
      'Circle of dots',
      'Cube grid',
      'Ring',
      'Dual ring',
      'Spinning square',
      'Hourglass',
    ]
    for (const [name, levels] of counts) {
      expect([name, levels.slice(0, 245).some((n) => n > 0)]).toEqual([name, true])
      if (!opaque.includes(name)) continue
      const dark = levels.map((n, level) => (level < 200 ? n : 0))
      const commonest = dark.indexOf(Math.max(...dark))
      expect([name, Math.abs(commonest - solid) <= 1]).toEqual([name, true])
    }

    // the ring's line is 7 px across: count along a ray a little way into the drawn arc, which
    // starts where the ring has turned to
    const ring = (await loop(page)).find((s) => s.label === 'Ring')!
    const { levels, width } = await shown('Ring')
    const angle = ((ring.cycles % 1) + 0.02) * 2 * Math.PI
    let across = 0
    for (let r = 0; r < width / 2; r++) {
      const x = Math.round(width / 2 + r * Math.cos(angle))
      const y = Math.round(width / 2 + r * Math.sin(angle))
      if (levels[y * width + x]! < (250 + solid) / 2) across++
    }
    expect(across).toBeGreaterThanOrEqual(6)
    expect(across).toBeLessThanOrEqual(8)

    // the large circle's elements alternate, black54 first
    const large = spinner('Large fading circle').locator('[data-element]')
    await expect(large).toHaveCount(12)
    const colours = await large.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el.firstElementChild!).backgroundColor),
    )
    colours.forEach((colour, i) =>
      expect(colour).toMatch(i % 2 === 1 ? /^rgb\(0, 0, 0\)$/ : /^rgba\(0, 0, 0, 0\.54\d*\)$/),
    )
  })

  test.describe('on a denser screen', () => {
    test.use({ deviceScaleFactor: 2 })

    test('the canvases have twice the pixels each way, at the same size', async ({ page }) => {
      await open(page, 'Progress')
      const ratios = await page.getByRole('progressbar').evaluateAll((els) =>
        els.slice(0, 28).map((el) => {
          const canvas = el.querySelector('canvas')!
          const box = canvas.getBoundingClientRect()
          return [canvas.width / box.width, canvas.height / box.height]
        }),
      )
      for (const ratio of ratios) expect(ratio).toEqual([2, 2])
    })
  })
})

/** The fraction of its whole that an indicator's progress part draws. */
async function drawn(indicator: Locator): Promise<number> {
  return indicator.locator('[data-part="progress"]').evaluate((el) => {
    if (el instanceof SVGElement) {
      if (el.getAttribute('visibility') === 'hidden') return 0
      return Number(el.getAttribute('stroke-dasharray')!.split(' ')[0])
    }
    const clipped = /inset\(0px ([\d.]+)%/.exec(getComputedStyle(el).clipPath)
    return 1 - Number(clipped?.[1] ?? 0) / 100
  })
}

test.describe('CircularPercent', () => {
  const rings = [
    ['Icon header', 100, 0.8],
    ['40 hours', 130, 0.4],
    ['Sales this week', 120, 0.7],
    ['100%', 60, 1],
    ['10%', 45, 0.1],
    ['30%', 45, 0.3],
    ['60%', 45, 0.6],
    ['90%', 45, 0.9],
  ] as const

  test('eight rings twice their radius across, each filled to its percent', async ({ page }) => {
    await open(page, 'CircularPercent')
    await expect(
      page.getByRole('heading', { name: 'Circular Percent Indicator', exact: true }),
    ).toBeVisible()
    await expect(page.getByRole('progressbar')).toHaveCount(8)
    for (const [name, radius, percent] of rings) {
      const indicator = page.getByRole('progressbar', { name, exact: true })
      const svg = await box(indicator.locator('svg:has([data-part="progress"])'))
      expect([name, svg.width, svg.height]).toEqual([name, radius * 2, radius * 2])
      // the growing rings come to rest at their percent
      await expect.poll(() => drawn(indicator), { message: name }).toBeCloseTo(percent, 6)
    }
    await expect(page.getByText('Icon header', { exact: true })).toBeVisible()
    await expect(page.getByText('Sales this week', { exact: true })).toHaveCSS('font-weight', '700')
    await expect(page.getByText('40 hours', { exact: true })).toHaveCSS('font-size', '20px')
    // the small rings share one centred row
    const small = await Promise.all(
      rings.slice(4).map(([name]) => box(page.getByRole('progressbar', { name, exact: true }))),
    )
    for (const b of small) expect(b.y).toBeCloseTo(small[0]!.y, 0)
    const left = small[0]!.x
    const right = 412 - (small[3]!.x + small[3]!.width)
    expect(left).toBeGreaterThanOrEqual(0)
    expect(left).toBeCloseTo(right, 0)
  })
})

test.describe('LinearPercent', () => {
  test('seven bars of their lengths; the wide two follow the screen width', async ({ page }) => {
    await open(page, 'LinearPercent')
    await expect(
      page.getByRole('heading', { name: 'Linear Percent Indicator', exact: true }),
    ).toBeVisible()
    const bars = page.getByRole('progressbar')
    await expect(bars).toHaveCount(7)
    const track = (i: number) => bars.nth(i).locator('[data-part="progress"]').locator('..')
    const lengths = [140, 170, 362, 362, 100, 100, 100]
    const heights = [14, 20, 20, 20, 8, 8, 8]
    const percents = [0.5, 0.2, 0.9, 0.8, 0.2, 0.5, 0.9]
    for (const [i, length] of lengths.entries()) {
      const b = await box(track(i))
      expect([i, b.width, b.height]).toEqual([i, length, heights[i]])
      await expect.poll(() => drawn(bars.nth(i))).toBeCloseTo(percents[i]!, 6)
    }
    await expect(bars.nth(1)).toContainText('left content')
    await expect(bars.nth(1)).toContainText('right content')

    // turned sideways, the column is as wide as it may be (480 px)
    await page.setViewportSize({ width: 915, height: 412 })
    await expect.poll(async () => (await box(track(2))).width).toBe(430)
    expect((await box(track(3))).width).toBe(430)
    await page.setViewportSize({ width: 412, height: 915 })
    await expect.poll(async () => (await box(track(3))).width).toBe(362)
  })
})

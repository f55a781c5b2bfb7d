// `npm run bench [-- --out file.json] [--baseline earlier.json] [--entries 'Login One,Todo']`:
// builds and serves the shipped app, and measures it in the Chromium the tests use, as a user
// meets it at 412 x 915: the first load (what the splash needs and what the catalogue needs), how
// fast each entry opens (cold and warm), the frames the animated screens miss at full speed and
// with the CPU slowed 4x, and the heap over four tours of every entry. Prints a table and writes
// JSON; with --baseline it prints each figure as a ratio to the earlier run.
import { readFile, writeFile, mkdir } from 'node:fs/promises'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { dirname, join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { build, preview, runnerImport } from 'vite'
import { chromiumLaunchOptions } from './find-chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const outDir = join(root, 'dist')
const viewport = { width: 412, height: 915 }

// the screens that keep moving on their own once opened (others animate only on a tap)
const animatedTitles = [
  'Login Three',
  'Login Six',
  'AnimatedGrid',
  'Ecommerce One',
  'Travel India',
  'Hotel Home',
  'Food Delivery',
  'Progress',
  'Animated Text',
  'Onboarding 2',
]

const { values } = parseArgs({
  options: {
    out: { type: 'string', default: 'bench-results/latest.json' },
    baseline: { type: 'string' },
    entries: { type: 'string' },
    tours: { type: 'string', default: '4' },
  },
})

async function loadCatalogue() {
  // the table is plain data; Vite's module runner reads its TypeScript
  const { module } = await runnerImport(join(root, 'src/widgets/catalogue/table.ts'), {
    root,
    logLevel: 'error',
  })
  return module.catalogueInfo().filter((e) => !e.placeholder)
}

const gzipSize = (file) => gzipSync(readFileSync(file)).length
const kb = (bytes) => Math.round(bytes / 102.4) / 10
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN
}
const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] : NaN
}

/** In-page probes: first paints, long tasks, and the moment a new route layer first shows. */
function installProbes() {
  const w = window
  w.__bench = { longTasks: [], catalogueFrame: null }
  // every file of the first load keeps its timing (the default buffer holds 250)
  performance.setResourceTimingBufferSize(10_000)
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__bench.longTasks.push({ start: e.startTime, dur: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  const seen = () => document.querySelector('[aria-label="Catalogue"]')
  const watch = new MutationObserver(() => {
    if (w.__bench.catalogueFrame === null && seen()) {
      requestAnimationFrame(() => (w.__bench.catalogueFrame = performance.now()))
      watch.disconnect()
    }
  })
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  )
}

/** Taps `row` and times the new route: its first frame, and when its layer stops moving. */
async function timeOpening(page, row) {
  await page.evaluate(() => {
    const w = window
    const layers = () => document.querySelectorAll('[data-route-layer]').length
    const before = layers()
    w.__bench.opening = new Promise((resolve) => {
      const t0 = { value: 0 }
      addEventListener('pointerdown', () => (t0.value = performance.now()), {
        once: true,
        capture: true,
      })
      const obs = new MutationObserver(() => {
        if (layers() <= before) return
        obs.disconnect()
        requestAnimationFrame(() => {
          const firstFrame = performance.now()
          const layer = [...document.querySelectorAll('[data-route-layer]')].at(-1)
          let last = ''
          let still = 0
          const step = () => {
            const s = layer ? `${layer.style.transform}|${layer.style.opacity}` : ''
            still = s === last ? still + 1 : 0
            last = s
            if (still >= 3) resolve({ t0: t0.value, firstFrame, settled: performance.now() })
            else requestAnimationFrame(step)
          }
          requestAnimationFrame(step)
        })
      })
      obs.observe(document.body, { childList: true, subtree: true })
    })
  })
  await row.click()
  const r = await page.evaluate(() => window.__bench.opening)
  const longest = await page.evaluate(
    ({ from, to }) =>
      Math.max(
        0,
        ...window.__bench.longTasks
          // the task that handles the tap starts before the tap's handler reads the time
          .filter((t) => t.start + t.dur >= from && t.start <= to)
          .map((t) => t.dur),
      ),
    { from: r.t0, to: r.settled },
  )
  return { firstFrame: r.firstFrame - r.t0, settled: r.settled - r.t0, longestTask: longest }
}

const twoFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))

/** A tap on a list still moving only stops it: wait until two frames see the list in one place. */
async function listAtRest(page, list) {
  const top = () => list.evaluate((el) => el.firstElementChild?.getBoundingClientRect().top)
  let last = await top()
  for (let i = 0; i < 100; i++) {
    await twoFrames(page)
    const now = await top()
    if (now === last) return
    last = now
  }
}

async function reveal(page, target) {
  const list = page.getByLabel('Catalogue', { exact: true }).last()
  for (const dir of [1, -1]) {
    for (let i = 0; i < 120; i++) {
      if ((await target.count()) > 0 && (await target.isVisible())) return listAtRest(page, list)
      // the list's box is read each time: under the leaving splash it is not yet in place
      const box = await list.boundingBox()
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8)
      await page.mouse.wheel(0, dir * 300)
      await twoFrames(page)
    }
  }
  throw new Error(`no ${target} in the catalogue`)
}

async function rowFor(page, entry) {
  if (entry.categoryLabel) {
    const header = page.getByRole('button', { name: entry.categoryLabel, exact: true }).last()
    await reveal(page, header)
    if ((await header.getAttribute('aria-expanded')) !== 'true') {
      await header.click()
      await page.waitForFunction(
        (h) => h.getAttribute('aria-expanded') === 'true',
        await header.elementHandle(),
      )
    }
  }
  const row = page.getByRole('button', { name: entry.title, exact: true }).last()
  await reveal(page, row)
  return row
}

async function back(page) {
  const layers = await page.locator('[data-route-layer]').count()
  await page.goBack()
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-route-layer]').length < n,
    layers,
  )
  // the leaving route's exit has ended once its layer is gone
}

async function missedFrames(page, ms) {
  return page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const deltas = []
        let last = performance.now()
        const end = last + duration
        const tick = (now) => {
          deltas.push(now - last)
          last = now
          if (now < end) requestAnimationFrame(tick)
          else resolve(deltas.filter((d) => d > 20).length / deltas.length)
        }
        requestAnimationFrame(tick)
      }),
    ms,
  )
}

async function main() {
  const entries = await loadCatalogue()
  const only = values.entries?.split(',').map((s) => s.trim())
  const chosen = only ? entries.filter((e) => only.includes(e.title)) : entries
  console.log(`building the shipped app…`)
  // reading the table ran Vite's dev-server module runner, which set NODE_ENV to development; a
  // build that inherits it ships the libraries' development bundles
  process.env.NODE_ENV = 'production'
  await build({ root, logLevel: 'warn' })
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  })
  const baseURL = server.resolvedUrls?.local[0]
  if (!baseURL) throw new Error('the preview server reported no local address')
  console.log(`serving ${baseURL}; measuring the first load…`)
  const browser = await chromium.launch(await chromiumLaunchOptions())
  const result = {
    date: new Date().toISOString(),
    firstLoad: {},
    entries: {},
    frames: {},
    heap: [],
    heapObjects: [],
  }
  try {
    // first load
    {
      const context = await browser.newContext({ baseURL, viewport })
      const page = await context.newPage()
      await page.addInitScript(installProbes)
      await page.goto(baseURL)
      await page.waitForFunction(() => window.__bench.catalogueFrame !== null, null, {
        timeout: 20_000,
      })
      // the page's own resource timings: when each file was asked for, on the clock the paint
      // and the catalogue's frame are timed by
      const { fcp, catalogueFrame, requests } = await page.evaluate(() => {
        const kinds = { js: 'script', css: 'stylesheet', woff2: 'font', woff: 'font', ttf: 'font' }
        return {
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          catalogueFrame: window.__bench.catalogueFrame,
          requests: performance
            .getEntriesByType('resource')
            .map((e) => {
              const url = new URL(e.name).pathname
              return { url, type: kinds[url.split('.').pop()], at: e.startTime }
            })
            .filter((r) => r.type),
        }
      })
      const size = (r) => {
        const file = join(outDir, r.url.replace(/^\//, ''))
        return existsSync(file)
          ? r.type === 'font'
            ? readFileSync(file).length
            : gzipSize(file)
          : 0
      }
      const sum = (list, type) =>
        list.filter((r) => r.type === type).reduce((a, r) => a + size(r), 0)
      const beforeSplash = requests.filter((r) => r.at <= fcp)
      const beforeCatalogue = requests.filter((r) => r.at <= catalogueFrame)
      result.firstLoad = {
        splashFirstPaintMs: Math.round(fcp),
        catalogueFirstFrameMs: Math.round(catalogueFrame),
        splashJsKb: kb(sum(beforeSplash, 'script')),
        splashCssKb: kb(sum(beforeSplash, 'stylesheet')),
        totalJsKbBeforeCatalogue: kb(sum(beforeCatalogue, 'script')),
        totalCssKbBeforeCatalogue: kb(sum(beforeCatalogue, 'stylesheet')),
        largestFontKb: kb(Math.max(0, ...requests.filter((r) => r.type === 'font').map(size))),
      }
      await context.close()
    }

    // openings, cold then warm, each in a fresh page
    console.log(`opening ${chosen.length} entries…`)
    for (const entry of chosen) {
      const context = await browser.newContext({ baseURL, viewport })
      const page = await context.newPage()
      await page.addInitScript(installProbes)
      await page.goto(baseURL)
      await page.waitForFunction(() => window.__bench.catalogueFrame !== null, null, {
        timeout: 20_000,
      })
      const cold = await timeOpening(page, await rowFor(page, entry))
      await back(page)
      const warm = await timeOpening(page, await rowFor(page, entry))
      result.entries[entry.title] = { cold, warm }
      if (animatedTitles.includes(entry.title)) {
        const cdp = await context.newCDPSession(page)
        const at1x = await missedFrames(page, 5000)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
        const at4x = await missedFrames(page, 5000)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
        result.frames[entry.title] = { at1x, at4x }
      }
      await context.close()
    }

    // heap after forced GC over tours of every chosen entry
    console.log(`${values.tours} tours for the heap…`)
    {
      const context = await browser.newContext({ baseURL, viewport })
      const page = await context.newPage()
      await page.addInitScript(installProbes)
      await page.goto(baseURL)
      await page.waitForFunction(() => window.__bench.catalogueFrame !== null, null, {
        timeout: 20_000,
      })
      // the screens' chunks are in (the idle prefetch), so the first tour draws every screen
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)))
      await page.waitForLoadState('networkidle')
      const cdp = await context.newCDPSession(page)
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage')
        return (await cdp.send('Runtime.getHeapUsage')).usedSize
      }
      const measure = async () => {
        result.heap.push(await heap())
        result.heapObjects.push(await heapObjects(cdp))
      }
      await measure()
      for (let tour = 0; tour < Number(values.tours); tour++) {
        for (const entry of chosen) {
          await (await rowFor(page, entry)).click()
          await page.waitForFunction(
            () => document.querySelectorAll('[data-route-layer]').length > 1,
          )
          await back(page)
        }
        await measure()
      }
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  report(result, values.baseline ? JSON.parse(await readFile(values.baseline, 'utf8')) : null)
  const outFile = resolve(root, values.out)
  await mkdir(dirname(outFile), { recursive: true })
  await writeFile(outFile, JSON.stringify(result, null, 2))
  console.log(`\nwritten to ${outFile}`)
}

/**
 * Bytes of the page's JS objects after a GC, from a heap snapshot: the heap without the engine's
 * compiled code, which keeps growing for many tours as more functions get optimised and says
 * nothing about what a visit leaves behind.
 */
async function heapObjects(cdp) {
  const chunks = []
  const onChunk = (e) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const { snapshot, nodes } = JSON.parse(chunks.join(''))
  const fields = snapshot.meta.node_fields
  const [types] = snapshot.meta.node_types
  const typeAt = fields.indexOf('type')
  const sizeAt = fields.indexOf('self_size')
  // the browser's own objects (native, synthetic) are not on the JS heap
  const skipped = new Set(['code', 'native', 'synthetic'])
  let bytes = 0
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!skipped.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt]
  }
  return bytes
}

function report(r, base) {
  const ratio = (now, then) => (base && then ? ` (x${(now / then).toFixed(2)})` : '')
  console.log('\nfirst load')
  for (const [k, v] of Object.entries(r.firstLoad)) {
    console.log(`  ${k.padEnd(28)} ${v}${ratio(v, base?.firstLoad?.[k])}`)
  }
  console.log('\nopening (ms: first frame / settled / longest task)')
  const colds = []
  for (const [title, { cold, warm }] of Object.entries(r.entries)) {
    colds.push(cold.firstFrame)
    const f = (m) =>
      `${Math.round(m.firstFrame)} / ${Math.round(m.settled)} / ${Math.round(m.longestTask)}`
    const then = base?.entries?.[title]?.cold?.firstFrame
    console.log(
      `  ${title.padEnd(30)} cold ${f(cold).padEnd(18)} warm ${f(warm)}${ratio(cold.firstFrame, then)}`,
    )
  }
  console.log(
    `  cold first frame: median ${Math.round(median(colds))}, p95 ${Math.round(p95(colds))}`,
  )
  console.log('\nmissed frames (share of frames over 20 ms, 5 s)')
  for (const [title, { at1x, at4x }] of Object.entries(r.frames)) {
    console.log(
      `  ${title.padEnd(30)} 1x ${(at1x * 100).toFixed(1)} %   4x ${(at4x * 100).toFixed(1)} %`,
    )
  }
  printTours('\nheap after GC (MB), start then after each tour', r.heap, 2)
  if (r.heapObjects?.length)
    printTours(
      'JS objects without compiled code (MB), start then after each tour',
      r.heapObjects,
      3,
    )
}

/** A size after each tour, and its growth on every tour after the first. */
function printTours(title, sizes, digits) {
  console.log(title)
  console.log(`  ${sizes.map((b) => (b / 1e6).toFixed(digits)).join('  ')}`)
  const perTour = sizes.slice(2).map((b, i) => (b - sizes[i + 1]) / 1e6)
  if (perTour.length)
    console.log(
      `  growth per tour after the first: ${perTour.map((m) => m.toFixed(digits)).join(', ')} MB`,
    )
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})

// `npm run screenshots -- [options] <target>...`: builds the test bundle, serves it, and saves a
// 412 x 915 PNG of each target.
//   target        a URL path of the served bundle ("/", "/e2e.html?page=harness") or a test page name
//   --out dir     where the PNGs go (default screenshots/)
//   --list file   a JSON array of { "name": string, "path": string } (the catalogue-driven mode feeds
//                 its entries through this)
//   --wait ms     time to let the page settle after it has rendered (default 1000)
//   --no-build    serve dist-e2e/ as `vite build --mode e2e` left it (otherwise each run builds into
//                 a directory of its own, so parallel runs in one tree do not disturb each other)
// Requests leaving localhost are blocked as in the browser tests, the stand-ins answered.
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { build, preview } from 'vite'
import { guardNetwork } from '../e2e/fixtures/standins.mjs'
import { chromiumLaunchOptions } from './find-chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const viewport = { width: 412, height: 915 }

/** PNG name for a target that has none of its own. */
export function nameForPath(path) {
  const name = path
    .replace(/^\/+/, '')
    .replace(/\.html(?=$|\?)/, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^_+|_+$/g, '')
  return name || 'index'
}

/** @returns {{ name: string, path: string }} */
export function targetFromArg(arg) {
  if (arg.startsWith('/')) return { name: nameForPath(arg), path: arg }
  return { name: arg, path: `/e2e.html?page=${encodeURIComponent(arg)}` }
}

async function readList(file) {
  const list = JSON.parse(await readFile(file, 'utf8'))
  if (
    !Array.isArray(list) ||
    !list.every((e) => typeof e?.name === 'string' && typeof e?.path === 'string')
  ) {
    throw new Error(`${file}: expected a JSON array of { "name": string, "path": string }`)
  }
  return list
}

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      out: { type: 'string', default: 'screenshots' },
      list: { type: 'string' },
      wait: { type: 'string', default: '1000' },
      'no-build': { type: 'boolean', default: false },
    },
  })
  const targets = [
    ...(values.list ? await readList(values.list) : []),
    ...positionals.map(targetFromArg),
  ]
  if (targets.length === 0) {
    throw new Error('nothing to shoot: give URL paths or test page names, or --list file.json')
  }
  const settleMs = Number(values.wait)
  const outDir = resolve(values.out)
  const launchOptions = await chromiumLaunchOptions()

  const ownBuild = !values['no-build']
  const bundleDir = ownBuild
    ? await mkdtemp(join(tmpdir(), 'quorvel-shots-'))
    : join(root, 'dist-e2e')
  try {
    if (ownBuild) {
      await build({
        root,
        mode: 'e2e',
        logLevel: 'warn',
        build: { outDir: bundleDir, emptyOutDir: true },
      })
    }
    const failures = await shootAll(targets, { bundleDir, outDir, settleMs, launchOptions })
    if (failures > 0) process.exitCode = 1
  } finally {
    if (ownBuild) await rm(bundleDir, { recursive: true, force: true })
  }
}

async function shootAll(targets, { bundleDir, outDir, settleMs, launchOptions }) {
  const server = await preview({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: bundleDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  })
  const baseURL = server.resolvedUrls?.local[0]
  if (!baseURL) throw new Error('the preview server reported no local address')

  const browser = await chromium.launch(launchOptions)
  let failures = 0
  try {
    await mkdir(outDir, { recursive: true })
    for (const target of targets) {
      const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor: 1 })
      await guardNetwork(context, (url) => console.warn(`  blocked ${url}`))
      context.on('console', (msg) => {
        if (msg.type() === 'error') console.warn(`  console error: ${msg.text()}`)
      })
      context.on('weberror', (e) => console.warn(`  page error: ${e.error().message}`))
      const page = await context.newPage()
      try {
        await page.goto(target.path.replace(/^\//, ''))
        await page.locator('#root > *').first().waitFor({ timeout: 15_000 })
        await page.evaluate(() => document.fonts.ready.then(() => undefined))
        await page.waitForTimeout(settleMs)
        const file = join(outDir, `${target.name}.png`)
        await page.screenshot({ path: file })
        console.log(`${target.path} -> ${file}`)
      } catch (error) {
        failures++
        console.error(`${target.path}: ${error instanceof Error ? error.message : error}`)
      } finally {
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return failures
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error)
    process.exitCode = 1
  })
}

// Renders one contact sheet per folder of the asset set (thumbnails with path, size and
// weight; transparent pictures over a checkerboard) to PNGs, for looking at the set as a whole.
// Usage: node scripts/assets/contact-sheet.mjs [outDir=/tmp/contact-sheet]
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'
import sharp from 'sharp'
import { chromiumLaunchOptions } from '../find-chromium.mjs'

const PUBLIC = join(import.meta.dirname, '../../public')
const out = process.argv[2] ?? '/tmp/contact-sheet'
mkdirSync(out, { recursive: true })

const { files } = JSON.parse(readFileSync(join(import.meta.dirname, 'manifest.json'), 'utf8'))
/**
 * The match is case-sensitive and takes only jpg, jpeg, png and gif; other manifest entries get no
 * cell.
 */
const pictures = files.filter((f) => /\.(jpe?g|png|gif)$/.test(f))
const groups = new Map()
for (const f of pictures) {
  // The key is the path without its last part, so 'a/b/c.png' goes under 'a/b'. A nested folder
  // gets a sheet of its own and is not counted in its parent's.
  const dir = f.split('/').slice(0, -1).join('/')
  groups.set(dir, [...(groups.get(dir) ?? []), f])
}

const browser = await chromium.launch(await chromiumLaunchOptions())
/**
 * The width sets the columns: 1200 less the two 24 px body margins leaves 1152, which holds four
 * 260 px figures with 16 px gaps (1088) but not five.
 */
const page = await browser.newPage({ viewport: { width: 1200, height: 800 } })
for (const [dir, list] of groups) {
  const cells = []
  for (const f of list) {
    // `pages` is undefined for a still picture, so the caption's `> 1` test fails and the frame
    // count is left out.
    const meta = await sharp(join(PUBLIC, f)).metadata()
    const kb = Math.round(statSync(join(PUBLIC, f)).size / 1024)
    cells.push(`<figure><div class="pic"><img src="${pathToFileURL(join(PUBLIC, f)).href}"></div>
      <figcaption>${f.split('/').pop()}<br>${meta.width}×${meta.height}${meta.pages > 1 ? ` · ${meta.pages} frames` : ''} · ${kb} KB</figcaption></figure>`)
  }
  const html = `<!doctype html><meta charset="utf-8"><style>
    body { margin: 24px; font: 13px system-ui, sans-serif; background: #f4f2f7; color: #333 }
    h1 { font-size: 18px; margin: 0 0 16px } main { display: flex; flex-wrap: wrap; gap: 16px }
    figure { margin: 0; width: 260px } figcaption { margin-top: 6px; color: #555 }
    .pic { width: 260px; height: 260px; border-radius: 12px; overflow: hidden;
      position: relative; background: repeating-conic-gradient(#e6e3ea 0 25%, #fff 0 50%) 0 0 / 20px 20px; box-shadow: 0 2px 8px #0002 }
    .pic img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: contain }
  </style><h1>public/${dir} — ${list.length} files</h1><main>${cells.join('')}</main>`
  const file = join(out, `${dir.replace(/\//g, '_')}.html`)
  // The sheet goes through a file on disk because its pictures have file: URLs, which Chromium
  // loads for a file: page but not for markup set on a blank one. The HTML stays beside the PNG.
  writeFileSync(file, html)
  await page.goto(pathToFileURL(file).href)
  await page.waitForLoadState('load')
  await page.screenshot({ path: file.replace(/\.html$/, '.png'), fullPage: true })
}
await browser.close()
console.log(`contact sheets in ${out}`)

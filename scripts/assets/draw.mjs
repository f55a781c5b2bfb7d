// Drawing helpers for the asset set: photo crops, emoji compositions on pastel tiles,
// transparent cut-outs, DiceBear avatars and SVG artwork, all through sharp.
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { NPM, ROOT, SRC } from './sources.mjs'

export const JPEG = { quality: 78, mozjpeg: true, progressive: true }

export function srcPath(rel) {
  return join(ROOT, rel)
}

export function emojiFile(code) {
  return join(NPM, '@lobehub/fluent-emoji-3d/assets', `${code}.webp`)
}

/** A photo cropped to cover w x h; `position` is a sharp gravity or strategy. */
export async function photo(rel, w, h, { position = 'centre', modulate } = {}) {
  let img = sharp(srcPath(rel))
    .rotate()
    .resize(w, h, { fit: 'cover', position, kernel: 'lanczos3' })
  if (modulate) img = img.modulate(modulate)
  return img
}

async function emojiBuffer(code, size, rotate = 0, flip = false) {
  let img = sharp(emojiFile(code)).resize(size, size, { kernel: 'lanczos3' })
  if (flip) img = img.flop()
  let buf = await img.png().toBuffer()
  if (rotate) {
    buf = await sharp(buf)
      .rotate(rotate, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer()
  }
  return buf
}

/** A soft contact shadow under an object, as a blurred ellipse. */
function shadowSvg(w, h, cx, cy, rx, ry, opacity) {
  const blur = Math.max(4, ry * 0.6)
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
      <defs><filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter></defs>
      <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#3a2a40" opacity="${opacity}" filter="url(#b)"/>
    </svg>`,
  )
}

/**
 * Composes emoji `items` onto a canvas. Each item: { code, size (px), x, y (centre, 0..1),
 * rotate?, flip?, shadow? }. `background` is SVG markup for the canvas or null (transparent).
 */
export async function compose(w, h, items, background) {
  const base = background
    ? sharp(Buffer.from(background)).resize(w, h)
    : sharp({
        create: { width: w, height: h, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
      })
  const layers = []
  for (const it of items) {
    const size = Math.round(it.size)
    const cx = Math.round(it.x * w)
    const cy = Math.round(it.y * h)
    const shadow = it.shadow ?? (background ? 0.28 : 0.18)
    if (shadow > 0) {
      layers.push({
        input: shadowSvg(w, h, cx, cy + size * 0.4, size * 0.36, size * 0.07, shadow),
        left: 0,
        top: 0,
      })
    }
    const buf = await emojiBuffer(it.code, size, it.rotate ?? 0, it.flip ?? false)
    const meta = await sharp(buf).metadata()
    layers.push({
      input: buf,
      left: Math.round(cx - meta.width / 2),
      top: Math.round(cy - meta.height / 2),
    })
  }
  // flatten the layers in order; sharp clips nothing when an overlay stays inside the canvas
  const png = await base.png().toBuffer()
  return sharp(png).composite(layers)
}

/** A pastel tile: a two-stop gradient, a soft light from the top left and a faint dot grain. */
export function pastelTile(w, h, [from, to], { dots = true, angle = 135 } = {}) {
  const rad = (angle * Math.PI) / 180
  const x2 = 0.5 + Math.cos(rad) * 0.5
  const y2 = 0.5 + Math.sin(rad) * 0.5
  const dot = Math.round(Math.min(w, h) / 28)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs>
      <linearGradient id="g" x1="${1 - x2}" y1="${1 - y2}" x2="${x2}" y2="${y2}">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient>
      <radialGradient id="l" cx="0.25" cy="0.2" r="0.8">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/>
        <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
      </radialGradient>
      <pattern id="d" width="${dot * 2}" height="${dot * 2}" patternUnits="userSpaceOnUse">
        <circle cx="${dot}" cy="${dot}" r="${Math.max(1.5, dot / 7)}" fill="#ffffff" opacity="0.35"/>
      </pattern>
    </defs>
    <rect width="100%" height="100%" fill="url(#g)"/>
    <rect width="100%" height="100%" fill="url(#l)"/>
    ${dots ? '<rect width="100%" height="100%" fill="url(#d)"/>' : ''}
  </svg>`
}

/** A room corner: a pastel wall with a soft light, a skirting line and a warm floor. */
export function roomTile(w, h, wall, floor) {
  const fy = Math.round(h * 0.68)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs>
      <linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${wall[0]}"/><stop offset="1" stop-color="${wall[1]}"/></linearGradient>
      <linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${floor[0]}"/><stop offset="1" stop-color="${floor[1]}"/></linearGradient>
      <radialGradient id="l" cx="0.7" cy="0.15" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.6"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="100%" height="100%" fill="url(#w)"/>
    <rect width="100%" height="100%" fill="url(#l)"/>
    <rect y="${fy}" width="100%" height="${h - fy}" fill="url(#f)"/>
    <rect y="${fy - 10}" width="100%" height="10" fill="#ffffff" opacity="0.7"/>
  </svg>`
}

let dicebear
async function loadDicebear() {
  if (!dicebear) {
    const req = createRequire(join(SRC, 'package.json'))
    const core = await import(pathToFileURL(req.resolve('@dicebear/core')).href)
    const collection = await import(pathToFileURL(req.resolve('@dicebear/collection')).href)
    dicebear = { core, collection }
  }
  return dicebear
}

/** A DiceBear avatar rendered to a raster; returns the sharp image and the style's licence. */
export async function avatar(style, seed, size, options = {}) {
  const { core, collection } = await loadDicebear()
  const st = collection[style]
  const svg = core.createAvatar(st, { seed, size, ...options }).toString()
  return { image: sharp(Buffer.from(svg)).resize(size, size), meta: st.meta }
}

export function svgImage(svg, w, h) {
  return sharp(Buffer.from(svg), { density: 144 }).resize(w, h)
}

// Draws one frame of the wave layers onto a 2D canvas.
import { crestPoints, layerProgress, type WaveShape } from './geometry'

/** A point of the box as fractions of its width and height (0, 0 is the top-left corner). */
export interface WavePoint {
  readonly x: number
  readonly y: number
}

export const WaveAlignment = {
  topLeft: { x: 0, y: 0 },
  topRight: { x: 1, y: 0 },
  bottomLeft: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
  topCenter: { x: 0.5, y: 0 },
  bottomCenter: { x: 0.5, y: 1 },
  centerLeft: { x: 0, y: 0.5 },
  centerRight: { x: 1, y: 0.5 },
} as const satisfies Record<string, WavePoint>

export type WaveColors =
  /** one flat CSS colour per layer */
  | { readonly kind: 'solid'; readonly colors: readonly string[] }
  /** one two-stop linear gradient per layer, all running from `begin` to `end` of the box */
  | {
      readonly kind: 'gradient'
      readonly gradients: readonly (readonly [string, string])[]
      readonly begin: WavePoint
      readonly end: WavePoint
    }

export interface WaveBlur {
  /** 'solid': the band stays crisp inside with a soft glow outside; 'normal': soft all over */
  readonly style: 'solid' | 'normal'
  /** standard deviation of the blur, px */
  readonly sigma: number
}

export interface WaveConfig {
  readonly colors: WaveColors
  /** ms of one leg (forth, or back) of each layer's motion */
  readonly durations: readonly number[]
  /** where each layer's crest rests, as a share of the box height from its top */
  readonly heightFractions: readonly number[]
  readonly blur?: WaveBlur
}

export interface WaveFrame {
  readonly config: WaveConfig
  readonly shape: WaveShape
  readonly loop: boolean
  readonly backgroundColor?: string
  /** animation ms since the waves started */
  readonly elapsed: number
}

/**
 * The glow of a blurred layer is drawn at this share of the resolution and scaled up: a blur of
 * several px hides the coarser grid, and the blur is the costliest step of a frame (about half of
 * it at full resolution in a software-drawn browser).
 */
const HALO_SCALE = 0.25

export function layerCount(config: WaveConfig): number {
  const colours =
    config.colors.kind === 'solid' ? config.colors.colors.length : config.colors.gradients.length
  return Math.min(colours, config.durations.length, config.heightFractions.length)
}

function layerPath(frame: WaveFrame, index: number, width: number, height: number, pad: number) {
  const { config, shape, loop, elapsed } = frame
  const progress = layerProgress(elapsed, config.durations[index]!, loop)
  const points = crestPoints(
    index,
    config.heightFractions[index]!,
    progress,
    shape,
    width,
    height,
    -pad,
    width + pad,
  )
  // the band runs past the sides and the bottom, so a blur softens only its crest
  const path = new Path2D()
  path.moveTo(-pad, height + pad)
  for (const p of points) path.lineTo(p.x, p.y)
  path.lineTo(width + pad, height + pad)
  path.closePath()
  return path
}

function layerFill(
  ctx: CanvasRenderingContext2D,
  colors: WaveColors,
  index: number,
  width: number,
  height: number,
): string | CanvasGradient {
  if (colors.kind === 'solid') return colors.colors[index]!
  const [from, to] = colors.gradients[index]!
  const g = ctx.createLinearGradient(
    colors.begin.x * width,
    colors.begin.y * height,
    colors.end.x * width,
    colors.end.y * height,
  )
  g.addColorStop(0, from)
  g.addColorStop(1, to)
  return g
}

/**
 * Paints `frame` on `ctx`, whose canvas is `width` x `height` CSS px at `dpr` device pixels each.
 * `halo` is a scratch canvas for the blurred layers (null: no blur is drawn).
 */
export function paintWaves(
  ctx: CanvasRenderingContext2D,
  halo: HTMLCanvasElement | null,
  frame: WaveFrame,
  width: number,
  height: number,
  dpr: number,
): void {
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0)
  ctx.clearRect(0, 0, width, height)
  if (frame.backgroundColor) {
    ctx.fillStyle = frame.backgroundColor
    ctx.fillRect(0, 0, width, height)
  }
  const blur = frame.config.blur && frame.config.blur.sigma > 0 ? frame.config.blur : null
  const pad = blur ? 3 * blur.sigma : 0
  const hctx = blur && halo ? halo.getContext('2d') : null
  if (hctx && halo) {
    const hw = Math.max(1, Math.ceil(width * HALO_SCALE))
    const hh = Math.max(1, Math.ceil(height * HALO_SCALE))
    if (halo.width !== hw || halo.height !== hh) {
      halo.width = hw
      halo.height = hh
    }
  }
  for (let i = 0; i < layerCount(frame.config); i++) {
    const path = layerPath(frame, i, width, height, pad)
    if (blur && hctx && halo) {
      hctx.setTransform(1, 0, 0, 1, 0, 0)
      hctx.clearRect(0, 0, halo.width, halo.height)
      hctx.setTransform(HALO_SCALE, 0, 0, HALO_SCALE, 0, 0)
      // the filter's length is in the scratch canvas's own pixels
      hctx.filter = `blur(${blur.sigma * HALO_SCALE}px)`
      hctx.fillStyle = layerFill(hctx, frame.config.colors, i, width, height)
      hctx.fill(path)
      hctx.filter = 'none'
      if (blur.style === 'normal') {
        ctx.drawImage(halo, 0, 0, width, height)
        continue
      }
      // solid: the glow shows only outside the band, which keeps its own colour inside
      const outside = new Path2D()
      outside.rect(-pad, -pad, width + 2 * pad, height + 2 * pad)
      outside.addPath(path)
      ctx.save()
      ctx.clip(outside, 'evenodd')
      ctx.drawImage(halo, 0, 0, width, height)
      ctx.restore()
    }
    ctx.fillStyle = layerFill(ctx, frame.config.colors, i, width, height)
    ctx.fill(path)
  }
}

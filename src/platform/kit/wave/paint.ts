// The wave layers' settings, and their outlines for one frame as path data.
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

export function layerCount(config: WaveConfig): number {
  const colours =
    config.colors.kind === 'solid' ? config.colors.colors.length : config.colors.gradients.length
  return Math.min(colours, config.durations.length, config.heightFractions.length)
}

/** px the bands run past the sides and the bottom, so a blur softens only their crests. */
export function bandOverhang(config: WaveConfig): number {
  return config.blur && config.blur.sigma > 0 ? 3 * config.blur.sigma : 0
}

/**
 * The outline of layer `index` at `frame` in a box `width` x `height` (px), as path data: its
 * crest, then down past the side, along under the bottom and up the other side. `origin` (px) is
 * where the box's top-left corner lies in the coordinates of the element the path is drawn on.
 */
export function bandPath(
  frame: WaveFrame,
  index: number,
  width: number,
  height: number,
  origin = 0,
): string {
  const { config, shape, loop, elapsed } = frame
  const pad = bandOverhang(config)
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
  // a tenth of a px is finer than any blur or edge shows
  const at = (v: number) => Math.round((v + origin) * 10) / 10
  let d = `M${at(-pad)} ${at(height + pad)}`
  for (const p of points) d += `L${at(p.x)} ${at(p.y)}`
  return `${d}L${at(width + pad)} ${at(height + pad)}Z`
}

/**
 * Everything outside `band` (drawn with the same `origin`) in a box `width` x `height`, as path
 * data to clip by the even-odd rule: where the glow of a solid blur shows.
 */
export function outsidePath(
  band: string,
  config: WaveConfig,
  width: number,
  height: number,
  origin = 0,
) {
  const pad = 2 * bandOverhang(config)
  const from = origin - pad
  return `M${from} ${from}H${width + origin + pad}V${height + origin + pad}H${from}Z${band}`
}

// An animated background of layered waves. It fills its parent with one element per band, cut to
// the band's outline by a clip path the animation clock writes, so a running wave never
// re-renders the views above it. A clip path only repaints: a frame lays nothing out, and the
// browser rasterises and blurs the bands off the main thread.
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import { Fragment, useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react'
import { linearGradientBetween } from '../../gradient'
import { useTicker } from '../../animation'
import { settleTime } from './geometry'
import {
  bandOverhang,
  bandPath,
  layerCount,
  outsidePath,
  type WaveConfig,
  type WavePoint,
} from './paint'

export interface WaveBackgroundProps {
  config: WaveConfig
  /** px added to the built-in swell (default 0) */
  amplitude?: number
  /** radians between the crests of successive layers (default 10) */
  phase?: number
  /** waves across the width (default 1.6) */
  frequency?: number
  /** keeps every layer going forth and back for as long as it is shown (default true) */
  loop?: boolean
  /** painted under the layers; absent: transparent */
  backgroundColor?: string
  sx?: SxProps<Theme>
  className?: string
  style?: CSSProperties
}

export function WaveBackground({
  config,
  amplitude = 0,
  phase = 10,
  frequency = 1.6,
  loop = true,
  backgroundColor,
  sx,
  className,
  style,
}: WaveBackgroundProps) {
  const drawingRef = useRef<HTMLDivElement | null>(null)
  const size = useRef({ width: 0, height: 0 })
  const elapsed = useRef(0)
  const [settled, setSettled] = useState(false)

  // the painter reads the latest settings without restarting the motion
  const frame = useRef({ config, amplitude, phase, frequency, loop })
  useLayoutEffect(() => {
    frame.current = { config, amplitude, phase, frequency, loop }
  })

  const paint = useCallback(() => {
    const drawing = drawingRef.current
    const { width, height } = size.current
    if (!drawing || width === 0 || height === 0) return
    const f = frame.current
    const wave = {
      config: f.config,
      shape: { amplitude: f.amplitude, phase: f.phase, frequency: f.frequency },
      loop: f.loop,
      elapsed: elapsed.current,
    }
    // each band's element reaches past the box by the overhang: the box's corner lies there
    const origin = bandOverhang(f.config)
    for (let i = 0; i < layerCount(f.config); i++) {
      const band = bandPath(wave, i, width, height, origin)
      for (const el of drawing.querySelectorAll<HTMLElement>(`[data-band="${i}"]`))
        el.style.clipPath = `path('${band}')`
      const outside = drawing.querySelector<HTMLElement>(`[data-outside="${i}"]`)
      if (outside)
        outside.style.clipPath = `path(evenodd, '${outsidePath(band, f.config, width, height, origin)}')`
    }
  }, [])

  const end = settleTime(config.durations, loop)
  useTicker((ms) => {
    elapsed.current = Math.min(ms, end)
    paint()
    if (ms >= end) setSettled(true)
  }, loop || !settled)

  useLayoutEffect(() => {
    const drawing = drawingRef.current
    if (!drawing) return
    const measure = () => {
      const rect = drawing.getBoundingClientRect()
      size.current = { width: rect.width, height: rect.height }
      fillGradients(drawing, frame.current.config, rect.width, rect.height)
      paint()
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(drawing)
    return () => observer.disconnect()
  }, [paint, config])

  const blur = config.blur && config.blur.sigma > 0 ? config.blur : null
  const reach = bandOverhang(config)
  const layers = Array.from({ length: layerCount(config) }, (_, i) => i)
  const bandStyle = (i: number): CSSProperties => ({
    position: 'absolute',
    inset: -reach,
    background: config.colors.kind === 'solid' ? config.colors.colors[i] : undefined,
  })
  return (
    <Box
      className={className}
      style={style}
      sx={[
        { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <div
        ref={drawingRef}
        aria-hidden
        data-wave-layers={layers.length}
        // a layer of its own: each frame rasterises the waves alone, not what shares their layer;
        // cut to the box, or the layer would also hold the bands' overhang and their blur
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          backgroundColor,
          willChange: 'transform',
        }}
      >
        {layers.map((i) => (
          <Fragment key={i}>
            {/* the blur softens a copy of the band; solid: the copy shows only outside the band,
                which keeps its own colour inside */}
            {blur && (
              <div
                data-outside={blur.style === 'solid' ? i : undefined}
                style={{ position: 'absolute', inset: -reach, filter: `blur(${blur.sigma}px)` }}
              >
                <div data-band={i} style={{ ...bandStyle(i), inset: 0 }} />
              </div>
            )}
            {blur?.style !== 'normal' && <div data-band={i} style={bandStyle(i)} />}
          </Fragment>
        ))}
      </div>
    </Box>
  )
}

/** Gives every band element its layer's gradient, laid across the box `width` x `height`. */
function fillGradients(drawing: HTMLElement, config: WaveConfig, width: number, height: number) {
  const colors = config.colors
  if (colors.kind !== 'gradient') return
  const reach = bandOverhang(config)
  // a band's element is the box grown by the overhang on every side
  const w = width + 2 * reach
  const h = height + 2 * reach
  const at = (p: WavePoint) => ({
    x: (p.x * width + reach) / w,
    y: (p.y * height + reach) / h,
  })
  for (let i = 0; i < layerCount(config); i++) {
    const gradient = linearGradientBetween(w, h, at(colors.begin), at(colors.end), [
      ...colors.gradients[i]!,
    ])
    for (const el of drawing.querySelectorAll<HTMLElement>(`[data-band="${i}"]`))
      el.style.backgroundImage = gradient
  }
}

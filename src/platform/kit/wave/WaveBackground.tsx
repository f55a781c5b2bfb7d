// An animated background of layered waves. It fills its parent with an SVG drawing whose outlines
// are written from the animation clock, so a running wave never re-renders the views above it.
// The browser rasterises and blurs the outlines off the main thread: a frame only writes a few
// path strings.
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import { useCallback, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react'
import { useTicker } from '../../animation'
import { settleTime } from './geometry'
import { bandPath, layerCount, outsidePath, type WaveColors, type WaveConfig } from './paint'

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
  const svgRef = useRef<SVGSVGElement | null>(null)
  const size = useRef({ width: 0, height: 0 })
  const elapsed = useRef(0)
  const [settled, setSettled] = useState(false)
  // ids of this drawing's gradients, clips and filter (url(#…) wants plain characters)
  const id = `wave${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`

  // the painter reads the latest settings without restarting the motion
  const frame = useRef({ config, amplitude, phase, frequency, loop })
  useLayoutEffect(() => {
    frame.current = { config, amplitude, phase, frequency, loop }
  })

  const paint = useCallback(() => {
    const svg = svgRef.current
    const { width, height } = size.current
    if (!svg || width === 0 || height === 0) return
    const f = frame.current
    const wave = {
      config: f.config,
      shape: { amplitude: f.amplitude, phase: f.phase, frequency: f.frequency },
      loop: f.loop,
      elapsed: elapsed.current,
    }
    for (let i = 0; i < layerCount(f.config); i++) {
      const band = bandPath(wave, i, width, height)
      for (const el of svg.querySelectorAll(`[data-band="${i}"]`)) el.setAttribute('d', band)
      svg
        .querySelector(`[data-outside="${i}"]`)
        ?.setAttribute('d', outsidePath(band, f.config, width, height))
    }
  }, [])

  const end = settleTime(config.durations, loop)
  useTicker((ms) => {
    elapsed.current = Math.min(ms, end)
    paint()
    if (ms >= end) setSettled(true)
  }, loop || !settled)

  useLayoutEffect(() => {
    const svg = svgRef.current
    if (!svg) return
    const measure = () => {
      const rect = svg.getBoundingClientRect()
      size.current = { width: rect.width, height: rect.height }
      paint()
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(svg)
    return () => observer.disconnect()
  }, [paint])

  const blur = config.blur && config.blur.sigma > 0 ? config.blur : null
  const colors = config.colors
  const layers = Array.from({ length: layerCount(config) }, (_, i) => i)
  return (
    <Box
      className={className}
      style={style}
      sx={[
        { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <svg
        ref={svgRef}
        aria-hidden
        data-wave-layers={layers.length}
        // a layer of its own: each frame rasterises the waves alone, not what shares their layer
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          backgroundColor,
          willChange: 'transform',
        }}
      >
        <defs>
          {colors.kind === 'gradient' &&
            layers.map((i) => (
              <LayerGradient key={i} id={`${id}-fill${i}`} colors={colors} index={i} />
            ))}
          {blur && (
            <filter id={`${id}-blur`} x="-50%" y="-50%" width="200%" height="200%">
              <feGaussianBlur stdDeviation={blur.sigma} />
            </filter>
          )}
          {blur?.style === 'solid' &&
            layers.map((i) => (
              <clipPath key={i} id={`${id}-outside${i}`}>
                <path data-outside={i} clipRule="evenodd" />
              </clipPath>
            ))}
        </defs>
        {layers.map((i) => {
          const fill = layerFill(colors, i, id)
          const glow = blur && <path data-band={i} fill={fill} filter={`url(#${id}-blur)`} />
          return (
            <g key={i}>
              {/* solid: the glow shows only outside the band, which keeps its own colour inside */}
              {blur?.style === 'solid' ? <g clipPath={`url(#${id}-outside${i})`}>{glow}</g> : glow}
              {blur?.style !== 'normal' && <path data-band={i} fill={fill} />}
            </g>
          )
        })}
      </svg>
    </Box>
  )
}

function layerFill(colors: WaveColors, index: number, id: string): string {
  return colors.kind === 'solid' ? colors.colors[index]! : `url(#${id}-fill${index})`
}

/** Layer `index`'s two-stop gradient, from `begin` to `end` of the whole box. */
function LayerGradient({
  id,
  colors,
  index,
}: {
  id: string
  colors: Extract<WaveColors, { kind: 'gradient' }>
  index: number
}) {
  const [from, to] = colors.gradients[index]!
  const pct = (v: number) => `${v * 100}%`
  return (
    <linearGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      x1={pct(colors.begin.x)}
      y1={pct(colors.begin.y)}
      x2={pct(colors.end.x)}
      y2={pct(colors.end.y)}
    >
      <stop offset={0} stopColor={from} />
      <stop offset={1} stopColor={to} />
    </linearGradient>
  )
}

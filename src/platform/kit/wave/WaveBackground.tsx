// An animated background of layered waves. It fills its parent and paints a canvas from the
// animation clock, so a running wave never re-renders the views above it.
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react'
import { useTicker } from '../../animation'
import { settleTime } from './geometry'
import { paintWaves, type WaveConfig } from './paint'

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

// device pixels per CSS px at most: soft-edged waves gain nothing from a sharper canvas
const MAX_DPR = 2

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
  const canvasRef = useRef<HTMLCanvasElement | null>(null)
  const haloRef = useRef<HTMLCanvasElement | null>(null)
  const size = useRef({ width: 0, height: 0, dpr: 1 })
  const elapsed = useRef(0)
  const [settled, setSettled] = useState(false)

  // the painter reads the latest settings without restarting the motion
  const frame = useRef({ config, amplitude, phase, frequency, loop, backgroundColor })
  useLayoutEffect(() => {
    frame.current = { config, amplitude, phase, frequency, loop, backgroundColor }
  })

  const paint = useCallback(() => {
    const canvas = canvasRef.current
    const ctx = canvas?.getContext('2d')
    const { width, height, dpr } = size.current
    if (!canvas || !ctx || width === 0 || height === 0) return
    if (typeof document !== 'undefined') haloRef.current ??= document.createElement('canvas')
    const f = frame.current
    paintWaves(
      ctx,
      haloRef.current,
      {
        config: f.config,
        shape: { amplitude: f.amplitude, phase: f.phase, frequency: f.frequency },
        loop: f.loop,
        backgroundColor: f.backgroundColor,
        elapsed: elapsed.current,
      },
      width,
      height,
      dpr,
    )
  }, [])

  const end = settleTime(config.durations, loop)
  useTicker((ms) => {
    elapsed.current = Math.min(ms, end)
    paint()
    if (ms >= end) setSettled(true)
  }, loop || !settled)

  useLayoutEffect(() => {
    const canvas = canvasRef.current
    if (!canvas) return
    const measure = () => {
      const rect = canvas.getBoundingClientRect()
      const dpr = Math.min(MAX_DPR, Math.max(1, window.devicePixelRatio || 1))
      size.current = { width: rect.width, height: rect.height, dpr }
      const w = Math.max(1, Math.round(rect.width * dpr))
      const h = Math.max(1, Math.round(rect.height * dpr))
      if (canvas.width !== w || canvas.height !== h) {
        canvas.width = w
        canvas.height = h
      }
      paint()
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(canvas)
    return () => observer.disconnect()
  }, [paint])

  return (
    <Box
      className={className}
      style={style}
      sx={[
        { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <canvas
        ref={canvasRef}
        aria-hidden
        data-wave-layers={config.durations.length}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </Box>
  )
}

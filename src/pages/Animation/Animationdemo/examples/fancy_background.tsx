// A full-page background whose vertical gradient shifts back and forth, three translucent white
// waves rolling along the bottom at different speeds, and a large "Hello!" in the middle.
import Box from '@mui/material/Box'
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'
import { argb } from '../../../../platform/color'
import { useAnimationController } from '../../../../platform/animation'
import {
  ColorTween,
  ControlledAnimation,
  MultiTrackTween,
} from '../../../../platform/kit/animation-composition'
import { observeSize } from '../../../../platform/metrics'
import { ExamplePage } from '../widgets/example_page'

const colors = {
  wave: argb(0x3cffffff),
  text: '#FFFFFF',
} as const

const backgroundTween = new MultiTrackTween({
  color1: [{ duration: 3000, tween: new ColorTween(0xffd38312, 0xff01579b) }],
  color2: [{ duration: 3000, tween: new ColorTween(0xffa83279, 0xff1e88e5) }],
})

/** ms of one wave loop at speed 1 */
const waveLoop = 5000
// device pixels per CSS px at most: a soft translucent wave gains nothing from a sharper canvas
const maxPixelRatio = 2

export function FancyBackgroundDemo() {
  return (
    <ExamplePage
      title="Fancy Background"
      pathToFile="fancy_background"
      builder={() => <FancyBackgroundApp />}
    />
  )
}

export function FancyBackgroundApp() {
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Layer>
        <AnimatedBackground />
      </Layer>
      {onBottom(<AnimatedWave height={180} speed={1.0} offset={0} />)}
      {onBottom(<AnimatedWave height={120} speed={0.9} offset={Math.PI} />)}
      {onBottom(<AnimatedWave height={220} speed={1.2} offset={Math.PI / 2} />)}
      <Layer>
        <CenteredText />
      </Layer>
    </Box>
  )
}

function onBottom(child: ReactNode) {
  return (
    <Layer sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      {child}
    </Layer>
  )
}

function Layer({ children, sx }: { children: ReactNode; sx?: object }) {
  return <Box sx={{ position: 'absolute', inset: 0, ...sx }}>{children}</Box>
}

function AnimatedBackground() {
  return (
    <ControlledAnimation
      tween={backgroundTween}
      duration={backgroundTween.duration}
      playback="mirror"
      builder={({ color1, color2 }) => (
        <div
          data-fancy-background=""
          style={{
            height: '100%',
            background: `linear-gradient(to bottom, ${argb(color1)}, ${argb(color2)})`,
          }}
        />
      )}
    />
  )
}

/**
 * A band `height` high across the whole width, its wave painted on a canvas from the clock: a
 * loop of 0 to 2π every 5000 / `speed` ms, plus `offset`, with no render per frame.
 */
export function AnimatedWave({
  height,
  speed,
  offset,
}: {
  height: number
  speed: number
  offset: number
}) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null)
  const controller = useAnimationController({ duration: Math.round(waveLoop / speed) })
  const size = useRef({ width: 0, height: 0, ratio: 1 })
  const latestOffset = useRef(offset)
  useLayoutEffect(() => {
    latestOffset.current = offset
  })

  useLayoutEffect(() => {
    const canvas = canvasRef.current
    if (!canvas) return undefined
    const paint = () => {
      const { width, height: h, ratio } = size.current
      const ctx = canvas.getContext('2d')
      if (!ctx || width === 0 || h === 0) return
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
      ctx.clearRect(0, 0, width, h)
      new CurvePainter(controller.value * 2 * Math.PI + latestOffset.current).paint(ctx, width, h)
    }
    // the band follows the page's width: measured again whenever it changes
    const measure = () => {
      const rect = canvas.getBoundingClientRect()
      const ratio = Math.min(maxPixelRatio, Math.max(1, window.devicePixelRatio || 1))
      size.current = { width: rect.width, height: rect.height, ratio }
      canvas.width = Math.max(1, Math.round(rect.width * ratio))
      canvas.height = Math.max(1, Math.round(rect.height * ratio))
      paint()
    }
    measure()
    const stop = controller.addListener(paint)
    const stopObserving = observeSize(canvas, measure)
    return () => {
      stop()
      stopObserving()
    }
  }, [controller])

  useEffect(() => {
    controller.repeat()
    return () => controller.stop()
  }, [controller])

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      data-wave-band={height}
      style={{ display: 'block', width: '100%', height, flex: 'none' }}
    />
  )
}

export interface WaveCurve {
  start: { x: number; y: number }
  control: { x: number; y: number }
  end: { x: number; y: number }
}

/**
 * The crest of a band w × h at `value` (radians): its left end, control point and right end on
 * the same sine, each a quarter period ahead of the one before, between 10 % and 90 % of h.
 */
export function waveCurve(value: number, w: number, h: number): WaveCurve {
  const at = (phase: number) => h * (0.5 + 0.4 * Math.sin(value + phase))
  return {
    start: { x: 0, y: at(0) },
    control: { x: w / 2, y: at(Math.PI / 2) },
    end: { x: w, y: at(Math.PI) },
  }
}

type WaveContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'quadraticCurveTo' | 'lineTo' | 'closePath' | 'fill' | 'fillStyle'
>

/** Fills the area below the crest, in translucent white (the bands add up where they overlap). */
export class CurvePainter {
  constructor(readonly value: number) {}

  paint(ctx: WaveContext, w: number, h: number): void {
    const { start, control, end } = waveCurve(this.value, w, h)
    ctx.fillStyle = colors.wave
    ctx.beginPath()
    ctx.moveTo(start.x, start.y)
    ctx.quadraticCurveTo(control.x, control.y, end.x, end.y)
    ctx.lineTo(w, h)
    ctx.lineTo(0, h)
    ctx.closePath()
    ctx.fill()
  }
}

function CenteredText() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.text,
        fontSize: 14 * 5,
        lineHeight: 1.25,
      }}
    >
      Hello!
    </Box>
  )
}

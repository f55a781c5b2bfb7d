// Thirty translucent circles rise over a slowly shifting two-colour gradient, each on its own
// random course; "Welcome" stands in the middle. The circles are simulated and painted on one
// canvas from the frame ticker, without a render per frame.
import { styled } from '@mui/material/styles'
import { useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { Curves } from '../../../../platform/animation'
import { argb } from '../../../../platform/color'
import { linearGradientBetween } from '../../../../platform/gradient'
import {
  AnimationProgress,
  ColorTween,
  ControlledAnimation,
  MultiTrackTween,
  Tween,
  useFrameTicker,
  type TrackItem,
} from '../../../../platform/kit/animation-composition'
import { observeSize } from '../../../../platform/metrics'
import { newRandom, type Random } from '../../../../platform/random'
import { ExamplePage } from '../widgets/example_page'

export function ParticleBackgroundDemo() {
  return (
    <ExamplePage
      title="Particle Background"
      pathToFile="particle_background"
      builder={() => <ParticleBackgroundApp />}
    />
  )
}

export function ParticleBackgroundApp() {
  return (
    <Stack>
      <Layer>
        <AnimatedBackground />
      </Layer>
      <Layer>
        <Particles numberOfParticles={30} />
      </Layer>
      <Layer>
        <CenteredText />
      </Layer>
    </Stack>
  )
}

const backgroundTween = new MultiTrackTween({
  color1: [{ duration: 3000, tween: new ColorTween(0xff8a113a, 0xff01579b) }],
  color2: [{ duration: 3000, tween: new ColorTween(0xff440216, 0xff1e88e5) }],
})

function AnimatedBackground() {
  const box = useRef<HTMLDivElement>(null)
  const size = useElementSize(box)
  return (
    <ControlledAnimation
      tween={backgroundTween}
      duration={backgroundTween.duration}
      playback="mirror"
      builder={({ color1, color2 }) => (
        <Fill
          ref={box}
          data-particle-background=""
          style={{
            background: linearGradientBetween(
              size.width,
              size.height,
              { x: 0, y: 0 },
              { x: 1, y: 1 },
              [argb(color1), argb(color2)],
            ),
          }}
        />
      )}
    />
  )
}

function CenteredText() {
  return (
    <Fill sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Welcome>Welcome</Welcome>
    </Fill>
  )
}

/** One rising circle: its course across the area (fractions of its size) and its radius factor. */
export class ParticleModel {
  tween!: MultiTrackTween<{ x: TrackItem<number>[]; y: TrackItem<number>[] }>
  size = 0
  animationProgress!: AnimationProgress
  private readonly random: Random

  constructor(random: Random) {
    this.random = random
    this.restart()
  }

  /** A new course from `time` (ms): start x, end x, duration, then size, in that order of draws. */
  restart(time = 0): void {
    const startX = -0.2 + 1.4 * this.random.nextDouble()
    const endX = -0.2 + 1.4 * this.random.nextDouble()
    const duration = 3000 + this.random.nextInt(6000)
    this.tween = new MultiTrackTween({
      x: [{ duration, tween: new Tween(startX, endX), curve: Curves.easeInOutSine }],
      y: [{ duration, tween: new Tween(1.2, -0.2), curve: Curves.easeIn }],
    })
    this.animationProgress = new AnimationProgress({ duration, startTime: time })
    this.size = 0.2 + 0.4 * this.random.nextDouble()
  }

  /** Restarts at `time` once the course has ended there. */
  maintainRestart(time: number): void {
    if (this.animationProgress.progress(time) === 1) this.restart(time)
  }
}

/** One tick of the simulation: each particle whose course has ended restarts at `time`. */
export function simulateParticles(particles: readonly ParticleModel[], time: number): void {
  for (const particle of particles) particle.maintainRestart(time)
}

/** Circles in canvas px for an area of `width` × `height` at `time`, in list order. */
export function particleCircles(
  particles: readonly ParticleModel[],
  time: number,
  width: number,
  height: number,
): { x: number; y: number; radius: number }[] {
  return particles.map((particle) => {
    const { x, y } = particle.tween.transform(particle.animationProgress.progress(time))
    return { x: x * width, y: y * height, radius: width * 0.2 * particle.size }
  })
}

const particleFill = 'rgba(255, 255, 255, 0.196)' // white at alpha 0x32

function Particles({ numberOfParticles }: { numberOfParticles: number }) {
  const canvas = useRef<HTMLCanvasElement>(null)
  // one generator shared by all the particles of this state
  const [particles] = useState(() => {
    const random = newRandom()
    return Array.from({ length: numberOfParticles }, () => new ParticleModel(random))
  })

  const paint = (time: number) => {
    const el = canvas.current
    const ctx = el?.getContext('2d')
    if (!el || !ctx) return
    const width = el.clientWidth
    const height = el.clientHeight
    const ratio = window.devicePixelRatio || 1
    const w = Math.round(width * ratio)
    const h = Math.round(height * ratio)
    if (el.width !== w || el.height !== h) {
      el.width = w
      el.height = h
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    ctx.clearRect(0, 0, width, height)
    ctx.fillStyle = particleFill
    for (const { x, y, radius } of particleCircles(particles, time, width, height)) {
      ctx.beginPath()
      ctx.arc(x, y, radius, 0, 2 * Math.PI)
      ctx.fill()
    }
    el.dataset.time = String(time)
  }

  useFrameTicker(
    (time, replayed) => {
      simulateParticles(particles, time)
      if (!replayed) paint(time)
    },
    { startTime: 30000, replaySteps: 20 },
  )
  // the drawing before the first frame is made at time zero, after the replay
  const painted = useRef(false)
  useLayoutEffect(() => {
    if (painted.current) return
    painted.current = true
    paint(0)
  })

  return <Canvas ref={canvas} aria-hidden data-particles={numberOfParticles} />
}

function useElementSize(ref: RefObject<HTMLElement | null>) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return undefined
    const measure = () => {
      const width = el.clientWidth
      const height = el.clientHeight
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }))
    }
    measure()
    return observeSize(el, measure)
  }, [ref])
  return size
}

const Stack = styled('div')({
  position: 'relative',
  flex: 1,
  width: '100%',
  height: '100%',
  overflow: 'hidden',
})
const Layer = styled('div')({ position: 'absolute', inset: 0 })
const Fill = styled('div')({ width: '100%', height: '100%' })
const Canvas = styled('canvas')({ display: 'block', width: '100%', height: '100%' })
const Welcome = styled('span')({ color: '#FFFFFF', fontWeight: 200, fontSize: 14 * 4 })

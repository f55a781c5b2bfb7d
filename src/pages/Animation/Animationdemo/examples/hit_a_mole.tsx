// A tapping game: six holes show a brown mole now and then for a short while; a tap on a visible
// mole hides it and bursts it into 50 small discs that fly out and shrink away within 600 ms.
import { styled } from '@mui/material/styles'
import { useEffect, useRef, useState, type KeyboardEvent } from 'react'
import { setTimer } from '../../../../platform/animation'
import {
  AnimationProgress,
  FrameTicker,
  MultiTrackTween,
  Tween,
} from '../../../../platform/kit/animation-composition'
import { newRandom, type Random } from '../../../../platform/random'
import { ExamplePage } from '../widgets/example_page'

const brown500 = '#795548'

export function HitAMoleDemo() {
  return <ExamplePage title="Hit a mole" pathToFile="hit_a_mole" builder={() => <GameArea />} />
}

export function GameArea() {
  return (
    <Column>
      <Heading>Wait for the moles and hit it.</Heading>
      {rowWith2Moles()}
      {rowWith2Moles()}
      {rowWith2Moles()}
    </Column>
  )
}

function rowWith2Moles() {
  return (
    <Row>
      <Mole />
      <Mole />
    </Row>
  )
}

/** How long a mole stays hidden before it shows: 2000 to 9999 ms. */
export const hiddenWait = (random: Random) => 2000 + random.nextInt(8000)
/** How long it then stays visible: 500 to 1999 ms. */
export const visibleWait = (random: Random) => 500 + random.nextInt(1500)

/**
 * A mole's appearances, one after another until the returned stop: hidden, visible, hidden
 * again; each wait drawn from a new generator. A hit hides the mole without shortening any wait.
 */
export function runMoleCycle(setVisible: (visible: boolean) => void): () => void {
  let cancel = (): void => undefined
  const appear = () => {
    cancel = setTimer(() => {
      setVisible(true)
      cancel = setTimer(() => {
        setVisible(false)
        appear()
      }, visibleWait(newRandom()))
    }, hiddenWait(newRandom()))
  }
  appear()
  return () => cancel()
}

const fragmentTracks = (a: number, sa: boolean, b: number, sb: boolean) =>
  new MultiTrackTween({
    x: [{ duration: 1000, tween: new Tween(0, sa ? 300 * a : -300 * a) }],
    y: [{ duration: 1000, tween: new Tween(0, sb ? 300 * b : -300 * b) }],
    scale: [{ duration: 1000, tween: new Tween(1, 0) }],
  })

/** One fragment of a burst: the whole 1000-ms course played over 600 ms from its start time. */
export class MoleParticle {
  readonly tween: ReturnType<typeof fragmentTracks>
  readonly animationProgress: AnimationProgress

  constructor(time: number, random: Random = newRandom()) {
    const a = random.nextDouble()
    const sa = random.nextBool()
    const b = random.nextDouble()
    const sb = random.nextBool()
    this.tween = fragmentTracks(a, sa, b, sb)
    this.animationProgress = new AnimationProgress({ duration: 600, startTime: time })
  }

  /** Offset (px from the hole's top-left corner) and scale at `time`. */
  values(time: number) {
    return this.tween.transform(this.animationProgress.progress(time))
  }

  buildWidget(time: number, key: number) {
    const { x, y, scale } = this.values(time)
    return (
      <Fragment
        key={key}
        data-fragment=""
        style={{ left: x, top: y, transform: `scale(${scale})` }}
      />
    )
  }
}

/** The 50 fragments of a hit at `time`. */
export const burst = (time: number) => Array.from({ length: 50 }, () => new MoleParticle(time))

/** Drops, in place, every fragment whose course has ended at `time`. */
export function manageParticleLifecycle(particles: MoleParticle[], time: number): void {
  let kept = 0
  for (const p of particles) if (p.animationProgress.progress(time) !== 1) particles[kept++] = p
  particles.length = kept
}

function Mole() {
  const [visible, setVisible] = useState(false)
  const particles = useRef<MoleParticle[]>([])

  useEffect(() => runMoleCycle(setVisible), [])

  const _hitMole = (time: number) => {
    setVisible(false)
    // drawn by the frame ticker's next frame
    particles.current.push(...burst(time))
  }

  const _mole = (time: number) => {
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== ' ' && e.key !== 'Enter') return
      e.preventDefault()
      _hitMole(time)
    }
    return (
      <MoleDisc
        role="button"
        tabIndex={0}
        aria-label="Mole"
        data-mole=""
        onClick={() => _hitMole(time)}
        onKeyDown={onKeyDown}
      />
    )
  }

  return (
    <Hole data-hole="">
      <FrameTicker
        onTick={(time) => manageParticleLifecycle(particles.current, time)}
        builder={(time) => (
          <>
            {visible && _mole(time)}
            {particles.current.map((p, i) => p.buildWidget(time, i))}
          </>
        )}
      />
    </Hole>
  )
}

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  flex: 1,
  height: '100%',
})

const Heading = styled('p')({ margin: 0, textAlign: 'center' })
const Row = styled('div')({ display: 'flex', justifyContent: 'space-evenly' })

// fragments fly out of it, over the neighbours and the heading
const Hole = styled('div')({ position: 'relative', width: 100, height: 100, overflow: 'visible' })

const disc = { width: 100, height: 100, borderRadius: 50, backgroundColor: brown500 } as const

const MoleDisc = styled('div')({
  ...disc,
  position: 'absolute',
  inset: 0,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
  '&:focus-visible': { boxShadow: '0 0 0 3px #3E2723' },
})

// drawn over the other holes and the heading, and never in the way of a tap
const Fragment = styled('div')({
  ...disc,
  position: 'absolute',
  zIndex: 1,
  pointerEvents: 'none',
  transformOrigin: 'center',
})

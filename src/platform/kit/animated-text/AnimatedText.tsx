// An animated text: one of the effects of ./timeline, driven by a ticker on the shared clock.
// Each frame is written straight to the spans React leaves empty, so a running effect never
// re-renders; when the effect comes to rest its ticker is released.
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import { useLayoutEffect, useRef, useState, type Ref } from 'react'
import { useTicker } from '../../animation'
import {
  frameAt,
  restTime,
  typedPart,
  type Rounds,
  type TextEffect,
  type TextFrame,
} from './timeline'

export interface AnimatedTextProps {
  effect: TextEffect
  texts: readonly string[]
  /** rounds through the texts before the effect rests on the last (default 3) */
  rounds?: Rounds
  /** the text style: size, family, weight, colour */
  sx?: SxProps<Theme>
  /** a tap on the text; it neither restarts nor skips the effect */
  onTap?: () => void
}

// Texts take their place in one grid cell: the widest and tallest sets the size, so the effect
// around them does not move as texts come and go.
const cell = { gridArea: '1 / 1' } as const

export function AnimatedText({ effect, texts, rounds = 3, sx, onTap }: AnimatedTextProps) {
  const root = useRef<HTMLSpanElement | null>(null)
  const live = useRef<HTMLSpanElement | null>(null)
  const typed = useRef<HTMLSpanElement | null>(null)
  const rest = useRef<HTMLSpanElement | null>(null)
  const cursor = useRef<HTMLSpanElement | null>(null)
  const last = useRef<TextFrame | null>(null)
  const [resting, setResting] = useState(() => restTime(effect, texts, rounds) <= 0)

  const apply = (frame: TextFrame) => {
    const previous = last.current
    last.current = frame
    const text = texts[frame.index] ?? ''
    if (previous?.index !== frame.index || previous.chars !== frame.chars) {
      if (typed.current && rest.current) {
        const part = typedPart(text, frame.chars)
        typed.current.textContent = part
        rest.current.textContent = text.slice(part.length)
      } else if (live.current) {
        live.current.textContent = text
      }
    }
    const el = live.current
    if (el) {
      el.style.opacity = String(frame.opacity)
      el.style.transform =
        frame.offsetY !== 0 || frame.scale !== 1
          ? `translateY(${frame.offsetY * 100}%) scale(${frame.scale})`
          : ''
      if (effect.kind === 'colorize') el.style.backgroundPositionX = `${frame.sweep * 100}%`
    }
    if (cursor.current) cursor.current.style.visibility = frame.cursor ? 'visible' : 'hidden'
    if (root.current) {
      root.current.dataset.textIndex = String(frame.index)
      root.current.dataset.done = String(frame.done)
    }
  }

  // the first frame is in place before the first paint
  useLayoutEffect(() => {
    apply(frameAt(effect, texts, rounds, 0))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the effect this view was made with
  }, [])

  useTicker((elapsed) => {
    const frame = frameAt(effect, texts, rounds, elapsed)
    apply(frame)
    if (frame.done) setResting(true)
  }, !resting)

  const letters = effect.kind === 'typer' || effect.kind === 'typewriter'
  return (
    <Box
      component="span"
      ref={root}
      data-effect={effect.kind}
      onClick={onTap}
      sx={[
        { display: 'inline-grid', textAlign: 'start', whiteSpace: 'pre-wrap' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {letters ? (
        <span ref={live} style={cell}>
          <span ref={typed} />
          {effect.kind === 'typewriter' && <Cursor ref={cursor} />}
          {/* the rest of the text keeps its lines, so words do not jump as they are typed */}
          <span ref={rest} aria-hidden style={{ visibility: 'hidden' }} />
        </span>
      ) : (
        <>
          {texts.map((text, i) => (
            <span key={i} aria-hidden style={{ ...cell, visibility: 'hidden' }}>
              {text}
            </span>
          ))}
          {effect.kind === 'colorize' ? (
            <span style={cell}>
              <Box component="span" ref={live} sx={sweepStyle(effect.colors)} />
            </span>
          ) : (
            <span ref={live} style={cell} />
          )}
        </>
      )}
    </Box>
  )
}

/**
 * Twice the width of each line: the first colour alone, then the colours in turn. Moving the
 * background from its start to its end sweeps the colours in across the text; every line of a
 * wrapped text gets the whole sweep, ending on its last glyph.
 */
function sweepStyle(colors: readonly string[]) {
  const first = colors[0] ?? 'currentColor'
  const stops = colors.map((c, i) => `${c} ${50 + (50 * i) / Math.max(1, colors.length - 1)}%`)
  return {
    backgroundImage: `linear-gradient(90deg, ${first} 0%, ${stops.join(', ')})`,
    backgroundSize: '200% 100%',
    backgroundPositionX: '0%',
    boxDecorationBreak: 'clone',
    WebkitBoxDecorationBreak: 'clone',
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  } as const
}

/** A bar at the typing point that takes no width, so the text does not shift as it blinks. */
function Cursor({ ref }: { ref: Ref<HTMLSpanElement> }) {
  return (
    <Box
      component="span"
      ref={ref}
      aria-hidden
      sx={{
        display: 'inline-block',
        width: '0.08em',
        marginRight: '-0.08em',
        height: '1em',
        verticalAlign: '-0.15em',
        backgroundColor: 'currentColor',
      }}
    />
  )
}

// What an animated text shows at a given animation time: a pure function of the elapsed clock
// time, so the view only writes the frame it is handed and tests step time by hand.
//
// An effect runs its texts in rounds. Each text has an animation of its own length followed by a
// pause; after the last text of the last round the effect rests on that text, fully shown.
import { Curves, interval } from '../../animation'

/** How each text comes and goes; `speed` is ms per text, or ms per character for per-letter effects. */
export type TextEffect =
  | { readonly kind: 'rotate'; readonly speed: number; readonly pause: number }
  | { readonly kind: 'fade'; readonly speed: number; readonly pause: number }
  | {
      readonly kind: 'scale'
      readonly speed: number
      readonly pause: number
      /** the size a text grows in from and shrinks out to, as a fraction of its own */
      readonly scalingFactor: number
    }
  | { readonly kind: 'typer'; readonly speed: number; readonly pause: number }
  | { readonly kind: 'typewriter'; readonly speed: number; readonly pause: number }
  | {
      readonly kind: 'colorize'
      readonly speed: number
      readonly pause: number
      readonly colors: readonly string[]
    }

export type EffectKind = TextEffect['kind']

/** Rounds through the texts, or 'forever'. */
export type Rounds = number | 'forever'

export interface TextFrame {
  /** which text is shown */
  readonly index: number
  /** how many of its characters (code points) are shown */
  readonly chars: number
  readonly opacity: number
  /** vertical offset as a fraction of the text's height; positive is down */
  readonly offsetY: number
  readonly scale: number
  /** how far the colour sweep has crossed the text, 0 to 1 */
  readonly sweep: number
  readonly cursor: boolean
  /** the effect has finished its last round and rests on this frame */
  readonly done: boolean
}

type Motion = 'entrance' | 'letters'

const motionOf = {
  rotate: 'entrance',
  fade: 'entrance',
  scale: 'entrance',
  typer: 'letters',
  typewriter: 'letters',
  colorize: 'letters',
} as const satisfies Record<EffectKind, Motion>

// Fractions of a text's animation for the effects that bring a text in, hold it and take it out.
const IN_END = 0.25
const OUT_START = 0.75
const fadeIn = interval(0, IN_END, Curves.easeOut)
const fadeOut = interval(OUT_START, 1, Curves.easeIn)

/** ms of one blink phase of the typewriter's cursor during a pause */
export const CURSOR_BLINK = 500

export function charCount(text: string): number {
  return [...text].length
}

/** The shown part of `text`: its first `chars` code points. */
export function typedPart(text: string, chars: number): string {
  return [...text].slice(0, chars).join('')
}

/** ms of text `i`'s animation (its pause excluded). */
export function animationLength(effect: TextEffect, text: string): number {
  return motionOf[effect.kind] === 'letters' ? effect.speed * charCount(text) : effect.speed
}

/** The fraction of a text's animation at which it is fully shown: where the effect rests. */
function restFraction(effect: TextEffect): number {
  return motionOf[effect.kind] === 'entrance' ? IN_END : 1
}

/** ms from the start until the effect rests, or Infinity when it never does. */
export function restTime(effect: TextEffect, texts: readonly string[], rounds: Rounds): number {
  if (rounds === 'forever') return Infinity
  if (texts.length === 0 || rounds < 1) return 0
  const cycle = cycleLength(effect, texts)
  const last = texts.length - 1
  const beforeLast = texts
    .slice(0, last)
    .reduce((sum, text) => sum + animationLength(effect, text) + effect.pause, 0)
  return (
    (rounds - 1) * cycle + beforeLast + restFraction(effect) * animationLength(effect, texts[last]!)
  )
}

function cycleLength(effect: TextEffect, texts: readonly string[]): number {
  return texts.reduce((sum, text) => sum + animationLength(effect, text) + effect.pause, 0)
}

/** The frame at `elapsed` ms of animation time. */
export function frameAt(
  effect: TextEffect,
  texts: readonly string[],
  rounds: Rounds,
  elapsed: number,
): TextFrame {
  if (texts.length === 0) return restingFrame(texts, 0)
  const rest = restTime(effect, texts, rounds)
  if (elapsed >= rest) return restingFrame(texts, texts.length - 1)
  const cycle = cycleLength(effect, texts)
  // a cycle of zero length (per-letter effects over empty texts) has nothing to animate
  let t = cycle > 0 ? Math.max(0, elapsed) % cycle : 0
  for (let index = 0; index < texts.length; index++) {
    const length = animationLength(effect, texts[index]!)
    if (t < length + effect.pause || index === texts.length - 1) {
      return frameInText(effect, texts[index]!, index, length, t)
    }
    t -= length + effect.pause
  }
  return restingFrame(texts, texts.length - 1)
}

/** The last text, fully shown, with no cursor. */
function restingFrame(texts: readonly string[], index: number): TextFrame {
  return {
    index,
    chars: charCount(texts[index] ?? ''),
    opacity: 1,
    offsetY: 0,
    scale: 1,
    sweep: 1,
    cursor: false,
    done: true,
  }
}

/** Text `index` at `t` ms since its animation began (past its length: the pause after it). */
function frameInText(
  effect: TextEffect,
  text: string,
  index: number,
  length: number,
  t: number,
): TextFrame {
  const progress = length > 0 ? Math.min(1, t / length) : 1
  const shown = {
    index,
    chars: charCount(text),
    opacity: 1,
    offsetY: 0,
    scale: 1,
    sweep: 1,
    cursor: false,
    done: false,
  }
  // the pause after an entrance effect's text shows nothing
  const pausing = t >= length
  switch (effect.kind) {
    case 'fade':
      return { ...shown, opacity: pausing ? 0 : entranceOpacity(progress) }
    case 'rotate': {
      // in from half a line below, out to half a line above
      const offsetY = progress < OUT_START ? 0.5 * (1 - fadeIn(progress)) : -0.5 * fadeOut(progress)
      return { ...shown, opacity: pausing ? 0 : entranceOpacity(progress), offsetY }
    }
    case 'scale': {
      const f = effect.scalingFactor
      const scale =
        progress < OUT_START ? f + (1 - f) * fadeIn(progress) : 1 - (1 - f) * fadeOut(progress)
      return { ...shown, opacity: pausing ? 0 : entranceOpacity(progress), scale }
    }
    case 'typer':
      return { ...shown, chars: typedCount(text, progress, pausing) }
    case 'typewriter':
      return {
        ...shown,
        chars: typedCount(text, progress, pausing),
        // solid while typing, blinking while it waits for the next text
        cursor: !pausing || Math.floor((t - length) / CURSOR_BLINK) % 2 === 0,
      }
    case 'colorize':
      return { ...shown, sweep: progress }
  }
}

function entranceOpacity(progress: number): number {
  return progress < OUT_START ? fadeIn(progress) : 1 - fadeOut(progress)
}

/** Characters typed so far: one more at the end of each character's share of the animation. */
function typedCount(text: string, progress: number, pausing: boolean): number {
  const total = charCount(text)
  return pausing ? total : Math.min(total, Math.floor(progress * total + 1e-9))
}

// An audio player over one audio element: play an address, pause, stop, seek, and reports of the
// position and the state. Like the other device adapters it never rejects into a screen and logs
// nothing; what went wrong arrives as an error report.
import { exposeForTests } from '../testing/hook'

export type AudioPlayerState = 'playing' | 'paused' | 'stopped' | 'completed'

/** A state report, or a player error with its message. */
export type AudioReport =
  { kind: 'state'; state: AudioPlayerState } | { kind: 'error'; message: string }

export interface AudioPlayer {
  /**
   * Plays `url` (the same address again resumes where it paused). True once playback has begun;
   * false when it was refused, or a stop or release came first.
   */
  play(url: string): Promise<boolean>
  pause(): Promise<void>
  /** Pauses and goes back to the start. */
  stop(): Promise<void>
  seek(seconds: number): Promise<void>
  /** The track length in whole ms; 0 while unknown (and for a stream without an end). */
  readonly duration: number
  /** Position reports in whole ms. Returns the unsubscribe function. */
  onPosition(listener: (positionMs: number) => void): () => void
  onReport(listener: (report: AudioReport) => void): () => void
  /** Stops for good and lets go of the track; the player reports nothing more. */
  release(): void
}

/** The parts of an audio element the player uses (a stand-in in unit tests). */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'play'
  | 'pause'
  | 'load'
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'paused'
  | 'ended'
  | 'error'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>

const mediaErrorNames: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
}

/** The element's error as one line; an error without a message is named by its code. */
export function mediaErrorMessage(error: MediaError | null): string {
  if (!error) return 'unknown media error'
  return error.message.trim() || mediaErrorNames[error.code] || `media error ${error.code}`
}

/** Seconds (NaN and endless count as unknown) to whole ms. */
const wholeMs = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0

/** The element reports its source as an absolute address; compare like with like. */
function absolute(url: string): string {
  try {
    return new URL(url, document.baseURI).href
  } catch {
    return url // the element reports the bad address as an error
  }
}

// test builds: every element a player was given, for browser tests to see what sounds
const createdForTests: { element: AudioElement; released: () => boolean }[] = []
if (__TEST_HOOKS__) {
  exposeForTests('audioPlayers', () =>
    createdForTests.map(({ element, released }) => ({
      src: element.src,
      paused: element.paused,
      currentTime: element.currentTime,
      released: released(),
    })),
  )
}

export function createElementAudioPlayer(element: AudioElement): AudioPlayer {
  const positionListeners = new Set<(positionMs: number) => void>()
  const reportListeners = new Set<(report: AudioReport) => void>()
  let state: AudioPlayerState = 'stopped'
  let released = false
  // a stop, a release or a newer play makes every pending play stale
  let attempt = 0

  const report = (next: AudioReport) => {
    if (next.kind === 'state') state = next.state
    for (const listener of [...reportListeners]) listener(next)
  }
  const setState = (next: AudioPlayerState) => report({ kind: 'state', state: next })

  const events: Record<string, () => void> = {
    timeupdate: () => {
      const ms = wholeMs(element.currentTime)
      for (const listener of [...positionListeners]) listener(ms)
    },
    playing: () => setState('playing'),
    // a length learnt after playback began: report playing again, so a listener reads it anew
    durationchange: () => {
      if (state === 'playing') setState('playing')
    },
    pause: () => {
      // a stop has reported already; at the end the element pauses just before it ends
      if (state === 'playing' && !element.ended) setState('paused')
    },
    ended: () => setState('completed'),
    error: () => report({ kind: 'error', message: mediaErrorMessage(element.error) }),
  }
  for (const [name, handler] of Object.entries(events)) element.addEventListener(name, handler)
  if (__TEST_HOOKS__) createdForTests.push({ element, released: () => released })

  const halt = () => {
    attempt++
    element.pause()
  }

  return {
    async play(url) {
      if (released) return false
      const mine = ++attempt
      const target = absolute(url)
      // a source that failed is loaded afresh: the element would refuse it without asking again
      if (element.src !== target || element.error) element.src = target
      try {
        await element.play()
      } catch {
        // refused (no gesture, no decodable source) or interrupted by a pause, stop or release;
        // a source that cannot play also sends an error report
        return false
      }
      if (mine !== attempt || released) {
        // a stop or release came while the element was starting: it must not sound
        if (released || state === 'stopped') element.pause()
        return false
      }
      return true
    },

    async pause() {
      if (released) return
      element.pause()
    },

    async stop() {
      if (released) return
      halt()
      try {
        element.currentTime = 0
      } catch {
        // nothing loaded yet: there is no position to go back from
      }
      if (state !== 'stopped') {
        state = 'stopped'
        // delivered as the element's reports are, after the caller's current step: a listener
        // removed right after the stop call hears nothing more
        queueMicrotask(() => {
          if (!released && state === 'stopped') setState('stopped')
        })
      }
    },

    async seek(seconds) {
      if (released || !Number.isFinite(seconds)) return
      try {
        element.currentTime = Math.max(0, seconds)
      } catch {
        // nothing loaded yet
      }
    },

    get duration() {
      return wholeMs(element.duration)
    },

    onPosition(listener) {
      positionListeners.add(listener)
      return () => positionListeners.delete(listener)
    },

    onReport(listener) {
      reportListeners.add(listener)
      return () => reportListeners.delete(listener)
    },

    release() {
      if (released) return
      released = true
      halt()
      positionListeners.clear()
      reportListeners.clear()
      for (const [name, handler] of Object.entries(events)) {
        element.removeEventListener(name, handler)
      }
      // the standard way to let a media element drop its resource and stop fetching
      element.removeAttribute('src')
      element.load()
    },
  }
}

const browserAudio = (): AudioPlayer => createElementAudioPlayer(new Audio())

let factory: () => AudioPlayer = browserAudio

/** A new audio player: the browser's, or the test double's that setAudioForTests installed. */
export function createAudioPlayer(): AudioPlayer {
  return factory()
}

/** Replaces how players are made until the returned function (or a call with null) restores it. */
export function setAudioForTests(create: (() => AudioPlayer) | null): () => void {
  const previous = factory
  factory = create ?? browserAudio
  return () => {
    factory = previous
  }
}

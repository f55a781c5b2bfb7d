/*
 * Runs the audio player against a fake element and checks its answers, state reports, positions,
 * duration and release. setUp joins the two and gathers what the player reports. A test then acts
 * through the player or makes the element act, and waits with settle before it reads the gathered
 * lists, because events and the stop report arrive later than the call that caused them.
 */
import { describe, expect, it, vi } from 'vitest'
import { createElementAudioPlayer, mediaErrorMessage, type AudioElement } from './audio'
import type { AudioReport } from './audio'

/**
 * The subset of an audio element the player uses, with the element's rules that matter here: a
 * pause rejects a pending play with AbortError, and events arrive as tasks of their own.
 */
class FakeAudioElement extends EventTarget {
  paused = true
  ended = false
  currentTime = 0
  /**
   * NaN is what a media element reads while its length is unknown; the player turns it into 0.
   */
  duration = Number.NaN
  error: MediaError | null = null
  /** how the next play() answers */
  answer: 'start' | 'refuse' | 'hold' = 'start'
  loads = 0
  sourceSets = 0
  private source = ''
  private pending: { resolve: () => void; reject: (e: unknown) => void } | null = null

  get src() {
    return this.source
  }
  set src(url: string) {
    // Counts assignments, so a test can tell a reload of the same address from a resume that
    // leaves the source alone.
    this.sourceSets++
    this.source = url
  }
  removeAttribute(name: string) {
    if (name === 'src') this.source = ''
  }
  load() {
    this.loads++
  }
  play(): Promise<void> {
    // A refusal leaves paused true and fires no event, so no state report follows from it.
    if (this.answer === 'refuse') return Promise.reject(new DOMException('no', 'NotAllowedError'))
    this.paused = false
    return new Promise((resolve, reject) => {
      // Stored before start() runs, because start() resolves whatever is pending at that moment.
      this.pending = { resolve, reject }
      if (this.answer === 'start') this.start()
    })
  }
  /** The element begins to sound: the pending play resolves and "playing" follows. */
  start() {
    this.pending?.resolve()
    this.pending = null
    this.fire('playing')
  }
  pause() {
    // Pausing an element that is already paused neither rejects a play nor fires an event.
    if (this.paused) return
    this.paused = true
    this.pending?.reject(new DOMException('interrupted by pause()', 'AbortError'))
    this.pending = null
    this.fire('pause')
  }
  fire(type: string) {
    // The event is dispatched in a later task. Dispatched at once, the pause made by a stop would
    // find the player's state still "playing" and be reported as "paused".
    setTimeout(() => this.dispatchEvent(new Event(type)))
  }
}

function setUp() {
  const element = new FakeAudioElement()
  const player = createElementAudioPlayer(element as unknown as AudioElement)
  const reports: AudioReport[] = []
  const positions: number[] = []
  const stopReports = player.onReport((r) => reports.push(r))
  player.onPosition((p) => positions.push(p))
  const states = () => reports.map((r) => (r.kind === 'state' ? r.state : `error: ${r.message}`))
  return { element, player, reports, positions, states, stopReports }
}

/** Lets the fake element's queued events and the player's microtasks run. */
const settle = () => new Promise((done) => setTimeout(done, 5))

describe('play', () => {
  it.each([
    ['the element starts', 'start', true, false],
    ['the element refuses (no gesture, no source)', 'refuse', false, true],
  ] as const)('%s: answers %s', async (_case, answer, started, paused) => {
    const { element, player } = setUp()
    element.answer = answer
    await expect(player.play('https://a.test/x.mp3')).resolves.toBe(started)
    expect(element.paused).toBe(paused)
    expect(element.src).toBe('https://a.test/x.mp3')
  })

  it('the same address again resumes; another one replaces the source', async () => {
    const { element, player } = setUp()
    await player.play('/media/a.mp3')
    element.currentTime = 12
    await player.pause()
    await player.play('/media/a.mp3')
    expect(element.currentTime).toBe(12)
    await player.play('/media/b.mp3')
    // The player resolves an address against the document before it compares or assigns it, so a
    // relative one reads back as absolute.
    expect(element.src).toBe(new URL('/media/b.mp3', document.baseURI).href)
  })

  it('after an error the same address is loaded again', async () => {
    const { element, player } = setUp()
    await player.play('https://a.test/x.mp3')
    // With an error on the element, play assigns the source although the address is unchanged,
    // which makes the second assignment.
    element.error = { code: 4, message: '' } as MediaError
    await player.play('https://a.test/x.mp3')
    expect(element.sourceSets).toBe(2)
  })

  it.each(['stop', 'release'] as const)(
    'a %s while the play is pending wins: false, and the element stays silent',
    async (action) => {
      const { element, player } = setUp()
      // While the play is held, the fake's pause() rejects it, and the player turns that rejection
      // into false.
      element.answer = 'hold'
      const started = player.play('https://a.test/x.mp3')
      if (action === 'stop') await player.stop()
      else player.release()
      await expect(started).resolves.toBe(false)
      expect(element.paused).toBe(true)
    },
  )

  it('a stop between the element starting and the play answering still silences it', async () => {
    const { element, player } = setUp()
    element.answer = 'hold'
    const started = player.play('https://a.test/x.mp3')
    // The element's promise is resolved here, but the player's play continues in a microtask. The
    // stop runs before that and raises the attempt count, so the play finds itself stale and
    // answers false.
    element.start()
    void player.stop()
    await expect(started).resolves.toBe(false)
    expect(element.paused).toBe(true)
  })
})

describe('reports', () => {
  it('playing, paused, then one stopped for a stop (not the pause it causes)', async () => {
    const { element, player, states } = setUp()
    await player.play('https://a.test/x.mp3')
    await settle()
    await player.pause()
    await settle()
    await player.play('https://a.test/x.mp3')
    await settle()
    await player.stop()
    await settle()
    // The pause event of the stop arrives when the state is already "stopped", and the player's
    // handler passes on a pause only while "playing".
    expect(states()).toEqual(['playing', 'paused', 'playing', 'stopped'])
    expect(element.currentTime).toBe(0)
  })

  it('at the end: completed, without the pause the element makes first', async () => {
    const { element, player, states } = setUp()
    await player.play('https://a.test/x.mp3')
    await settle()
    // Set before the pause, because the pause handler reads ended when the event arrives and then
    // stays quiet.
    element.ended = true
    element.pause()
    element.fire('ended')
    await settle()
    expect(states()).toEqual(['playing', 'completed'])
  })

  it('a listener removed right after a stop hears nothing more', async () => {
    const { player, states, stopReports } = setUp()
    await player.play('https://a.test/x.mp3')
    await settle()
    // Not awaited: the stopped report waits in a microtask, and awaiting the stop would let it out
    // before the listener is removed.
    void player.stop()
    stopReports()
    await settle()
    expect(states()).toEqual(['playing'])
  })

  it('positions in whole ms', async () => {
    const { element, positions } = setUp()
    // 0.2504 s is 250.4 ms, which is rounded to 250.
    for (const t of [0, 0.2504, 61.6]) {
      element.currentTime = t
      element.fire('timeupdate')
      await settle()
    }
    expect(positions).toEqual([0, 250, 61600])
  })

  it('a length learnt while playing is reported as playing again', async () => {
    const { element, player, states } = setUp()
    await player.play('https://a.test/x.mp3')
    await settle()
    // Until now the duration read 0. The repeated "playing" is the cue for a listener to read it
    // again.
    element.duration = 30
    element.fire('durationchange')
    await settle()
    expect(states()).toEqual(['playing', 'playing'])
    expect(player.duration).toBe(30000)
  })

  it('an element error becomes an error report', async () => {
    const { element, states } = setUp()
    // The message is empty, so the report falls back to the name kept for code 2.
    element.error = { code: 2, message: '' } as MediaError
    element.fire('error')
    await settle()
    expect(states()).toEqual(['error: MEDIA_ERR_NETWORK'])
  })
})

// Lengths that are unknown, endless, negative or zero read 0; 185.7004 s is 185700.4 ms, rounded
// to 185700.
it.each([
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  [-1, 0],
  [0, 0],
  [185.7004, 185700],
])('a duration of %s s reads %s ms', (seconds, ms) => {
  const { element, player } = setUp()
  element.duration = seconds
  expect(player.duration).toBe(ms)
})

// A message wins over the name of its code. One made of blanks is trimmed to nothing and counts as
// missing, and code 9 has no name, so its number is shown.
it.each([
  [{ code: 4, message: '' }, 'MEDIA_ERR_SRC_NOT_SUPPORTED'],
  [{ code: 3, message: '  ' }, 'MEDIA_ERR_DECODE'],
  [{ code: 9, message: '' }, 'media error 9'],
  [{ code: 4, message: 'Format error' }, 'Format error'],
  [null, 'unknown media error'],
])('media error %j reads %j', (error, text) => {
  expect(mediaErrorMessage(error as MediaError | null)).toBe(text)
})

describe('release', () => {
  it('lets go of the source, ignores the element and answers nothing more', async () => {
    const { element, player, states, positions } = setUp()
    await player.play('https://a.test/x.mp3')
    await settle()
    player.release()
    expect(element.src).toBe('')
    expect(element.loads).toBe(1)
    expect(element.paused).toBe(true)
    // The element can still fire after the release, but the player has taken its handlers off and
    // emptied its listener sets, so neither list grows.
    element.fire('timeupdate')
    element.fire('error')
    await settle()
    expect(states()).toEqual(['playing'])
    expect(positions).toEqual([])
    const play = vi.spyOn(element, 'play')
    await expect(player.play('https://a.test/x.mp3')).resolves.toBe(false)
    expect(play).not.toHaveBeenCalled()
    // A second release returns at once, so load() is not called again.
    player.release()
    expect(element.loads).toBe(1)
  })
})

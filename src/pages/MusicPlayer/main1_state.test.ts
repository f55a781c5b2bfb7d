/*
 * Drives the playback state without rendering, with a recording audio double passed in as its
 * player factory. The tests call the state's methods or make the double report, then look at the
 * latest view, the change callback and the calls recorded on the player. A change of track creates
 * another player, so `audio.current` has to be read again after one, and a test interested in the
 * replaced player keeps its own reference.
 */
import { describe, expect, it, vi } from 'vitest'
import { RecordingAudio } from '../../platform/device'
import { fromDuration, initialMusicView, MyHomePageState, type MusicView } from './main1_state'
import { Music } from './music'

const tracks = [
  new Music('One', 'A', 'assets/img/un.jpg', 'https://a.test/one.mp3'),
  new Music('Two', 'B', 'assets/img/deux.jpg', 'https://a.test/two.mp3'),
] as const

function setUp() {
  const audio = new RecordingAudio()
  let view: MusicView = initialMusicView
  const changes = vi.fn((next: MusicView) => {
    view = next
  })
  const state = new MyHomePageState(tracks, changes, audio.create)
  state.initState()
  // `view` is a getter because the variable is reassigned on each change; a plain property would
  // stay at the initial view.
  return { audio, state, changes, view: () => view }
}

/** Playing track `index` at `position` ms, as after a play and the player's first reports. */
async function playingAt(index: 0 | 1, position: number) {
  const s = setUp()
  // One step forward from index 0 reaches index 1 and already starts a play on a new player; the
  // play below is a second one on that same player.
  if (index === 1) s.state.forward()
  await s.state.play()
  // The duration must be in place before the playing report, which reads it once into the view's
  // length.
  s.audio.current.duration = 30000
  s.audio.current.reportState('playing')
  s.audio.current.reportPosition(position)
  return s
}

describe('the music view state', () => {
  it('starts on the first track, stopped, with one player that plays nothing', () => {
    const { audio, view, state } = setUp()
    expect(view()).toEqual({ trackIndex: 0, position: 0, length: 0, playerState: 'stopped' })
    expect(state.currentTrack.title).toBe('One')
    expect(audio.players).toHaveLength(1)
    expect(audio.current.calls).toEqual([])
  })

  it('play, the length on the playing report, positions, pause', async () => {
    const { audio, state, view } = setUp()
    const player = audio.current
    player.duration = 30000
    await state.play()
    expect(player.calls).toEqual([{ kind: 'play', url: 'https://a.test/one.mp3' }])
    // A play that starts changes only the button state, so the length is still 0 until the player
    // reports.
    expect(view()).toMatchObject({ playerState: 'playing', length: 0 })
    player.reportState('playing')
    player.reportPosition(1250)
    expect(view()).toMatchObject({ length: 30000, position: 1250 })
    await state.pause()
    expect(view().playerState).toBe('paused')
  })

  it.each(['paused', 'completed'] as const)('a %s report changes nothing', async (report) => {
    const { audio, changes, view } = await playingAt(0, 29000)
    const before = view()
    // Forgets the changes made while getting the track to play, so that only the report under test
    // counts.
    changes.mockClear()
    audio.current.reportState(report)
    expect(changes).not.toHaveBeenCalled()
    // `set` builds a new object each time, so getting the same reference back shows it did not
    // run.
    expect(view()).toBe(before)
    expect(audio.players).toHaveLength(1)
  })

  it('a stopped report shows the play button again', async () => {
    const { audio, view } = await playingAt(0, 1000)
    audio.current.reportState('stopped')
    expect(view()).toMatchObject({ playerState: 'stopped', position: 1000, length: 30000 })
  })

  it('an error is logged and resets to stopped, 0, 0 on the same track', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { audio, state, view } = await playingAt(1, 4000)
    audio.current.reportError('MEDIA_ERR_NETWORK')
    expect(log.mock.calls).toEqual([['Error: MEDIA_ERR_NETWORK']])
    expect(view()).toEqual({ trackIndex: 1, position: 0, length: 0, playerState: 'stopped' })
    await state.play()
    expect(audio.current.calls.at(-1)).toEqual({ kind: 'play', url: 'https://a.test/two.mp3' })
  })

  it('a refused play leaves the view as it was', async () => {
    const { audio, state, changes } = setUp()
    audio.current.playResult = false
    await state.play()
    expect(changes).not.toHaveBeenCalled()
  })
})

describe('changing track', () => {
  // Each row holds a name, the starting index, the position in ms and the expected index. With two
  // tracks a step either way lands on the other one, so the wrapping rows differ from the rest in
  // the branch they take, not in the distance moved.
  it.each([
    ['rewind at 3 s exactly on the first track: the last track', 0, 3000, 1],
    ['rewind at 0 on the first track: the last track', 0, 0, 1],
    ['rewind at 2 s on the second track: the first', 1, 2000, 0],
    ['forward on the first track', 0, 12000, 1],
    ['forward on the last track wraps', 1, 12000, 0],
  ] as const)('%s', async (_case, from, position, to) => {
    const { audio, state, view } = await playingAt(from, position)
    const old = audio.current
    old.playResult = 'hold'
    // The name picks the method: a row must begin with "rewind" to test rewinding, and any other
    // row goes forward.
    if (_case.startsWith('rewind')) state.rewind()
    else state.forward()
    expect(view().trackIndex).toBe(to)
    expect(state.currentTrack).toBe(tracks[to])
    // the old player is stopped, heard no more and let go, then the new one plays
    expect(old.callKinds.slice(-2)).toEqual(['stop', 'release'])
    expect(old.listenerCount).toBe(0)
    const fresh = audio.current
    expect(fresh).not.toBe(old)
    expect(fresh.calls).toEqual([{ kind: 'play', url: tracks[to].urlSong }])
  })

  // 3001 is the first whole millisecond past the 3000 limit, so it takes the seek branch and keeps
  // the player.
  it.each([3001, 3200])('rewind at %s ms goes back to the start of the same track', async (ms) => {
    const { audio, state, view } = await playingAt(0, ms)
    state.rewind()
    expect(audio.players).toHaveLength(1)
    expect(audio.current.calls.at(-1)).toEqual({ kind: 'seek', seconds: 0 })
    expect(view().trackIndex).toBe(0)
  })

  it('the replaced player is not heard: its late reports and its play change nothing', async () => {
    const { audio, state, view } = setUp()
    const old = audio.current
    old.playResult = 'hold'
    const oldPlay = state.play()
    state.forward()
    const next = audio.current
    old.reportError('late')
    old.reportPosition(9000)
    // The old play now succeeds, but `play` compares its player with the current one and leaves
    // the view alone. The 'playing' expected below comes from the new player's own play.
    old.settlePlay(true)
    await oldPlay
    await Promise.resolve()
    expect(view()).toMatchObject({ trackIndex: 1, position: 0, playerState: 'playing' })
    expect(next.calls).toEqual([{ kind: 'play', url: 'https://a.test/two.mp3' }])
  })
})

describe('slider and release', () => {
  // Halves round up: 500 ms is 0.5 s and gives 1, while 61499 ms is 61.499 s and gives 61.
  it.each([
    [61600, 62],
    [61499, 61],
    [500, 1],
    [0, 0],
  ])('a move to %s ms seeks to %s s', (ms, seconds) => {
    const { audio, state } = setUp()
    state.seekTo(ms)
    expect(audio.current.calls).toEqual([{ kind: 'seek', seconds }])
  })

  it('dispose stops and lets go of the player; nothing after it reaches the view', async () => {
    const { audio, state, changes } = setUp()
    const player = audio.current
    player.playResult = 'hold'
    const pending = state.play()
    state.dispose()
    expect(player.callKinds).toEqual(['play', 'stop', 'release'])
    expect(player.listenerCount).toBe(0)
    // When the held play resumes, the current player is null and no longer matches, so `play` sets
    // nothing; `set` would also return early once disposed.
    await pending
    player.reportState('playing')
    expect(changes).not.toHaveBeenCalled()
  })
})

// Hours are not padded and may grow past one digit: 36061000 ms is 36061 s, which is 10 hours with
// 61 s left, so 1 minute and 1 second.
it.each([
  [0, '0:00:00'],
  [999, '0:00:00'],
  [185700, '0:03:05'],
  [3600000, '1:00:00'],
  [36061000, '10:01:01'],
])('%s ms reads %s', (ms, text) => {
  expect(fromDuration(ms)).toBe(text)
})

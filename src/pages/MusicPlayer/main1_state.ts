// The music player's playback state: which track, where in it, how long it is, and what the main
// button shows, kept in step with the audio player's reports. A change of track stops the old
// player and plays the new one on a player of its own.
import { createAudioPlayer, type AudioPlayer, type AudioReport } from '../../platform/device'
import type { Music } from './music'

/** What the main button shows: pause while playing, play otherwise. */
export type PlayerState = 'stopped' | 'playing' | 'paused'

/** What a button does. */
export type ActionMusic = 'play' | 'pause' | 'rewind' | 'forward'

/** What the screen draws. Durations in ms. */
export interface MusicView {
  trackIndex: number
  position: number
  length: number
  playerState: PlayerState
}

export const initialMusicView: MusicView = {
  trackIndex: 0,
  position: 0,
  length: 0,
  playerState: 'stopped',
}

/** A rewind this early in a track goes to the previous track (ms, inclusive). */
const rewindToPreviousUpTo = 3000

/**
 * The music view's state, created when the screen is shown and disposed when it is removed. Every
 * change goes to `onChange` as a new view; nothing is reported after `dispose`.
 */
export class MyHomePageState {
  private view: MusicView = initialMusicView
  private player: AudioPlayer | null = null
  private unsubscribe: () => void = () => {}
  private disposed = false
  currentTrack: Music

  constructor(
    readonly tracks: readonly Music[],
    private readonly onChange: (view: MusicView) => void,
    private readonly newPlayer: () => AudioPlayer = createAudioPlayer,
  ) {
    this.currentTrack = tracks[this.view.trackIndex]!
  }

  initState(): void {
    this.currentTrack = this.tracks[this.view.trackIndex]!
    this.configAudioPlayer()
  }

  /** A new player becomes the current one; the one it replaces is let go and heard no more. */
  configAudioPlayer(): void {
    this.unsubscribe()
    this.player?.release()
    const player = this.newPlayer()
    this.player = player
    const offPosition = player.onPosition((position) => this.set({ position }))
    const offReport = player.onReport((report) => this.onReport(player, report))
    this.unsubscribe = () => {
      offPosition()
      offReport()
    }
  }

  async play(): Promise<void> {
    const player = this.player
    if (!player) return
    // a refused play leaves everything as it was (the player reports its own errors)
    const started = await player.play(this.currentTrack.urlSong)
    if (started && player === this.player) this.set({ playerState: 'playing' })
  }

  async pause(): Promise<void> {
    const player = this.player
    if (!player) return
    await player.pause()
    if (player === this.player) this.set({ playerState: 'paused' })
  }

  rewind(): void {
    if (this.view.position <= rewindToPreviousUpTo) {
      const last = this.tracks.length - 1
      const index = this.view.trackIndex === 0 ? last : this.view.trackIndex - 1
      this.changeTrack(index)
    } else {
      void this.player?.seek(0)
    }
  }

  forward(): void {
    const last = this.tracks.length - 1
    this.changeTrack(this.view.trackIndex === last ? 0 : this.view.trackIndex + 1)
  }

  /** The slider moved to `valueMs`: seek to the nearest whole second; the reports follow. */
  seekTo(valueMs: number): void {
    void this.player?.seek(Math.round(valueMs / 1000))
  }

  dispose(): void {
    this.disposed = true
    this.unsubscribe()
    void this.player?.stop()
    this.player?.release()
    this.player = null
  }

  private changeTrack(index: number): void {
    this.currentTrack = this.tracks[index]!
    this.set({ trackIndex: index })
    void this.player?.stop()
    this.configAudioPlayer()
    void this.play()
  }

  private onReport(player: AudioPlayer, report: AudioReport): void {
    if (report.kind === 'error') {
      console.log(`Error: ${report.message}`)
      this.set({ playerState: 'stopped', length: 0, position: 0 })
      return
    }
    // paused and completed change nothing: at a track's end the pause button stays
    if (report.state === 'playing') this.set({ length: player.duration })
    else if (report.state === 'stopped') this.set({ playerState: 'stopped' })
  }

  private set(change: Partial<MusicView>): void {
    if (this.disposed) return
    this.view = { ...this.view, ...change }
    this.onChange(this.view)
  }
}

/** A duration as h:mm:ss, the fraction of a second dropped: 0:00:00, 0:03:05. */
export function fromDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000))
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const seconds = total % 60
  const two = (n: number) => String(n).padStart(2, '0')
  return `${hours}:${two(minutes)}:${two(seconds)}`
}

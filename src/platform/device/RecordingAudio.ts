import type { AudioPlayer, AudioPlayerState, AudioReport } from './audio'

export type AudioCall =
  | { kind: 'play'; url: string }
  | { kind: 'pause' }
  | { kind: 'stop' }
  | { kind: 'seek'; seconds: number }
  | { kind: 'release' }

/**
 * An audio player that sounds nothing: it records each call, and the test sends the reports a
 * real player would. A play answers `playResult`, or waits for `settlePlay` while that is 'hold';
 * a stop or release answers every waiting play with false, as the real player does.
 */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly calls: AudioCall[] = []
  duration = 0
  playResult: boolean | 'hold' = true
  released = false
  private readonly positionListeners = new Set<(positionMs: number) => void>()
  private readonly reportListeners = new Set<(report: AudioReport) => void>()
  private waiting: ((started: boolean) => void)[] = []

  play(url: string): Promise<boolean> {
    this.calls.push({ kind: 'play', url })
    if (this.released) return Promise.resolve(false)
    if (this.playResult !== 'hold') return Promise.resolve(this.playResult)
    return new Promise((resolve) => this.waiting.push(resolve))
  }

  async pause(): Promise<void> {
    this.calls.push({ kind: 'pause' })
  }

  async stop(): Promise<void> {
    this.calls.push({ kind: 'stop' })
    this.settlePlay(false)
  }

  async seek(seconds: number): Promise<void> {
    this.calls.push({ kind: 'seek', seconds })
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    this.positionListeners.add(listener)
    return () => this.positionListeners.delete(listener)
  }

  onReport(listener: (report: AudioReport) => void): () => void {
    this.reportListeners.add(listener)
    return () => this.reportListeners.delete(listener)
  }

  release(): void {
    this.calls.push({ kind: 'release' })
    this.released = true
    this.settlePlay(false)
  }

  /** Answers every waiting play. */
  settlePlay(started: boolean): void {
    const waiting = this.waiting
    this.waiting = []
    for (const resolve of waiting) resolve(started)
  }

  reportPosition(positionMs: number): void {
    for (const listener of [...this.positionListeners]) listener(positionMs)
  }

  reportState(state: AudioPlayerState): void {
    this.send({ kind: 'state', state })
  }

  reportError(message: string): void {
    this.send({ kind: 'error', message })
  }

  /** How many listeners still hear this player. */
  get listenerCount(): number {
    return this.positionListeners.size + this.reportListeners.size
  }

  /** The kinds of the calls, in order. */
  get callKinds(): AudioCall['kind'][] {
    return this.calls.map((c) => c.kind)
  }

  private send(report: AudioReport): void {
    for (const listener of [...this.reportListeners]) listener(report)
  }
}

/** Makes recording players and keeps them in order of creation (install with setAudioForTests). */
export class RecordingAudio {
  readonly players: RecordingAudioPlayer[] = []
  readonly create = (): RecordingAudioPlayer => {
    const player = new RecordingAudioPlayer()
    this.players.push(player)
    return player
  }

  /** The player made last. */
  get current(): RecordingAudioPlayer {
    const player = this.players.at(-1)
    if (!player) throw new Error('RecordingAudio: no player was created')
    return player
  }
}

// The two sample tracks, written as General MIDI and rendered by build.mjs with fluidsynth.
// A song is a tempo and tracks of notes [startBeat, lengthBeats, midiNote, velocity].

const NOTE = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }
/** 'C4' -> 60, 'F#3' -> 54 */
export function midi(name) {
  // The octave is one digit with an optional minus, and only one accidental is accepted; anything
  // else throws below.
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name)
  if (!m) throw new Error(`bad note ${name}`)
  // Octave -1 starts at 0, hence the + 1: 'F#3' gives 12 * 4 + 5 + 1 = 54.
  return 12 * (Number(m[3]) + 1) + NOTE[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0)
}

/**
 * MIDI's variable-length number: seven bits a byte, highest first, with the top bit set on all but
 * the last. 480 becomes 0x83 0x60, and 0 still yields one byte. `n` must not be negative, as the
 * loop would stop after one byte.
 */
function vlq(n) {
  const bytes = [n & 0x7f]
  while ((n >>= 7) > 0) bytes.unshift((n & 0x7f) | 0x80)
  return bytes
}

/**
 * Ticks per beat: a quarter-beat step is 120 ticks.
 */
const PPQ = 480

/** A type-1 Standard MIDI File: a tempo track, then one track per part. */
export function writeMidi(song) {
  const chunks = []
  const track = (events) => {
    // At equal ticks, `order` puts channel setup (0) first, then note-offs (1), then note-ons (2),
    // so a repeated pitch is released before it is struck again. Sorting also keeps the deltas
    // below from going negative.
    events.sort((a, b) => a.tick - b.tick || a.order - b.order)
    const bytes = []
    let last = 0
    for (const e of events) {
      bytes.push(...vlq(e.tick - last), ...e.data)
      last = e.tick
    }
    // The end-of-track event must be in place before the length is taken, since the chunk header
    // counts it.
    bytes.push(0, 0xff, 0x2f, 0)
    const len = bytes.length
    return Buffer.from([
      0x4d,
      0x54,
      0x72,
      0x6b,
      len >>> 24,
      (len >>> 16) & 255,
      (len >>> 8) & 255,
      len & 255,
      ...bytes,
    ])
  }
  // MIDI stores tempo as microseconds per beat in three bytes: 84 bpm gives 714286.
  const us = Math.round(60_000_000 / song.bpm)
  chunks.push(
    track([{ tick: 0, order: 0, data: [0xff, 0x51, 3, us >>> 16, (us >>> 8) & 255, us & 255] }]),
  )
  for (const t of song.tracks) {
    const ch = t.channel
    const events = [
      { tick: 0, order: 0, data: [0xc0 | ch, t.program ?? 0] },
      { tick: 0, order: 0, data: [0xb0 | ch, 7, t.volume ?? 100] },
      { tick: 0, order: 0, data: [0xb0 | ch, 91, t.reverb ?? 50] },
      { tick: 0, order: 0, data: [0xb0 | ch, 10, t.pan ?? 64] },
    ]
    for (const [start, len, note, vel] of t.notes) {
      const on = Math.round(start * PPQ)
      // Ending one tick early separates back-to-back notes: a four-beat note from beat 0 stops at
      // tick 1919, and the next starts at 1920.
      const off = Math.round((start + len) * PPQ) - 1
      events.push({ tick: on, order: 2, data: [0x90 | ch, note, vel] })
      events.push({ tick: off, order: 1, data: [0x80 | ch, note, 0] })
    }
    chunks.push(track(events))
  }
  // The track count includes the tempo track, so five parts give 6. It is written in the low byte
  // alone, which limits a file to 255 tracks.
  const header = Buffer.from([
    0x4d,
    0x54,
    0x68,
    0x64,
    0,
    0,
    0,
    6,
    0,
    1,
    0,
    chunks.length,
    PPQ >> 8,
    PPQ & 255,
  ])
  return Buffer.concat([header, ...chunks])
}

const chord = (names) => names.split(' ').map(midi)

/**
 * Pad, keys and bass play throughout, drums join at bar 1, and the lead plays bars 2 to 9, leaving
 * the last bar without it. The chords need four notes because the arpeggio reads `c[3]`.
 */
function dreams() {
  const bpm = 84
  const prog = [
    chord('C3 E3 G3 B3'),
    chord('A2 C3 E3 G3'),
    chord('F2 A2 C3 E3'),
    chord('G2 B2 D3 F3'),
  ]
  const bars = 11
  const pad = []
  const keys = []
  const bass = []
  const lead = []
  const drums = []
  const tune = [
    'E5',
    'G5',
    'B4',
    'C5',
    'A4',
    'C5',
    'E5',
    'D5',
    'C5',
    'A4',
    'F4',
    'G4',
    'B4',
    'D5',
    'G4',
    'F4',
  ].map(midi)
  for (let bar = 0; bar < bars; bar++) {
    const c = prog[bar % 4]
    const t = bar * 4
    for (const n of c) pad.push([t, 4, n + 12, 50])
    // a lazy electric-piano arpeggio in eighths
    const arp = [c[0], c[1], c[2], c[3], c[2] + 12, c[3], c[2], c[1]]
    // Notes last 0.9 beats but start every 0.5, so neighbours overlap; those on the beat are
    // louder.
    arp.forEach((n, i) => keys.push([t + i * 0.5, 0.9, n + 12, i % 2 ? 52 : 64]))
    bass.push([t, 1.5, c[0] - 12, 82], [t + 2, 1, c[0] - 12, 70], [t + 3, 1, c[2] - 12, 66])
    // The index follows the bar number, so the lead enters at `tune[8]` (C5), and its 32 notes go
    // through the 16-note tune twice.
    if (bar >= 2 && bar < bars - 1) {
      for (let i = 0; i < 4; i++)
        lead.push([t + i, i === 3 ? 1 : 0.9, tune[(bar * 4 + i) % tune.length], 70])
    }
    if (bar >= 1) {
      for (let b = 0; b < 4; b++) {
        if (b === 0 || b === 2.5) drums.push([t + b, 0.25, 36, 80])
        if (b === 1 || b === 3) drums.push([t + b, 0.25, 37, 60])
        drums.push([t + b, 0.2, 42, 40], [t + b + 0.5, 0.2, 42, 28])
      }
      drums.push([t + 2.5, 0.25, 36, 64])
    }
  }
  // `seconds` covers the written bars only: 11 * 4 * 60 / 84 gives 31.4.
  return {
    title: 'Dreams',
    artist: 'Dreams Team',
    bpm,
    seconds: Math.round(((bars * 4 * 60) / bpm) * 10) / 10,
    tracks: [
      { channel: 0, program: 89, volume: 70, reverb: 90, notes: pad },
      { channel: 1, program: 4, volume: 92, reverb: 70, pan: 50, notes: keys },
      { channel: 2, program: 33, volume: 96, reverb: 20, notes: bass },
      { channel: 3, program: 11, volume: 84, reverb: 80, pan: 80, notes: lead },
      { channel: 9, program: 0, volume: 80, reverb: 30, notes: drums },
    ],
  }
}

function endlessMotion() {
  const bpm = 118
  const prog = [chord('A2 C3 E3'), chord('F2 A2 C3'), chord('C3 E3 G3'), chord('G2 B2 D3')]
  const bars = 16
  const arp = []
  const strings = []
  const bass = []
  const drums = []
  for (let bar = 0; bar < bars; bar++) {
    const c = prog[bar % 4]
    const t = bar * 4
    const pattern = [c[0], c[1], c[2], c[0] + 12, c[2], c[1] + 12, c[2] + 12, c[1] + 12]
    // Sixteen quarter-beat steps run the eight-note pattern twice a bar, with an accent on each
    // beat.
    for (let i = 0; i < 16; i++)
      arp.push([t + i * 0.25, 0.22, pattern[i % 8] + 24, i % 4 === 0 ? 90 : 64])
    for (const n of c) strings.push([t, 4, n + 12, 58])
    // The last eighth jumps up a fifth (7 semitones): over A2 (45) the bass plays 33 seven times,
    // then 40.
    for (let i = 0; i < 8; i++)
      bass.push([t + i * 0.5, 0.4, c[0] - 12 + (i === 7 ? 7 : 0), i % 2 ? 70 : 92])
    if (bar >= 2) {
      for (let b = 0; b < 4; b++) {
        drums.push([t + b, 0.25, 36, 92])
        drums.push([t + b + 0.5, 0.2, 42, 56])
        if (b % 2 === 1) drums.push([t + b, 0.25, 39, 74])
      }
    }
    // This hit marks each return of the four-chord loop, at bars 4, 8 and 12, but not the opening.
    if (bar % 4 === 0 && bar > 0) drums.push([t, 1, 49, 70])
  }
  return {
    title: 'Endless Motion',
    artist: 'Ema area',
    bpm,
    seconds: Math.round(((bars * 4 * 60) / bpm) * 10) / 10,
    tracks: [
      { channel: 0, program: 12, volume: 96, reverb: 60, pan: 44, notes: arp },
      { channel: 1, program: 49, volume: 68, reverb: 90, notes: strings },
      { channel: 2, program: 38, volume: 92, reverb: 10, notes: bass },
      { channel: 9, program: 0, volume: 84, reverb: 20, notes: drums },
    ],
  }
}

/**
 * Both songs are built on import, so a misspelt note name throws there, before any rendering.
 * `writeMidi` sorts its own event lists and leaves these notes unchanged.
 */
export const songs = { dreams: dreams(), endlessMotion: endlessMotion() }

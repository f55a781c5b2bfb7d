/** `n` random bytes from the platform's generator (any source outside secure contexts). */
function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n)
  const c: Partial<Crypto> | undefined = globalThis.crypto
  if (typeof c?.getRandomValues === 'function') c.getRandomValues(bytes)
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256)
  return bytes
}

/** The 36-character form: 8-4-4-4-12 hex digits. */
function format(bytes: Uint8Array): string {
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

/** A new unique identifier (a version 4 UUID). */
export function newId(): string {
  const c: Partial<Crypto> | undefined = globalThis.crypto
  // randomUUID exists only in secure contexts (https, localhost)
  if (typeof c?.randomUUID === 'function') return c.randomUUID()
  const bytes = randomBytes(16)
  bytes[6] = (bytes[6]! & 0x0f) | 0x40
  bytes[8] = (bytes[8]! & 0x3f) | 0x80
  return format(bytes)
}

// ms from the start of the Gregorian calendar (1582-10-15) to 1970-01-01
const GREGORIAN_OFFSET_MS = 12_219_292_800_000n
// a time-based identifier counts time in 100 ns steps
const TICKS_PER_MS = 10_000

// one node and clock sequence per run, drawn at random (no hardware address is read)
let node: Uint8Array | null = null
let clockSeq = 0
let lastMs = -Infinity
let ticksInMs = 0

/**
 * A new unique identifier of version 1 (time-based): the time in 100 ns steps, a clock sequence
 * and a random node. Identifiers made within one millisecond take successive 100 ns steps; a
 * clock that goes back changes the clock sequence, so none repeats.
 */
export function newTimeId(now: () => number = Date.now): string {
  if (node === null) {
    const seed = randomBytes(8)
    node = seed.slice(0, 6)
    node[0]! |= 0x01 // a random node is marked as multicast, so it is no real hardware address
    clockSeq = ((seed[6]! << 8) | seed[7]!) & 0x3fff
  }
  const ms = now()
  if (ms === lastMs) {
    ticksInMs++
    // past 10 000 in one millisecond: the clock sequence moves on instead of the time
    if (ticksInMs === TICKS_PER_MS) {
      ticksInMs = 0
      clockSeq = (clockSeq + 1) & 0x3fff
    }
  } else {
    if (ms < lastMs) clockSeq = (clockSeq + 1) & 0x3fff
    ticksInMs = 0
  }
  lastMs = ms
  const ticks = (BigInt(ms) + GREGORIAN_OFFSET_MS) * BigInt(TICKS_PER_MS) + BigInt(ticksInMs)
  const timeLow = Number(ticks & 0xffffffffn)
  const timeMid = Number((ticks >> 32n) & 0xffffn)
  const timeHigh = Number((ticks >> 48n) & 0x0fffn) | 0x1000
  const bytes = new Uint8Array(16)
  bytes[0] = timeLow >>> 24
  bytes[1] = (timeLow >>> 16) & 0xff
  bytes[2] = (timeLow >>> 8) & 0xff
  bytes[3] = timeLow & 0xff
  bytes[4] = timeMid >>> 8
  bytes[5] = timeMid & 0xff
  bytes[6] = timeHigh >>> 8
  bytes[7] = timeHigh & 0xff
  bytes[8] = (clockSeq >>> 8) | 0x80
  bytes[9] = clockSeq & 0xff
  bytes.set(node, 10)
  return format(bytes)
}

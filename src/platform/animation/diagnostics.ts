// Counters of what is running, so a test can see that a screen left nothing behind.

const counts = { tickers: 0, timers: 0, controllers: 0 }

export type Tracked = keyof typeof counts

export function track(kind: Tracked, delta: 1 | -1): void {
  counts[kind] += delta
}

/** Tickers currently started (not stopped or disposed). */
export function liveTickers(): number {
  return counts.tickers
}

/** One-shot timers not yet fired or cancelled, and periodic timers not yet cancelled. */
export function liveTimers(): number {
  return counts.timers
}

/** Animation controllers created and not yet disposed. */
export function liveControllers(): number {
  return counts.controllers
}

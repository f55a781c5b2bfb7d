// Calls its on-tick operation and redraws through its builder on every frame, with the animation
// time since it was built plus a start time. A start time above zero is first replayed in steps,
// so a simulation fed by the ticks begins as if it had already run that long.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { useTicker } from '../../animation'

export interface FrameTickerOptions {
  /** ms added to the time since the first build (default 0) */
  startTime?: number
  /** how many steps the start time is replayed in (default 20: 21 ticks, at 0 and at its end) */
  replaySteps?: number
}

export interface FrameTickerProps extends FrameTickerOptions {
  /** ms of animation time */
  onTick?: (time: number) => void
  builder: (time: number) => ReactNode
}

export function FrameTicker({ onTick, builder, startTime, replaySteps }: FrameTickerProps) {
  // the first build, before any frame, is drawn at time zero
  const [time, setTime] = useState(0)
  useFrameTicker(
    (now, replayed) => {
      onTick?.(now)
      if (!replayed) setTime(now)
    },
    { startTime, replaySteps },
  )
  return builder(time)
}

/**
 * The frame-ticker's clock without a render: `onTick(time, replayed)` runs for each replayed step
 * (replayed true, before the first paint) and then on every frame. For a view that draws itself
 * (a canvas) from the ticks.
 */
export function useFrameTicker(
  onTick: (time: number, replayed: boolean) => void,
  { startTime = 0, replaySteps = 20 }: FrameTickerOptions = {},
): void {
  const latestTick = useRef(onTick)
  const replayed = useRef(false)
  // both count at the first build only
  const begin = useRef(startTime)
  const steps = useRef(replaySteps)

  useLayoutEffect(() => {
    latestTick.current = onTick
  })

  useLayoutEffect(() => {
    if (replayed.current) return
    replayed.current = true
    const from = begin.current
    if (!(from > 0)) return
    const n = Math.max(1, Math.round(steps.current))
    for (let i = 0; i <= n; i++) latestTick.current((from * i) / n, true)
  }, [])

  useTicker((elapsed) => latestTick.current(elapsed + begin.current, false))
}

// Calls its on-tick operation and redraws through its builder on every frame, with the animation
// time since it was built plus a start time. A start time above zero is first replayed in steps,
// so a simulation fed by the ticks begins as if it had already run that long.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { useTicker } from '../../animation'

export interface FrameTickerProps {
  /** ms of animation time */
  onTick?: (time: number) => void
  builder: (time: number) => ReactNode
  /** ms added to the time since the first build (default 0) */
  startTime?: number
  /** how many steps the start time is replayed in (default 20: 21 ticks, at 0 and at its end) */
  replaySteps?: number
}

export function FrameTicker({
  onTick,
  builder,
  startTime = 0,
  replaySteps = 20,
}: FrameTickerProps) {
  // the first build, before any frame, is drawn at time zero
  const [time, setTime] = useState(0)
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
    for (let i = 0; i <= n; i++) latestTick.current?.((from * i) / n)
  }, [])

  useTicker((elapsed) => {
    const now = elapsed + begin.current
    latestTick.current?.(now)
    setTime(now)
  })

  return builder(time)
}

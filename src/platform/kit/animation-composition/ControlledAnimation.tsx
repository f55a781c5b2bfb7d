// A value that runs on its own controller and is handed to a builder every frame. It keeps its
// place across rebuilds: a new tween or builder is simply read on the next frame, and a changed
// playback runs on from wherever the value stands.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'
import {
  Curves,
  Ticker,
  useAnimationController,
  useAnimationValue,
  type Animatable,
  type AnimationController,
  type AnimationStatus,
  type Curve,
} from '../../animation'

export type Playback = 'playForward' | 'playReverse' | 'loop' | 'mirror' | 'pause'

export interface ControlledAnimationProps<T> {
  /** nominal ms of a run from 0 to 1 */
  duration: number
  tween: Animatable<T>
  /** default 'playForward' */
  playback?: Playback
  /** nominal ms before the playback starts, counted from the first build only */
  delay?: number
  /** progress 0..1 at the first build; shown during the delay */
  startPosition?: number
  /** applied to the progress before the tween; default linear */
  curve?: Curve
  /** handed to the builder unchanged, so a fixed subtree is not rebuilt every frame */
  child?: ReactNode
  builder: (value: T, child: ReactNode) => ReactNode
  onStatus?: (status: AnimationStatus) => void
}

export function ControlledAnimation<T>({
  duration,
  tween,
  playback = 'playForward',
  delay = 0,
  startPosition = 0,
  curve = Curves.linear,
  child,
  builder,
  onStatus,
}: ControlledAnimationProps<T>) {
  const progress = useControlledProgress({ duration, playback, delay, startPosition, onStatus })
  return builder(tween.transform(curve(progress)), child)
}

interface ProgressOptions {
  duration: number
  playback: Playback
  delay: number
  startPosition: number
  onStatus?: (status: AnimationStatus) => void
}

/** The controller's progress 0..1, re-rendering on every change. */
function useControlledProgress({
  duration,
  playback,
  delay,
  startPosition,
  onStatus,
}: ProgressOptions): number {
  const controller = useAnimationController({ duration, value: startPosition })
  const latestStatus = useRef(onStatus)
  const latestPlayback = useRef(playback)
  // the playback last handed to the controller; null until the first build's delay has passed
  const applied = useRef<Playback | null>(null)
  const initialDelay = useRef(delay)

  useLayoutEffect(() => {
    latestStatus.current = onStatus
    latestPlayback.current = playback
    controller.duration = duration
  })

  useEffect(
    () => controller.addStatusListener((status) => latestStatus.current?.(status)),
    [controller],
  )

  // the start delay runs on a ticker, so the time factor shortens it as it does the run
  useEffect(() => {
    if (applied.current !== null) return undefined
    const begin = () => {
      applied.current = latestPlayback.current
      apply(controller, applied.current)
    }
    if (!(initialDelay.current > 0)) {
      begin()
      return undefined
    }
    const wait = new Ticker((elapsed) => {
      if (elapsed < initialDelay.current) return
      wait.dispose()
      begin()
    })
    wait.start()
    return () => wait.dispose()
  }, [controller])

  // the same playback again goes on as it is; another one runs on from the current value
  useEffect(() => {
    if (applied.current === null || applied.current === playback) return
    applied.current = playback
    apply(controller, playback)
  }, [controller, playback])

  return useAnimationValue(controller)
}

function apply(controller: AnimationController, playback: Playback): void {
  switch (playback) {
    case 'playForward':
      void controller.forward()
      return
    case 'playReverse':
      void controller.reverse()
      return
    case 'loop':
      controller.repeat()
      return
    case 'mirror':
      controller.repeat({ reverse: true })
      return
    case 'pause':
      controller.stop()
      return
  }
}

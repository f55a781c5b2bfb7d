import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react'
import { useDisposable } from '../lifetime'
import { AnimationController, type AnimationControllerOptions } from './controller'
import { Ticker } from './ticker'
import { animationTimeFactor } from './timeFactor'

function subscribeFactor(onChange: () => void): () => void {
  return animationTimeFactor.subscribe(onChange)
}

/** The current animation time factor; the component re-renders when it changes. */
export function useAnimationTimeFactor(): number {
  return useSyncExternalStore(subscribeFactor, animationTimeFactor.get, animationTimeFactor.get)
}

/**
 * Calls `onTick` every frame with the animation time (ms) since it became active. Does not
 * re-render; write styles from the callback. Turning `active` off and on starts again from 0.
 */
export function useTicker(onTick: (elapsedMs: number) => void, active = true): void {
  const latest = useRef(onTick)
  useLayoutEffect(() => {
    latest.current = onTick
  })
  useEffect(() => {
    if (!active) return
    const ticker = new Ticker((elapsed) => latest.current(elapsed))
    ticker.start()
    return () => ticker.dispose()
  }, [active])
}

/**
 * A controller created on first render with `opts` (later changes of `opts` are ignored) and
 * disposed when the component unmounts.
 */
export function useAnimationController(opts: AnimationControllerOptions): AnimationController {
  return useDisposable(() => new AnimationController(opts))
}

/** The controller's value, re-rendering on every tick: keep the tree that uses it small. */
export function useAnimationValue(controller: AnimationController): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  )
  const read = useCallback(() => controller.value, [controller])
  return useSyncExternalStore(subscribe, read, read)
}

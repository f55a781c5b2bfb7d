import { useEffect, useState } from 'react'
import { flushSync } from 'react-dom'
import { getClock } from './clock'
import { setTimer } from './timers'

// Set-up that a screen's first frame need not wait for (a pager measuring and placing its pages)
// is let in one at a time, each after a drawn frame and in a task of its own: opening the screen
// draws at once, and no single task carries every view's set-up.

interface Waiting {
  start: () => void
}

const queue: Waiting[] = []
let cancelPending: (() => void) | null = null

function letNextIn(): void {
  if (cancelPending || queue.length === 0) return
  const stopFrame = getClock().onFrame(() => {
    stopFrame()
    // a timer set during a frame runs once that frame is drawn
    cancelPending = setTimer(() => {
      cancelPending = null
      queue.shift()?.start()
      letNextIn()
    }, 0)
  })
  cancelPending = stopFrame
}

/**
 * Runs `start` after the next drawn frame, in a task of its own, once every start queued before it
 * has run (one per frame). Returns the cancel, safe to call more than once or after it ran.
 */
export function startAfterFrame(start: () => void): () => void {
  const entry: Waiting = { start }
  queue.push(entry)
  letNextIn()
  return () => {
    const at = queue.indexOf(entry)
    if (at < 0) return
    queue.splice(at, 1)
    if (queue.length === 0 && cancelPending) {
      cancelPending()
      cancelPending = null
    }
  }
}

/**
 * False on the first render; true from the render that `startAfterFrame` lets in, which is
 * committed at once (in that task). For a view whose heavy set-up can follow its first frame.
 */
export function useDeferredStart(): boolean {
  const [started, setStarted] = useState(false)
  useEffect(() => {
    if (started) return undefined
    return startAfterFrame(() => flushSync(() => setStarted(true)))
  }, [started])
  return started
}

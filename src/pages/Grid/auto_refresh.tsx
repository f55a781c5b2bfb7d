import Box from '@mui/material/Box'
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import { setTimer } from '../../platform/animation'

export interface AutoRefreshProps {
  /** ms between two refreshes */
  duration: number
  /** started over on every refresh */
  child: ReactNode
}

/** Who starts over on a refresh: the views inside an AutoRefresh that asked with `useRefresh`. */
class RefreshSignal {
  private readonly listeners = new Set<() => void>()

  listen(fn: () => void): () => void {
    const entry = () => fn()
    this.listeners.add(entry)
    return () => {
      this.listeners.delete(entry)
    }
  }

  fire(): void {
    for (const fn of [...this.listeners]) fn()
  }
}

const RefreshContext = createContext<RefreshSignal | null>(null)

/**
 * Starts its subtree over every `duration` ms. The subtree stays mounted: building a hundred cards
 * anew would stall the very animation the refresh replays, so each view that has something to
 * start over (an entrance, a scroll position) does it in `useRefresh`.
 */
export function AutoRefresh({ duration, child }: AutoRefreshProps) {
  const [counter, setCounter] = useState(0)
  const [signal] = useState(() => new RefreshSignal())

  useEffect(() => {
    let cancelPending: (() => void) | null = null
    const _recursiveBuild = () => {
      cancelPending = setTimer(() => {
        setCounter((c) => c + 1)
        _recursiveBuild()
      }, duration)
    }
    _recursiveBuild()
    return () => cancelPending?.()
  }, [duration])

  // in the commit that shows the new count, so the count and the replay are seen together
  useLayoutEffect(() => {
    if (counter > 0) signal.fire()
  }, [counter, signal])

  return (
    <RefreshContext value={signal}>
      <Box data-refresh={counter} sx={{ height: '100%' }}>
        {child}
      </Box>
    </RefreshContext>
  )
}

/** Calls `onRefresh` on every refresh of the AutoRefresh around the caller (none: never). */
export function useRefresh(onRefresh: () => void): void {
  const signal = useContext(RefreshContext)
  const latest = useRef(onRefresh)
  useLayoutEffect(() => {
    latest.current = onRefresh
  })
  useLayoutEffect(() => signal?.listen(() => latest.current()), [signal])
}

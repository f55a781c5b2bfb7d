import Box from '@mui/material/Box'
import { useEffect, useState, type ReactNode } from 'react'
import { setTimer } from '../../platform/animation'

export interface AutoRefreshProps {
  /** ms between two refreshes */
  duration: number
  /** rebuilt from scratch, with all its state, on every refresh */
  child: ReactNode
}

/** Throws its whole subtree away every `duration` ms and builds it anew. */
export function AutoRefresh({ duration, child }: AutoRefreshProps) {
  const [counter, setCounter] = useState(0)
  const key = `refresh-${counter}`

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

  return (
    <Box key={key} data-refresh={counter} sx={{ height: '100%' }}>
      {child}
    </Box>
  )
}

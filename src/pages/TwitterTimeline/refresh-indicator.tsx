// Pull-to-refresh around a bouncing scroll view: pulling the top of the list down far enough and
// letting go shows a spinner until the handler's promise settles.
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { ScrollPosition } from '../../platform/scroll'

/** How far past the top (px of scroll, after the bounce's resistance) arms the refresh. */
const armDistance = 60
/** Spinner diameter and stroke, px. */
const spinnerSize = 40
const strokeWidth = 2

export interface RefreshIndicatorProps {
  onRefresh: () => Promise<void>
  color: string
  /** builds the scroll view, driven by the position given */
  children: (position: ScrollPosition) => ReactNode
}

export function RefreshIndicator({ onRefresh, color, children }: RefreshIndicatorProps) {
  const [position] = useState(() => new ScrollPosition())
  // the spinner keeps its own state, so showing it does not build the list again
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children(position)}
      <Spinner position={position} onRefresh={onRefresh} color={color} />
    </Box>
  )
}

function Spinner({
  position,
  onRefresh,
  color,
}: {
  position: ScrollPosition
  onRefresh: () => Promise<void>
  color: string
}) {
  const [refreshing, setRefreshing] = useState(false)
  const refreshingRef = useRef(false)
  const onRefreshRef = useRef(onRefresh)
  useEffect(() => {
    onRefreshRef.current = onRefresh
  }, [onRefresh])

  useEffect(() => {
    let mounted = true
    let armed = false
    const off = position.addListener(() => {
      if (position.activity === 'drag') {
        armed = position.pixels - position.minScrollExtent <= -armDistance
        return
      }
      if (!armed) return
      armed = false
      if (refreshingRef.current) return
      refreshingRef.current = true
      setRefreshing(true)
      void onRefreshRef.current().finally(() => {
        refreshingRef.current = false
        if (mounted) setRefreshing(false)
      })
    })
    return () => {
      mounted = false
      off()
    }
  }, [position])

  if (!refreshing) return null
  return (
    <Box
      role="progressbar"
      aria-label="Refreshing"
      sx={{
        position: 'absolute',
        top: 40,
        left: '50%',
        transform: 'translateX(-50%)',
        width: spinnerSize,
        height: spinnerSize,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
      }}
    >
      <CircularProgress
        size={spinnerSize - 12}
        // MUI's thickness is in units of a 44-wide box
        thickness={(strokeWidth * 44) / (spinnerSize - 12)}
        sx={{ color }}
        aria-hidden
      />
    </Box>
  )
}

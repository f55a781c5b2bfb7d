// Pull-to-refresh around a scroll view that can be dragged past its start (bouncing physics). The
// indicator comes down with the finger, its arc filling as the pull nears the distance that arms
// it; letting go armed keeps it spinning below the top until the handler's promise settles, letting
// go short of it sends it back up. It follows the drag by writing its styles from the position's
// listener, so pulling never builds the list again.
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { scaleDuration } from '../animation'
import { useDisposable } from '../lifetime'
import { ScrollPosition } from './position'

/** px of pull past the start (after the bounce's resistance) that arms the refresh */
const armDistance = 60
/** px: the indicator's disc, and the arc's box inside it */
const discSize = 40
const arcSize = 28
/** ms the indicator takes to settle below the top or to go back up */
const settleMs = 150
/** share of the circle the arc fills once armed */
const fullArc = 0.8

export interface RefreshIndicatorProps {
  /** runs when a pull is let go armed; the spinner shows until it settles */
  onRefresh: () => Promise<void>
  /** the arc's colour */
  color: string
  /** builds the scroll view, driven by the position given */
  children: (position: ScrollPosition) => ReactNode
  /** px below the top where the spinner rests while refreshing (default 40) */
  displacement?: number
  /** px of the arc's stroke (default 2.5) */
  strokeWidth?: number
  /** what the spinner is called while it turns (default "Refreshing") */
  label?: string
}

export function RefreshIndicator({
  onRefresh,
  color,
  children,
  displacement = 40,
  strokeWidth = 2.5,
  label = 'Refreshing',
}: RefreshIndicatorProps) {
  const position = useDisposable(() => new ScrollPosition())
  // the indicator keeps its own state, so showing it does not build the list again
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children(position)}
      <Indicator
        position={position}
        onRefresh={onRefresh}
        color={color}
        displacement={displacement}
        strokeWidth={strokeWidth}
        label={label}
      />
    </Box>
  )
}

interface IndicatorProps {
  position: ScrollPosition
  onRefresh: () => Promise<void>
  color: string
  displacement: number
  strokeWidth: number
  label: string
}

function Indicator({
  position,
  onRefresh,
  color,
  displacement,
  strokeWidth,
  label,
}: IndicatorProps) {
  const [refreshing, setRefreshing] = useState(false)
  const discRef = useRef<HTMLDivElement>(null)
  const arcRef = useRef<SVGCircleElement>(null)
  const onRefreshRef = useRef(onRefresh)
  useEffect(() => {
    onRefreshRef.current = onRefresh
  }, [onRefresh])
  const radius = (arcSize - strokeWidth) / 2
  const circumference = 2 * Math.PI * radius

  useEffect(() => {
    let mounted = true
    let refreshingNow = false
    let armed = false
    // from hidden above the top to resting `displacement` below it
    const travel = displacement + discSize

    /** Puts the disc `y` px below the top (its top edge) with the arc `fraction` armed. */
    const place = (y: number, fraction: number, settle: boolean) => {
      const disc = discRef.current
      if (!disc) return
      const ms = scaleDuration(settleMs)
      disc.style.transition = settle ? `transform ${ms}ms, opacity ${ms}ms` : 'none'
      disc.style.transform = `translate(-50%, ${y}px)`
      disc.style.opacity = y <= -discSize ? '0' : '1'
      const arc = arcRef.current
      if (!arc) return
      arc.style.strokeDasharray = `${circumference * fullArc * fraction} ${circumference}`
      arc.style.opacity = String(fraction >= 1 ? 1 : 0.4 + 0.6 * fraction)
      arc.style.transform = `rotate(${-90 + 270 * fraction}deg)`
    }
    const hide = (settle: boolean) => place(-discSize, 0, settle)

    const offMove = position.addListener(() => {
      if (refreshingNow || position.activity !== 'drag') return
      const pull = Math.max(0, position.minScrollExtent - position.pixels)
      const fraction = Math.min(1, pull / armDistance)
      armed = fraction >= 1
      place(Math.min(travel, fraction * travel) - discSize, fraction, false)
    })
    const offActivity = position.addActivityListener((activity, previous) => {
      if (refreshingNow || previous !== 'drag' || activity === 'drag') return
      if (!armed) {
        hide(true)
        return
      }
      armed = false
      refreshingNow = true
      place(displacement, 1, true)
      setRefreshing(true)
      void onRefreshRef
        .current()
        .catch(() => undefined)
        .finally(() => {
          refreshingNow = false
          if (!mounted) return
          setRefreshing(false)
          hide(true)
        })
    })
    hide(false)
    return () => {
      mounted = false
      offMove()
      offActivity()
    }
  }, [position, displacement, circumference])

  return (
    <Box
      ref={discRef}
      data-testid="refresh-indicator"
      role={refreshing ? 'progressbar' : undefined}
      aria-label={refreshing ? label : undefined}
      aria-hidden={refreshing ? undefined : true}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        // hidden above the top until a pull brings it down
        transform: `translate(-50%, ${-discSize}px)`,
        opacity: 0,
        width: discSize,
        height: discSize,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {refreshing ? (
        <CircularProgress
          size={arcSize}
          // MUI's thickness is in units of a 44-wide box
          thickness={(strokeWidth * 44) / arcSize}
          sx={{ color }}
          aria-hidden
        />
      ) : (
        <svg width={arcSize} height={arcSize} viewBox={`0 0 ${arcSize} ${arcSize}`}>
          <circle
            ref={arcRef}
            cx={arcSize / 2}
            cy={arcSize / 2}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            style={{ transformOrigin: 'center' }}
          />
        </svg>
      )}
    </Box>
  )
}

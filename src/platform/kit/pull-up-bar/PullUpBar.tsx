// A top bar that pulls open into a large coloured panel: the bar's strip stays at the top and,
// behind it, the panel grows down with the controller's progress, showing its body as it opens.
// The clock's values are written straight to the panel's style, never through a render.
import Box from '@mui/material/Box'
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react'
import { useDisposable } from '../../lifetime'
import { useBarIsBanner } from '../../scaffold'
import { PullUpDragController } from './controller'

export type PullUpBarState = 'closed' | 'moving' | 'open'

export interface PullUpBarProps {
  /** the bar's whole height in its slot, px: the panel opens within it */
  height: number
  barColor: string
  /** the strip's content */
  children: ReactNode
  expandedColor: string
  expandedBody: ReactNode
  /** px the panel reaches when fully open */
  expandedHeight: number
  /** px between the panel and each side */
  horizontalMargin: number
  /** the scope's controller when not given */
  controller?: PullUpDragController
}

// px: rounding of the panel's lower corners
const panelRadius = 16

const ScopeContext = createContext<PullUpDragController | null>(null)

/** Gives the bars inside it a controller of its own, for bars not handed one. */
export function PullUpBarScope({
  dragLength = 300,
  children,
}: {
  dragLength?: number
  children: ReactNode
}) {
  const controller = useDisposable(() => new PullUpDragController({ dragLength }))
  return <ScopeContext.Provider value={controller}>{children}</ScopeContext.Provider>
}

function barState(progress: number): PullUpBarState {
  if (progress <= 0) return 'closed'
  return progress >= 1 ? 'open' : 'moving'
}

export function PullUpBar({
  height,
  barColor,
  children,
  expandedColor,
  expandedBody,
  expandedHeight,
  horizontalMargin,
  controller: given,
}: PullUpBarProps) {
  const scoped = useContext(ScopeContext)
  const controller = given ?? scoped
  if (!controller) throw new Error('PullUpBar: give it a controller or put it in a PullUpBarScope')
  const banner = useBarIsBanner()
  const root = useRef<HTMLDivElement>(null)
  const panel = useRef<HTMLDivElement>(null)
  const body = useRef<HTMLDivElement>(null)

  useEffect(() => {
    const progress = controller.progress
    const draw = () => {
      const p = progress.value
      const hidden = (1 - p) * expandedHeight
      if (root.current) root.current.dataset.state = barState(p)
      const panelEl = panel.current
      if (panelEl) {
        panelEl.style.visibility = p > 0 ? 'visible' : 'hidden'
        panelEl.style.clipPath = `inset(0 0 ${hidden}px 0 round 0 0 ${panelRadius}px ${panelRadius}px)`
      }
      const bodyEl = body.current
      if (bodyEl) {
        // centred in the part of the panel shown so far, fading in as it opens
        bodyEl.style.transform = `translateY(${-hidden / 2}px)`
        bodyEl.style.opacity = String(p)
      }
    }
    draw()
    return progress.addListener(draw)
  }, [controller, expandedHeight])

  return (
    <Box
      ref={root}
      component={banner ? 'header' : 'div'}
      data-pull-up-bar
      data-state="closed"
      sx={{ position: 'relative', flexShrink: 0, height, zIndex: 1 }}
    >
      <Box
        ref={panel}
        sx={{
          position: 'absolute',
          top: 0,
          left: horizontalMargin,
          right: horizontalMargin,
          height: expandedHeight,
          bgcolor: expandedColor,
          visibility: 'hidden',
        }}
      >
        <Box
          ref={body}
          sx={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: 0,
          }}
        >
          {expandedBody}
        </Box>
      </Box>
      <Box sx={{ position: 'relative', bgcolor: barColor, boxShadow: 4 }}>{children}</Box>
    </Box>
  )
}

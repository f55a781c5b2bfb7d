// A bottom bar of tabs whose selected tab lifts its icon into a raised circle and shows its title
// in the bar. The circle glides to a tapped tab while the icons and titles cross over, on the
// animation clock, written straight to the elements' styles. Colours follow the theme.
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react'
import { Curves, lerp, useAnimationController } from '../../animation'
import { observeSize } from '../../metrics'
import { BarTab, BottomBar, paperBar } from '../bottom-bar'

export interface CircleTab {
  icon: ReactNode
  title: string
  /** run by a tap on the raised circle while this tab is selected */
  onCircleTap?: () => void
}

export interface CircleTabBarHandle {
  /** Selects tab `index` as a tap on it does. */
  setPage: (index: number) => void
}

export interface CircleTabBarProps {
  ref?: Ref<CircleTabBarHandle>
  tabs: readonly CircleTab[]
  /** shown at start without a callback (default 0) */
  initialSelection?: number
  onTabChanged: (index: number) => void
}

// px
const barHeight = 60
const ringSize = 60
const circleSize = 48
/** how far the ring reaches above the bar */
const ringRise = 24
/** how far a tab's icon climbs as it leaves for the circle, and its title as it arrives */
const iconClimb = 18
const titleClimb = 12
// ms
const moveDuration = 400
const moveCurve = Curves.fastOutSlowIn

export function CircleTabBar({ ref, tabs, initialSelection = 0, onTabChanged }: CircleTabBarProps) {
  const theme = useTheme()
  const [selected, setSelected] = useState(initialSelection)
  // progress of the latest move, 1 at rest
  const progress = useAnimationController({ duration: moveDuration, value: 1 })
  const move = useRef({
    from: initialSelection,
    to: initialSelection,
    fromPosition: initialSelection,
  })
  const root = useRef<HTMLDivElement | null>(null)
  const ring = useRef<HTMLElement | null>(null)
  const circleIcons = useRef<(HTMLElement | null)[]>([])
  const tabIcons = useRef<(HTMLElement | null)[]>([])
  const titles = useRef<(HTMLElement | null)[]>([])
  const count = tabs.length

  const position = useCallback(() => {
    const { to, fromPosition } = move.current
    return lerp(fromPosition, to, moveCurve(progress.value))
  }, [progress])

  const paint = useCallback(() => {
    const el = root.current
    if (!el) return
    const p = progress.value
    const { from, to } = move.current
    const tabWidth = el.clientWidth / count
    if (ring.current) {
      const x = (position() + 0.5) * tabWidth - ringSize / 2
      ring.current.style.transform = `translateX(${x}px)`
    }
    // the circle's old icon fades out in the first half of the move, the new one in the second
    circleIcons.current.forEach((icon, i) => {
      if (!icon) return
      const opacity = i === to ? Math.max(0, 2 * p - 1) : i === from ? Math.max(0, 1 - 2 * p) : 0
      icon.style.opacity = String(opacity)
    })
    // how much each tab has become the selected one
    const lifted = (i: number) => (i === to ? p : i === from ? 1 - p : 0)
    tabIcons.current.forEach((icon, i) => {
      if (!icon) return
      const s = lifted(i)
      icon.style.opacity = String(1 - s)
      icon.style.transform = `translateY(${-s * iconClimb}px)`
    })
    titles.current.forEach((title, i) => {
      if (!title) return
      const s = lifted(i)
      title.style.opacity = String(s)
      title.style.transform = `translateY(${(1 - s) * titleClimb}px)`
    })
  }, [count, position, progress])

  useLayoutEffect(() => {
    const el = root.current
    paint()
    const off = progress.addListener(paint)
    const stopObserving = el ? observeSize(el, paint) : () => {}
    return () => {
      off()
      stopObserving()
    }
  }, [paint, progress])
  // the circle is a new element when the selected tab's tap action comes or goes
  useLayoutEffect(() => paint())

  const select = (index: number) => {
    onTabChanged(index)
    if (index === move.current.to) return
    move.current = { from: move.current.to, to: index, fromPosition: position() }
    setSelected(index)
    void progress.forward(0)
  }
  useImperativeHandle(ref, () => ({ setPage: select }))

  const setRing = (el: HTMLElement | null) => {
    ring.current = el
  }
  const circleTap = tabs[selected]?.onCircleTap
  const ringSx = {
    position: 'absolute',
    left: 0,
    top: -ringRise,
    width: ringSize,
    height: ringSize,
    borderRadius: '50%',
    bgcolor: 'background.paper',
    boxShadow: '0 -2px 4px rgba(0, 0, 0, 0.08)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const
  const circle = (
    <Box
      sx={{
        position: 'relative',
        width: circleSize,
        height: circleSize,
        borderRadius: '50%',
        bgcolor: 'primary.main',
        color: theme.palette.primary.contrastText,
      }}
    >
      {tabs.map((tab, i) => (
        <Box
          key={i}
          ref={(el: HTMLElement | null) => {
            circleIcons.current[i] = el
          }}
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            placeContent: 'center',
            alignItems: 'center',
          }}
        >
          {tab.icon}
        </Box>
      ))}
    </Box>
  )

  return (
    <BottomBar ref={root} height={barHeight} sx={{ ...paperBar, position: 'relative' }}>
      {tabs.map((tab, i) => (
        <BarTab
          key={i}
          label={tab.title}
          current={i === selected}
          onSelect={() => select(i)}
          sx={{ position: 'relative' }}
        >
          <Box
            ref={(el: HTMLElement | null) => {
              tabIcons.current[i] = el
            }}
            sx={{ display: 'flex', color: 'text.secondary' }}
          >
            {tab.icon}
          </Box>
          <Box
            ref={(el: HTMLElement | null) => {
              titles.current[i] = el
            }}
            component="span"
            sx={{ position: 'absolute', bottom: 10, color: 'text.primary', fontWeight: 500 }}
          >
            {tab.title}
          </Box>
        </BarTab>
      ))}
      {circleTap ? (
        <ButtonBase
          ref={setRing}
          aria-label={`${tabs[selected]!.title} circle`}
          onClick={circleTap}
          sx={ringSx}
        >
          {circle}
        </ButtonBase>
      ) : (
        <Box ref={setRing} sx={{ ...ringSx, pointerEvents: 'none' }}>
          {circle}
        </Box>
      )}
    </BottomBar>
  )
}

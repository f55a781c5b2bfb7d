// A bottom navigation bar whose selected item rides in a raised circle cradled by a notch in the
// bar. The circle, the notch and the icons move on the animation clock, written straight to the
// elements' styles, so a change of item re-renders nothing.
import Box from '@mui/material/Box'
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react'
import { Curves, useAnimationController, type Curve } from '../../animation'
import { observeSize } from '../../metrics'
import { BarTab, BottomBar } from '../bottom-bar'
import { barPath, circleLift, circleRadius, itemCentre, raiseOf, rise } from './geometry'

export interface CurvedBottomBarItem {
  icon: ReactNode
  /** spoken name of the icon-only item */
  label: string
}

/** What the bar's key offers the page. */
export interface CurvedBottomBarHandle {
  /** Calls the tap callback with `index`, then moves the circle to that item. */
  setPage: (index: number) => void
}

export interface CurvedBottomBarProps {
  ref?: Ref<CurvedBottomBarHandle>
  items: readonly CurvedBottomBarItem[]
  /** the selected item; a new value moves the circle there (default 0) */
  index?: number
  /** px of the bar itself; the circle rises above it (default 75) */
  height?: number
  /** the bar (default white) */
  color?: string
  /** the circle behind the selected icon (default: the bar's colour) */
  buttonBackgroundColor?: string
  /** behind the bar and around the circle (default transparent) */
  backgroundColor?: string
  animationCurve?: Curve
  /** ms the circle takes to move (default 600) */
  animationDuration?: number
  onTap?: (index: number) => void
}

export function CurvedBottomBar({
  ref,
  items,
  index = 0,
  height = 75,
  color = '#fff',
  buttonBackgroundColor = color,
  backgroundColor = 'transparent',
  animationCurve = Curves.easeOut,
  animationDuration = 600,
  onTap,
}: CurvedBottomBarProps) {
  const count = items.length
  const position = useAnimationController({
    duration: animationDuration,
    lowerBound: 0,
    upperBound: Math.max(0, count - 1),
    value: index,
  })
  const root = useRef<HTMLDivElement | null>(null)
  const path = useRef<SVGPathElement | null>(null)
  const circle = useRef<HTMLDivElement | null>(null)
  const icons = useRef<(HTMLDivElement | null)[]>([])
  const width = useRef(0)
  // where the circle is going; a tap there again moves nothing
  const target = useRef(index)
  const [selected, setSelected] = useState(index)

  const settings = useRef({ height, count, animationCurve, animationDuration, onTap })
  useLayoutEffect(() => {
    settings.current = { height, count, animationCurve, animationDuration, onTap }
  })

  const paint = useCallback(() => {
    const { height: h, count: n } = settings.current
    const w = width.current
    const p = position.value
    const cx = itemCentre(w, n, p)
    path.current?.setAttribute('d', barPath(w, h, cx))
    if (circle.current) circle.current.style.transform = `translateX(${cx - circleRadius}px)`
    // an icon climbs from the bar's middle to the circle's centre
    const climb = h / 2 + circleLift
    icons.current.forEach((icon, i) => {
      if (icon) icon.style.transform = `translateY(${-raiseOf(p, i) * climb}px)`
    })
  }, [position])

  useLayoutEffect(() => {
    const el = root.current
    if (!el) return
    const measure = () => {
      width.current = el.clientWidth
      paint()
    }
    measure()
    const off = position.addListener(paint)
    const stopObserving = observeSize(el, measure)
    return () => {
      off()
      stopObserving()
    }
  }, [position, paint])

  // an index with no item is ignored: no callback, no move
  const hasItem = (i: number) => Number.isInteger(i) && i >= 0 && i < settings.current.count

  const moveTo = (next: number) => {
    if (next === target.current || !hasItem(next)) return
    target.current = next
    setSelected(next)
    const { animationCurve: curve, animationDuration: duration } = settings.current
    void position.animateTo(next, { curve, duration })
  }

  // a new index from the page moves the circle without a tap callback
  // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the given index only
  useEffect(() => moveTo(index), [index])

  const select = (next: number) => {
    if (!hasItem(next)) return
    settings.current.onTap?.(next)
    moveTo(next)
  }
  useImperativeHandle(ref, () => ({ setPage: select }))

  return (
    <BottomBar
      ref={root}
      height={rise + height}
      sx={{ position: 'relative', bgcolor: backgroundColor }}
    >
      <Box
        component="svg"
        aria-hidden
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
      >
        <path ref={path} fill={color} />
      </Box>
      <Box
        ref={circle}
        sx={{
          position: 'absolute',
          left: 0,
          top: rise - circleLift - circleRadius,
          width: circleRadius * 2,
          height: circleRadius * 2,
          borderRadius: '50%',
          bgcolor: buttonBackgroundColor,
        }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
        {items.map((item, i) => (
          <BarTab
            key={i}
            disableRipple
            label={item.label}
            current={i === selected}
            onSelect={() => select(i)}
            sx={{ alignItems: 'flex-end' }}
          >
            <Box
              ref={(el: HTMLDivElement | null) => {
                icons.current[i] = el
              }}
              sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {item.icon}
            </Box>
          </BarTab>
        ))}
      </Box>
    </BottomBar>
  )
}

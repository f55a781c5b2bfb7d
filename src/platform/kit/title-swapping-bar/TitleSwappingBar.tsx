// A bottom bar whose items swap icon and title as the selection moves: in reverse mode the
// selected item shows its title and the others their icons, otherwise the other way round. A strip
// one item wide slides under the selected item. The bar keeps its own selection; the swaps and the
// strip run on the animation clock, written straight to the elements' styles.
import Box from '@mui/material/Box'
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { Curves, lerp, useAnimationController, type Curve } from '../../animation'
import { BarTab, BottomBar, paperBar } from '../bottom-bar'

export interface TitleSwappingItem {
  icon: ReactNode
  title: string
}

export interface TitleSwappingBarProps {
  items: readonly TitleSwappingItem[]
  /** selected at start (default 0) */
  currentIndex?: number
  onTap?: (index: number) => void
  /** the selected item's face and the strip under it (default: the theme's primary colour) */
  activeColor?: string
  /** the faces of the other items (default: the theme's secondary text colour) */
  inactiveColor?: string
  curve?: Curve
  /** the selected item shows its title instead of its icon */
  reverse?: boolean
}

// px
const barHeight = 56
const indicatorHeight = 2
// ms
const swapDuration = 400

export function TitleSwappingBar({
  items,
  currentIndex = 0,
  onTap,
  activeColor = 'primary.main',
  inactiveColor = 'text.secondary',
  curve = Curves.easeInOut,
  reverse = false,
}: TitleSwappingBarProps) {
  const [selected, setSelected] = useState(currentIndex)
  // progress of the latest swap, 1 at rest
  const progress = useAnimationController({ duration: swapDuration, value: 1 })
  const swap = useRef({ from: currentIndex, to: currentIndex, fromPosition: currentIndex })
  const indicator = useRef<HTMLElement | null>(null)
  const icons = useRef<(HTMLElement | null)[]>([])
  const titles = useRef<(HTMLElement | null)[]>([])
  const latestCurve = useRef(curve)
  useLayoutEffect(() => {
    latestCurve.current = curve
  })

  const eased = useCallback(() => latestCurve.current(progress.value), [progress])
  const position = useCallback(() => {
    const { to, fromPosition } = swap.current
    return lerp(fromPosition, to, eased())
  }, [eased])

  const paint = useCallback(() => {
    const { from, to } = swap.current
    const e = eased()
    if (indicator.current) indicator.current.style.transform = `translateX(${position() * 100}%)`
    // how far each item has become the selected one (the curve may overshoot both ends)
    const lifted = (i: number) => (i === to ? e : i === from ? 1 - e : 0)
    // the selected face rises from below into place, the other one rises out above
    const move = (el: HTMLElement | null | undefined, offset: number) => {
      if (el) el.style.transform = `translateY(${offset * 100}%)`
    }
    items.forEach((_, i) => {
      const s = lifted(i)
      const [selectedFace, otherFace] = reverse
        ? [titles.current[i], icons.current[i]]
        : [icons.current[i], titles.current[i]]
      move(selectedFace, 1 - s)
      move(otherFace, -s)
    })
  }, [eased, items, position, reverse])

  useLayoutEffect(() => {
    paint()
    return progress.addListener(paint)
  }, [paint, progress])

  const select = (index: number) => {
    onTap?.(index)
    if (index === swap.current.to) return
    swap.current = { from: swap.current.to, to: index, fromPosition: position() }
    setSelected(index)
    void progress.forward(0)
  }

  const faceSx = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const
  return (
    <BottomBar height={barHeight} sx={{ ...paperBar, position: 'relative' }}>
      {items.map((item, i) => (
        <BarTab
          key={i}
          label={item.title}
          current={i === selected}
          onSelect={() => select(i)}
          sx={{ overflow: 'hidden' }}
        >
          <Box
            ref={(el: HTMLElement | null) => {
              icons.current[i] = el
            }}
            aria-hidden
            sx={{ ...faceSx, color: reverse ? inactiveColor : activeColor }}
          >
            {item.icon}
          </Box>
          <Box
            ref={(el: HTMLElement | null) => {
              titles.current[i] = el
            }}
            aria-hidden
            sx={{ ...faceSx, color: reverse ? activeColor : inactiveColor, fontWeight: 500 }}
          >
            {item.title}
          </Box>
        </BarTab>
      ))}
      <Box
        ref={(el: HTMLElement | null) => {
          indicator.current = el
        }}
        sx={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: `${100 / items.length}%`,
          height: indicatorHeight,
          bgcolor: activeColor,
        }}
      />
    </BottomBar>
  )
}

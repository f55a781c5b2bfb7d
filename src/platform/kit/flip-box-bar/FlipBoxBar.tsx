// A bottom bar of boxes. The selected box shows its back face (icon and text on its back colour);
// the others their front face (the icon alone on the front colour). A change of selection flips
// the boxes concerned over in 3-D, on the animation clock, written straight to their styles.
import Box from '@mui/material/Box'
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'
import { Curves, useAnimationController, type Curve } from '../../animation'
import { BarTab, BottomBar } from '../bottom-bar'

export interface FlipBoxItem {
  icon: ReactNode
  text: string
  /** behind the icon alone, while the box is not selected */
  frontColor: string
  /** behind the icon and the text, while the box is selected */
  backColor: string
}

export interface FlipBoxBarProps {
  items: readonly FlipBoxItem[]
  /** the box shown on its back face */
  selectedIndex: number
  onIndexChange?: (index: number) => void
  /** px (default 60) */
  barHeight?: number
  /** ms of one flip (default 1000) */
  animationDuration?: number
  animationCurve?: Curve
}

const faceColor = '#fff'

export function FlipBoxBar({
  items,
  selectedIndex,
  onIndexChange,
  barHeight = 60,
  animationDuration = 1000,
  animationCurve = Curves.easeInOut,
}: FlipBoxBarProps) {
  return (
    <BottomBar height={barHeight}>
      {items.map((item, i) => (
        <FlipBox
          key={i}
          item={item}
          back={i === selectedIndex}
          duration={animationDuration}
          curve={animationCurve}
          onTap={() => onIndexChange?.(i)}
        />
      ))}
    </BottomBar>
  )
}

function FlipBox({
  item,
  back,
  duration,
  curve,
  onTap,
}: {
  item: FlipBoxItem
  back: boolean
  duration: number
  curve: Curve
  onTap: () => void
}) {
  // 0 shows the front face, 1 the back face
  const turn = useAnimationController({ duration, value: back ? 1 : 0 })
  const card = useRef<HTMLDivElement | null>(null)

  useLayoutEffect(() => {
    const paint = () => {
      if (card.current) card.current.style.transform = `rotateX(${turn.value * 180}deg)`
    }
    paint()
    return turn.addListener(paint)
  }, [turn])

  useEffect(() => {
    turn.duration = duration
    void turn.animateTo(back ? 1 : 0, { curve })
  }, [back, turn, duration, curve])

  return (
    <BarTab label={item.text} current={back} onSelect={onTap} sx={{ perspective: 400 }}>
      <Box
        ref={card}
        sx={{ position: 'relative', width: '100%', height: '100%', transformStyle: 'preserve-3d' }}
      >
        <Face color={item.frontColor}>{item.icon}</Face>
        <Face color={item.backColor} back>
          {item.icon}
          <Box component="span" sx={{ mt: 0.5 }}>
            {item.text}
          </Box>
        </Face>
      </Box>
    </BarTab>
  )
}

function Face({
  color,
  back = false,
  children,
}: {
  color: string
  back?: boolean
  children: ReactNode
}) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: color,
        color: faceColor,
        backfaceVisibility: 'hidden',
        ...(back && { transform: 'rotateX(180deg)' }),
      }}
    >
      {children}
    </Box>
  )
}

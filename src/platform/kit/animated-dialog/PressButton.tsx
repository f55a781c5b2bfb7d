import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { useLayoutEffect, useRef } from 'react'
import { argb } from '../../color'
import { useAnimationController } from '../../animation'

export interface PressButtonProps {
  children: ReactNode
  onPress: () => void
  color: string
  /** shown before the label */
  icon?: ReactNode
}

const white = argb(0xffffffff)

/** how far the button shrinks while held, and the ms it takes to get there */
export const pressedScale = 0.94
const pressDuration = 120

/**
 * A full-width button in one colour with a white label, which shrinks a little while it is held
 * and springs back when let go.
 */
export function PressButton({ children, onPress, color, icon }: PressButtonProps) {
  const press = useAnimationController({ duration: pressDuration })
  const button = useRef<HTMLButtonElement | null>(null)
  useLayoutEffect(() => {
    const el = button.current
    if (!el) return undefined
    return press.addListener(() => {
      el.style.transform = `scale(${1 - (1 - pressedScale) * press.value})`
    })
  }, [press])
  const hold = () => void press.forward()
  const letGo = () => void press.reverse()
  return (
    <ButtonBase
      ref={button}
      onClick={onPress}
      onPointerDown={hold}
      onPointerUp={letGo}
      onPointerLeave={letGo}
      onPointerCancel={letGo}
      sx={{
        width: '100%',
        height: 44,
        px: 2,
        gap: 1,
        borderRadius: '8px',
        bgcolor: color,
        color: white,
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: 500,
        '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2 },
      }}
    >
      {icon}
      {children}
    </ButtonBase>
  )
}

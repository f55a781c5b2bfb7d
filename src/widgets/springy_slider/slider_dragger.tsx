/*
 * Translates pointer events on the slider's box into drag calls on the controller. A press records
 * the pointer, its height and the committed level; moves turn the distance from that press into a
 * new level; lifting or cancelling ends the drag. One ref holds the gesture, so one pointer is
 * followed at a time and tracking it causes no render here.
 */
import Box from '@mui/material/Box'
import { useRef, type PointerEvent, type ReactNode, type Ref } from 'react'
import type { SpringySliderController } from './slider_controller'

export interface SliderDraggerProps {
  ref?: Ref<HTMLDivElement>
  sliderController: SpringySliderController
  paddingTop: number
  paddingBottom: number
  children: ReactNode
}

/**
 * Turns a finger on the slider into controller calls. The pointer is captured, so a drag past the
 * slider's edges goes on; neither fraction is clamped here.
 */
export function SliderDragger({
  ref,
  sliderController,
  paddingTop,
  paddingBottom,
  children,
}: SliderDraggerProps) {
  const drag = useRef<{ pointerId: number; startDragY: number; startDragPercent: number } | null>(
    null,
  )

  // the box is read afresh on every event: the slider may have moved or changed size
  const horizontal = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect()
    return (e.clientX - box.left) / box.width
  }

  const _onPanStart = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored while a drag runs, and a mouse must use its main button.
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return
    e.currentTarget.setPointerCapture?.(e.pointerId)
    drag.current = {
      pointerId: e.pointerId,
      startDragY: e.clientY,
      startDragPercent: sliderController.sliderValue,
    }
    sliderController.onDragStart(horizontal(e))
  }

  const _onPanUpdate = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.pointerId !== e.pointerId) return
    const box = e.currentTarget.getBoundingClientRect()
    // Screen y grows downward, so moving up raises the level: in a box 600 high with paddings of
    // 50, a finger 100 px above a press at 0.5 gives 0.5 + 100 / 500 = 0.7.
    sliderController.draggingPercents = {
      x: horizontal(e),
      y:
        d.startDragPercent + (d.startDragY - e.clientY) / (box.height - paddingTop - paddingBottom),
    }
  }

  const _onPanEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.pointerId !== e.pointerId) return
    // Cleared first, so the next press can start a new drag.
    drag.current = null
    sliderController.onDragEnd()
  }

  return (
    <Box
      ref={ref}
      role="group"
      aria-label="Springy slider"
      onPointerDown={_onPanStart}
      onPointerMove={_onPanUpdate}
      onPointerUp={_onPanEnd}
      onPointerCancel={_onPanEnd}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {children}
    </Box>
  )
}

import Box from '@mui/material/Box'
import type { ReactNode, Ref } from 'react'

export interface SliderGooProps {
  /** the layer the slider's listener writes the clip path onto, every frame */
  ref: Ref<HTMLDivElement>
  children: ReactNode
}

/** The inverted copy of the marks, shown only inside the level's clip (see sliderClip). */
export function SliderGoo({ ref, children }: SliderGooProps) {
  return (
    <Box ref={ref} aria-hidden sx={{ position: 'absolute', inset: 0 }} data-testid="slider-goo">
      {children}
    </Box>
  )
}

// A pager card whose texts slide faster than the card and fade as it leaves the middle.
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useLayoutEffect, useRef, type ReactNode } from 'react'
import type { LivePageVisibility } from './PageTransformer'

export interface ParallaxCardItem {
  title: string
  subTitle: string
  background: ReactNode
}

/**
 * The parent should pass the same visibility object across renders, as the resolver's per-page
 * cache does; a new one makes the card subscribe again.
 */
export interface ParallaxCardViewProps {
  item: ParallaxCardItem
  visibility: LivePageVisibility
}

// px the title and the subtitle run ahead of the card per page of offset
const titleShift = 120
const subTitleShift = 70
const textColor = 'rgba(0, 0, 0, 0.87)'

export function ParallaxCardView({ item, visibility }: ParallaxCardViewProps) {
  const title = useRef<HTMLHeadingElement>(null)
  const subTitle = useRef<HTMLParagraphElement>(null)

  // A layout effect places the texts before the browser paints, so a card mounted off-centre never
  // flashes its centred look.
  useLayoutEffect(() => {
    const paint = () => {
      // Each read of current computes afresh from the pager, so one read keeps offset and opacity
      // in step.
      const { position, visibleFraction } = visibility.current
      const opacity = String(visibleFraction)
      if (title.current) {
        // Position is signed, so texts shift further the way the card is off-centre: at 0.5 the
        // title moves 60 px right and the subtitle 35 px.
        title.current.style.transform = `translateX(${position * titleShift}px)`
        title.current.style.opacity = opacity
      }
      if (subTitle.current) {
        subTitle.current.style.transform = `translateX(${position * subTitleShift}px)`
        subTitle.current.style.opacity = opacity
      }
    }
    paint()
    // The returned unsubscribe serves as the effect's cleanup.
    return visibility.addListener(paint)
  }, [visibility])

  // No transform or opacity is set in the markup, so a re-render leaves the values written by
  // paint alone.
  return (
    <Box
      role="group"
      aria-label={item.title}
      sx={{
        position: 'relative',
        height: '100%',
        mx: 1,
        borderRadius: 3,
        overflow: 'hidden',
        boxShadow: 3,
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>{item.background}</Box>
      <Box
        sx={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 20,
          color: textColor,
          pointerEvents: 'none',
        }}
      >
        <Typography
          ref={title}
          component="h2"
          sx={{ fontSize: 26, fontWeight: 700, lineHeight: 1.2, willChange: 'transform' }}
        >
          {item.title}
        </Typography>
        <Typography ref={subTitle} sx={{ fontSize: 15, mt: 0.5, willChange: 'transform' }}>
          {item.subTitle}
        </Typography>
      </Box>
    </Box>
  )
}

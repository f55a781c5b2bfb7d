// The pager's static parts: a page layer and a bubble. The pager paints their moving styles.
import Box from '@mui/material/Box'
import type { CSSProperties, Ref } from 'react'
import type { OnboardingPageModel } from './model'

/** px: the box every bubble sits in (the current page's size) and an other page's bubble. */
export const bubbleBox = 22
export const bubbleSmall = 10

export function PageLayer({
  page,
  label,
  layerRef,
  contentRef,
  titleStyle,
  bodyStyle,
  bottomSpace,
}: {
  page: OnboardingPageModel
  label: string
  layerRef: Ref<HTMLDivElement>
  contentRef: Ref<HTMLDivElement>
  titleStyle: CSSProperties
  bodyStyle: CSSProperties
  /** px kept clear under the content for the bubbles and buttons */
  bottomSpace: number
}) {
  return (
    <Box
      ref={layerRef}
      role="group"
      aria-label={label}
      sx={{ position: 'absolute', inset: 0, bgcolor: page.pageColor }}
    >
      <Box
        ref={contentRef}
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          px: 3,
          pt: 6,
          pb: `${bottomSpace}px`,
        }}
      >
        <Box style={titleStyle}>{page.title}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 0 }}>{page.mainImage}</Box>
        <Box style={bodyStyle}>{page.body}</Box>
      </Box>
    </Box>
  )
}

export function Bubble({
  ref,
  size,
  color,
  opacity,
}: {
  ref?: Ref<HTMLDivElement>
  size: number
  color: string
  opacity: number
}) {
  return (
    <Box
      ref={ref}
      style={{ opacity }}
      sx={{
        position: 'absolute',
        left: (bubbleBox - size) / 2,
        top: (bubbleBox - size) / 2,
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: color,
      }}
    />
  )
}

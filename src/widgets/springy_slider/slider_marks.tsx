import Box from '@mui/material/Box'

export interface SliderMarksProps {
  markCount: number
  markColor: string
  backgroundColor: string
  paddingTop: number
  paddingBottom: number
}

// px
const largeMarkWidth = 30
const smallMarkWidth = 10
const markThickness = 2
const paddingRight = 20

/** Width of mark i of `count`: large at both ends, halfway next to them, small between. */
export function markWidth(i: number, count: number): number {
  if (i === 0 || i === count - 1) return largeMarkWidth
  if (i === 1 || i === count - 2) return (smallMarkWidth + largeMarkWidth) / 2
  return smallMarkWidth
}

/**
 * A column of tick marks at the right edge on a filled background, spread evenly from
 * `paddingTop` to `paddingBottom` above the bottom, whatever the height.
 */
export function SliderMarks({
  markCount,
  markColor,
  backgroundColor,
  paddingTop,
  paddingBottom,
}: SliderMarksProps) {
  const last = Math.max(markCount - 1, 1)
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: backgroundColor }}>
      {Array.from({ length: markCount }, (_, i) => {
        const width = markWidth(i, markCount)
        // a stroke with round caps reaches half its thickness past each end
        return (
          <Box
            key={i}
            sx={{
              position: 'absolute',
              top: `calc(${paddingTop - markThickness / 2}px + (100% - ${paddingTop + paddingBottom}px) * ${i / last})`,
              right: paddingRight - markThickness / 2,
              width: width + markThickness,
              height: markThickness,
              borderRadius: markThickness / 2,
              bgcolor: markColor,
            }}
          />
        )
      })}
    </Box>
  )
}

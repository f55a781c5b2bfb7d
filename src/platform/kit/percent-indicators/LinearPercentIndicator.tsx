// A bar filled from its start to a percent.
import Box from '@mui/material/Box'
import { useRef } from 'react'
import { CenterView, IndicatorFrame, type IndicatorProps } from './frame'
import { defaultGrowthDuration, defaultTrackColor, useGrowth, type StrokeCap } from './growth'

export interface LinearPercentIndicatorProps extends IndicatorProps {
  /** px along the bar */
  length: number
  /** px across the bar */
  lineHeight: number
  /**
   * 'round' rounds both ends of the track and of the progress; 'square' and 'butt' end square, the
   * bar keeping its length either way
   */
  strokeCap?: StrokeCap
}

export function LinearPercentIndicator({
  percent,
  length,
  lineHeight,
  progressColor,
  trackColor = defaultTrackColor,
  strokeCap = 'butt',
  animation = false,
  animationDuration = defaultGrowthDuration,
  center,
  // the label and the views round the drawing
  ...frame
}: LinearPercentIndicatorProps) {
  const progress = useRef<HTMLDivElement | null>(null)
  const corner = strokeCap === 'round' ? lineHeight / 2 : 0
  useGrowth(percent, animation, animationDuration, (fraction) => {
    // the part beyond the fraction is clipped away; the clip keeps the progress's own end rounded
    const el = progress.current
    if (el) el.style.clipPath = `inset(0 ${(1 - fraction) * 100}% 0 0 round ${corner}px)`
  })
  return (
    <IndicatorFrame percent={percent} {...frame}>
      <Box
        sx={{
          position: 'relative',
          flexShrink: 0,
          width: length,
          height: lineHeight,
          borderRadius: `${corner}px`,
          bgcolor: trackColor,
        }}
      >
        <Box
          ref={progress}
          data-part="progress"
          sx={{ position: 'absolute', inset: 0, bgcolor: progressColor }}
        />
        {center != null && <CenterView>{center}</CenterView>}
      </Box>
    </IndicatorFrame>
  )
}

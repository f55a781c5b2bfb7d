// A bar filled from its start to a percent.
import Box from '@mui/material/Box'
import { useRef } from 'react'
import { CenterView, IndicatorFrame, type IndicatorViews } from './frame'
import { defaultGrowthDuration, defaultTrackColor, useGrowth, type StrokeCap } from './growth'

export interface LinearPercentIndicatorProps extends IndicatorViews {
  /** fraction in [0, 1] */
  percent: number
  /** px along the bar */
  length: number
  /** px across the bar */
  lineHeight: number
  progressColor: string
  /** the whole bar under the progress; Material grey 300 when not given */
  trackColor?: string
  /**
   * 'round' rounds both ends of the track and of the progress; 'square' and 'butt' end square, the
   * bar keeping its length either way
   */
  strokeCap?: StrokeCap
  /** grows from 0 to the percent when first shown */
  animation?: boolean
  /** nominal ms of the growth (default 500) */
  animationDuration?: number
  /** accessible name */
  label?: string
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
  label,
  center,
  header,
  footer,
  leading,
  trailing,
}: LinearPercentIndicatorProps) {
  const progress = useRef<HTMLDivElement | null>(null)
  const corner = strokeCap === 'round' ? lineHeight / 2 : 0
  useGrowth(percent, animation, animationDuration, (fraction) => {
    // the part beyond the fraction is clipped away; the clip keeps the progress's own end rounded
    const el = progress.current
    if (el) el.style.clipPath = `inset(0 ${(1 - fraction) * 100}% 0 0 round ${corner}px)`
  })
  return (
    <IndicatorFrame
      percent={percent}
      label={label}
      header={header}
      footer={footer}
      leading={leading}
      trailing={trailing}
    >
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

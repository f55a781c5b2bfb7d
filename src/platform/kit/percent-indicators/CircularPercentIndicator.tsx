// A ring filled clockwise from the top to a percent.
import Box from '@mui/material/Box'
import { useRef } from 'react'
import { CenterView, IndicatorFrame, type IndicatorProps } from './frame'
import { defaultGrowthDuration, defaultTrackColor, useGrowth } from './growth'

export interface CircularPercentIndicatorProps extends IndicatorProps {
  /** px; the ring is twice this across, its line drawn inside it */
  radius: number
  /** px */
  lineWidth: number
}

export function CircularPercentIndicator({
  percent,
  radius,
  lineWidth,
  progressColor,
  trackColor = defaultTrackColor,
  strokeCap = 'butt',
  animation = false,
  animationDuration = defaultGrowthDuration,
  center,
  // the label and the views round the drawing
  ...frame
}: CircularPercentIndicatorProps) {
  const progress = useRef<SVGCircleElement | null>(null)
  useGrowth(percent, animation, animationDuration, (fraction) => {
    const arc = progress.current
    if (!arc) return
    // the circle's length counts as 1; nothing at all is drawn for 0, not even a cap
    arc.setAttribute('stroke-dasharray', `${fraction} 1`)
    arc.setAttribute('visibility', fraction > 0 ? 'visible' : 'hidden')
  })
  const size = radius * 2
  const circle = {
    cx: radius,
    cy: radius,
    r: Math.max(0, radius - lineWidth / 2),
    fill: 'none',
    strokeWidth: lineWidth,
  } as const
  return (
    <IndicatorFrame percent={percent} {...frame}>
      <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
        <svg
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          style={{ display: 'block', overflow: 'visible' }}
        >
          <circle {...circle} stroke={trackColor} />
          <circle
            ref={progress}
            {...circle}
            data-part="progress"
            stroke={progressColor}
            strokeLinecap={strokeCap}
            pathLength={1}
            // from the top, clockwise
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        </svg>
        {center != null && <CenterView>{center}</CenterView>}
      </Box>
    </IndicatorFrame>
  )
}

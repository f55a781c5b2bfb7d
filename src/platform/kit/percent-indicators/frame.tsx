import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { clampPercent, type StrokeCap } from './growth'

/** The views that may surround an indicator. */
export interface IndicatorViews {
  /** drawn in the middle of the indicator */
  center?: ReactNode
  /** above */
  header?: ReactNode
  /** below */
  footer?: ReactNode
  /** before */
  leading?: ReactNode
  /** after */
  trailing?: ReactNode
}

/** What the circular and the linear indicator both take. */
export interface IndicatorProps extends IndicatorViews {
  /** fraction in [0, 1] */
  percent: number
  progressColor: string
  /** the whole drawing under the progress; Material grey 300 when not given */
  trackColor?: string
  /** default 'butt' */
  strokeCap?: StrokeCap
  /** grows from 0 to the percent when first shown */
  animation?: boolean
  /** nominal ms of the growth (default 500) */
  animationDuration?: number
  /** accessible name */
  label?: string
}

// px between the leading and trailing views and the drawing
const sideGap = 10

/**
 * The indicator with its header above, footer below, leading and trailing views either side; a
 * determinate progress bar for the given percent.
 */
export function IndicatorFrame({
  percent,
  label,
  header,
  footer,
  leading,
  trailing,
  children,
}: Omit<IndicatorViews, 'center'> &
  Pick<IndicatorProps, 'percent' | 'label'> & { children: ReactNode }) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clampPercent(percent) * 100)}
      sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {header}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sideGap}px` }}>
        {leading}
        {children}
        {trailing}
      </Box>
      {footer}
    </Box>
  )
}

/** The centre view laid over the drawing, centred both ways. */
export function CenterView({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  )
}

import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { clampPercent } from './growth'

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
}: Omit<IndicatorViews, 'center'> & { percent: number; label?: string; children: ReactNode }) {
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

// Ready-made clips whose one edge is an arch. The arch is the oval inscribed in the box stretched
// to twice its depth and to one and a half times its length on each side, so it touches the
// clipped edge at its middle and cuts away both of that edge's corners.
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'

export type OvalEdge = 'top' | 'bottom' | 'left' | 'right'

// Radii in percent follow the box (rx of its width, ry of its height), so the clip needs no
// measuring and follows every resize by itself.
const centres: Record<OvalEdge, string> = {
  top: '50% 100%',
  bottom: '50% 0%',
  left: '100% 50%',
  right: '0% 50%',
}

/** The CSS `clip-path` that arches `edge` of a box. */
export function ovalBorderClipPath(edge: OvalEdge): string {
  return `ellipse(100% 100% at ${centres[edge]})`
}

export interface OvalBorderClipperProps {
  edge: OvalEdge
  children?: ReactNode
  sx?: SxProps<Theme>
  className?: string
}

/** Clips its box (and what its box takes pointer input on) to an arched `edge`. */
export function OvalBorderClipper({ edge, children, sx, className }: OvalBorderClipperProps) {
  return (
    <Box
      className={className}
      sx={[{ clipPath: ovalBorderClipPath(edge) }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  )
}

export type OvalTopBorderClipperProps = Omit<OvalBorderClipperProps, 'edge'>

/** The top edge arches: its top corners are cut away. */
export function OvalTopBorderClipper(props: OvalTopBorderClipperProps) {
  return <OvalBorderClipper edge="top" {...props} />
}

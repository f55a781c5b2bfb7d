// A card that is one tap target and still holds controls of its own. The tap area is laid over
// the card beside its content rather than around it, so no control sits inside another for
// assistive technology; the card's own controls are lifted above the tap area with `overTapArea`.
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { SxProps, Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'

/** Style for a control inside a tap card: drawn, and tapped, above the card's tap area. */
export const overTapArea = { position: 'relative', zIndex: 2 } as const

export function TapCard({
  label,
  tapLabel = label,
  onTap,
  sx,
  children,
}: {
  /** the card's name, as a group of what it shows and its controls */
  label: string
  /** the tap area's name, when it says more than the card's name */
  tapLabel?: string
  onTap: () => void
  sx?: SxProps<Theme>
  children: ReactNode
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
      <ButtonBase
        aria-label={tapLabel}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, zIndex: 1, borderRadius: 'inherit' }}
      />
    </Box>
  )
}

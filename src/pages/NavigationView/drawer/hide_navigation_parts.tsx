import Button from '@mui/material/Button'
import type { ReactNode } from 'react'
import { argb } from '../../../platform/color'

/** The theme of the hide navigation demo's nested apps: black app bars. */
const white = argb(0xffffffff)

export const blackAppBars = { appBarColor: argb(0xff000000) } as const

/**
 * The raised button of the hide navigation demo: 200 wide whatever its text, round ends, white
 * text; 6 above and below, as a 48-high touch target around the 36-high button.
 */
export function WideRoundedButton({
  fill,
  onClick,
  children,
}: {
  fill: string
  onClick: () => void
  children: ReactNode
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        width: 200,
        my: '6px',
        borderRadius: '20px',
        color: white,
        bgcolor: fill,
        '&:hover': { bgcolor: fill },
      }}
    >
      {children}
    </Button>
  )
}

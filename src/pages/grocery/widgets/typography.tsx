/*
 * Defines the two text styles shared by the grocery widgets, both built on the body2 variant: a
 * larger bold one and a grey one at the variant's own size.
 */
import Typography from '@mui/material/Typography'
import { argb } from '../../../platform/color'

const colors = {
  subtitle: argb(0xff9e9e9e),
} as const

export function GroceryTitle({ text }: { text: string }) {
  return (
    <Typography variant="body2" sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.4 }}>
      {text}
    </Typography>
  )
}

export function GrocerySubtitle({ text }: { text: string }) {
  return (
    <Typography variant="body2" sx={{ color: colors.subtitle }}>
      {text}
    </Typography>
  )
}

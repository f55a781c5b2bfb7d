/*
 * Paints the asset as a CSS background of a full-size Box; `sx` is spread last, so a caller's
 * entries replace the defaults here.
 */
import Box from '@mui/material/Box'
import { assetUrl } from '../platform/assets'

/** An asset picture scaled to cover its box. */
export function Cover({ src, sx }: { src: string; sx?: Record<string, number | string> }) {
  return (
    <Box
      data-image={src}
      sx={{
        width: '100%',
        height: '100%',
        backgroundImage: `url("${assetUrl(src)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        ...sx,
      }}
    />
  )
}

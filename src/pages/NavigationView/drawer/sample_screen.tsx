import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { argb } from '../../../platform/color'
import { Scaffold } from '../../../platform/scaffold'

const colors = {
  // Material black 87, the palette value
  black87: argb(0xdd000000),
  white: argb(0xffffffff),
} as const

/** A page of the hide navigation demo's sample screens: its text, centred, on black 87. */
export function SampleScreenPage({ text }: { text: string }) {
  return (
    <Scaffold
      body={
        <Box
          sx={{
            height: '100%',
            bgcolor: colors.black87,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ color: colors.white, fontSize: 30 }}>{text}</Typography>
        </Box>
      }
    />
  )
}

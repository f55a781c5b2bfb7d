/*
 * Shows three contained buttons in a centred column that fills its parent's height: one disabled,
 * one plain and one with a gradient. The two enabled ones have empty click handlers, so a press
 * gives visual feedback and nothing else.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { styled } from '@mui/material/styles'
import { argb } from '../../../platform/color'

const colors = {
  blue900: argb(0xff0d47a1),
  blue700: argb(0xff1976d2),
  blue400: argb(0xff42a5f5),
  white: argb(0xffffffff),
} as const

const RaisedButton = styled(Button)({ fontSize: 20 })

// No page frame of its own: no app bar, no arrow, no background; the back action leaves it.
export function ButtonDemo() {
  // The gradient is painted on a span inside the button. The button's own padding is set to 0 so
  // the span can reach the edges, and the hidden overflow clips the span's square corners to the
  // button's rounded ones.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <RaisedButton variant="contained" disabled>
        Disabled Button
      </RaisedButton>
      <Box sx={{ height: 30 }} />
      <RaisedButton variant="contained" onClick={() => {}}>
        Enabled Button
      </RaisedButton>
      <Box sx={{ height: 30 }} />
      <RaisedButton
        variant="contained"
        onClick={() => {}}
        sx={{ p: 0, color: colors.white, overflow: 'hidden' }}
      >
        <Box
          component="span"
          sx={{
            p: '10px',
            background: `linear-gradient(to right, ${colors.blue900}, ${colors.blue700}, ${colors.blue400})`,
          }}
        >
          Gradient Button
        </Box>
      </RaisedButton>
    </Box>
  )
}

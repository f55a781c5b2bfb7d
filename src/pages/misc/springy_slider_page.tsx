/*
 * Lays out a screen around the springy slider: an app bar on top, the slider in the middle and a
 * strip of two text buttons at the bottom. The page and accent colours swap roles between the bar
 * and the strip, so the text colour of a button depends on where it sits. The page holds no state
 * of its own; it hands the slider a mark count and the same two colours.
 */
import MenuIcon from '@mui/icons-material/Menu'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import IconButton from '@mui/material/IconButton'
import { pink } from '@mui/material/colors'
import { argb } from '../../platform/color'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { SpringySlider } from '../../widgets/springy_slider/springy_slider'

const colors = {
  page: argb(0xffffffff),
  accent: pink[500],
} as const

// The buttons here are decorative: pressing them changes nothing.
const doNothing = () => {}

export function SpringySliderPage() {
  // The radius shows only because overflow is hidden here; without it the scaffold's square
  // corners would be painted over the rounded ones.
  return (
    <Box sx={{ height: '100%', borderRadius: '20px', overflow: 'hidden' }}>
      <Scaffold
        backgroundColor={colors.page}
        appBar={
          <AppBar
            backgroundColor={colors.page}
            color={colors.accent}
            elevation={0}
            leading={
              <IconButton color="inherit" aria-label="Menu" onClick={doNothing}>
                <MenuIcon sx={{ fontSize: 24 }} />
              </IconButton>
            }
            actions={_buildTextButton('Settings', true)}
          />
        }
        body={
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ flex: '1 1 auto', minHeight: 0, width: '100%' }}>
              <SpringySlider
                markCount={12}
                sliderColor={colors.accent}
                backdropColor={colors.page}
              />
            </Box>
            <Box
              sx={{
                bgcolor: colors.accent,
                display: 'flex',
                justifyContent: 'space-between',
                flexShrink: 0,
              }}
            >
              {_buildTextButton('More', false)}
              {_buildTextButton('Stats', false)}
            </Box>
          </Box>
        }
      />
    </Box>
  )
}

/**
 * The flag matches the label to its background: true gives accent text for the white app bar,
 * false gives white text for the accent strip. The wrong value makes the label the same colour as
 * what lies behind it.
 */
function _buildTextButton(label: string, highlighted: boolean) {
  return (
    <Button
      variant="text"
      onClick={doNothing}
      sx={{
        px: '16px',
        py: '10px',
        minWidth: 0,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.17,
        color: highlighted ? colors.accent : colors.page,
      }}
    >
      {label.toUpperCase()}
    </Button>
  )
}

/*
 * Renders a static login screen: a dark page whose single scrolling column holds a picture, two
 * icon-and-input rows with lines between them, a full-width button and a caption. The page keeps
 * no React state; the inputs are uncontrolled, so the typed text lives in the DOM elements. The
 * small row and line components take their colours from one module-level table, which makes that
 * table the place to restyle the page.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

/**
 * The top byte is the alpha: 0xb3 is 179 of 255, about 70% white for hints, while 0x4d gives the
 * field icons about 30%.
 */
const colors = {
  page: argb(0xff424242),
  fieldText: argb(0xffffffff),
  hint: argb(0xb3ffffff),
  fieldIcon: argb(0x4dffffff),
  separator: argb(0xff757575),
  loginButton: argb(0xff00bcd4),
  loginText: argb(0xb3ffffff),
  forgot: argb(0xff9e9e9e),
} as const

export function LoginOnePage() {
  // As a flex item the outer box needs `minHeight: 0`; without it the box could not shrink below
  // its content, and the column would overflow instead of scrolling.
  const _buildPageContent = () => (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, bgcolor: colors.page }}>
      <ScrollView>
        <Box sx={{ height: 50 }} />
        <Box component="img" src={assetUrl('assets/img/rocket.png')} alt="" sx={rocketSx} />
        <Box sx={{ height: 50 }} />
        <FieldRow icon="email" hint="Email address:" />
        <Separator />
        <FieldRow icon="lock" hint="Password:" obscure />
        <Separator />
        <Box sx={{ height: 20 }} />
        <Box sx={{ px: 2 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {}}
            sx={{ bgcolor: colors.loginButton, color: colors.loginText }}
          >
            Login
          </Button>
        </Box>
        <Box sx={{ height: 40 }} />
        <Typography variant="body2" sx={{ color: colors.forgot, textAlign: 'center', pb: 3 }}>
          Forgot your password?
        </Typography>
      </ScrollView>
    </Box>
  )

  return <Scaffold body={_buildPageContent()} />
}

/**
 * An image is inline by default and would ignore the auto side margins, hence `display: 'block'`.
 */
const rocketSx = { display: 'block', width: 200, mx: 'auto' } as const

/** A list row: the field's icon, then the borderless field. */
function FieldRow({ icon, hint, obscure }: { icon: IconName; hint: string; obscure?: boolean }) {
  // The fixed 56 px icon slot makes both inputs start at the same x whatever the icon's width.
  // Placeholder opacity is set to 1 because some browsers fade placeholders, which would come on
  // top of the hint colour's own alpha.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 2 }}>
      <Box sx={{ width: 56, flex: 'none', display: 'flex' }}>
        <Icon name={icon} color={colors.fieldIcon} />
      </Box>
      <InputBase
        fullWidth
        placeholder={hint}
        type={obscure ? 'password' : 'text'}
        sx={{
          color: colors.fieldText,
          '& input::placeholder': { color: colors.hint, opacity: 1 },
        }}
      />
    </Box>
  )
}

function Separator() {
  // a 16 px band with the line across its middle, like Material's divider
  return <Box role="separator" sx={{ height: '1px', my: '7.5px', bgcolor: colors.separator }} />
}

/*
 * Lays out a login screen on a left-to-right gradient: logo, brand name, two fields and a button
 * at the top, and a row of two links at the bottom. A single flexible spacer between those groups
 * absorbs the spare height, and the column scrolls once the spacer is down to its minimum. The
 * caller supplies the logo's asset path, and the fields are a local component whose icon sits in a
 * white tab.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import InputAdornment from '@mui/material/InputAdornment'
import OutlinedInput from '@mui/material/OutlinedInput'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

export interface LoginFivePageProps {
  /** asset path of the logo image */
  logo: string
}

/**
 * `field` is white at alpha 0x1a, about 10%, so the gradient shows through the inputs; `bar` is
 * about 54% white.
 */
const colors = {
  gradientStart: argb(0xfffb8c00),
  gradientEnd: argb(0xffffcc80),
  white: argb(0xffffffff),
  field: argb(0x1affffff),
  hint: argb(0xb3ffffff),
  icon: argb(0xff795548),
  buttonText: argb(0xff795548),
  bar: argb(0x8affffff),
} as const

/**
 * The labels are kept in mixed case and converted with `toUpperCase()` while rendering, so the
 * text in the DOM is really upper case. A lookup by exact text has to use 'GOOD IN FOOD'.
 */
const brand = 'Good In Food'
const login = 'Login'
const createAccount = 'Create Account'
const forgotPassword = 'Forgot Password'

/**
 * The content is at least as tall as the viewport, and the spacer is the one item that grows. If
 * the other items add up to 540 px in a 700 px viewport, the spacer takes 160 px and the links end
 * 10 px above the bottom. In a 500 px viewport it stays at its 20 px minimum and the content
 * scrolls at 560 px. A second growing item would split the spare height and pull the links up.
 */
export function LoginFivePage({ logo }: LoginFivePageProps) {
  return (
    <Scaffold
      body={
        // a screen too short for the form scrolls instead of squeezing it
        <Box
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            background: `linear-gradient(to right, ${colors.gradientStart}, ${colors.gradientEnd})`,
          }}
        >
          <ScrollView
            contentSx={{
              minHeight: '100%',
              px: 4,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <Box sx={{ height: 80, flex: 'none' }} />
            <Box component="img" src={assetUrl(logo)} alt="" sx={{ height: 80, flex: 'none' }} />
            <Typography
              component="h1"
              sx={{ mt: 2, color: colors.white, fontSize: 30, fontWeight: 700 }}
            >
              {brand.toUpperCase()}
            </Typography>
            <Box sx={{ height: 40, flex: 'none' }} />
            <Field hint="enter your email" icon="person" />
            <Box sx={{ height: 10, flex: 'none' }} />
            <Field hint="enter your password" icon="lock" obscure />
            <Box sx={{ height: 30, flex: 'none' }} />
            <Button
              variant="contained"
              fullWidth
              onClick={() => {}}
              sx={{
                flex: 'none',
                minHeight: 48,
                borderRadius: '30px',
                bgcolor: colors.white,
                color: colors.buttonText,
              }}
            >
              {login.toUpperCase()}
            </Button>
            <Box sx={{ flex: '1 1 auto', minHeight: 20 }} />
            <Box
              data-testid="login-five-bottom-row"
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
            >
              <Button onClick={() => {}} sx={{ color: colors.white }}>
                {createAccount.toUpperCase()}
              </Button>
              <Box sx={{ width: 2, height: 20, mx: 0.5, bgcolor: colors.bar }} />
              <Button onClick={() => {}} sx={{ color: colors.white }}>
                {forgotPassword.toUpperCase()}
              </Button>
            </Box>
            <Box sx={{ height: 10, flex: 'none' }} />
          </ScrollView>
        </Box>
      }
    />
  )
}

// the tab's corners: 30 everywhere but the bottom-right one
const tabRadius = '30px 30px 10px 30px'

/**
 * The tab and the input are both 52 px high, and `pl: 0` removes the input's left padding, so the
 * tab fills the field's left end. The library gives an adornment almost no height and a small
 * maximum, hence the two overrides on it. Corner radii too large for their box are scaled down by
 * CSS: 30 + 30 on a 52 px side gives a factor of 52/60, so the tab's large corners become 26 px,
 * the same as the field's, and its 10 px corner about 8.7 px.
 */
function Field({ hint, icon, obscure }: { hint: string; icon: IconName; obscure?: boolean }) {
  return (
    <OutlinedInput
      fullWidth
      placeholder={hint}
      type={obscure ? 'password' : 'text'}
      startAdornment={
        <InputAdornment position="start" sx={{ height: 'auto', maxHeight: 'none', mr: 2 }}>
          <Box
            sx={{
              width: 56,
              height: 52,
              borderRadius: tabRadius,
              bgcolor: colors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name={icon} color={colors.icon} />
          </Box>
        </InputAdornment>
      }
      sx={{
        flex: 'none',
        pl: 0,
        borderRadius: '30px',
        bgcolor: colors.field,
        color: colors.white,
        '& fieldset, &:hover fieldset, &.Mui-focused fieldset': { border: 'none' },
        '& input': { py: 0, height: 52 },
        '& input::placeholder': { color: colors.hint, opacity: 1 },
      }}
    />
  )
}

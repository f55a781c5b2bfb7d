/*
 * Draws a login screen in two stacked layers: animated waves fixed to the top, and a scrolling
 * form over them. The waves sit outside the scroll view, so they stay put while the form and the
 * row of alternative sign-in buttons move. The wave settings are a module constant passed to the
 * background component, and both groups of buttons share one styled pill. Nothing here holds React
 * state; the inputs are uncontrolled.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Card from '@mui/material/Card'
import InputAdornment from '@mui/material/InputAdornment'
import OutlinedInput from '@mui/material/OutlinedInput'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { argb } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'
import { WaveAlignment, WaveBackground, type WaveConfig } from '../../platform/kit/wave'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

/**
 * `fieldHint` colours the icons as well as the placeholders. The wave colours are all black and
 * differ in alpha alone: 0xff is opaque, 0x73 about 45%, 0x61 about 38% and 0x42 about 26%.
 */
const colors = {
  title: argb(0xb3ffffff),
  white: argb(0xffffffff),
  field: argb(0xffffffff),
  fieldHint: argb(0x42000000),
  login: argb(0xffe91e63),
  loginText: argb(0xb3ffffff),
  facebook: argb(0xff2196f3),
  twitter: argb(0xff3f51b5),
  signUp: argb(0xff3f51b5),
  wave1From: argb(0xff000000),
  wave1To: argb(0x61000000),
  wave2From: argb(0x73000000),
  wave2To: argb(0x42000000),
} as const

/**
 * Kept outside the component so that the same object is passed on each render. `gradients`,
 * `durations` and `heightFractions` hold two entries each, so add or remove entries in all three
 * together. The directions are those before the page's half turn: bottom left to top right appears
 * on screen as top right to bottom left.
 */
const waves: WaveConfig = {
  colors: {
    kind: 'gradient',
    gradients: [
      [colors.wave1From, colors.wave1To],
      [colors.wave2From, colors.wave2To],
    ],
    begin: WaveAlignment.bottomLeft,
    end: WaveAlignment.topRight,
  },
  durations: [19440, 10800],
  heightFractions: [0.2, 0.25],
  blur: { style: 'solid', sigma: 10 },
}

/**
 * The half turn is about the box's centre, so the box still covers the top 650 px and only its
 * content is flipped. The scroll layer comes second in the markup and is positioned too; that
 * order puts it above the waves and lets it receive the pointer input.
 */
export function LoginThreePage() {
  return (
    <Scaffold
      body={
        <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          {/* turned upside down, so the waves hang from the top edge */}
          <Box
            data-testid="login-three-waves"
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 650,
              transform: 'rotate(180deg)',
            }}
          >
            <WaveBackground config={waves} amplitude={0} phase={10} frequency={1.6} loop />
          </Box>
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <ScrollView>
              <LoginForm />
              <Box sx={{ height: 100 }} />
              <ConnectWith />
            </ScrollView>
          </Box>
        </Box>
      }
    />
  )
}

/**
 * A plain number here is in pixels, whereas in `sx` a numeric `borderRadius` is multiplied by the
 * theme's radius; that is why the `sx` blocks write '40px'. At the minimum height of 44 px two 40
 * px corners do not fit, so CSS scales them to 22 px and the ends become half circles.
 */
const PillButton = styled(Button)({ borderRadius: 40, minHeight: 44 })

/**
 * The fixed 400 px height centres the fields and, with the 100 px gap after it, starts the next
 * group 500 px down the scrolled content. `boxShadow: 11` picks the theme's shadow number 11, the
 * same one the field cards get through `elevation`.
 */
function LoginForm() {
  return (
    <Box
      sx={{
        height: 400,
        px: 4,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 1.5,
      }}
    >
      <Typography
        component="h1"
        sx={{ color: colors.title, fontSize: 40, fontWeight: 700, textAlign: 'center', mb: 1 }}
      >
        Login
      </Typography>
      <FieldCard hint="Username" icon="person" trailing="check_circle" />
      <FieldCard hint="Password" icon="lock" obscure />
      <PillButton
        variant="contained"
        fullWidth
        onClick={() => {}}
        sx={{ mt: 1, bgcolor: colors.login, color: colors.loginText, boxShadow: 11 }}
      >
        Login
      </PillButton>
      <Typography variant="body2" sx={{ color: colors.white, textAlign: 'center' }}>
        Forgot your password?
      </Typography>
    </Box>
  )
}

/**
 * The card supplies the shadow and the input the white fill, so both need the same corner radius.
 */
function FieldCard({
  hint,
  icon,
  trailing,
  obscure,
}: {
  hint: string
  icon: IconName
  /**
   * When left out, the end adornment is `undefined` and the input reserves no room for it.
   */
  trailing?: IconName
  obscure?: boolean
}) {
  // `flex: 'none'` matters because a Material card hides its overflow, which would let the
  // fixed-height column squeeze it below the input's height. The outline is removed for rest,
  // hover and focus separately, since the library styles those states with their own rules.
  return (
    <Card elevation={11} sx={{ borderRadius: '40px', flex: 'none' }}>
      <OutlinedInput
        fullWidth
        placeholder={hint}
        type={obscure ? 'password' : 'text'}
        startAdornment={
          <InputAdornment position="start">
            <Icon name={icon} color={colors.fieldHint} />
          </InputAdornment>
        }
        endAdornment={
          trailing && (
            <InputAdornment position="end">
              <Icon name={trailing} color={colors.fieldHint} />
            </InputAdornment>
          )
        }
        sx={{
          borderRadius: '40px',
          bgcolor: colors.field,
          '& fieldset, &:hover fieldset, &.Mui-focused fieldset': { border: 'none' },
          '& input::placeholder': { color: colors.fieldHint, opacity: 1 },
        }}
      />
    </Card>
  )
}

/**
 * Both pills start from a zero basis and grow equally, so label length does not affect their
 * widths. In a 360 px row the gaps take 20 + 10 + 20, leaving 155 px for each.
 */
function ConnectWith() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 2 }}>
      <Typography variant="body2">or, connect with</Typography>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', width: '100%' }}>
        <Box sx={{ width: 20, flex: 'none' }} />
        <PillButton
          variant="contained"
          onClick={() => {}}
          sx={{ flex: '1 1 0', bgcolor: colors.facebook, color: colors.white }}
        >
          Facebook
        </PillButton>
        <Box sx={{ width: 10, flex: 'none' }} />
        <PillButton
          variant="contained"
          onClick={() => {}}
          sx={{ flex: '1 1 0', bgcolor: colors.twitter, color: colors.white }}
        >
          Twitter
        </PillButton>
        <Box sx={{ width: 20, flex: 'none' }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', mt: 1 }}>
        <Typography variant="body2">Dont have an account?</Typography>
        <Button onClick={() => {}} sx={{ color: colors.signUp }}>
          Sign up
        </Button>
      </Box>
    </Box>
  )
}

/*
 * Shows a login form over a full-screen photo that the caller chooses. Three layers share one
 * style and are stacked by their order in the markup: photo, dark veil, scrolling form. The font
 * family is looked up once in the page and passed down to the fields, while placeholders go back
 * to the theme's font. The form is centred when the screen has room and scrolls when it has not.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ButtonBase from '@mui/material/ButtonBase'
import Input from '@mui/material/Input'
import type { Theme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { useFontFamily } from '../../platform/fonts'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

export interface LoginFourPageProps {
  /** asset path of the background photo */
  image: string
}

/**
 * The veil is black at alpha 0xb3, about 70%, so roughly 30% of the photo's brightness remains
 * behind the white text.
 */
const colors = {
  veil: argb(0xb3000000),
  text: argb(0xffffffff),
  hint: argb(0xb3ffffff),
  underline: argb(0x8affffff),
} as const

/**
 * Needs a positioned parent, which the page's root box provides. The photo adds an explicit 100%
 * width and height because an image keeps its own size under `inset: 0` instead of stretching.
 */
const layerSx = { position: 'absolute', inset: 0 } as const

export function LoginFourPage({ image }: LoginFourPageProps) {
  const lato = useFontFamily('Lato')
  // Spread first wherever it is combined with a font size, so a later key can override it.
  const text = { color: colors.text, fontFamily: lato } as const
  const signIn = 'Sign In'

  // `minHeight: '100%'` on the content lets `justifyContent` centre a short form yet still allows
  // a taller one to grow and scroll. Items are aligned to the start, so the sign-up row needs
  // `alignSelf: 'stretch'`; without it the row would shrink to its text and sit at the left. The
  // forgotten-password button has 4 px of side padding for a larger tap area, and its equal
  // negative margin keeps the text flush with the fields.
  return (
    <Scaffold
      body={
        <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          <Box
            component="img"
            src={assetUrl(image)}
            alt=""
            sx={{ ...layerSx, width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <Box sx={{ ...layerSx, bgcolor: colors.veil }} />
          <Box sx={layerSx}>
            <ScrollView
              physics="bouncing"
              contentSx={{
                minHeight: '100%',
                px: 4,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'flex-start',
              }}
            >
              <Box sx={{ height: 100 }} />
              <Typography component="h1" sx={{ ...text, fontSize: 32 }}>
                Welcome Back
              </Typography>
              <Typography sx={{ ...text, fontSize: 18 }}>Sign in to continue</Typography>
              <Box sx={{ height: 30 }} />
              <Field hint="Username" lato={lato} />
              <Box sx={{ height: 10 }} />
              <Field hint="Password" lato={lato} obscure />
              <Box sx={{ height: 20 }} />
              <ButtonBase onClick={() => {}} sx={{ borderRadius: 1, px: 0.5, ml: -0.5 }}>
                <Typography variant="body2" sx={text}>
                  Forgot your password?
                </Typography>
              </ButtonBase>
              <Box sx={{ height: 20 }} />
              <Button variant="contained" fullWidth onClick={() => {}} sx={{ fontFamily: lato }}>
                {signIn.toUpperCase()}
              </Button>
              <Box sx={{ height: 20 }} />
              <Box sx={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
                <Typography variant="body2" sx={text}>
                  Dont have an account?
                </Typography>
                <Box sx={{ width: 10 }} />
                <ButtonBase onClick={() => {}} sx={{ borderRadius: 1 }}>
                  <Typography variant="body2" sx={text}>
                    SIGN UP
                  </Typography>
                </ButtonBase>
              </Box>
              <Box sx={{ height: 20 }} />
            </ScrollView>
          </Box>
        </Box>
      }
    />
  )
}

/** A single-line field: typed text in Lato, the hint in the app's own face. */
function Field({ hint, lato, obscure }: { hint: string; lato: string; obscure?: boolean }) {
  // The library draws the resting underline in `::before` and a separate focus line in `::after`,
  // which is left as it is. The hover selector repeats the library's own exclusions so that it is
  // specific enough to win; with `&::before` alone the line would change colour on hover. The
  // theme is read through the `sx` callback because the placeholder would otherwise inherit Lato
  // from the input.
  return (
    <Input
      fullWidth
      placeholder={hint}
      type={obscure ? 'password' : 'text'}
      sx={(theme: Theme) => ({
        color: colors.text,
        fontFamily: lato,
        '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': {
          borderBottom: `1px solid ${colors.underline}`,
        },
        '& input::placeholder': {
          color: colors.hint,
          opacity: 1,
          fontFamily: theme.typography.fontFamily,
        },
      })}
    />
  )
}

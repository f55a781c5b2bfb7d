// Identity-provider sign-in buttons: the provider's mark and standard text in its own colours.
// A button is as wide as its content unless its parent stretches it (a stretching flex column).
import Button from '@mui/material/Button'
import { argb } from '../../color'
import { FaIcon } from '../../icons'

export type SignInProvider = 'google' | 'facebook' | 'twitter' | 'microsoft'

interface Look {
  background: string
  text: string
  mark: string
}

interface ProviderStyle {
  text: string
  /** brand glyph of the icon font */
  glyph: number
  light: Look
  /** the provider's dark style; absent where it has only one */
  dark?: Look
}

const colors = {
  white: argb(0xffffffff),
  googleBlue: argb(0xff4285f4),
  googleText: argb(0x8a000000),
  facebookBlue: argb(0xff1877f2),
  twitterBlue: argb(0xff1da1f2),
  microsoftText: argb(0xff5e5e5e),
  microsoftDark: argb(0xff2f2f2f),
} as const

const providers = {
  google: {
    text: 'Sign in with Google',
    glyph: 0xf1a0,
    light: { background: colors.white, text: colors.googleText, mark: colors.googleBlue },
    dark: { background: colors.googleBlue, text: colors.white, mark: colors.white },
  },
  facebook: {
    text: 'Continue with Facebook',
    glyph: 0xf09a,
    light: { background: colors.facebookBlue, text: colors.white, mark: colors.white },
  },
  twitter: {
    text: 'Sign in with Twitter',
    glyph: 0xf099,
    light: { background: colors.twitterBlue, text: colors.white, mark: colors.white },
  },
  microsoft: {
    text: 'Sign in with Microsoft',
    glyph: 0xf3ca,
    light: { background: colors.white, text: colors.microsoftText, mark: colors.microsoftText },
    dark: { background: colors.microsoftDark, text: colors.white, mark: colors.white },
  },
} as const satisfies Record<SignInProvider, ProviderStyle>

// px
const height = 40
const markSize = 18

export interface SignInButtonProps {
  provider: SignInProvider
  /** the dark style, for the providers that have one */
  dark?: boolean
  onPressed?: () => void
}

export function SignInButton({ provider, dark = false, onPressed }: SignInButtonProps) {
  const style: ProviderStyle = providers[provider]
  const look = (dark && style.dark) || style.light
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      disabled={onPressed === undefined}
      startIcon={<FaIcon set="brands" code={style.glyph} size={markSize} color={look.mark} />}
      sx={{
        height,
        // with the margin, a 48 px touch target
        my: '4px',
        px: '12px',
        borderRadius: '4px',
        bgcolor: look.background,
        color: look.text,
        fontSize: 14,
        fontWeight: 500,
        whiteSpace: 'nowrap',
        '&:hover': { bgcolor: look.background },
        '& .MuiButton-startIcon': { ml: 0, mr: '12px' },
      }}
    >
      {style.text}
    </Button>
  )
}

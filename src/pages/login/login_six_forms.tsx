// The two pages of Login Six's pager: the sign-in card with its extras and the sign-up card.
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Card from '@mui/material/Card'
import InputBase from '@mui/material/InputBase'
import { styled } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { argb } from '../../platform/color'
import { FaIcon, type FaSet } from '../../platform/icons'

/**
 * Each value goes into a CSS `font-family`: `semiBold` for the fields and their hints, `bold` for
 * the gradient action button, `medium` for the "Forgot Password?" link and the "Or" between the
 * lines.
 */
export interface LoginSixFonts {
  semiBold: string
  bold: string
  medium: string
}

/** One field's text and its setter (the state's text controller). */
export interface TextController {
  value: string
  onChange: (value: string) => void
}

/**
 * The page keeps no state of its own. Texts and the obscure flag come in as props, and each edit
 * or toggle goes back out through a callback, so a change shows once the owner passes new props.
 */
export interface SignInPageProps {
  fonts: LoginSixFonts
  email: TextController
  password: TextController
  obscurePassword: boolean
  onTogglePassword: () => void
  /**
   * Receives a fixed text naming the pressed button. The field contents are neither checked nor
   * handed over with it.
   */
  onMessage: (text: string) => void
}

export interface SignUpPageProps {
  fonts: LoginSixFonts
  name: TextController
  email: TextController
  password: TextController
  confirmation: TextController
  obscurePassword: boolean
  /**
   * Separate from `obscurePassword`, with its own toggle, so the owner can reveal one of the two
   * password fields while the other stays hidden.
   */
  obscureConfirmation: boolean
  onTogglePassword: () => void
  onToggleConfirmation: () => void
  onMessage: (text: string) => void
}

/**
 * A code is looked up within its set, so the two travel together.
 */
type Glyph = { set: FaSet; code: number }

/**
 * The top byte of each number is the alpha: 0x99 is 153 of 255, so the hint is black at 60 %, and
 * 0x1a is 26 of 255, so the faint white stands at about 10 %.
 */
const colors = {
  accent: argb(0xff6db6d9),
  black: argb(0xff000000),
  white: argb(0xffffffff),
  separator: argb(0xffbdbdbd),
  hint: argb(0x99000000),
  faintWhite: argb(0x1affffff),
} as const

/**
 * `satisfies` checks each entry against `Glyph`, while `as const` keeps the exact keys and values,
 * so a misspelt glyph name or set fails to compile.
 */
const glyphs = {
  envelope: { set: 'regular', code: 0xf0e0 },
  lock: { set: 'solid', code: 0xf023 },
  user: { set: 'regular', code: 0xf007 },
  eye: { set: 'regular', code: 0xf06e },
  eyeSlash: { set: 'regular', code: 0xf070 },
  facebook: { set: 'brands', code: 0xf39e },
  google: { set: 'brands', code: 0xf1a0 },
} as const satisfies Record<string, Glyph>

// children share one grid cell, so the action button can straddle the card's lower edge
const Layered = styled('div')({
  display: 'grid',
  justifyItems: 'center',
  alignItems: 'start',
  '& > *': { gridArea: '1 / 1' },
})

/**
 * 250 px in a 300 px card leaves 25 px on either side, the same as the fields' horizontal padding,
 * so the line ends flush with their content. Without `flexShrink: 0` the fixed-height column could
 * squeeze the 1 px line away.
 */
const Separator = styled('div')({
  width: 250,
  height: 1,
  flexShrink: 0,
  backgroundColor: colors.separator,
})

const PageColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: 23,
})

/**
 * The card is 190 px high and the button starts 170 px down the same grid cell, so it covers the
 * card's last 20 px and hangs out below. The cell grows to the taller child, margin included,
 * which is why the link underneath starts below the button and not below the card.
 */
export function SignInPage(p: SignInPageProps) {
  return (
    <PageColumn>
      <Layered>
        <FormCard height={190}>
          <FormField
            font={p.fonts.semiBold}
            hint="Email Address"
            icon={glyphs.envelope}
            inputMode="email"
            {...p.email}
          />
          <Separator />
          <FormField
            font={p.fonts.semiBold}
            hint="Password"
            icon={glyphs.lock}
            obscured={p.obscurePassword}
            onToggle={p.onTogglePassword}
            {...p.password}
          />
        </FormCard>
        <GradientButton
          top={170}
          font={p.fonts.bold}
          onClick={() => p.onMessage('Login button pressed')}
        >
          LOGIN
        </GradientButton>
      </Layered>
      <ButtonBase
        onClick={() => {}}
        sx={{
          mt: '10px',
          px: 2,
          minHeight: 36,
          borderRadius: '2px',
          color: colors.white,
          fontFamily: p.fonts.medium,
          fontSize: 16,
          textDecoration: 'underline',
        }}
      >
        Forgot Password?
      </ButtonBase>
      <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Line from={colors.faintWhite} to={colors.white} />
        <Box
          component="span"
          sx={{ px: '15px', color: colors.white, fontFamily: p.fonts.medium, fontSize: 16 }}
        >
          Or
        </Box>
        <Line from={colors.white} to={colors.faintWhite} />
      </Box>
      <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'center', gap: '40px' }}>
        <SocialCircle
          label="Facebook"
          glyph={glyphs.facebook}
          onClick={() => p.onMessage('Facebook button pressed')}
        />
        <SocialCircle
          label="Google"
          glyph={glyphs.google}
          onClick={() => p.onMessage('Google button pressed')}
        />
      </Box>
    </PageColumn>
  )
}

/**
 * The same build as the sign-in card with four fields instead of two. Card height 360 and button
 * offset 340 keep the 20 px overlap; a change in the number of fields means changing both numbers
 * together.
 */
export function SignUpPage(p: SignUpPageProps) {
  return (
    <PageColumn>
      <Layered>
        <FormCard height={360}>
          <FormField
            font={p.fonts.semiBold}
            hint="Name"
            icon={glyphs.user}
            autoCapitalize="words"
            {...p.name}
          />
          <Separator />
          <FormField
            font={p.fonts.semiBold}
            hint="Email Address"
            icon={glyphs.envelope}
            inputMode="email"
            {...p.email}
          />
          <Separator />
          <FormField
            font={p.fonts.semiBold}
            hint="Password"
            icon={glyphs.lock}
            obscured={p.obscurePassword}
            onToggle={p.onTogglePassword}
            {...p.password}
          />
          <Separator />
          <FormField
            font={p.fonts.semiBold}
            hint="Confirmation"
            icon={glyphs.lock}
            obscured={p.obscureConfirmation}
            onToggle={p.onToggleConfirmation}
            {...p.confirmation}
          />
        </FormCard>
        <GradientButton
          top={340}
          font={p.fonts.bold}
          onClick={() => p.onMessage('SignUp button pressed')}
        >
          SIGN UP
        </GradientButton>
      </Layered>
    </PageColumn>
  )
}

/**
 * The height is given by the caller and not measured from the rows. MUI's Card hides overflow by
 * default; with `visible`, rows that need more room than `height` spill out instead of being cut
 * off.
 */
function FormCard({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Card elevation={2} sx={{ borderRadius: '8px', bgcolor: colors.white, overflow: 'visible' }}>
      <Box
        sx={{ width: 300, height, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {children}
      </Box>
    </Card>
  )
}

/**
 * Extending `TextController` lets the pages spread a controller straight into the field:
 * `{...p.email}` supplies both `value` and `onChange`.
 */
interface FormFieldProps extends TextController {
  font: string
  hint: string
  icon: Glyph
  inputMode?: 'email' | 'text'
  autoCapitalize?: 'words'
  /** absent: the field never obscures its text and has no toggle */
  obscured?: boolean
  /**
   * Its presence is what draws the eye button; `obscured` then picks that button's glyph and
   * label.
   */
  onToggle?: () => void
}

/**
 * A controlled input: a keystroke goes to `onChange`, and the new text appears only when it
 * returns as `value`. The hint serves as placeholder and as accessible name, since there is no
 * visible label. The eye names what a press will do: while the text is obscured it shows `eye` and
 * reads "Show Password", otherwise `eyeSlash` and "Hide Password".
 */
function FormField({
  font,
  hint,
  icon,
  inputMode = 'text',
  autoCapitalize,
  obscured,
  onToggle,
  value,
  onChange,
}: FormFieldProps) {
  // `alignSelf: 'stretch'` overrides the card column's centring, so the row spans the full 300 px
  // and the input can grow into what the icons leave. The placeholder's `opacity: 1` undoes the
  // fading some browsers add, which would otherwise come on top of the hint colour's own alpha.
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', p: '20px 25px' }}>
      <FaIcon set={icon.set} code={icon.code} size={22} color={colors.black} />
      <InputBase
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={hint}
        type={obscured ? 'password' : 'text'}
        inputProps={{ inputMode, autoCapitalize, 'aria-label': hint, spellCheck: false }}
        sx={{
          flex: 1,
          ml: 2,
          fontFamily: font,
          fontSize: 16,
          color: colors.black,
          '& input::placeholder': { color: colors.hint, opacity: 1, fontFamily: font },
        }}
      />
      {onToggle && (
        <ButtonBase
          disableRipple
          onClick={onToggle}
          aria-label={obscured ? `Show ${hint}` : `Hide ${hint}`}
          sx={{ ml: 1, p: '4px' }}
        >
          <FaIcon
            set="regular"
            code={obscured ? glyphs.eye.code : glyphs.eyeSlash.code}
            size={15}
            color={colors.black}
          />
        </ButtonBase>
      )}
    </Box>
  )
}

/**
 * Shadow and gradient sit on the outer box, and the ButtonBase over it has no background of its
 * own, so the gradient shows through. Both carry the 5 px radius: the ripple inherits it from the
 * ButtonBase and so stays inside the rounded corners.
 */
function GradientButton({
  top,
  font,
  onClick,
  children,
}: {
  /**
   * Pixels from the top of the shared grid cell, which is also the card's top edge; keep it below
   * the card's height or the overlap is lost.
   */
  top: number
  font: string
  onClick: () => void
  children: ReactNode
}) {
  return (
    <Box
      sx={{
        mt: `${top}px`,
        borderRadius: '5px',
        // listed top first: the accent shadow lies over the black one
        boxShadow: `1px 6px 20px ${colors.accent}, 1px 6px 20px ${colors.black}`,
        // from 20 % across and down to the bottom-right corner, along the diagonal
        background: `linear-gradient(to bottom right, ${colors.accent} 20%, ${colors.black} 100%)`,
      }}
    >
      <ButtonBase
        onClick={onClick}
        sx={{
          borderRadius: '5px',
          p: '10px 42px',
          color: colors.white,
          fontFamily: font,
          fontSize: 25,
          '& .MuiTouchRipple-child': { backgroundColor: colors.accent },
        }}
      >
        {children}
      </ButtonBase>
    </Box>
  )
}

/**
 * The two calls pass mirrored colours, faint to white on the left and white to faint on the right,
 * so both lines are brightest next to the "Or" and fade outwards.
 */
function Line({ from, to }: { from: string; to: string }) {
  return (
    <Box
      sx={{ width: 100, height: '1px', background: `linear-gradient(to right, ${from}, ${to})` }}
    />
  )
}

/**
 * The button shows only an icon, so `label` is what gives it a name for screen readers.
 */
function SocialCircle({
  label,
  glyph,
  onClick,
}: {
  label: string
  glyph: Glyph
  onClick: () => void
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      sx={{ p: '15px', borderRadius: '50%', bgcolor: colors.white }}
    >
      <FaIcon set={glyph.set} code={glyph.code} size={24} color={colors.black} />
    </ButtonBase>
  )
}

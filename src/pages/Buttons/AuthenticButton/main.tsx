/*
 * Lays out the same six sign-in buttons twice, once at their natural width and once stretched, to
 * show how the parent decides their size. AuthenticHome supplies two flex columns that differ in
 * alignment and side margin, and SignInButtons fills both from one table. Pressing a button has no
 * effect.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { RootApp } from '../../../platform/app'
import { argb } from '../../../platform/color'
import { SignInButton, type SignInButtonProps } from '../../../platform/kit/sign-in-buttons'
import { Scaffold } from '../../../platform/scaffold'
import { ScrollView } from '../../../platform/scroll'
import { DemoAppBar } from '../../../widgets/demo_app_bar'

const colors = {
  background: argb(0xfff0f0f0),
} as const

// px, each side of the stretched group
const stretchedMargin = 40

const doNothing = () => {}

export function AuthenticButton() {
  return <RootApp title="Authentic Button" home={<AuthenticHome />} />
}

function AuthenticHome() {
  // The content's minimum height of 100% centres the groups when they fit and lets them grow and
  // scroll when they don't.
  return (
    <Scaffold
      // the arrow belongs to the screen around the nested app: the catalogue covers all of it
      appBar={<DemoAppBar title="Dragable List" stack="enclosing" />}
      backgroundColor={colors.background}
      body={
        <ScrollView
          aria-label="Sign-in buttons"
          contentSx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Heading text="Natural size" />
            <Box
              role="group"
              aria-label="Natural size"
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <SignInButtons />
            </Box>
            <Box sx={{ height: 25 }} />
            <Heading text="Stretched (by parent)" />
            <Box
              role="group"
              aria-label="Stretched (by parent)"
              sx={{
                alignSelf: 'stretch',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                mx: `${stretchedMargin}px`,
              }}
            >
              <SignInButtons />
            </Box>
          </Box>
        </ScrollView>
      }
    />
  )
}

function Heading({ text }: { text: string }) {
  return <Typography sx={{ fontSize: 18, fontWeight: 700, my: '12px' }}>{text}</Typography>
}

function SignInButtons() {
  // Returns a bare array, so the buttons are direct children of the group and follow its
  // alignItems. With 40 px margins, a 360 px wide column stretches them to 280. Index keys suffice
  // because the table never changes, and providers repeat.
  return buttons.map((props, i) => <SignInButton key={i} {...props} onPressed={doNothing} />)
}

/**
 * The type leaves out onPressed, so an entry cannot bring its own handler; the shared one is added
 * at render.
 */
const buttons: readonly Omit<SignInButtonProps, 'onPressed'>[] = [
  { provider: 'google' },
  { provider: 'google', dark: true },
  { provider: 'facebook' },
  { provider: 'twitter' },
  { provider: 'microsoft' },
  { provider: 'microsoft', dark: true },
]

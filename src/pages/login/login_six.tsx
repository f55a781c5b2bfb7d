/*
 * Runs a two-page login and sign-up screen with a sliding menu bar on top. The page component owns
 * the field texts, the visibility flags and the label colours, and passes values and callbacks
 * down to the two forms. Menu taps only tell the page controller to animate; the pager then
 * reports the new page, which recolours the labels, while the pill's painter listens to the same
 * controller and follows its movement without a React render. Messages from the forms come back
 * through one callback and appear in the scaffold's snack bar.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { Curves, useDeferredStart } from '../../platform/animation'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { setPreferredOrientations } from '../../platform/device'
import { useFontFamily } from '../../platform/fonts'
import { useScreenMetrics } from '../../platform/metrics'
import { createScaffoldKey, Scaffold } from '../../platform/scaffold'
import { Pager, ScrollView, usePageController } from '../../platform/scroll'
import { TabIndicationPaint, TabIndicationPainter } from './bubble_indication_painter'
import { SignInPage, SignUpPage, type LoginSixFonts } from './login_six_forms'

const colors = {
  accent: argb(0xff6db6d9),
  black: argb(0xff000000),
  white: argb(0xffffffff),
  menuBar: argb(0x552b2b2b),
  snackBar: argb(0xff2196f3),
} as const

/** px: shorter screens scroll the content instead of squeezing it */
const minContentHeight = 775
const pageAnimation = { duration: 500, curve: Curves.decelerate } as const

export function LoginPage() {
  // The factory is passed uncalled, so React runs it once and the same key serves all renders.
  const [scaffoldKey] = useState(createScaffoldKey)
  // the focus node of the message routine: it belongs to no field, so focusing it closes the keyboard
  const messageFocusNode = useRef<HTMLDivElement | null>(null)
  // The texts are held above the pager, so they do not depend on a form page staying mounted.
  const [loginEmail, setLoginEmail] = useState('')
  const [loginPassword, setLoginPassword] = useState('')
  const [obscureTextLogin, setObscureTextLogin] = useState(true)
  const [obscureTextSignup, setObscureTextSignup] = useState(true)
  const [obscureTextSignupConfirm, setObscureTextSignupConfirm] = useState(true)
  const [signupEmail, setSignupEmail] = useState('')
  const [signupName, setSignupName] = useState('')
  const [signupPassword, setSignupPassword] = useState('')
  const [signupConfirmPassword, setSignupConfirmPassword] = useState('')
  const pageController = usePageController()
  // Starts out matching page 0: black for the label on the white pill, white for the one on the
  // dark bar.
  const [left, setLeft] = useState<string>(colors.black)
  const [right, setRight] = useState<string>(colors.white)
  // Created once, because the canvas effect depends on the painter's identity: a new painter per
  // render would unsubscribe and subscribe again each time a key is typed.
  const [painter] = useState(() => new TabIndicationPainter({ pageController }))

  // These are hook calls inside an object literal; they must stay unconditional and in a fixed
  // order.
  const fonts: LoginSixFonts = {
    semiBold: useFontFamily('WorkSansSemiBold'),
    bold: useFontFamily('WorkSansBold'),
    medium: useFontFamily('WorkSansMedium'),
  }
  const { width, height } = useScreenMetrics()
  // A 640 px screen gets a 775 px box and scrolls; a 900 px screen gets exactly 900. The angle
  // below uses this height too. CSS counts 90deg as rightwards and 180deg as downwards, so a box
  // 400 wide and 800 high gives 90 + 63.4 = 153.4deg, pointing at its bottom-right corner.
  const boxHeight = Math.max(height, minContentHeight)
  // the gradient line runs from the top-left to the bottom-right corner, along the diagonal
  const gradientAngle = 90 + (Math.atan2(boxHeight, Math.max(width, 1)) * 180) / Math.PI

  useEffect(() => {
    // a global preference on purpose: it stays after the screen is left
    void setPreferredOrientations(['portraitUp', 'portraitDown'])
  }, [])

  // The label colours are not set here: they change in `onPageChanged`, so taps and swipes share
  // one path.
  const _onSignInButtonPress = () => {
    void pageController.animateToPage(0, pageAnimation)
  }
  const _onSignUpButtonPress = () => {
    void pageController.animateToPage(1, pageAnimation)
  }
  const _toggleLogin = () => setObscureTextLogin((v) => !v)
  const _toggleSignup = () => setObscureTextSignup((v) => !v)
  const _toggleSignupConfirm = () => setObscureTextSignupConfirm((v) => !v)

  // The label under the pill turns black and the other white. An index other than 0 or 1 leaves
  // both as they are.
  const onPageChanged = (i: number) => {
    if (i === 0) {
      setRight(colors.white)
      setLeft(colors.black)
    } else if (i === 1) {
      setRight(colors.black)
      setLeft(colors.white)
    }
  }

  // Focus moves first, so the keyboard closes even when no scaffold is attached and the function
  // returns early. `preventScroll` keeps the browser from jumping to the focus target at the top
  // of the content.
  const showInSnackBar = (value: string) => {
    messageFocusNode.current?.focus({ preventScroll: true })
    const scaffold = scaffoldKey.current
    if (!scaffold) return
    // Removing the current bar first makes a new message replace the old one rather than follow
    // it.
    scaffold.removeCurrentSnackBar()
    scaffold.showSnackBar(<SnackBarText font={fonts.semiBold}>{value}</SnackBarText>, 3000, {
      backgroundColor: colors.snackBar,
    })
  }

  // The size is tied to the painter's defaults: ends at 25 and 125 with radius 21 put the pill at
  // 4 to 146 px, inside the left 150 px half. On the second page the offset 0.5 times the width of
  // 300 shifts it by 150, to 154 to 296. A different bar width needs different ends. The label row
  // is positioned so that it paints above the canvas.
  const _buildMenuBar = () => (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: 300,
        height: 50,
        borderRadius: '25px',
        bgcolor: colors.menuBar,
      }}
    >
      <TabIndicationPaint painter={painter} />
      <Box sx={{ position: 'relative', display: 'flex', height: '100%' }}>
        <MenuLabel font={fonts.semiBold} color={left} onClick={_onSignInButtonPress}>
          Existing
        </MenuLabel>
        <MenuLabel font={fonts.semiBold} color={right} onClick={_onSignUpButtonPress}>
          New
        </MenuLabel>
      </Box>
    </Box>
  )

  // Called as a function, not used as a component: a component defined inside render would be a
  // new type each time, and React would remount the form and drop the input's focus at each
  // keystroke.
  const _buildSignIn = () => (
    <SignInPage
      fonts={fonts}
      email={{ value: loginEmail, onChange: setLoginEmail }}
      password={{ value: loginPassword, onChange: setLoginPassword }}
      obscurePassword={obscureTextLogin}
      onTogglePassword={_toggleLogin}
      onMessage={showInSnackBar}
    />
  )

  // The password and its confirmation have separate visibility flags, so showing one leaves the
  // other hidden.
  const _buildSignUp = () => (
    <SignUpPage
      fonts={fonts}
      name={{ value: signupName, onChange: setSignupName }}
      email={{ value: signupEmail, onChange: setSignupEmail }}
      password={{ value: signupPassword, onChange: setSignupPassword }}
      confirmation={{ value: signupConfirmPassword, onChange: setSignupConfirmPassword }}
      obscurePassword={obscureTextSignup}
      obscureConfirmation={obscureTextSignupConfirm}
      onTogglePassword={_toggleSignup}
      onToggleConfirmation={_toggleSignupConfirm}
      onMessage={showInSnackBar}
    />
  )

  // The logo and the bar refuse to shrink, so the pager gets the remainder: 775 - 191 - 50 = 534
  // px at the minimum height. The empty focus target has `tabIndex={-1}`, which lets script focus
  // it but keeps it out of the Tab order.
  return (
    <Scaffold
      ref={scaffoldKey}
      body={
        <ScrollView physics="clamping" aria-label="Login Six">
          <Box
            sx={{
              position: 'relative',
              width: '100%',
              height: boxHeight,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              background: `linear-gradient(${gradientAngle}deg, ${colors.black}, ${colors.accent})`,
            }}
          >
            <Box
              ref={messageFocusNode}
              tabIndex={-1}
              aria-hidden
              sx={{ position: 'absolute', width: 0, height: 0, outline: 'none' }}
            />
            <Box
              component="img"
              src={assetUrl('assets/img/login_logo.png')}
              alt=""
              sx={{ width: 250, height: 191, flexShrink: 0, objectFit: 'fill' }}
            />
            {_buildMenuBar()}
            <Box sx={{ flex: '1 1 0', minHeight: 0, width: '100%' }}>
              <Pager controller={pageController} onPageChanged={onPageChanged}>
                {_buildSignIn()}
                <OffstagePage>{_buildSignUp()}</OffstagePage>
              </Pager>
            </Box>
          </Box>
        </ScrollView>
      }
    />
  )
}

/** A page that starts beside the viewport: built once the screen's first frame is drawn. */
function OffstagePage({ children }: { children: ReactNode }) {
  // The parent has already created the child element, but React does not render the form until it
  // is returned here. The empty div keeps the second page's place in the pager meanwhile.
  const started = useDeferredStart()
  return started ? children : <div />
}

function MenuLabel({
  font,
  color,
  onClick,
  children,
}: {
  font: string
  color: string
  onClick: () => void
  children: string
}) {
  // A zero basis with equal growth gives both labels 150 px of the 300 px bar, matching the pill's
  // shift from page to page.
  return (
    <ButtonBase
      disableRipple
      onClick={onClick}
      sx={{
        flex: '1 1 0',
        height: '100%',
        borderRadius: '25px',
        color,
        fontFamily: font,
        fontSize: 16,
      }}
    >
      {children}
    </ButtonBase>
  )
}

function SnackBarText({ font, children }: { font: string; children: string }) {
  // Full width is needed for the centring to apply across the bar and not just around the text.
  return (
    <Box
      sx={{
        width: '100%',
        color: colors.white,
        fontFamily: font,
        fontSize: 16,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  )
}

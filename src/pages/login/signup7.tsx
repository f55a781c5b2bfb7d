/*
 * Shows a sign-up form over a picture that pans sideways without end, and defines the pill-shaped
 * button the form uses. An animation controller supplies a value from 0 to 1, which
 * `startEndlessPan` restarts after each run. Every value is written straight to the picture
 * element through a ref, so React need not render for each frame. The text fields keep their own
 * contents, as no value is passed to them. The button tracks its pressed state itself and calls
 * its handler on release or on a key press.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { styled } from '@mui/material/styles'
import TextField from '@mui/material/TextField'
import { useEffect, useRef, useState, type KeyboardEvent } from 'react'
import { useAnimationController } from '../../platform/animation'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { useScreenMetrics } from '../../platform/metrics'
import { Scaffold } from '../../platform/scaffold'
import { startEndlessPan } from './signup7_pan'

export interface CustomButtonProps {
  label: string
  /**
   * Optional: without it the button still lights up while pressed, but a tap has no further
   * effect.
   */
  onPressed?: () => void
}

const colors = {
  white: argb(0xffffffff),
  // grey 500 at 50 %, laid over the picture in darken mode
  tint: argb(0x809e9e9e),
  fieldText: argb(0xffff8f00),
  label: argb(0xffff6d00),
  buttonPressed: argb(0xfff8f899),
  buttonLabel: argb(0xffc6538d),
} as const

/** ms of one pan across the picture */
const panDuration = 20_000
/**
 * Used twice, as the moving backdrop and as the small round image above the heading.
 */
const picture = 'assets/travel/mount.jpg'

/**
 * The focused label and the hovered underline are named explicitly because MUI styles those states
 * with more specific rules; with the plain selectors alone, its own colours and line would return
 * on focus or hover.
 */
const SignUpField = styled(TextField)({
  '& .MuiInputBase-input': { color: colors.fieldText, fontWeight: 700 },
  '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
    color: colors.label,
    fontWeight: 700,
    letterSpacing: 3,
  },
  '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
    borderBottom: `1px solid ${colors.white}`,
  },
  '& .MuiInput-underline:after': { borderBottom: `1px solid ${colors.label}` },
})

export function SignUpPage7() {
  // The insets become padding around the whole scaffold, so the picture stays inside them as well
  // as the form.
  const { insets } = useScreenMetrics()
  // Null before the picture is mounted and again after it is gone, hence the check in the frame
  // callback.
  const pictureRef = useRef<HTMLDivElement | null>(null)
  const controller = useAnimationController({ duration: panDuration })

  // The function returned by `startEndlessPan` serves as the effect's cleanup: on unmount, or if
  // the controller changes, both listeners are removed and the run is stopped.
  useEffect(
    () =>
      startEndlessPan(controller, (value) => {
        // per frame: only the picture's alignment changes, so it is written, not rendered
        if (pictureRef.current) pictureRef.current.style.backgroundPosition = `${value * 100}% 0%`
      }),
    [controller],
  )

  // The rendered position is computed from the controller's current value, so a render in mid-run
  // does not throw the picture back to the start: at 0.25 it yields `25% 0%`. Percentages align
  // picture and box edges, with 0 % left on left and 100 % right on right, so the pan is visible
  // only where `cover` makes the picture wider than the box.
  return (
    <Box
      sx={{
        height: '100%',
        pt: `${insets.top}px`,
        pr: `${insets.right}px`,
        pb: `${insets.bottom}px`,
        pl: `${insets.left}px`,
      }}
    >
      <Scaffold
        resizeToAvoidBottomInset={false}
        body={
          <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
            <Box
              ref={pictureRef}
              data-testid="signup-picture"
              style={{ backgroundPosition: `${controller.value * 100}% 0%` }}
              sx={{
                position: 'absolute',
                inset: 0,
                backgroundImage: `url("${assetUrl(picture)}")`,
                backgroundSize: 'cover',
                backgroundRepeat: 'no-repeat',
                backgroundColor: colors.tint,
                backgroundBlendMode: 'darken',
              }}
            />
            <Box
              sx={{
                position: 'relative',
                display: 'flex',
                flexWrap: 'wrap',
                alignContent: 'flex-start',
                rowGap: 2,
                p: 2,
                '& > *': { flex: '0 0 100%' },
              }}
            >
              <Box>
                <ButtonBase
                  onClick={() => {}}
                  aria-label="Picture"
                  sx={{ width: 48, height: 48, borderRadius: '50%', overflow: 'hidden' }}
                >
                  <Box
                    component="img"
                    src={assetUrl(picture)}
                    alt=""
                    sx={{ width: 48, height: 48, objectFit: 'cover' }}
                  />
                </ButtonBase>
              </Box>
              <Box
                component="h1"
                sx={{
                  m: 0,
                  color: colors.white,
                  fontWeight: 700,
                  fontSize: 32,
                  textAlign: 'center',
                }}
              >
                Sign Up
              </Box>
              <SignUpField variant="standard" label="USER NAME" />
              <SignUpField variant="standard" label="EMAIL" />
              <SignUpField variant="standard" label="PASSWORD" type="password" />
              <SignUpField variant="standard" label="CONFIRM PASSWORD" type="password" />
              <Box sx={{ pt: 2 }}>
                <CustomButton label="Sign Up" onPressed={() => {}} />
              </Box>
            </Box>
          </Box>
        }
      />
    </Box>
  )
}

/**
 * A tap needs pointer down and up on the button with nothing in between that clears `pressed`.
 * Leaving or cancelling resets it, so a later release is ignored by `_handleOnTapUp` and the
 * handler is not called.
 */
export function CustomButton({ label, onPressed }: CustomButtonProps) {
  const [pressed, setPressed] = useState(false)

  const _getColor = () => (pressed ? colors.buttonPressed : colors.white)
  const _handleOnTapDown = () => setPressed(true)
  const _handleOnTapUp = () => {
    // a pointer that went down elsewhere and is lifted here is no tap
    if (!pressed) return
    onPressed?.()
    setPressed(false)
  }
  // a pointer that slides off or is taken over delivers no tap-up: the button must not stay lit
  const _handleOnTapCancel = () => setPressed(false)
  // A `div` with a button role gets no key handling from the browser, so Enter and Space are wired
  // here. `preventDefault` keeps Space from scrolling the page. Keys leave `pressed` alone, so the
  // colour does not change.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault()
      onPressed?.()
    }
  }

  return (
    <Box
      role="button"
      tabIndex={0}
      data-pressed={pressed}
      onPointerDown={_handleOnTapDown}
      onPointerUp={_handleOnTapUp}
      onPointerCancel={_handleOnTapCancel}
      onPointerLeave={_handleOnTapCancel}
      onKeyDown={onKeyDown}
      sx={{
        width: 300,
        height: 50,
        borderRadius: '100px',
        bgcolor: _getColor(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.buttonLabel,
        fontSize: 16,
        cursor: 'pointer',
        userSelect: 'none',
        touchAction: 'manipulation',
      }}
    >
      {label}
    </Box>
  )
}

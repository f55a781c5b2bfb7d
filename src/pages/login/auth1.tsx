/*
 * Lays out a sign-in page as two equal halves: login over a tinted photo at the top, sign-up and
 * the brand buttons on white below. The styled pieces at the start hold what the halves share, and
 * the page adds colours and margins through sx. It keeps no state; the screen insets are its one
 * outside input.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { FaIcon } from '../../platform/icons'
import { useScreenMetrics } from '../../platform/metrics'

const colors = {
  pink: argb(0xffe91e63),
  pinkOverlay: argb(0x64e91e63),
  white: argb(0xffffffff),
  google: argb(0xfff44336),
  facebook: argb(0xff3f51b5),
} as const

/**
 * Glyph codes for FaIcon. They are looked up together with set="brands", so the code and the set
 * have to be changed as a pair.
 */
const brandGlyphs = { google: 0xf1a0, facebook: 0xf09a } as const

/**
 * A basis of 0 with equal growth gives both halves the same height regardless of content. The
 * relative position makes each half the frame for its absolutely placed layers, so the photo and
 * tint stay inside the upper one.
 */
const Half = styled('div')({
  position: 'relative',
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
})

// the texts keep an inset of 16; the wide buttons span the whole half
const Caption = styled(Typography)({ position: 'relative', padding: '0 16px' })

/**
 * In styled() a plain number is a pixel value, so this radius is 5 px. The same number in an sx
 * prop would be multiplied by the theme's corner radius.
 */
const WideButton = styled(Button)({
  width: '100%',
  borderRadius: 5,
  padding: '8px 16px',
})

/**
 * Leaves the background out, because each button sets its own brand colour through sx.
 */
const BrandButton = styled(Button)({
  borderRadius: 2,
  color: colors.white,
  margin: '0 8px',
})

export function AuthOnePage() {
  // The page has no scaffold around it, so it turns the insets into padding itself to keep content
  // clear of the screen edges they describe.
  const { insets } = useScreenMetrics()
  // In the upper half the photo, the tint and then the controls are painted in document order.
  // Caption needs its relative position for this, as unpositioned text would end up beneath the
  // absolute layers. The empty flex boxes share out the spare height 2:1 above and 1:2 below, so
  // 150 spare px put 100 over the login block and 50 under it. Both groups thus sit nearer the
  // middle of the page.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.white,
        pt: `${insets.top}px`,
        pr: `${insets.right}px`,
        pb: `${insets.bottom}px`,
        pl: `${insets.left}px`,
      }}
    >
      <Half sx={{ bgcolor: colors.pink }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${assetUrl('assets/img/b3.jpg')}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: colors.pinkOverlay }} />
        <Box sx={{ flex: 2 }} />
        <Caption variant="body2" sx={{ color: colors.white, fontWeight: 500, mb: 1 }}>
          Existing Members
        </Caption>
        <WideButton
          variant="contained"
          onClick={() => {}}
          sx={{ bgcolor: colors.white, color: colors.pink }}
        >
          Login
        </WideButton>
        <Box sx={{ flex: 1 }} />
      </Half>
      <Half sx={{ bgcolor: colors.white }}>
        <Box sx={{ flex: 1 }} />
        <Caption variant="body2" sx={{ mb: 1 }}>
          or if you are new here
        </Caption>
        <WideButton
          variant="contained"
          onClick={() => {}}
          sx={{ bgcolor: colors.pink, color: colors.white }}
        >
          Sign up
        </WideButton>
        <Caption variant="body2" sx={{ mt: 3, mb: 1 }}>
          or continue with
        </Caption>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <BrandButton
            variant="contained"
            onClick={() => {}}
            startIcon={<FaIcon set="brands" code={brandGlyphs.google} size={18} />}
            sx={{ bgcolor: colors.google }}
          >
            Google
          </BrandButton>
          <BrandButton
            variant="contained"
            onClick={() => {}}
            startIcon={<FaIcon set="brands" code={brandGlyphs.facebook} size={18} />}
            sx={{ bgcolor: colors.facebook }}
          >
            Facebook
          </BrandButton>
        </Box>
        <Box sx={{ flex: 2 }} />
      </Half>
    </Box>
  )
}

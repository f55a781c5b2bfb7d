/*
 * Draws a fixed, full-height dating profile in three stacked layers: a gradient backdrop, a
 * centred content column and a see-through app bar. The column holds a heading, a large photo,
 * name, place, social buttons and an action bar, with the photo taking the height the others
 * leave. The screen width is the one changing input, and it is used to work out the backdrop's
 * gradient angle. The buttons have empty click handlers.
 */
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import IconButton from '@mui/material/IconButton'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { FaIcon, Icon } from '../../platform/icons'
import { useScreenMetrics } from '../../platform/metrics'
import { AppBar } from '../../platform/scaffold'

type Social = { readonly label: string; readonly code: number; readonly color: string }

/**
 * Black and orange are the two ends of both gradients, the backdrop's and the action bar's, so a
 * change here alters both.
 */
const colors = {
  black: argb(0xff000000),
  orange: argb(0xfffe8852),
  transparent: argb(0x00000000),
  white: argb(0xffffffff),
  yellow: argb(0xffffeb3b),
  grey: argb(0xff9e9e9e),
  grey600: argb(0xff757575),
  pink: argb(0xffe91e63),
} as const

/**
 * Codes say nothing of the icon set they need: person is passed with the regular set, the other
 * three with brands.
 */
const glyphs = {
  person: 0xf007, // regular: person outline
  instagram: 0xf16d,
  facebook: 0xf39e,
  twitter: 0xf099,
} as const

/**
 * Used for the drawn height and again in the gradient angle. Both must keep using the same value,
 * or the gradient no longer runs from corner to corner.
 */
const backdropHeight = 360
/**
 * Content starts 80px down, which leaves the strip above it to the app bar. The first 360 - 80 =
 * 280px of the column lie over the backdrop.
 */
const contentTop = 80

const WhiteIconButton = styled(IconButton)({ color: colors.white })

/**
 * CSS angles start at the top and turn clockwise, so 90 points right and the added part tilts the
 * axis downwards. A 360px wide screen gives atan2(360, 360) = 45 and an angle of 135 degrees;
 * 720px gives about 26.6 and so 116.6. The lower limit of 1 keeps a zero width out of the
 * calculation.
 */
export function ProfileFivePage() {
  // The backdrop takes its width from its left and right edges, not from this value, so the angle
  // fits only while the page is as wide as the width reported here.
  const { width } = useScreenMetrics()
  // corner to corner, as the toolkit's gradient runs: its axis is the box's diagonal, not the
  // CSS "to bottom right" axis, which differs on a box that is not square
  const angle = 90 + (Math.atan2(backdropHeight, Math.max(width, 1)) * 180) / Math.PI
  // Later children paint over earlier ones, so the app bar has to stay last to keep its buttons on
  // top. The root clips its overflow and offers no scrolling: on a short screen the photo gives up
  // height first.
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: 'background.default',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: backdropHeight,
          borderRadius: '0 0 50px 50px',
          background: `linear-gradient(${angle}deg, ${colors.black}, ${colors.orange})`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: contentTop,
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Typography
          sx={{ color: colors.white, fontStyle: 'italic', fontSize: 30, lineHeight: 1.3 }}
        >
          Date mate
        </Typography>
        <PhotoCard />
        <Typography sx={{ fontWeight: 700, fontSize: 24, mt: 1 }}>marnelka</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name="location_on" color={colors.grey} size={18} />
          <Typography variant="body2" sx={{ color: colors.grey600, ml: 0.5 }}>
            Panjab,INDIA
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
          {socials.map(({ label, code, color }) => (
            <IconButton key={label} aria-label={label} onClick={() => {}} sx={{ color }}>
              <FaIcon set="brands" code={code} size={20} />
            </IconButton>
          ))}
        </Box>
        <ActionBar />
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AppBar
          backgroundColor={colors.transparent}
          color={colors.white}
          elevation={0}
          actions={
            <>
              <WhiteIconButton aria-label="Notifications" onClick={() => {}}>
                <Icon name="notifications" />
              </WhiteIconButton>
              <WhiteIconButton aria-label="Menu" onClick={() => {}}>
                <Icon name="menu" />
              </WhiteIconButton>
            </>
          }
        />
      </Box>
    </Box>
  )
}

/**
 * The zero minHeight lets the photo shrink below its natural height; without it a tall image would
 * push the rows beneath off the screen. The distance label is shifted up by half its own height,
 * so it straddles the photo's top edge, and the 24px top margin leaves room for the upper half.
 */
function PhotoCard() {
  return (
    <Box
      sx={{
        position: 'relative',
        flex: '1 1 0',
        minHeight: 0,
        alignSelf: 'stretch',
        mx: '30px',
        mt: '24px',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/img/1.jpg')}
        alt="marnelka"
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          borderRadius: '30px',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translate(-50%, -50%)',
          bgcolor: colors.yellow,
          borderRadius: '20px',
          px: 2,
          py: 0.75,
          whiteSpace: 'nowrap',
        }}
      >
        <Typography variant="body2">3.5mi away</Typography>
      </Box>
    </Box>
  )
}

/**
 * The stretching spacer pushes two buttons to each end and leaves the middle free for the round
 * button. That button sits outside the gradient box and is centred on the bar by position, so
 * adding an action to one side does not move it. Its hover rule repeats the white background
 * because the component would otherwise change colour under the pointer.
 */
function ActionBar() {
  return (
    <Box sx={{ position: 'relative', alignSelf: 'stretch', mx: '20px', mb: '20px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: '30px',
          px: 1,
          py: '4px',
          background: `linear-gradient(to right, ${colors.black}, ${colors.orange})`,
        }}
      >
        <ActionButton label="Profile">
          <FaIcon set="regular" code={glyphs.person} />
        </ActionButton>
        <ActionButton label="Location">
          <Icon name="location_on" />
        </ActionButton>
        <Box sx={{ flex: 1 }} />
        <ActionButton label="Add">
          <Icon name="add" />
        </ActionButton>
        <ActionButton label="Message">
          <Icon name="message" />
        </ActionButton>
      </Box>
      <Fab
        aria-label="Favourite"
        onClick={() => {}}
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          width: 56,
          height: 56,
          bgcolor: colors.white,
          color: colors.pink,
          '&:hover': { bgcolor: colors.white },
        }}
      >
        <Icon name="favorite" />
      </Fab>
    </Box>
  )
}

/**
 * The children are an icon without text, so the label is what gives the button its accessible
 * name.
 */
function ActionButton({ label, children }: { label: string; children: ReactNode }) {
  return (
    <WhiteIconButton aria-label={label} onClick={() => {}}>
      {children}
    </WhiteIconButton>
  )
}

/**
 * Labels must be unique, since they are the React keys as well as the accessible names.
 */
const socials: readonly Social[] = [
  { label: 'Instagram', code: glyphs.instagram, color: colors.grey },
  { label: 'Facebook', code: glyphs.facebook, color: colors.grey },
  { label: 'Twitter', code: glyphs.twitter, color: colors.grey600 },
]

// The parts both blog articles share: the black app bar whose back arrow opens a new catalogue,
// the header photo, the counts row and the filler paragraph.
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { assetUrl } from '../../platform/assets'
import { pushCatalogue } from '../../platform/catalogue'
import { argb } from '../../platform/color'
import { useFontFamily } from '../../platform/fonts'
import { Icon } from '../../platform/icons'
import { useNavigator } from '../../platform/navigator'
import { AppBar } from '../../platform/scaffold'

/**
 * Both values are passed to AppBar, and the white is set again on the back button, because a
 * Material IconButton otherwise takes its own default colour.
 */
const colors = {
  appBar: argb(0xff000000),
  onAppBar: argb(0xffffffff),
} as const

/**
 * The back arrow calls pushCatalogue instead of popping, and `void` discards that call's result.
 * Lato is set on the title's span alone, so the actions keep whatever font they have.
 */
export function ArticleAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const navigator = useNavigator()
  const lato = useFontFamily('Lato')
  return (
    <AppBar
      backgroundColor={colors.appBar}
      color={colors.onAppBar}
      leading={
        <IconButton
          aria-label="Back"
          onClick={() => void pushCatalogue(navigator)}
          sx={{ color: colors.onAppBar }}
        >
          <Icon name="arrow_back_ios" />
        </IconButton>
      }
      title={
        <Box component="span" sx={{ fontFamily: lato, fontStyle: 'normal' }}>
          {title}
        </Box>
      }
      actions={actions}
    />
  )
}

/** A share button that does nothing. */
export function ShareButton({ color }: { color?: string }) {
  // With no colour given, `sx` carries undefined and the button keeps its default colour.
  return (
    <IconButton aria-label="Share" onClick={() => {}} sx={{ color }}>
      <Icon name="share" />
    </IconButton>
  )
}

export function HeaderPhoto() {
  // The photo fills the width at a fixed 300 px; `cover` crops the overflow instead of distorting
  // the picture. The empty alt marks it as decoration.
  return (
    <Box
      component="img"
      src={assetUrl('assets/img/2.jpg')}
      alt=""
      sx={{ display: 'block', width: '100%', height: 300, objectFit: 'cover' }}
    />
  )
}

/**
 * Looks like an h6 but is an h2 in the document outline.
 */
export function ArticleTitle() {
  return (
    <Typography variant="h6" component="h2">
      Lorem ipsum dolor sit amet
    </Typography>
  )
}

/**
 * The gap applies on both sides of the spacer, so the first count and the comment icon stand 5 +
 * 11 + 5 = 21 px apart.
 */
export function CountsRow() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      <Icon name="favorite_border" />
      <Typography variant="body2">20.2k</Typography>
      <Box sx={{ width: 11 }} />
      <Icon name="comment" />
      <Typography variant="body2">2.2k</Typography>
    </Box>
  )
}

/**
 * The text constant is declared further down; that works because it is read only when the
 * component renders, after the module has been evaluated.
 */
export function Paragraph() {
  return (
    <Typography variant="body2" sx={{ textAlign: 'justify' }}>
      {placeholderText}
    </Typography>
  )
}

/**
 * `flex: none` stops a flex column from squeezing the gap. The height must be above 1 to mean
 * pixels: `sx` reads 0.5 as 50 %.
 */
export function Space({ height }: { height: number }) {
  return <Box sx={{ height, flex: 'none' }} />
}

const fillerPassage =
  'Lorem ipsum dolor, sit amet consectetur adipisicing elit. Quae fugiat voluptates sequi magnam veniam nemo laudantium officiis at dolorum ullam, asperiores rerum eos quibusdam soluta. Temporibus eius dolores illo repudiandae quasi minima et.'

export const placeholderText = `${fillerPassage} ${fillerPassage}`

/*
 * Shows a three-page onboarding carousel of picture cards, with a row of buttons underneath. The
 * current index is the one piece of state: it is passed to the carousel, updated from the
 * carousel's change callback, and read by the button row to choose between Next and Done. Next
 * moves the carousel through its controller and not by setting the index, so the state follows the
 * carousel's own report. Skip and Done leave for different destinations.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import IconButton from '@mui/material/IconButton'
import Paper from '@mui/material/Paper'
import { useTheme } from '@mui/material/styles'
import { useState } from 'react'
import { assetUrl } from '../../platform/assets'
import { replaceWithCatalogue, replaceWithHome } from '../../platform/catalogue'
import { argb } from '../../platform/color'
import { FaIcon } from '../../platform/icons'
import { Carousel, useCarouselController } from '../../platform/kit/carousel'
import { useNavigator } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'
import { CustomPaginationBuilder } from '../../widgets/custom_pagination_builder'
import { introTwoImage } from './intro_images'

/**
 * The skip colour is white with alpha 0xb3, 179 of 255 or about 70 %, so that button looks fainter
 * than the full white icon beside it.
 */
const colors = {
  white: argb(0xffffffff),
  skip: argb(0xb3ffffff),
  grey600: argb(0xff757575),
} as const

// the picture is multiplied by black at 38 % (alpha 0x61), which keeps 1 - 0x61 / 255 of every
// channel
const imageBrightness = 1 - 0x61 / 255

/**
 * Each code is looked up in the icon set named next to it, so the two values of a pair have to be
 * changed together.
 */
const glyphs = {
  next: { set: 'solid', code: 0xf0a9 },
  done: { set: 'regular', code: 0xf058 },
} as const

/**
 * Built once at module level, so all renders share it. Both bar sizes are 10 wide; the current
 * page stands out by its white colour and its height, 20 against 15.
 */
const pagination = new CustomPaginationBuilder({
  activeColor: colors.white,
  color: colors.grey600,
  activeSize: { width: 10, height: 20 },
  size: { width: 10, height: 15 },
  space: 3,
})

/**
 * The page count is separate from the text and colour lists, and the non-null assertions below
 * hide a missing entry from the type checker. A fourth page needs a count of 4, one more entry in
 * each list and a picture named 4.jpg.
 */
export function IntroTwoPage() {
  const theme = useTheme()
  const navigator = useNavigator()
  const carouselController = useCarouselController()
  const pageCount = 3
  const [currentIndex, setCurrentIndex] = useState(0)
  const pageTexts = introTwoTexts
  const pageColors = introTwoColors

  const _buildPage = ({ title, icon, pageBg }: { title: string; icon: string; pageBg: string }) => (
    <IntroTwoCard title={title} icon={icon} pageBg={pageBg} />
  )

  // With three pages, indexes 0 and 1 give Next and index 2 gives Done. Icon, label and click
  // action all derive from the same flag, so they cannot disagree. Skip goes to the catalogue and
  // Done goes home.
  const _buildButtons = () => {
    const last = currentIndex >= pageCount - 1
    const glyph = last ? glyphs.done : glyphs.next
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Button sx={{ color: colors.skip }} onClick={() => replaceWithCatalogue(navigator)}>
          Skip
        </Button>
        <IconButton
          aria-label={last ? 'Done' : 'Next'}
          onClick={() => (last ? replaceWithHome(navigator) : carouselController.next())}
        >
          <FaIcon set={glyph.set} code={glyph.code} size={40} color={colors.white} />
        </IconButton>
      </Box>
    )
  }

  // The carousel's box takes the height left over by the spacer and the buttons; its zero minimum
  // height lets it shrink below its content, so the button row is not pushed out of view.
  return (
    <Scaffold
      backgroundColor={theme.palette.primary.main}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <Carousel
              aria-label="Onboarding"
              itemCount={pageCount}
              itemBuilder={(i) =>
                _buildPage({ title: pageTexts[i]!, icon: introTwoImage(i), pageBg: pageColors[i]! })
              }
              index={currentIndex}
              controller={carouselController}
              loop={false}
              autoplay={false}
              onIndexChanged={setCurrentIndex}
              pagination={{ builder: pagination, alignment: 'bottomCenter', margin: 10 }}
            />
          </Box>
          <Box sx={{ height: 10, flex: 'none' }} />
          {_buildButtons()}
        </Box>
      }
    />
  )
}

/** One page card: the picture, shaded, under the page text. */
function IntroTwoCard({ title, icon, pageBg }: { title: string; icon: string; pageBg: string }) {
  // The 40 px taken off the height pays for the 40 px top margin, so card and margin together fill
  // the slot exactly. The picture is a separate absolute layer, which keeps the filter, about 0.62
  // brightness, away from the text. The text box is positioned too and comes later, so it is
  // painted above the picture.
  return (
    <Paper
      elevation={1}
      sx={{
        position: 'relative',
        height: 'calc(100% - 40px)',
        mt: '40px',
        mx: '20px',
        borderRadius: '30px',
        overflow: 'hidden',
        bgcolor: pageBg,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${assetUrl(icon)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          // the shade darkens the picture only: a missing picture leaves the page colour as it is
          filter: `brightness(${imageBrightness})`,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          mb: '30px',
          color: colors.white,
          fontSize: 14,
          fontWeight: 500,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {title}
      </Box>
    </Paper>
  )
}

/**
 * Indexed by page, in step with the colours below. The line breaks inside the strings are real
 * ones and show because the card uses pre-wrap.
 */
const introTwoTexts: readonly string[] = [
  'Lorem ipsum dolor \nsit amet, consectetur adipiscing \n elit placerat. ',
  'Aliquam eget justo \n nec arcu ultricies elementum \n id at metus. ',
  'Nulla facilisi. \nFusce non tempus risus.\n Sed ultrices scelerisque sem,',
]

const introTwoColors: readonly string[] = [argb(0xffeaedff), argb(0xffffffea), argb(0xfff3eaff)]

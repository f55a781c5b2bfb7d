/*
 * Shows a three-page onboarding carousel whose cards put text above a round picture, in front of a
 * fixed coloured band. The current index is the only state: the carousel reports each change into
 * it, and the button row reads it to switch from Next to Done. Next asks the carousel to move
 * through its controller, and the new index then comes back through the change callback. The band
 * lies outside the carousel, so it stays still while the pages change.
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
import { FaIcon, Icon } from '../../platform/icons'
import { Carousel, useCarouselController } from '../../platform/kit/carousel'
import { useNavigator } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'
import { CustomPaginationBuilder } from '../../widgets/custom_pagination_builder'
import { introThreeImage } from './intro_images'

const colors = {
  white: argb(0xffffffff),
  grey600: argb(0xff757575),
} as const

/**
 * Used for both width and height of the picture, which a 50 % radius turns into a circle. The band
 * behind the carousel is also 300 high but has its own number, so changing this one leaves the
 * band as it is.
 */
const circle = 300

// no active colour: the current bar takes the theme's primary colour
const pagination = new CustomPaginationBuilder({
  color: colors.grey600,
  activeSize: { width: 10, height: 20 },
  size: { width: 10, height: 15 },
  space: 3,
})

/**
 * The page count must not exceed the length of the text and colour lists: the item builder asserts
 * that an entry exists for each index, and nothing checks it at run time. The pictures are
 * numbered 3 to 5 for indexes 0 to 2, so a further page would ask for 6.jpg.
 */
export function IntroThreePage() {
  const theme = useTheme()
  const navigator = useNavigator()
  const carouselController = useCarouselController()
  const pageCount = 3
  const [currentIndex, setCurrentIndex] = useState(0)
  const pageTexts = introThreeTexts
  const pageColors = introThreeColors

  const _buildPage = ({ title, icon, pageBg }: { title: string; icon: string; pageBg: string }) => (
    <IntroThreeCard title={title} icon={icon} pageBg={pageBg} />
  )

  // The last index, 2 of three pages, turns the arrow into a check and the step into an exit. The
  // exits are the other way round from the second onboarding page: here Skip goes home and Done
  // goes to the catalogue.
  const _buildButtons = () => {
    const last = currentIndex >= pageCount - 1
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Button sx={{ color: colors.grey600 }} onClick={() => replaceWithHome(navigator)}>
          Skip
        </Button>
        <IconButton
          aria-label={last ? 'Done' : 'Next'}
          onClick={() => (last ? replaceWithCatalogue(navigator) : carouselController.next())}
        >
          {last ? <FaIcon set="solid" code={0xf00c} /> : <Icon name="arrow_forward_ios" />}
        </IconButton>
      </Box>
    )
  }

  // The band's top edge is placed at half the body's height and then pulled up by half its own: in
  // a body 800 px high it starts at 400 - 150 = 250. The column after it is positioned as well,
  // which paints the carousel over the band; without that, the absolute band would cover the
  // cards.
  return (
    <Scaffold
      backgroundColor={colors.white}
      body={
        <Box sx={{ position: 'relative', height: '100%' }}>
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: '50%',
              left: 8,
              right: 8,
              height: 300,
              transform: 'translateY(-50%)',
              bgcolor: theme.palette.secondary.main,
              borderRadius: '5px',
            }}
          />
          <Box
            sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
          >
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <Carousel
                aria-label="Onboarding"
                itemCount={pageCount}
                itemBuilder={(i) =>
                  _buildPage({
                    title: pageTexts[i]!,
                    icon: introThreeImage(i),
                    pageBg: pageColors[i]!,
                  })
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
        </Box>
      }
    />
  )
}

/** One page card: the page text over the picture in a circle. */
function IntroThreeCard({ title, icon, pageBg }: { title: string; icon: string; pageBg: string }) {
  // The contents are stacked from the top: a 20 px gap, the text, 30 px, the 300 px picture and 50
  // px, so a card needs 400 px plus its text. The fixed parts do not shrink, which keeps the
  // picture round; on a shorter card the bottom is cut off by the hidden overflow.
  return (
    <Paper
      elevation={1}
      sx={{
        height: 'calc(100% - 40px)',
        mt: '40px',
        mx: '20px',
        borderRadius: '30px',
        overflow: 'hidden',
        bgcolor: pageBg,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ height: 20, flex: 'none' }} />
      <Box
        sx={{
          color: colors.white,
          fontSize: 14,
          fontWeight: 500,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {title}
      </Box>
      <Box sx={{ height: 30, flex: 'none' }} />
      <Box
        aria-hidden
        sx={{
          width: circle,
          height: circle,
          flex: 'none',
          borderRadius: '50%',
          backgroundImage: `url("${assetUrl(icon)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <Box sx={{ height: 50, flex: 'none' }} />
    </Paper>
  )
}

/**
 * One entry per page index, in the same order as the colours below. The card's pre-wrap style
 * keeps the line breaks written in the strings.
 */
const introThreeTexts: readonly string[] = [
  'More than 700 clubs \n accross the United States \n and Canada.',
  'In an industry often \n equated with fad and \n fashion.',
  'This helps you stay \n connected to Strivora \n no matter where you are.',
]

// blue 300, grey 600, cyan 300
const introThreeColors: readonly string[] = [argb(0xff64b5f6), argb(0xff757575), argb(0xff4dd0e1)]

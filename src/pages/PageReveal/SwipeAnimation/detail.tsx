/*
 * Shows one event card as a full page: a collapsing picture header, the event's details in a
 * scrolling body and a bar with two answer buttons fixed at the bottom. Only the picture comes
 * from the image passed in; the texts and attendees are the same for each card. On mount the page
 * sets the shared animation time factor and then starts a controller that drives its minimum
 * width. The back button pops the route.
 */
import AccessTime from '@mui/icons-material/AccessTime'
import ArrowBack from '@mui/icons-material/ArrowBack'
import MapIcon from '@mui/icons-material/Map'
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useEffect, useLayoutEffect } from 'react'
import {
  animationTimeFactor,
  Curves,
  Tween,
  useAnimationController,
  useAnimationValue,
} from '../../../platform/animation'
import { assetUrl } from '../../../platform/assets'
import { argb } from '../../../platform/color'
import { Hero } from '../../../platform/hero'
import { CollapsingScrollView } from '../../../platform/kit/collapsing-app-bar'
import { useNavigator } from '../../../platform/navigator'
import { Cover } from '../../../widgets/cover'
import { AnswerButton, colors } from './dummyCard'
import { avatars, type CardImage } from './styles'

/**
 * Black at 12 % (0x1f is 31 of 255), for the thin lines above and below the about section.
 */
const black12 = argb(0x1f000000)
const widthTween = new Tween(200, 220)
const about =
  'Join us for an evening of music, food and good company. Doors open early, so come along ' +
  'and meet the other guests before the first act starts. There is space to sit, a quiet ' +
  'corner for conversation and plenty to eat and drink. Bring a friend or two; everyone is ' +
  'welcome, and the evening ends late.'

/**
 * Handler for both answer buttons: a press here neither changes data nor leaves the page.
 */
const nothing = () => {}

/** An event card opened into a full page under a collapsing picture header. */
export function DetailPage({ image }: { image: CardImage }) {
  const nav = useNavigator()
  const controller = useAnimationController({ duration: 2000 })
  // Reading the value through the hook renders the page again as the controller advances. The
  // eased value maps 0 to 200, 0.5 to 210 and 1 to 220. As it is used only as minWidth beside a
  // width of 100 %, a 400 px wide screen keeps the box at 400 throughout.
  const width = widthTween.transform(Curves.ease(useAnimationValue(controller)))

  // Without a dependency list this runs after each render of the page, so the factor is set again
  // on every animation step. React runs layout effects before ordinary effects, so on mount the
  // factor is already 0.7 when the effect below calls forward.
  useLayoutEffect(() => {
    animationTimeFactor.set(0.7)
  })
  // Depends on the controller alone, so the renders caused by the animation itself do not start it
  // again.
  useEffect(() => {
    void controller.forward()
  }, [controller])

  // The hero tag must stay equal to the one around the top card in the stack, since the tag is
  // what pairs the two. The inner box is positioned, which makes it the anchor for the answer bar,
  // and it clips its content to the rounded corners. The bar lies over the scroll view and hides
  // its lowest 80 px; the empty 100 px box that ends the content lets the attendees scroll clear
  // of it. Changing the bar's height means checking that spacer too. The bar is 600 px wide and
  // centred, or the full width on narrower screens.
  return (
    // the route fills the screen: the animated width is only the box's smallest size
    <Box sx={{ width: '100%', height: '100%', minWidth: width, bgcolor: colors.violet }}>
      <Hero tag="img" sx={{ width: '100%', height: '100%' }}>
        <Box
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: colors.white,
            borderRadius: '10px',
            overflow: 'hidden',
            position: 'relative',
          }}
        >
          <CollapsingScrollView
            physics="bouncing"
            appBar={{
              pinned: true,
              expandedHeight: 256,
              elevation: 0,
              backgroundColor: colors.violet,
              leading: (
                <IconButton aria-label="Back" onClick={() => nav.pop()}>
                  <ArrowBack sx={{ fontSize: 30, color: colors.cyan }} />
                </IconButton>
              ),
              flexibleTitle: 'Party',
              flexibleBackground: <Cover src={image.src} />,
            }}
          >
            <Box
              sx={{ bgcolor: colors.white, p: '35px', display: 'flex', flexDirection: 'column' }}
            >
              <Box
                sx={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  pb: '20px',
                  borderBottom: `1px solid ${black12}`,
                }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <AccessTime sx={{ color: colors.cyan }} />
                  <Typography sx={{ m: '8px', whiteSpace: 'pre' }}>10:00 AM</Typography>
                </Box>
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <MapIcon sx={{ color: colors.cyan }} />
                  <Typography sx={{ m: '8px' }}>15 MILES</Typography>
                </Box>
              </Box>
              <Typography sx={{ fontWeight: 700, mt: '16px', mb: '8px' }}>ABOUT</Typography>
              <Typography>{about}</Typography>
              <Box
                sx={{
                  mt: '25px',
                  pt: '5px',
                  pb: '10px',
                  height: 120,
                  boxSizing: 'border-box',
                  borderTop: `1px solid ${black12}`,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-evenly',
                  alignItems: 'flex-start',
                }}
              >
                <Typography sx={{ fontWeight: 700 }}>ATTENDEES</Typography>
                <Box
                  sx={{
                    display: 'flex',
                    justifyContent: 'space-around',
                    alignItems: 'flex-start',
                    alignSelf: 'stretch',
                  }}
                >
                  {avatars.map((src) => (
                    <Avatar key={src} src={assetUrl(src)} alt="" />
                  ))}
                </Box>
              </Box>
              <Box sx={{ height: 100 }} />
            </Box>
          </CollapsingScrollView>
          <Box
            sx={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              mx: 'auto',
              width: 600,
              maxWidth: '100%',
              height: 80,
              bgcolor: colors.lightViolet,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <AnswerButton label="DON'T" color={colors.red} onPress={nothing} />
            <AnswerButton label="I'M IN" color={colors.cyan} onPress={nothing} />
          </Box>
        </Box>
      </Hero>
    </Box>
  )
}

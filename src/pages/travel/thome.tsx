/*
 * Shows the travel start page: a greeting, a search field, two picture cards, three plain text
 * cards and a bottom navigation bar. The cards come from two local builder functions that share
 * one styled Paper, and tapping a picture card pushes the destination page. The screen insets are
 * split, with top and sides padding the scrolling body and the bottom one padding the bar.
 */
import BottomNavigation from '@mui/material/BottomNavigation'
import BottomNavigationAction from '@mui/material/BottomNavigationAction'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import Paper from '@mui/material/Paper'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import type { SyntheticEvent } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'
import { useScreenMetrics } from '../../platform/metrics'
import { pageRoute, useNavigator, type NavigatorApi } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DestinationPage } from './tdestination'

const colors = {
  white: argb(0xffffffff),
  greeting: argb(0xff616161), // grey 700
  caption: argb(0xb3000000), // black at 70 %
  selected: argb(0xfff44336),
} as const

// the card's default outer margin, px
const cardMargin = 4

/**
 * The relative position anchors the heart button, and the hidden overflow trims the picture to the
 * rounded corners. Numbers here are plain pixels, but in `sx` a margin of 4 would be multiplied by
 * the theme's spacing, 32 px by default. That is why the search field below writes the same
 * constant with "px" to line up with the cards.
 */
const TravelCard = styled(Paper)({
  position: 'relative',
  margin: cardMargin,
  borderRadius: 5,
  overflow: 'hidden',
})

export function TravelHomePage() {
  const nav = useNavigator()
  const { insets } = useScreenMetrics()

  // Takes the navigator as an argument and passes on nothing about the tapped card, so every
  // picture card opens the same page. The pushed route's result is not awaited.
  const _openDestinationPage = (context: NavigatorApi) => {
    void context.push(pageRoute(() => <DestinationPage />))
  }

  // The heart is a sibling of the ButtonBase and not its child, since a button inside a button is
  // invalid HTML; absolute placement lays it over the picture. The caption is placed from the
  // bottom edge, so it stays 20 px above it whatever height the picture takes at full width.
  const _buildFeaturedItem = ({
    image,
    title,
    subtitle,
  }: {
    /**
     * An asset path, not a URL: `assetUrl` turns it into the source, and `data-image` keeps the
     * path as given.
     */
    image: string
    title: string
    subtitle: string
  }) => (
    <TravelCard elevation={5}>
      <ButtonBase
        onClick={() => _openDestinationPage(nav)}
        sx={{ display: 'block', width: '100%', textAlign: 'left' }}
      >
        <Box
          component="img"
          src={assetUrl(image)}
          alt=""
          data-image={image}
          sx={{ display: 'block', width: '100%', height: 'auto', objectFit: 'cover' }}
        />
        <Box sx={{ position: 'absolute', left: 0, bottom: 20, bgcolor: colors.caption }}>
          <Typography variant="body2" sx={{ color: colors.white, fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography variant="body2" sx={{ color: colors.white }}>
            {subtitle}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label="Favorite"
        onPointerDown={stop}
        onClick={stop}
        sx={{ position: 'absolute', top: 10, right: 10, color: colors.white }}
      >
        <Icon name="favorite_border" />
      </IconButton>
    </TravelCard>
  )

  // Has no ButtonBase, so unlike the picture cards these take no taps.
  const _buildItem = ({ title }: { title: string }) => (
    <TravelCard elevation={5}>
      <Typography variant="body2">{title}</Typography>
    </TravelCard>
  )

  // The body box is `border-box`, so its inset padding is taken out of the 100% height and does
  // not overflow it. The bar does the opposite with `content-box`: an inset of 34 px is added
  // below its default 56 px, giving 90, so the icons keep their room.
  return (
    <Scaffold
      body={
        <Box
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            pt: `${insets.top}px`,
            pr: `${insets.right}px`,
            pl: `${insets.left}px`,
          }}
        >
          <ScrollView aria-label="Travel home">
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Box sx={{ textAlign: 'left' }}>
                <Typography variant="body2" sx={{ fontWeight: 700 }}>
                  Hello Tavrin brevak,
                </Typography>
                <Typography variant="body2" sx={{ color: colors.greeting }}>
                  Where do you want to go?
                </Typography>
              </Box>
              <Box
                component="img"
                src={assetUrl('assets/img/7.jpg')}
                alt=""
                sx={{ width: 80, height: 80, borderRadius: '50%', objectFit: 'cover' }}
              />
            </Box>
            <Paper elevation={5} sx={{ m: `${cardMargin}px`, borderRadius: 0 }}>
              <InputBase
                fullWidth
                placeholder="Find destination"
                inputProps={{ 'aria-label': 'Find destination' }}
                startAdornment={
                  <Box sx={{ display: 'flex', px: 1.5 }}>
                    <Icon name="location_on" />
                  </Box>
                }
                sx={{ py: 1.5 }}
              />
            </Paper>
            {_buildFeaturedItem({
              image: 'assets/travel/kathmandu1.jpg',
              title: 'Gujarat',
              subtitle: '90 places worth to visit',
            })}
            {_buildFeaturedItem({
              image: 'assets/travel/fewalake.jpg',
              title: 'Mumbai',
              subtitle: '40 places worth to visit',
            })}
            {_buildItem({ title: 'Delhi' })}
            {_buildItem({ title: 'Rajasthan' })}
            {_buildItem({ title: 'Banglore' })}
          </ScrollView>
        </Box>
      }
      bottomNavigationBar={
        <BottomNavigation
          value={0}
          showLabels
          sx={{
            pb: `${insets.bottom}px`,
            boxSizing: 'content-box',
            '& .MuiBottomNavigationAction-root.Mui-selected': { color: colors.selected },
          }}
        >
          {navItems.map((item) => (
            <BottomNavigationAction
              key={item.label}
              label={item.label}
              icon={<Icon name={item.icon} />}
            />
          ))}
        </BottomNavigation>
      }
    />
  )
}

// the heart sits on the card's tap area: its press must not reach the card
function stop(e: SyntheticEvent) {
  e.stopPropagation()
}

/**
 * Order counts: the bar's value is 0 and the actions carry no value of their own, so each goes by
 * its index and the first entry is the selected one. Labels serve as keys and must differ.
 */
const navItems: readonly { icon: IconName; label: string }[] = [
  { icon: 'location_searching', label: 'Discover' },
  { icon: 'location_on', label: 'Popular' },
  { icon: 'settings', label: 'Settings' },
]

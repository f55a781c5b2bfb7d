/*
 * Shows a demo page in which one scaffold holds a plain coloured body, a search strip, a set of
 * extra buttons and a pager of cards. The module-level lists supply the buttons and cards, and the
 * component wires them to the scaffold. One page controller links the pager to the transformer,
 * whose visibility values are handed on to the cards as they are built.
 */
import Box from '@mui/material/Box'
import { argb } from '../../platform/color'
import { GlyphIcon } from '../../platform/icons/glyphs'
import { Icon } from '../../platform/icons'
import {
  ExpandableNavScaffold,
  PageTransformer,
  ParallaxCardView,
  type MoreButton,
  type ParallaxCardItem,
} from '../../platform/kit/expandable-nav-scaffold'
import { useScreenMetrics } from '../../platform/metrics'
import { Pager, usePageController } from '../../platform/scroll'
import { BackToCatalogueButton } from '../../widgets/demo_app_bar'

/**
 * This has to stand above the card list: the JSX in that list reads these values while the module
 * loads, whereas the component reads them later, when it renders.
 */
const colors = {
  body: argb(0xff6db6d9),
  bar: '#fff',
  barIcon: '#000',
  title: '#000',
  orange500: argb(0xffff9800),
  redAccent200: argb(0xffff5252),
  blue500: argb(0xff2196f3),
} as const

export function ExtendedNavBar() {
  const { insets } = useScreenMetrics()
  // The transformer and the pager must be given this same controller. With two, the visibility
  // passed to the cards would not follow the pager that shows them. A fraction of 0.85 gives a
  // card 340 px of a 400 px wide pager.
  const cards = usePageController({ viewportFraction: 0.85, initialPage: 0, keepPage: true })

  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        pt: `${insets.top}px`,
        pr: `${insets.right}px`,
        pb: `${insets.bottom}px`,
        pl: `${insets.left}px`,
      }}
    >
      <ExpandableNavScaffold
        appBar={{
          backgroundColor: colors.bar,
          color: colors.title,
          leading: <BackToCatalogueButton color={colors.title} />,
          title: 'Expantable Navigationbar',
          centerTitle: true,
        }}
        floatingAppBar
        body={<Box sx={{ width: '100%', height: '100%', bgcolor: colors.body }} />}
        navBarColor={colors.bar}
        navBarIconColor={colors.barIcon}
        moreButtons={moreButtons}
        searchView={<Box sx={{ height: 50, bgcolor: colors.redAccent200 }} />}
        parallaxCardPageTransformer={
          <PageTransformer
            controller={cards}
            pageViewBuilder={(visibility) => (
              <Pager controller={cards} aria-label="Places">
                {cardItems.map((item, i) => (
                  <ParallaxCardView key={i} item={item} visibility={visibility.visibilityOf(i)} />
                ))}
              </Pager>
            )}
          />
        }
      />
    </Box>
  )
}

// the "more" buttons only show the design
const doNothing = () => {}

/**
 * The position in this list serves both as the React key and as the index asked of visibilityOf,
 * so list order is card order. The titles could not serve as keys, because 'Place 1' occurs twice.
 */
const cardItems: readonly ParallaxCardItem[] = [
  {
    title: 'Place 1',
    subTitle: 'Some Random Route 1',
    background: <Box sx={{ height: '100%', bgcolor: colors.orange500 }} />,
  },
  {
    title: 'Place 2',
    subTitle: 'Some Random Route 2',
    background: <Box sx={{ height: '100%', bgcolor: colors.redAccent200 }} />,
  },
  {
    title: 'Place 1',
    subTitle: 'Some Random Route 3',
    background: <Box sx={{ height: '100%', bgcolor: colors.blue500 }} />,
  },
]

/**
 * A null is an entry without a button, and it still takes up an index: the nulls sit at 6 and 8,
 * with Settings between them at 7. Dropping the first null would move Settings to 6. A glyph code
 * has meaning only together with its font family, so change the two as a pair.
 */
const moreButtons: readonly (MoreButton | null)[] = [
  {
    icon: <GlyphIcon family="MaterialCommunityIcons" code={0xf584} />,
    label: 'Wallet',
    onPressed: doNothing,
  },
  {
    icon: <GlyphIcon family="MaterialCommunityIcons" code={0xf3e3} />,
    label: 'My Bookings',
    onPressed: doNothing,
  },
  {
    icon: <GlyphIcon family="MaterialCommunityIcons" code={0xfb4a} />,
    label: 'My Cars',
    onPressed: doNothing,
  },
  {
    icon: <GlyphIcon family="FontAwesome" code={0xf02d} />,
    label: 'Transactions',
    onPressed: doNothing,
  },
  {
    icon: <GlyphIcon family="MaterialCommunityIcons" code={0xf5f8} />,
    label: 'Offer Parking',
    onPressed: doNothing,
  },
  { icon: <GlyphIcon family="Feather" code={0xe9f1} />, label: 'Profile', onPressed: doNothing },
  null,
  { icon: <Icon name="settings" />, label: 'Settings', onPressed: doNothing },
  null,
]

/*
 * Renders a sample shop page as one scrolling list of ten rows between an app bar and a fixed
 * bottom bar. The row index selects a builder: an image slider, the categories, the flash sales,
 * the popular tiles and a heading come first, and the remaining rows are product pairs. The
 * builders are closures over the lists taken from the sample holder, except that the popular tiles
 * take their height from a module variable. That variable has to be set at the start of each
 * render, before the list asks for rows.
 */
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemText from '@mui/material/ListItemText'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { Carousel } from '../../platform/kit/carousel'
import { useScreenMetrics } from '../../platform/metrics'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { AppConfig, useAppConfig } from '../../utils/AppConfig'
import { DemoAppBar } from '../../widgets/demo_app_bar'
import {
  createEcommerceOneLists,
  productPairImages,
  type EcommerceOneLists,
} from './ecommerce1.data'
import { FixedBottomBar, type FixedBottomBarItem } from './fixed_bottom_bar'
import { fillOnce, type SampleHolder } from '../../widgets/catalogue/sample_holder'
import { Cover } from '../../widgets/cover'

const colors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
  red: argb(0xfff44336),
  lightRed: argb(0xffef9a9a),
  grey200: argb(0xffeeeeee),
} as const

/**
 * Rows 0 to 4 are the fixed sections and rows 5 to 9 the product pairs, so raising this number
 * adds pairs.
 */
const rowCount = 10
const sliderHeight = 180
const bandHeight = 110
/** px between two categories */
const categorySpacing = 10
/** px the band's lower edge rises from its right end to its left end */
const bandSlope = 50

const bottomItems: readonly FixedBottomBarItem[] = [
  { icon: 'home', label: 'Home' },
  { icon: 'message', label: 'Messages' },
  { icon: 'shopping_cart', label: 'Cart' },
  { icon: 'person', label: 'Account' },
]

// renewed by every render of the screen; the lazily built rows read the latest one
let _appConfig: AppConfig

export interface EcommerceOnePageProps {
  /** the lists the screen fills when the catalogue constructs it */
  sample: SampleHolder<EcommerceOneLists>
}

/**
 * The radius is half the height, which rounds the ends completely. Position is absolute, so the
 * parent must be positioned, and each use has to add a width or a right edge.
 */
const Stadium = styled('div')({
  position: 'absolute',
  top: 0,
  left: 0,
  height: 20,
  borderRadius: 10,
  overflow: 'hidden',
})

export function EcommerceOnePage({ sample }: EcommerceOnePageProps) {
  // Must come before the rows are built, since _buildPopularItem reads the variable with no check
  // for it being unset.
  _appConfig = useAppConfig()
  const { categories, images, banners } = fillOnce(sample, createEcommerceOneLists)
  const { insets } = useScreenMetrics()

  // The black band lies behind the carousel because it comes first among two absolutely placed
  // siblings. Its clip path cuts the lower edge at a slant: with a height of 110 and a slope of 50
  // it ends 60 px down on the left and 110 px down on the right. The carousel covers the full 180
  // px of height and leaves 20 px free at either side.
  const _buildSlider = () => (
    <Box sx={{ position: 'relative', height: sliderHeight }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: bandHeight,
          bgcolor: colors.black,
          clipPath: `polygon(0 0, 0 calc(100% - ${bandSlope}px), 100% 100%, 100% 0)`,
        }}
      />
      <Box sx={{ position: 'absolute', inset: '0 20px' }}>
        <Carousel
          aria-label="Banners"
          itemCount={images.length}
          itemBuilder={(k) => <Cover src={images[k]!} />}
          pagination
        />
      </Box>
    </Box>
  )

  // The fixed height is needed because the buttons take 100% of it. The gap is a left margin on
  // every button but the first, so five categories take 5 × 110 + 4 × 10 = 590 px.
  const _buildCategoriesGrid = () => (
    <ScrollView
      axis="horizontal"
      aria-label="Categories"
      itemCount={categories.length}
      sx={{ height: 110 }}
      itemBuilder={(i) => {
        const name = categories[i % categories.length]!
        return (
          <ButtonBase
            disableRipple
            onClick={() => console.log(categories[i])}
            sx={{
              width: 110,
              height: '100%',
              ml: i > 0 ? `${categorySpacing}px` : 0,
              flexDirection: 'column',
              gap: 1,
            }}
          >
            <Avatar sx={{ width: 50, height: 50, bgcolor: colors.black, color: colors.white }}>
              <Icon name="home" />
            </Avatar>
            <Typography variant="body2">{name}</Typography>
          </ButtonBase>
        )
      }}
    />
  )

  // A zero flex basis and a minWidth of 0 give the three items equal widths whatever their
  // content. In the bar, the light red shape spans the full width and the red one, 70 px wide,
  // comes later and so is painted over its left end. The index must be below banners.length, which
  // is 3 in the sample.
  const _buildFlashSaleItem = (index: number) => (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Cover src={banners[index]!} sx={{ height: 80 }} />
      <Box sx={{ position: 'relative', height: 20 }}>
        <Stadium sx={{ right: 0, bgcolor: colors.lightRed }} />
        <Stadium
          sx={{
            width: 70,
            bgcolor: colors.red,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ color: colors.white, fontSize: 12 }}>12 Sold</Typography>
        </Stadium>
      </Box>
      <Typography variant="body2">Rs.275</Typography>
    </Box>
  )

  // The three time parts double as React keys, so they have to differ from each other. The section
  // has a fixed height including its padding, and anything taller is cut off.
  const _buildFlashSales = () => (
    <Box sx={{ height: 200, px: 1.25, py: 1.25, boxSizing: 'border-box', overflow: 'hidden' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1.25 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography variant="body2" sx={{ fontWeight: 700, mr: 0.5 }}>
            Flash Sales
          </Typography>
          {['02', '20', '30'].map((t) => (
            <Typography
              key={t}
              variant="body2"
              sx={{ bgcolor: colors.black, color: colors.white, px: 0.5, borderRadius: '2px' }}
            >
              {t}
            </Typography>
          ))}
        </Box>
        <Typography variant="body2" sx={{ color: colors.red }}>
          SHOP MORE &gt;&gt;
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        {_buildFlashSaleItem(0)}
        {_buildFlashSaleItem(1)}
        {_buildFlashSaleItem(2)}
      </Box>
    </Box>
  )

  // The height scales with the app configuration instead of being fixed in pixels, and border-box
  // sizing keeps the 4 px left stripe within the tile's share of the width.
  const _buildPopularItem = () => (
    <Box
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: 10 * _appConfig.rHP,
        bgcolor: colors.grey200,
        borderLeft: `4px solid ${colors.lightRed}`,
        boxSizing: 'border-box',
      }}
    >
      <ListItemButton onClick={() => {}} sx={{ height: '100%', pl: 1.5, pr: 1, gap: 1 }}>
        <ListItemText
          primary="Vehicles"
          secondary="120 people want this"
          sx={{ minWidth: 0, my: 0 }}
        />
        <Cover src="assets/img/b2.jpg" sx={{ width: 50, height: 50, flexShrink: 0 }} />
      </ListItemButton>
    </Box>
  )

  // Shows four identical tiles in two rows of two. The rows may not shrink, so when both together
  // exceed 180 px the lower one is clipped, not squeezed.
  const _buildPopular = () => (
    <Box
      sx={{
        height: 180,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {[0, 1].map((row) => (
        <Box key={row} sx={{ display: 'flex', flexShrink: 0 }}>
          {_buildPopularItem()}
          {_buildPopularItem()}
        </Box>
      ))}
    </Box>
  )

  // The order of these tests is the order of the sections on the page. Adding or removing a
  // section shifts the rows after it, so rowCount and the first product row change with it.
  const _buildListView = (index: number) => {
    if (index === 0) return _buildSlider()
    if (index === 1) return _buildCategoriesGrid()
    if (index === 2) return _buildFlashSales()
    if (index === 3) return _buildPopular()
    if (index === 4) {
      return (
        <Typography variant="body2" sx={{ fontWeight: 700, textAlign: 'center', py: 1.25 }}>
          Just for You
        </Typography>
      )
    }
    // Receives the list row, not a count that starts at zero: row 5 gives images[1] and images[0],
    // row 6 gives images[2] and images[1]. Neighbouring pairs thus share an image, and the
    // remainder keeps later rows inside the list.
    return <ProductPair images={productPairImages(index, images)} />
  }

  // The estimate of 150 px stands for rows of quite different heights, such as 180 for the slider,
  // 110 for the categories and 200 for the flash sales.
  return (
    <Scaffold
      appBar={<DemoAppBar title="Ecommerce 1" />}
      body={
        <Box sx={{ height: '100%', pl: `${insets.left}px`, pr: `${insets.right}px` }}>
          <ScrollView
            aria-label="Shop"
            itemCount={rowCount}
            itemBuilder={_buildListView}
            estimatedItemExtent={150}
          />
        </Box>
      }
      bottomNavigationBar={<FixedBottomBar items={bottomItems} selectedColor={colors.black} />}
    />
  )
}

/**
 * Keys the halves by side, not by path, because a list with a single image would give the same
 * path twice. Each half takes an equal share of the width, and its image shrinks to fit while
 * keeping its proportions.
 */
function ProductPair({ images }: { images: readonly [string, string] }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.25, px: 1.25, pb: 1.25 }}>
      {images.map((image, side) => (
        <Box key={side} data-image={image} sx={{ flex: '1 1 0', minWidth: 0 }}>
          <Box
            component="img"
            src={assetUrl(image)}
            alt=""
            sx={{ display: 'block', maxWidth: '100%', height: 'auto' }}
          />
          <Typography variant="body2">Top Quality fashion item</Typography>
          <Typography variant="body2" sx={{ color: colors.red, fontWeight: 700 }}>
            Rs.1,254
          </Typography>
        </Box>
      ))}
    </Box>
  )
}

/*
 * Renders the food delivery home screen: a collapsing bar with a search field above a photo
 * carousel, a two-column restaurant grid and a list of recommended dishes. The content comes from
 * the lists that `fillOnce` returns for the `sample` prop, and the carousel and the recommended
 * rows draw on the same photos. Grid and rows are handed as index-based builders to a local
 * section component, which calls them in its own render. The grid cells size their pictures from a
 * module-level config, so the page sets that variable before it returns.
 */
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import IconButton from '@mui/material/IconButton'
import InputAdornment from '@mui/material/InputAdornment'
import TextField from '@mui/material/TextField'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { Carousel } from '../../platform/kit/carousel'
import { CollapsingScrollView } from '../../platform/kit/collapsing-app-bar'
import { Scaffold } from '../../platform/scaffold'
import { AppConfig, useAppConfig } from '../../utils/AppConfig'
import { createFoodDeliveryLists, type FoodDeliveryLists } from './fdhome.data'
import { fillOnce, type SampleHolder } from '../../widgets/catalogue/sample_holder'
import { Cover } from '../../widgets/cover'

/**
 * The digits run 0xAARRGGBB: `shade` is black with alpha 0x80 of 0xff, about half opaque, so the
 * photo under it stays visible.
 */
const colors = {
  white: argb(0xffffffff),
  text: argb(0xdd000000),
  shade: argb(0x80000000),
  price: argb(0xfff44336),
} as const

const sliderHeight = 200
/** grid picture height in units of rHP */
const gridImageShare = 15

// renewed by every render of the screen; the grid cells read the latest one
let _appConfig: AppConfig

export interface FoodDeliveryHomePageProps {
  /** the lists the screen fills when the catalogue constructs it */
  sample: SampleHolder<FoodDeliveryLists>
}

export function FoodDeliveryHomePage({ sample }: FoodDeliveryHomePageProps) {
  // Assigned during render, before the JSX is returned. React renders BuilderSection after this
  // function has returned, so the cells built there find the current value; set in an effect
  // instead, it would still be undefined for the first cells.
  _appConfig = useAppConfig()
  const { sliderImages, restaurants } = fillOnce(sample, createFoodDeliveryLists)

  const _buildAppBar = () => (
    <Box
      sx={{
        position: 'relative',
        height: 160,
        px: 2,
        pt: 1,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="subtitle1" sx={{ flex: 1 }}>
          Deliver to
        </Typography>
        <IconButton aria-label="Cart" onClick={() => {}}>
          <Icon name="shopping_cart" />
        </IconButton>
      </Box>
      <TextField
        fullWidth
        size="small"
        placeholder="Search for restaurant or dishes"
        slotProps={{
          htmlInput: { 'aria-label': 'Search for restaurant or dishes' },
          input: {
            sx: { borderRadius: '5px' },
            endAdornment: (
              <InputAdornment position="end">
                <Icon name="search" />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  )

  // Three layers share one box: carousel, shade and caption, with zIndex 2 keeping the caption
  // over the shade. The shade covers the whole carousel, so without `pointerEvents: 'none'` it
  // would take the presses and swipes meant for it.
  const _buildSlider = () => (
    <Box sx={{ position: 'relative', height: sliderHeight }}>
      <Carousel
        aria-label="Food banners"
        itemCount={sliderImages.length}
        itemBuilder={(i) => <Cover src={sliderImages[i]!} />}
        curve="easeIn"
      />
      {/* above the carousel's own layer */}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          bgcolor: colors.shade,
          pointerEvents: 'none',
        }}
      />
      <Typography
        sx={{ position: 'absolute', left: 16, bottom: 16, color: colors.white, zIndex: 2 }}
      >
        Heavy discount on meals today only.
      </Typography>
    </Box>
  )

  const _buildListSectionHeader = (text: string) => (
    <Typography variant="subtitle2" component="h2" sx={{ px: 2, py: 2 }}>
      {text}
    </Typography>
  )

  // A cell is square and cuts off what does not fit, so picture and texts have to share a height
  // equal to the cell's width. With an `rHP` of 8 the picture takes 15 * 8 = 120px; in a grid
  // 360px wide a cell is 180px, which leaves 60px for the two texts.
  const _buildRestaurantCell = (index: number) => {
    const restaurant = restaurants[index]!
    return (
      <Box key={index} data-testid="restaurant" sx={{ aspectRatio: '1', overflow: 'hidden' }}>
        <Cover src={restaurant.image} sx={{ height: `${gridImageShare * _appConfig.rHP}px` }} />
        <Typography variant="h6" component="h2" sx={{ fontSize: 16, mt: 0.5 }}>
          {restaurant.name}
        </Typography>
        <Typography variant="subtitle1" sx={{ fontSize: 14 }}>
          {restaurant.specials}
        </Typography>
      </Box>
    )
  }

  const _buildPopularRestaurant = () => (
    <BuilderSection
      aria-label="Popular restaurants"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}
      itemCount={restaurants.length}
      itemBuilder={_buildRestaurantCell}
    />
  )

  // `index` picks the picture from `sliderImages`, so four photos give four rows; the texts and
  // the price are the same in each row.
  const _buildRecommendedRow = (index: number) => (
    <Box key={index} data-testid="recommended" sx={{ pb: 2 }}>
      <Cover src={sliderImages[index]!} sx={{ height: 150 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="h6" component="h2">
            Nepali breakfast
          </Typography>
          <Typography variant="subtitle1">Vegetarian, Nepali</Typography>
        </Box>
        <Typography variant="h6" component="p" sx={{ color: colors.price }}>
          Rs. 180
        </Typography>
        <IconButton aria-label="Favourite" onClick={() => {}}>
          <Icon name="favorite_border" />
        </IconButton>
        <IconButton aria-label="Add to cart" onClick={() => {}}>
          <Icon name="add_shopping_cart" />
        </IconButton>
      </Box>
    </Box>
  )

  const _buildRecommendedList = () => (
    <BuilderSection
      aria-label="Food recommendations"
      itemCount={sliderImages.length}
      itemBuilder={_buildRecommendedRow}
    />
  )

  // The `_build` helpers are called, not used as JSX tags. They are new functions on each render,
  // so as components they would be new types each time and React would remount them, which would
  // clear the text typed into the search field.
  return (
    <Scaffold backgroundColor={colors.white}>
      <CollapsingScrollView
        backgroundColor={colors.white}
        appBar={{
          floating: true,
          expandedHeight: 130,
          toolbarHeight: 56,
          backgroundColor: colors.white,
          color: colors.text,
          automaticallyImplyLeading: false,
          flexibleSpace: _buildAppBar(),
        }}
      >
        {_buildSlider()}
        {_buildListSectionHeader('Popular restaurants in Kathmandu')}
        {_buildPopularRestaurant()}
        {_buildListSectionHeader('Food recommendations for you')}
        {_buildRecommendedList()}
      </CollapsingScrollView>
    </Scaffold>
  )
}

interface BuilderSectionProps {
  itemCount: number
  /** called for each item when the section is built, so an item reads the latest metrics */
  itemBuilder: (index: number) => ReactNode
  sx?: SxProps<Theme>
  'aria-label': string
}

/** A section of the scroll view whose items its builder makes on demand. */
function BuilderSection({ itemCount, itemBuilder, sx, 'aria-label': label }: BuilderSectionProps) {
  const items: ReactNode[] = []
  // The builder runs as a plain function inside this component's render, so it must not call
  // hooks. Its results go into an array, so it has to put a `key` on the element it returns. A
  // count of 0 leaves the box empty.
  for (let i = 0; i < itemCount; i++) items.push(itemBuilder(i))
  return (
    <Box aria-label={label} sx={sx}>
      {items}
    </Box>
  )
}

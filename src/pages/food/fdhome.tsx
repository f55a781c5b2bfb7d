import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import InputAdornment from '@mui/material/InputAdornment'
import TextField from '@mui/material/TextField'
import Typography from '@mui/material/Typography'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { Carousel } from '../../platform/kit/carousel'
import { CollapsingScrollView } from '../../platform/kit/collapsing-app-bar'
import { Scaffold } from '../../platform/scaffold'
import { AppConfig, useAppConfig } from '../../utils/AppConfig'
import { createFoodDeliveryLists, type FoodDeliveryLists } from './fdhome.data'
import { fillOnce, type SampleHolder } from '../../widgets/catalogue/sample_holder'
import { Cover } from '../../widgets/cover'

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

  const _buildRestaurantCell = (index: number) => {
    const restaurant = restaurants[index]!
    return (
      <Box
        key={index}
        data-testid="restaurant"
        sx={{ aspectRatio: '1', overflow: 'hidden', px: 1, boxSizing: 'border-box' }}
      >
        <Cover
          src={restaurant.image}
          sx={{ height: `${gridImageShare * _appConfig.rHP}px`, borderRadius: '4px' }}
        />
        <Typography variant="h6" sx={{ fontSize: 16, mt: 0.5 }}>
          {restaurant.name}
        </Typography>
        <Typography variant="subtitle1" sx={{ fontSize: 14 }}>
          {restaurant.specials}
        </Typography>
      </Box>
    )
  }

  const _buildPopularRestaurant = () => (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }} aria-label="Popular restaurants">
      {restaurants.map((_, i) => _buildRestaurantCell(i))}
    </Box>
  )

  const _buildRecommendedRow = (index: number) => (
    <Box key={index} data-testid="recommended" sx={{ px: 1, pb: 2 }}>
      <Cover src={sliderImages[index]!} sx={{ height: 150, borderRadius: '4px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="h6">Nepali breakfast</Typography>
          <Typography variant="subtitle1">Vegetarian, Nepali</Typography>
        </Box>
        <Typography variant="h6" sx={{ color: colors.price }}>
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
    <Box aria-label="Food recommendations">
      {sliderImages.map((_, i) => _buildRecommendedRow(i))}
    </Box>
  )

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

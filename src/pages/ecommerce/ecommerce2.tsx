/*
 * Draws a shop screen: a search field under the title, a scrolling list of products and a fixed
 * bottom bar. The product list comes from the holder passed in as a prop, through fillOnce, and
 * the scroll view asks for its rows by index, with a heading in front of the products. Rows take
 * part of their size from a module variable that each render sets before any row is built. Apart
 * from scrolling and typing in the field, nothing here reacts: the button handlers are empty.
 */
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { useScreenMetrics } from '../../platform/metrics'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { AppConfig, useAppConfig } from '../../utils/AppConfig'
import { createProducts, type Product } from './ecommerce2.data'
import { FixedBottomBar, type FixedBottomBarItem } from './fixed_bottom_bar'
import { fillOnce, type SampleHolder } from '../../widgets/catalogue/sample_holder'

const colors = {
  appBar: argb(0xb3ffffff),
  title: argb(0xdd000000),
  darkGrey: argb(0xff616161),
  grey: argb(0xff9e9e9e),
  red: argb(0xfff44336),
  white: argb(0xffffffff),
} as const

/**
 * Height in px of a row's content, without its padding: the row uses content-box, so with MUI's
 * default 8px spacing unit a row takes 300 + 2 × 10 = 320px.
 */
const itemHeight = 300
/**
 * Shared by the photo and the card of a row so that the two halves look like one raised piece. It
 * reads colors while the module loads, so it has to stay below that constant.
 */
const shadow = `5px 5px 10px ${colors.grey}`

/**
 * The order matters, because FixedBottomBar marks position 0 as selected: Shop is the red one
 * here, and moving another entry to the front would highlight that instead. Labels double as React
 * keys there, so they must differ from each other.
 */
const bottomItems: readonly FixedBottomBarItem[] = [
  { icon: 'category', label: 'Shop' },
  { icon: 'favorite_border', label: 'Favorites' },
  { icon: 'notifications', label: 'Notifications' },
  { icon: 'location_on', label: 'Near me' },
  { icon: 'settings', label: 'Settings' },
]

// renewed by every render of the screen; the lazily built rows read the latest one
let _appConfig: AppConfig

export interface EcommerceTwoPageProps {
  /** the products the screen fills when the catalogue constructs it */
  sample: SampleHolder<readonly Product[]>
}

export function EcommerceTwoPage({ sample }: EcommerceTwoPageProps) {
  // Set before the scroll view gets its item builder, since _buildShopItem reads it while building
  // a row. The variable belongs to the module, so all mounted copies of this screen share the
  // value of the latest render.
  _appConfig = useAppConfig()
  // The holder belongs to the caller, so the list is not kept in this component's own state.
  // createProducts is passed as a function, which leaves the decision to run it to fillOnce.
  const products = fillOnce(sample, createProducts)
  // The left and right insets become side padding around the list, keeping the rows clear of the
  // screen's edges; the top and bottom ones are not used here.
  const { insets } = useScreenMetrics()

  // The input has no value or change handler, so the browser keeps the typed text and the product
  // list does not depend on it. The result goes into the app bar's bottom slot.
  const _buildBottomBar = () => (
    <Box sx={{ height: 80, display: 'flex', alignItems: 'center', px: 1 }}>
      <Card sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="Search" onClick={() => {}} sx={{ color: colors.darkGrey }}>
          <Icon name="search" />
        </IconButton>
        <InputBase sx={{ flex: 1 }} inputProps={{ 'aria-label': 'Search products' }} />
        <IconButton aria-label="Voice search" onClick={() => {}} sx={{ color: colors.darkGrey }}>
          <Icon name="mic" />
        </IconButton>
      </Card>
    </Box>
  )

  // Both halves use a flex basis of 0 with equal growth, so photo and card split the row's width
  // evenly whatever the text length. The card is 40 × rHP px high but capped at the row's content
  // height: an rHP of 7 gives 280px, while 8 would give 320px and is held at 300px. Text that does
  // not fit the card is cut off.
  const _buildShopItem = (product: Product) => (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: itemHeight,
        px: 2,
        py: 1.25,
        boxSizing: 'content-box',
      }}
    >
      <Box
        data-image={product.image}
        sx={{
          flex: '1 1 0',
          alignSelf: 'stretch',
          borderRadius: '10px',
          boxShadow: shadow,
          backgroundImage: `url("${assetUrl(product.image)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      {/* the half holds the card, so the card's padding stays inside its half's width */}
      <Box
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          data-testid="product-card"
          sx={{
            width: '100%',
            height: `${40 * _appConfig.rHP}px`,
            maxHeight: '100%',
            boxSizing: 'border-box',
            bgcolor: colors.white,
            borderRadius: '0 10px 10px 0',
            boxShadow: shadow,
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            overflow: 'hidden',
          }}
        >
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {product.title}
          </Typography>
          <Typography variant="body2" sx={{ color: colors.grey }}>
            {product.category}
          </Typography>
          <Typography variant="body2" sx={{ color: colors.red }}>
            {`$${String(product.price)}`}
          </Typography>
          <Typography variant="body2" sx={{ color: colors.grey }}>
            {product.tags}
          </Typography>
        </Box>
      </Box>
    </Box>
  )

  // Maps a scroll index to a row. The heading takes index 0, which is why itemCount below is
  // products.length + 1; the two must change together.
  const _buildListView = (index: number) => {
    if (index === 0) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, pt: 2, pb: 1 }}>
          <Typography variant="body2">Branded Bucket</Typography>
          <Typography variant="body2" sx={{ color: colors.grey }}>
            See All
          </Typography>
        </Box>
      )
    }
    // Shifts past the heading: with three products the indexes run from 0 to 3, and index 3 reads
    // products[2]. The non-null assertion relies on itemCount keeping the index in that range. An
    // empty list leaves just the heading, so this line is not reached.
    return _buildShopItem(products[index - 1]!)
  }

  const _buildBottomNavigationBar = () => (
    <FixedBottomBar items={bottomItems} selectedColor={colors.red} />
  )

  return (
    <Scaffold
      appBar={
        <AppBar
          backgroundColor={colors.appBar}
          color={colors.title}
          automaticallyImplyLeading={false}
          leading={
            <IconButton aria-label="Menu" onClick={() => {}} sx={{ color: colors.darkGrey }}>
              <Icon name="menu" />
            </IconButton>
          }
          title="Shopping"
          centerTitle
          actions={
            <>
              <IconButton aria-label="Filter" onClick={() => {}} sx={{ color: colors.darkGrey }}>
                <Icon name="filter_list" />
              </IconButton>
              <IconButton aria-label="Cart" onClick={() => {}} sx={{ color: colors.darkGrey }}>
                <Icon name="shopping_cart" />
              </IconButton>
            </>
          }
          bottom={_buildBottomBar()}
        />
      }
      body={
        <Box sx={{ height: '100%', pl: `${insets.left}px`, pr: `${insets.right}px` }}>
          <ScrollView
            aria-label="Products"
            itemCount={products.length + 1}
            itemBuilder={_buildListView}
          />
        </Box>
      }
      bottomNavigationBar={_buildBottomNavigationBar()}
    />
  )
}

/*
 * Draws a product page whose large photo starts at the very top, behind a transparent app bar,
 * with an add-to-cart button floating over the bottom edge. The content scrolls as one column, and
 * a row of smaller photos inside it scrolls sideways on its own. Bar and button are positioned
 * layers over that column, so the column's end padding has to match the height of the button's
 * band. Texts, price and photos are fixed in the code, and the back button is the one control with
 * an effect.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { useNavigator } from '../../platform/navigator'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

const colors = {
  grey: argb(0xff9e9e9e),
  grey800: argb(0xff424242),
  grey600: argb(0xff757575),
  red: argb(0xfff44336),
  deepOrange: argb(0xffff5722),
  white: argb(0xffffffff),
} as const

/** px kept free below the list's end, so its last photos can be scrolled clear of the button */
const buttonBandHeight = 76

/**
 * Filler text shown in the centred paragraph between the product's name and the row of photos.
 */
const description =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Proin dignissim erat in accumsan tempus. Mauris congue luctus neque, in semper purus maximus iaculis. Donec et eleifend quam, a sollicitudin magna.'

/**
 * Takes no props, so each place that opens this page shows the same product. The builders below
 * are plain functions called during render, not components, so they hold no state or hooks of
 * their own.
 */
export function EcommerceDetailOnePage() {
  // Needed for the back button, which pops this page; the other buttons have empty handlers.
  const nav = useNavigator()

  // Each photo is 80px high with automatic width and may not shrink, so it keeps its proportions
  // and the row overflows sideways instead of squeezing. The photos sit centred in the 150px
  // strip. The asset path is the React key, so the same photo cannot be listed twice without
  // giving it another key.
  const _buildImagesGrid = () => (
    <ScrollView axis="horizontal" aria-label="More photos" sx={{ height: 150 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', height: '100%' }}>
        {['assets/img/1.jpg', 'assets/img/3.jpg', 'assets/img/4.jpg'].map((image) => (
          <Box
            key={image}
            component="img"
            src={assetUrl(image)}
            alt=""
            data-image={image}
            sx={{ display: 'block', height: 80, width: 'auto', flexShrink: 0 }}
          />
        ))}
      </Box>
    </ScrollView>
  )

  // The band's height is the button's 52px plus 12px of padding above and below (1.5 of MUI's
  // default 8px units), which makes the 76px of buttonBandHeight. Change them together, or the
  // last photos end up under the button or with a gap below them. The hover colour repeats the
  // normal one because a contained button would otherwise switch to the theme's hover shade.
  const _buildAddToCartButton = () => (
    <Box sx={{ display: 'flex', bgcolor: 'transparent', px: 2, py: 1.5 }}>
      <Button
        variant="contained"
        onClick={() => {}}
        sx={{
          flex: 1,
          height: 52,
          borderRadius: '40px',
          bgcolor: colors.deepOrange,
          color: colors.white,
          '&:hover': { bgcolor: colors.deepOrange },
        }}
      >
        Add to Cart
      </Button>
    </Box>
  )

  // Stacks the button layer over the scrolling column. That layer covers the whole page, so it
  // ignores pointer events and lets drags and taps through to the list; its direct child turns
  // them back on, otherwise the button could not be pressed. The button is pushed down by
  // flex-end, and the column's bottom padding lets its end scroll clear of it.
  const _buildPageContent = () => (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <ScrollView aria-label="Product">
        <Box sx={{ display: 'flex', flexDirection: 'column', pb: `${buttonBandHeight}px` }}>
          <Box
            data-image="assets/img/2.jpg"
            sx={{
              height: 320,
              backgroundImage: `url("${assetUrl('assets/img/2.jpg')}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2, pb: 1 }}>
            <Typography variant="h6" component="p" sx={{ color: colors.red, fontWeight: 600 }}>
              $500
            </Typography>
          </Box>
          <Typography variant="subtitle1" sx={{ textAlign: 'center', px: 2 }}>
            Womens Casual Purse
          </Typography>
          <Typography
            variant="body2"
            sx={{ textAlign: 'center', color: colors.grey600, px: 3, py: 1.5 }}
          >
            {description}
          </Typography>
          <Box sx={{ px: 2 }}>{_buildImagesGrid()}</Box>
        </Box>
      </ScrollView>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {_buildAddToCartButton()}
      </Box>
    </Box>
  )

  // The bar is placed inside the body instead of the scaffold's appBar slot, so that the photo can
  // begin at the top edge beneath it. Its z-index of 2 keeps it above the page content, and it
  // stays in place while the column scrolls.
  return (
    <Scaffold
      body={
        // the page starts behind the transparent bar, which lies over it
        <Box sx={{ position: 'relative', height: '100%' }}>
          {_buildPageContent()}
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
            <AppBar
              backgroundColor="transparent"
              elevation={0}
              color={colors.grey800}
              leading={
                <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: colors.grey }}>
                  <Icon name="arrow_back_ios" />
                </IconButton>
              }
              title="Woman Apperals"
              actions={
                <>
                  <IconButton aria-label="Search" onClick={() => {}} sx={{ color: colors.grey }}>
                    <Icon name="search" />
                  </IconButton>
                  <IconButton aria-label="Basket" onClick={() => {}} sx={{ color: colors.grey }}>
                    <Icon name="shopping_basket" />
                  </IconButton>
                </>
              }
            />
          </Box>
        </Box>
      }
    />
  )
}

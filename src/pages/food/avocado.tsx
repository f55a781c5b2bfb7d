/*
 * Draws a product page for an avocado: a photo at the top, a white sheet with rounded corners that
 * overlaps the photo's lower part, and a round badge sitting across the sheet's upper edge. These
 * layers are placed by the px constants near the top, which depend on each other, and are painted
 * in the order they are written. The photo's path is the one input; quantity, prices and texts are
 * fixed in the code.
 */
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder'
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp'
import MoreVertIcon from '@mui/icons-material/MoreVert'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import IconButton from '@mui/material/IconButton'
import Slider from '@mui/material/Slider'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { FaIcon } from '../../platform/icons'
import { AppBar, Scaffold } from '../../platform/scaffold'

export interface AvocadoPageProps {
  /** asset path of the photo at the top */
  image: string
}

const colors = {
  white: argb(0xffffffff),
  darkGrey: argb(0xff616161),
  lightPink: argb(0xfff06292),
  pink: argb(0xfff48fb1),
  badge: argb(0xffeeeeee),
  grey: argb(0xff9e9e9e),
} as const

// px from the top of the screen
const photoHeight = 450
/**
 * The sheet starts 450 − 380 = 70px above the photo's lower edge. That overlap must stay at least
 * as large as the sheet's 60px corner radius, or the page background would show in the rounded
 * corners instead of the photo.
 */
const sheetTop = 380
/**
 * With a diameter of 40px the badge spans 365 to 405, so 15px lie over the photo and 25px over the
 * sheet. Move it along with sheetTop to keep it across the edge.
 */
const badgeTop = 365
/**
 * Half the badge's size: width and height are both set to twice this, which together with the 50%
 * border radius gives a circle.
 */
const badgeRadius = 20
// the chosen quantity, kg: the slider is fixed there
const quantity = 1.5

/**
 * The bar, the sheet and the badge are absolutely positioned without a z-index, so their order in
 * the markup decides which one lies on top. The badge has to come after ProductSheet, or the sheet
 * would cover its lower part. The badge is announced as an image and has no tap handler.
 */
export function AvocadoPage({ image }: AvocadoPageProps) {
  return (
    <Scaffold
      body={
        <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <Box
            component="img"
            src={assetUrl(image)}
            alt="Avocado"
            sx={{
              display: 'block',
              width: '100%',
              height: photoHeight,
              objectFit: 'cover',
            }}
          />
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <AppBar
              backgroundColor="transparent"
              color={colors.white}
              elevation={0}
              actions={
                <IconButton aria-label="More" color="inherit" onClick={() => {}}>
                  <MoreVertIcon />
                </IconButton>
              }
            />
          </Box>
          <ProductSheet />
          <Box
            role="img"
            aria-label="Favourite"
            sx={{
              position: 'absolute',
              top: badgeTop,
              right: 40,
              width: badgeRadius * 2,
              height: badgeRadius * 2,
              borderRadius: '50%',
              bgcolor: colors.badge,
              color: colors.grey,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <FavoriteBorderIcon />
          </Box>
        </Box>
      }
    />
  )
}

/**
 * Fills the space from sheetTop to the bottom of the page, so on an 800px high page it is 420px
 * tall. The amounts are literal text, not worked out from the quantity constant: 1.80 per kg × 1.5
 * kg = 2.70. Whoever changes the quantity or the unit price must also edit the weight line and the
 * total. On the slider's range of 1 to 5, the value 1.5 puts the thumb at (1.5 − 1) / 4 = 12.5% of
 * the track.
 */
function ProductSheet() {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: sheetTop,
        left: 0,
        right: 0,
        bottom: 0,
        bgcolor: colors.white,
        borderTopLeftRadius: 60,
        borderTopRightRadius: 60,
        px: 4,
        pt: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
      }}
    >
      <Typography sx={{ fontSize: 30, fontWeight: 700 }}>Avocado</Typography>
      <Typography>$1.80 / Kg</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Typography variant="body2" sx={{ color: colors.darkGrey }}>
          100 gms for 1-2 pieces
        </Typography>
        <Box sx={{ flex: 1 }} />
        <FaIcon set="solid" code={0xf06d} size={14} color={colors.lightPink} />
        <Typography variant="body2" sx={{ ml: 0.5 }}>
          160
        </Typography>
      </Box>
      <Slider
        aria-label="Quantity"
        min={1}
        max={5}
        step={0.01}
        value={quantity}
        // the quantity is fixed: drags and taps leave the thumb where it is
        onChange={() => {}}
        sx={{ my: 1 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="body2" sx={{ color: colors.darkGrey }}>
          1.5 kg (12-14 pieces approx.)
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Typography>$ 2.70</Typography>
      </Box>
      <Button
        variant="contained"
        fullWidth
        onClick={() => {}}
        sx={{
          mt: 3,
          py: 1.5,
          borderRadius: '5px',
          bgcolor: colors.pink,
          color: colors.white,
          '&:hover': { bgcolor: colors.pink },
        }}
      >
        Add to Cart
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <KeyboardArrowUpIcon />
      </Box>
      <Typography sx={{ textAlign: 'center', color: colors.lightPink }}>Know More</Typography>
    </Box>
  )
}

/*
 * Draws an order page for a cake as one scrolling column: size chips, the photo beside a quantity
 * column, the price, an ingredient panel, delivery and rating rows and an order button. The page
 * component lays out the column and small components in the same module draw its sections, sharing
 * one colour table. None of them takes props or keeps state; they read constants of the module, so
 * what is shown stays the same between renders. The back button is the one control that does
 * something.
 */
import AddIcon from '@mui/icons-material/Add'
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos'
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder'
import RemoveIcon from '@mui/icons-material/Remove'
import StarIcon from '@mui/icons-material/Star'
import StarHalfIcon from '@mui/icons-material/StarHalf'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Chip from '@mui/material/Chip'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { useNavigator } from '../../platform/navigator'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

/**
 * One cell of the ingredient panel, a picture above its caption.
 */
interface Ingredient {
  /**
   * Asset path, turned into a URL by assetUrl when the cell is drawn. The picture is fitted whole
   * into a 48px square, so other proportions leave empty space instead of being cropped.
   */
  image: string
  /**
   * Also serves as the React key of the cell, so two ingredients must not share a caption.
   */
  caption: string
}

/**
 * The background colour is used twice: for the page and for chips that are not selected, which
 * therefore show as bare text on the page. The accent marks the selected chip, the quantity circle
 * and the order button.
 */
const colors = {
  accent: argb(0xff7b7517),
  background: argb(0xff2f2f4f),
  panel: argb(0xff212129),
  white: argb(0xffffffff),
  grey: argb(0xff9e9e9e),
  lightGrey: argb(0xffe0e0e0),
  yellow: argb(0xffffeb3b),
} as const

/**
 * Compared with the entries of sizes by strict equality, so it has to match one of them letter for
 * letter, including the space; otherwise no chip is highlighted.
 */
const selectedSize = '1 Kg'

/**
 * The section components come further down as function declarations, which are hoisted, and the
 * lists they read are constants at the end of the module. That order works because the lists are
 * first read during a render, after the whole module has loaded. The price is one text in two
 * sizes, a large part for the dollars and a normal one for the cents, together reading $84.99, so
 * a new price has to be split the same way.
 */
export function CakePage() {
  // Used by the back button to pop this page.
  const navigator = useNavigator()
  return (
    <Scaffold
      backgroundColor={colors.background}
      appBar={
        <AppBar
          backgroundColor="transparent"
          // given, so the bar works out no contrast colour for a transparent background
          color={colors.white}
          elevation={0}
          leading={
            <IconButton
              aria-label="Back"
              sx={{ color: colors.white }}
              onClick={() => navigator.pop()}
            >
              <ArrowBackIosIcon />
            </IconButton>
          }
          actions={
            <IconButton aria-label="Favourite" sx={{ color: colors.white }} onClick={() => {}}>
              <FavoriteBorderIcon />
            </IconButton>
          }
        />
      }
      body={
        <ScrollView physics="bouncing">
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              width: '100%',
              px: 2,
              pb: 2,
              boxSizing: 'border-box',
            }}
          >
            <Typography variant="h6" sx={{ color: colors.white, fontWeight: 400 }}>
              Fruits Cake
            </Typography>
            <Typography sx={{ color: colors.accent }}>strawberry &amp; kiwi special</Typography>
            <SizeChips />
            <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', height: 180 }}>
              <Box
                component="img"
                src={assetUrl('assets/food/cake.png')}
                alt="Fruits Cake"
                sx={{ flex: 1, minWidth: 0, height: '100%', objectFit: 'contain' }}
              />
              <QuantityColumn />
            </Box>
            <Typography sx={{ alignSelf: 'stretch', textAlign: 'right', color: colors.white }}>
              <Box component="span" sx={{ fontSize: 30, fontWeight: 700 }}>
                $84.
              </Box>
              99
            </Typography>
            <IngredientPanel />
            <DeliveryRow />
            <RatingRow />
            <Button
              variant="contained"
              onClick={() => {}}
              sx={{
                mt: 2,
                px: 4,
                py: 1.5,
                borderRadius: '40px',
                bgcolor: colors.accent,
                color: colors.white,
                letterSpacing: '1.5px',
                '&:hover': { bgcolor: colors.accent },
              }}
            >
              Make order now
            </Button>
          </Box>
        </ScrollView>
      }
    />
  )
}

/**
 * The strip stretches over the full column width although the column centres its children, and it
 * scrolls sideways when the chips do not fit. Each size string is label and key at once, so the
 * sizes must be unique.
 */
function SizeChips() {
  return (
    // a sideways list across the column, from its leading edge
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        height: 60,
        overflowX: 'auto',
        alignSelf: 'stretch',
      }}
    >
      {sizes.map((size) => {
        // Decides both colours of a chip and its pressed state: '1 Kg' equals selectedSize and
        // gets white text on the accent colour, while '2 Kg' gets accent text on the page's
        // background.
        const selected = size === selectedSize
        // The hover rule repeats the chip's own background, because a clickable chip would
        // otherwise take the theme's hover colour and blur which one is selected.
        return (
          <Chip
            key={size}
            label={size}
            aria-pressed={selected}
            // the selection is fixed: a tap shows the ripple and changes nothing
            onClick={() => {}}
            sx={{
              fontWeight: 700,
              color: selected ? colors.white : colors.accent,
              bgcolor: selected ? colors.accent : colors.background,
              '&:hover': { bgcolor: selected ? colors.accent : colors.background },
            }}
          />
        )
      })}
    </Box>
  )
}

/**
 * Sits to the right of the photo and is as wide as its content; the photo takes the rest of the
 * row, as it can grow and shrink. The 1 in the circle is literal text, and both buttons have empty
 * handlers, so pressing them leaves it unchanged.
 */
function QuantityColumn() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <IconButton aria-label="Add" sx={{ color: colors.white }} onClick={() => {}}>
        <AddIcon />
      </IconButton>
      <Box
        aria-label="Quantity"
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          bgcolor: colors.accent,
          color: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        1
      </Box>
      <IconButton aria-label="Remove" sx={{ color: colors.white }} onClick={() => {}}>
        <RemoveIcon />
      </IconButton>
    </Box>
  )
}

/**
 * Each ingredient needs one keyed wrapper around its divider and its cell. With display: contents
 * that wrapper makes no box, so divider and cell become flex items of the panel itself: the cells
 * share the width evenly and the dividers stretch to the panel's height less their margins. A
 * divider is drawn before each entry except the first, so three ingredients get two.
 */
function IngredientPanel() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 100,
        my: 1,
        borderRadius: '10px',
        bgcolor: colors.panel,
      }}
    >
      {ingredients.map((ingredient, index) => (
        <Box key={ingredient.caption} sx={{ display: 'contents' }}>
          {index > 0 && (
            <Divider orientation="vertical" flexItem sx={{ borderColor: colors.grey, my: 2 }} />
          )}
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box
              component="img"
              src={assetUrl(ingredient.image)}
              alt=""
              sx={{ height: 48, width: 48, objectFit: 'contain' }}
            />
            <Typography variant="body2" sx={{ color: colors.white, mt: 0.5 }}>
              {ingredient.caption}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  )
}

/**
 * The map picture keeps a fixed 80px square and the text block takes the remaining width, aligned
 * to the left. The picture has an empty alt text, so screen readers skip it and read the lines
 * beside it.
 */
function DeliveryRow() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 2, my: 1 }}>
      <Box
        component="img"
        src={assetUrl('assets/food/map.png')}
        alt=""
        sx={{ width: 80, height: 80, objectFit: 'contain' }}
      />
      <Box sx={{ flex: 1, textAlign: 'left' }}>
        <Typography sx={{ color: colors.white }}>DELIVERY</Typography>
        <Typography variant="body2" sx={{ color: colors.lightGrey }}>
          45, Brackwold
        </Typography>
        <Typography variant="body2" sx={{ color: colors.lightGrey }}>
          Nr. Tenwick Road, London
        </Typography>
      </Box>
    </Box>
  )
}

/**
 * The score appears twice and must be changed in both places: as icons, four full stars and a half
 * one, and as the label 4.5 stars. The image role makes screen readers announce that label in
 * place of five separate icons. The count in brackets is literal text too.
 */
function RatingRow() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
      <Typography sx={{ color: colors.white }}>Ratings</Typography>
      <Box role="img" aria-label="4.5 stars" sx={{ display: 'flex', color: colors.yellow }}>
        <StarIcon />
        <StarIcon />
        <StarIcon />
        <StarIcon />
        <StarHalfIcon />
      </Box>
      <Typography sx={{ color: colors.grey }}>(55)</Typography>
    </Box>
  )
}

/**
 * Shown as chips in this order. One entry has to equal selectedSize for a chip to appear selected.
 */
const sizes: readonly string[] = ['1 Kg', '2 Kg', '3 Kg', '4 Kg']

/**
 * Shown from left to right in this order. The cells divide the panel's width equally, so each
 * further entry makes all of them narrower.
 */
const ingredients: readonly Ingredient[] = [
  { image: 'assets/food/eggs.png', caption: '4 Eggs' },
  { image: 'assets/food/vanilla.png', caption: '2 tsp vanilla' },
  { image: 'assets/food/sugar.png', caption: '1 cup sugar' },
]

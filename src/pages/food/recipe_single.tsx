/*
 * Renders the opening page of a recipe: a photo on top, a coloured part with title and facts below
 * it, and two round-edged buttons across the border between them. Everything is placed absolutely
 * in one box, so positions depend on shared pixel constants and the stacking depends on the order
 * of the elements. The content is constant; the one way onward is the "Read More" button, which
 * pushes the details page.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb, withOpacity } from '../../platform/color'
import { FaIcon, Icon } from '../../platform/icons'
import { pageRoute, useNavigator } from '../../platform/navigator'
import { AppBar } from '../../platform/scaffold'
import { RecipeDetailsPage } from './recipe_details'

/**
 * `color3` to `color4` is the gradient of the lower part, `color2` the panel laid over it and
 * `color1` the play icon.
 */
const colors = {
  color1: argb(0xffef412d),
  color2: argb(0xffcf3529),
  color3: argb(0xffe1372f),
  color4: argb(0xffff6c1c),
  white: argb(0xffffffff),
  white70: argb(0xb3ffffff),
  shadow: withOpacity(0xff000000, 38),
} as const

/** px from the top where the photo ends and the coloured part starts */
const photoBottom = 350
/**
 * The buttons are 50px high, so 325 + 50 / 2 = 350 puts their middle exactly on `photoBottom`.
 * Moving the photo's edge means moving this value by the same amount.
 */
const buttonTop = 325

/**
 * In the facts row four empty `flex: 1` boxes stand on both sides of the two dividers and share
 * the free width equally, so the gaps stay even when the texts differ in length.
 */
export function RecipeSinglePage() {
  const nav = useNavigator()

  // Order matters among these siblings, as later ones lie on top. The photo's wrapper is 380px
  // high, 30 more than the photo, and its transparent rest overlaps the coloured part; the title
  // starts below it, at 350 + 40 = 390px with MUI's default spacing. The buttons span 325 to
  // 375px, entirely within the wrapper, so they have to follow it: placed earlier, they would be
  // hidden in part and the wrapper would take their clicks. The bar comes last so that it lies
  // over the photo, which shows through its transparent background.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: colors.white }}>
      <Box
        sx={{
          position: 'absolute',
          top: photoBottom,
          bottom: 0,
          left: 0,
          right: 0,
          background: `linear-gradient(to bottom, ${colors.color3}, ${colors.color4})`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: photoBottom,
          bottom: 80,
          left: 0,
          right: 150,
          bgcolor: colors.color2,
          borderBottomRightRadius: 50,
        }}
      />
      <Box sx={{ position: 'absolute', top: photoBottom, left: 0, right: 0, px: 2.5, pt: 5 }}>
        <Typography
          variant="h3"
          sx={{ color: colors.white, fontWeight: 600, whiteSpace: 'pre-wrap', lineHeight: 1.1 }}
        >
          {'French\nToast'.toUpperCase()}
        </Typography>
        <Typography sx={{ color: colors.white70, whiteSpace: 'pre-wrap', my: 2 }}>
          {'In a small bowl, combine,\ncinnamon, nutmeg and sugar and \nset aside briefly.'}
        </Typography>
        <Box
          data-testid="facts"
          sx={{ display: 'flex', alignItems: 'center', height: 30, gap: 1, color: colors.white }}
        >
          <FaIcon set="solid" code={0xf06d} size={18} color={colors.white} />
          <Typography sx={{ color: 'inherit' }}>65%</Typography>
          <Box sx={{ flex: 1 }} />
          <Divider orientation="vertical" flexItem sx={{ borderColor: colors.white }} />
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ color: 'inherit' }}>Vegetarian</Typography>
          <Box sx={{ flex: 1 }} />
          <Divider orientation="vertical" flexItem sx={{ borderColor: colors.white }} />
          <Box sx={{ flex: 1 }} />
          <FaIcon set="solid" code={0xf2f2} size={18} color={colors.white} />
          <Typography sx={{ color: 'inherit' }}>10 min</Typography>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 380,
          boxShadow: `0 0 30px 0 ${colors.shadow}`,
        }}
      >
        <Box
          data-image="assets/food/meal.jpg"
          sx={{
            height: photoBottom,
            backgroundImage: `url("${assetUrl('assets/food/meal.jpg')}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: buttonTop,
          left: 20,
          width: 50,
          height: 50,
          borderRadius: '50%',
          bgcolor: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconButton aria-label="Play" sx={{ color: colors.color1 }} onClick={() => {}}>
          <Icon name="play_arrow" />
        </IconButton>
      </Box>
      <Button
        variant="contained"
        onClick={() => void nav.push(pageRoute(() => <RecipeDetailsPage />))}
        sx={{
          position: 'absolute',
          top: buttonTop,
          right: 20,
          height: 50,
          px: 3,
          borderRadius: '20px',
          bgcolor: colors.white,
          color: 'text.primary',
        }}
      >
        {'Read More'.toUpperCase()}
      </Button>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 70 }}>
        <AppBar backgroundColor="transparent" color={colors.white} elevation={0} height={70} />
      </Box>
    </Box>
  )
}

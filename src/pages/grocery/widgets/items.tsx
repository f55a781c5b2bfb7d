/*
 * Supplies the product and category widgets that the grocery pages share. They are driven by props
 * alone and keep no state. The two list rows delegate to one common row layout and differ in the
 * controls they pass as children and in the height they reserve for the text. Asset paths and raw
 * colour numbers are turned into CSS values here, so callers pass the plain data.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Card from '@mui/material/Card'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { assetUrl } from '../../../platform/assets'
import { argb, type Argb } from '../../../platform/color'
import { Icon } from '../../../platform/icons'
import { overTapArea } from '../../../widgets/tap_card'
import { GrocerySubtitle, GroceryTitle } from './typography'

const colors = {
  white: argb(0xffffffff),
  cardShadow: argb(0xffeeeeee),
  addToCart: argb(0xffffeb3b),
  green: argb(0xff4caf50),
  // a list tile's own icon colour (black at 45 %)
  tileIcon: argb(0x73000000),
} as const

export function GroceryCategory({
  image,
  title,
  backgroundColor,
}: {
  image: string
  title: string
  /**
   * Takes the raw number, not a CSS string, because argb is applied inside the component. The top
   * byte is the alpha: 0x260bc800 has 0x26, or 38 of 255, so about 15 % opacity.
   */
  backgroundColor: Argb
}) {
  // The height of 100 % needs a parent with a definite height; the Home tab's strip gives 100 px,
  // which makes the tile square.
  return (
    <ButtonBase
      onClick={() => {}}
      sx={{
        width: 100,
        height: '100%',
        flexShrink: 0,
        flexDirection: 'column',
        gap: '6px',
        borderRadius: '5px',
        bgcolor: argb(backgroundColor),
      }}
    >
      <Box component="img" src={assetUrl(image)} alt="" sx={{ height: 56, display: 'block' }} />
      <Typography variant="body2">{title}</Typography>
    </ButtonBase>
  )
}

export function GroceryListItemOne({
  image,
  title,
  subtitle,
}: {
  image: string
  title: string
  subtitle: string
}) {
  // The calc subtracts the 5 px margins at top and bottom, so card and margins together fill the
  // parent exactly. The upper block takes the spare height and thereby keeps the button at the
  // bottom edge. The rounding is split to match: the card rounds the top corners and the button
  // the bottom ones. overTapArea is spread first, so the keys after it win if both set the same
  // property.
  return (
    <Box
      sx={{
        height: 'calc(100% - 10px)',
        m: '5px',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.white,
        borderRadius: '5px 5px 0 0',
        boxShadow: `0 0 10px 2px ${colors.cardShadow}`,
      }}
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0, p: '10px', textAlign: 'start' }}>
        <Box
          component="img"
          src={assetUrl(image)}
          alt=""
          sx={{ height: 150, display: 'block', mx: 'auto', mb: '6px' }}
        />
        <GroceryTitle text={title} />
        <GrocerySubtitle text={subtitle} />
      </Box>
      <ButtonBase
        onClick={() => {}}
        sx={{
          ...overTapArea,
          width: '100%',
          py: '10px',
          bgcolor: colors.addToCart,
          borderRadius: '0 0 5px 5px',
        }}
      >
        <Typography variant="body2">Add to Cart</Typography>
      </ButtonBase>
    </Box>
  )
}

interface ProductRowProps {
  title: string
  subtitle: string
  image: string
}

/**
 * Reserves 100 px for the text beside two stacked buttons. The row has no tap handler of its own;
 * the Home tab adds one by wrapping it in a TapCard.
 */
export function GroceryListItemTwo({ title, subtitle, image }: ProductRowProps) {
  return (
    <ProductRow title={title} subtitle={subtitle} image={image} titleHeight={100}>
      <IconButton onClick={() => {}} aria-label="Favorite" sx={{ color: colors.tileIcon }}>
        <Icon name="favorite_border" />
      </IconButton>
      <IconButton onClick={() => {}} aria-label="Add" sx={{ color: colors.green }}>
        <Icon name="add" />
      </IconButton>
    </ProductRow>
  )
}

/**
 * Reserves 120 px rather than 100, because the end column stacks three things: a button, the
 * quantity and another button.
 */
export function GroceryListItemThree({ title, subtitle, image }: ProductRowProps) {
  return (
    <ProductRow title={title} subtitle={subtitle} image={image} titleHeight={120}>
      <IconButton onClick={() => {}} aria-label="Increase" sx={{ color: colors.green }}>
        <Icon name="add_circle" />
      </IconButton>
      <Typography variant="body2" sx={{ fontWeight: 700, textAlign: 'right' }}>
        1
      </Typography>
      <IconButton onClick={() => {}} aria-label="Decrease" sx={{ color: colors.green }}>
        <Icon name="remove_circle" />
      </IconButton>
    </ProductRow>
  )
}

/** A card holding a list tile: the picture, the texts, and a column of controls at the end. */
function ProductRow({
  title,
  subtitle,
  image,
  titleHeight,
  children,
}: ProductRowProps & { titleHeight: number; children: ReactNode }) {
  // The text block is taller than the 80 px picture, so it normally sets the row's height: 100
  // plus 2 x 4 of padding gives 108 px. Its minWidth: 0 lets long titles wrap instead of pushing
  // the controls out. Plain numbers such as gap: 2 are multiplied by the theme's spacing, while
  // strings such as '4px' are used as written.
  return (
    <Card sx={{ m: '4px', display: 'flex', alignItems: 'center', gap: 2, px: 2, py: '4px' }}>
      <Box
        component="img"
        src={assetUrl(image)}
        alt=""
        sx={{ height: 80, display: 'block', flexShrink: 0 }}
      />
      <Box
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          height: titleHeight,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <GroceryTitle text={title} />
        <GrocerySubtitle text={subtitle} />
      </Box>
      <Box
        sx={{
          ...overTapArea,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        {children}
      </Box>
    </Card>
  )
}

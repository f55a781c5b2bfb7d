/*
 * Renders the recipe overview: a header and three horizontal rows of cards over a coloured
 * backdrop, with a search field fixed at the bottom. The rows have no end: each keeps its own item
 * count and scroll position, and a scroll listener raises the count through `endlessCount` before
 * the user reaches the last card. Cards are made by one helper on the page, which the rows call by
 * index, and their pictures repeat in turn. Pressing a card pushes the single recipe page, which
 * is the same for each card.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ButtonBase from '@mui/material/ButtonBase'
import IconButton from '@mui/material/IconButton'
import InputAdornment from '@mui/material/InputAdornment'
import TextField from '@mui/material/TextField'
import Typography from '@mui/material/Typography'
import { useEffect, useState, type ReactNode } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { useDisposable } from '../../platform/lifetime'
import { pageRoute, useNavigator } from '../../platform/navigator'
import { ScrollPosition, ScrollView } from '../../platform/scroll'
import { endlessCount, recipeImage } from './recipe_list.logic'
import { RecipeSinglePage } from './recipe_single'

const colors = {
  color1: argb(0xffb5192f),
  color2: argb(0xffe21f3d),
  color3: argb(0xfffe1949),
  color4: argb(0xfff0631c),
  white: argb(0xffffffff),
  white70: argb(0xb3ffffff),
  fieldFill: argb(0xdd000000),
} as const

/** px between two items of a horizontal list */
const itemGap = 16
/** every card shows the same recipe */
const cardTitle = 'French\nToast'

/**
 * Holds no scroll state itself. The rows own theirs, so when one row grows, the page and the other
 * two rows need not render again.
 */
export function RecipeListPage() {
  const nav = useNavigator()

  const _buildHeader = () => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, pt: 2 }}>
      <IconButton aria-label="Back" sx={{ color: colors.white }} onClick={() => nav.pop()}>
        <Icon name="arrow_back" size={40} />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: colors.white }}>Your customised</Typography>
        <Typography variant="h4" component="h2" sx={{ color: colors.white, fontWeight: 700 }}>
          {'Breakfast'.toUpperCase()}
        </Typography>
      </Box>
      <Button
        variant="outlined"
        onClick={() => {}}
        sx={{ color: colors.white, borderColor: colors.white, mr: 1 }}
      >
        {'Filter'.toUpperCase()}
      </Button>
    </Box>
  )

  // The card's full width is the gap on its left plus the button: 16 + 120 = 136px, or 16 + 150 =
  // 166px when `large`. A row lays out its items by that same sum, so the widths here and the
  // row's `itemWidth` have to change together. Radii are strings because `sx` multiplies a plain
  // number for `borderRadius` by the theme's radius.
  const _buildItem = (index: number, { large = false }: { large?: boolean } = {}) => {
    // Index 9 gives 9 % 7 = 2, the third picture.
    const image = recipeImage(images, index)
    return (
      <Box sx={{ pl: `${itemGap}px`, height: '100%', boxSizing: 'border-box' }}>
        <ButtonBase
          data-image={image}
          // the visible title leads the name; the number tells the cards apart
          aria-label={`${cardTitle.toUpperCase().replace('\n', ' ')} ${index}`}
          onClick={() => void nav.push(pageRoute(() => <RecipeSinglePage />))}
          sx={{
            width: large ? 150 : 120,
            flexDirection: 'column',
            alignItems: 'flex-start',
            borderRadius: '15px',
          }}
        >
          <Box
            sx={{
              width: '100%',
              height: large ? 180 : 150,
              borderRadius: '15px',
              backgroundImage: `url("${assetUrl(image)}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          />
          <Typography
            variant="body2"
            sx={{
              color: colors.white,
              whiteSpace: 'pre-wrap',
              textAlign: 'left',
              mt: 0.5,
              lineHeight: 1.25,
            }}
          >
            {cardTitle.toUpperCase()}
          </Typography>
        </ButtonBase>
      </Box>
    )
  }

  // The layers are stacked by their order here: gradient, large corner, small corner, scrolling
  // content, search field. Moving a corner behind the content in this list would paint it over the
  // cards. The field covers the lower end of the scroll area, so the content has 72px of bottom
  // padding that lets the last row scroll clear of it.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${colors.color3}, ${colors.color4})`,
        }}
      />
      <Corner width={300} height={450} color={colors.color2} />
      <Corner width={80} height={100} color={colors.color1} />
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <ScrollView physics="bouncing" aria-label="Recipes" contentSx={{ pb: '72px' }}>
          {_buildHeader()}
          <Typography variant="h6" component="h2" sx={{ color: colors.white, px: 2, py: 2 }}>
            {'My Favorites'.toUpperCase()}
          </Typography>
          <EndlessRow label="Recipes A" height={200} itemWidth={120} build={(i) => _buildItem(i)} />
          <EndlessRow
            label="Recipes B"
            height={230}
            itemWidth={150}
            build={(i) => _buildItem(i, { large: true })}
          />
          <EndlessRow
            label="Recipes C"
            height={230}
            itemWidth={150}
            build={(i) => _buildItem(i, { large: true })}
          />
        </ScrollView>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <TextField
          fullWidth
          variant="filled"
          hiddenLabel
          placeholder="Search your recipe"
          slotProps={{
            htmlInput: { 'aria-label': 'Search your recipe' },
            input: {
              disableUnderline: true,
              sx: {
                bgcolor: colors.fieldFill,
                borderRadius: 0,
                color: colors.white,
                '&:hover, &.Mui-focused': { bgcolor: colors.fieldFill },
                '& input::placeholder': { color: colors.white70, opacity: 1 },
              },
              endAdornment: (
                <InputAdornment position="end">
                  <Icon name="search" color={colors.white70} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
    </Box>
  )
}

/**
 * Both corners start at the top left, so the smaller one has to come second to be seen on the
 * larger.
 */
function Corner({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        bgcolor: color,
        borderBottomRightRadius: 30,
      }}
    />
  )
}

/** A horizontal list without end: its count grows whenever the user scrolls near its end. */
function EndlessRow({
  label,
  height,
  itemWidth,
  build,
}: {
  label: string
  /**
   * Height of the row in px; it has to hold picture and title. With MUI's default text size a
   * small card needs 150 + 4 + 2 * 17.5 = 189 of its 200px, a large one 219 of 230px.
   */
  height: number
  /**
   * Width of a card without the gap; must equal the width that `build` gives the card.
   */
  itemWidth: number
  build: (index: number) => ReactNode
}) {
  // One position object links the two halves of the row: the ScrollView below is driven by it, and
  // the effect reads offset and viewport width from it.
  const position = useDisposable(() => new ScrollPosition({ axis: 'horizontal' }))
  // Nothing is measured yet, so offset and viewport are 0 and the first count is a single batch,
  // 50.
  const [count, setCount] = useState(() => endlessCount(0, 0, 0, itemWidth + itemGap))
  useEffect(() => {
    // The updater form works from the latest count even when several scroll events arrive before a
    // render. For 136px items in a 400px viewport at offset 0, ceil(400 / 136) = 3 are seen and 47
    // lie ahead, so 50 becomes 100. That holds up to offset 6400, where 50 are seen; one pixel
    // further makes it 150. In between the same number comes back and React has no change to
    // apply.
    const grow = () =>
      setCount((c) =>
        endlessCount(c, position.pixels, position.viewportDimension, itemWidth + itemGap),
      )
    const unsubscribe = position.addListener(grow)
    // Runs on unmount and before the effect runs again for a new width, so no listener with an old
    // item width stays attached.
    return unsubscribe
  }, [position, itemWidth])
  return (
    <Box sx={{ height, flexShrink: 0 }}>
      <ScrollView
        axis="horizontal"
        physics="bouncing"
        aria-label={label}
        position={position}
        itemCount={count}
        itemExtent={itemWidth + itemGap}
        itemBuilder={build}
      />
    </Box>
  )
}

/**
 * The list must not be empty: `index % 0` is NaN, and the lookup would yield undefined. Adding
 * pictures needs no other change, as the cycle follows the length.
 */
const images: readonly string[] = [
  'assets/food/breakfast.jpg',
  'assets/food/burger.jpg',
  'assets/food/cupcake.jpg',
  'assets/food/french-fries.jpg',
  'assets/food/fries.jpg',
  'assets/food/meal.jpg',
  'assets/food/pancake.jpg',
]

/*
 * Shows a hotel list under a black header that slides and shrinks with the scroll. A
 * ScrollPosition is shared by the scroll view, which moves it, and an effect, which listens to it
 * and writes the header's transform and height straight to the DOM node through a ref. React state
 * is not involved, so scrolling does not re-render the page. The header lies outside the scroll
 * content, which is why the first list item reserves room for it.
 */
import type { SvgIconComponent } from '@mui/icons-material'
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder'
import HotelIcon from '@mui/icons-material/Hotel'
import LocalCafeIcon from '@mui/icons-material/LocalCafe'
import MenuIcon from '@mui/icons-material/Menu'
import RestaurantIcon from '@mui/icons-material/Restaurant'
import SearchIcon from '@mui/icons-material/Search'
import StarIcon from '@mui/icons-material/Star'
import StarBorderIcon from '@mui/icons-material/StarBorder'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Card from '@mui/material/Card'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { useEffect, useRef } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { collapsingBarLayout, floatingHidden } from '../../platform/kit/collapsing-app-bar'
import { useDisposable } from '../../platform/lifetime'
import { Scaffold } from '../../platform/scaffold'
import { ScrollPosition, ScrollView } from '../../platform/scroll'
import { roomAt } from './hhome.data'

interface CategoryProps {
  icon: SvgIconComponent
  /**
   * Becomes the tile's accessible text as well as its visible label, since the icon is drawn
   * without a name.
   */
  title: string
  /** the swatch's primary shade */
  color: string
}

const colors = {
  bar: argb(0xff000000),
  white: argb(0xffffffff),
  darkGrey: argb(0xff424242),
  green: argb(0xff4caf50),
  grey: argb(0xff9e9e9e),
  pink: argb(0xffe91e63),
  blue: argb(0xff2196f3),
  orange: argb(0xffff9800),
} as const

// px
const expandedHeight = 180
/**
 * Height of the icon row and also the lowest height given to the collapsing layout, so the bar can
 * shrink to exactly this row. Changing it affects both.
 */
const toolbarHeight = 56
const gap = 10
/**
 * Counts the room rows alone; the list adds one more item for the categories. It may exceed the
 * number of sample rooms because roomAt wraps around.
 */
const roomCount = 100

export function HotelHomePage() {
  // The same instance has to reach both the ScrollView and the effect below; with two instances
  // the header would not follow the list.
  const position = useDisposable(() => new ScrollPosition())
  // Null until HeaderBar has mounted its element, and null again after it unmounts.
  const barRef = useRef<HTMLDivElement>(null)

  // the bar floats over the list and follows the scroll directly, without re-rendering
  useEffect(() => {
    // These two variables carry the header's state from one scroll notification to the next. They
    // live in the effect's closure, so a new subscription starts again from 0 and the current
    // offset.
    let hidden = 0
    let previous = position.pixels
    // The limits for the layout calculation: 180 px open and 56 px collapsed. They do not change
    // while scrolling, so one object is reused for every call.
    const metrics = {
      maxExtent: expandedHeight,
      minExtent: toolbarHeight,
      pinned: false,
      stretch: false,
    }
    const apply = () => {
      const pixels = position.pixels
      // How much is hidden depends on the direction of travel as well as the offset, so the old
      // offset is passed in too. This must run before previous is overwritten, otherwise both
      // offsets would be equal and no movement would be seen.
      hidden = floatingHidden(hidden, previous, pixels, expandedHeight)
      previous = pixels
      const layout = collapsingBarLayout(metrics, pixels, hidden)
      const bar = barRef.current
      // The check comes after the bookkeeping, so hidden and previous stay up to date even when
      // there is no element to style.
      if (!bar) return
      bar.style.transform = `translateY(${layout.viewportTop}px)`
      bar.style.height = `${layout.height}px`
      // Publishes the collapse value as a data-collapse attribute with three decimals, for example
      // 0.5 as "0.500".
      bar.dataset.collapse = layout.collapse.toFixed(3)
    }
    // Runs once by hand so that the header matches the current offset before the first scroll
    // notification arrives.
    apply()
    // The value returned by addListener becomes the effect's cleanup, which React calls on unmount
    // or when position changes.
    return position.addListener(apply)
  }, [position])

  // Item 0 holds the categories, padded by 180 + 10 = 190 px so that they start below the open
  // header. The rooms are therefore shifted by one: item 1 shows room row 0 and item 100 shows row
  // 99. The outer box is positioned and clips its overflow, so the header is placed against it and
  // disappears cleanly when moved above its top edge.
  return (
    <Scaffold
      body={
        <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <ScrollView
            physics="bouncing"
            position={position}
            itemCount={roomCount + 1}
            estimatedItemExtent={300}
            itemBuilder={(index) =>
              index === 0 ? (
                <Box sx={{ pt: `${expandedHeight + gap}px` }}>{_buildCategories()}</Box>
              ) : (
                _buildRooms(index - 1)
              )
            }
          />
          <HeaderBar barRef={barRef} />
        </Box>
      }
    />
  )
}

function _buildCategories() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, height: 100 }}>
      <Category icon={HotelIcon} title="Hotel" color={colors.pink} />
      <Category icon={RestaurantIcon} title="Restaurant" color={colors.blue} />
      <Category icon={LocalCafeIcon} title="Cafe" color={colors.orange} />
    </Box>
  )
}

/**
 * The row number is also written to data-row, which tells apart rows that repeat the same room.
 * The badge is two stars stacked in a 24 px box: the smaller dark one is drawn second, so the
 * white outline shows around it.
 */
function _buildRooms(index: number) {
  const room = roomAt(index)
  return (
    <Card
      elevation={5}
      data-row={index}
      sx={{ m: '10px', borderRadius: '5px', overflow: 'hidden', bgcolor: colors.white }}
    >
      <Box sx={{ position: 'relative' }}>
        <Box
          component="img"
          src={assetUrl(room.image)}
          alt={room.title}
          sx={{ display: 'block', maxWidth: '100%' }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 10,
            right: 10,
            width: 24,
            height: 24,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StarBorderIcon sx={{ position: 'absolute', fontSize: 24, color: colors.white }} />
          <StarIcon sx={{ position: 'absolute', fontSize: 20, color: colors.darkGrey }} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            bottom: 20,
            right: 10,
            bgcolor: colors.white,
            px: 1,
            py: 0.5,
          }}
        >
          $40
        </Box>
      </Box>
      <Box sx={{ p: 1, textAlign: 'left' }}>
        <Typography sx={{ fontWeight: 700 }}>{room.title}</Typography>
        <Typography variant="body2">Gujarat, India</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box role="img" aria-label="5 stars" sx={{ display: 'flex', color: colors.green }}>
            {[0, 1, 2, 3, 4].map((star) => (
              <StarIcon key={star} fontSize="small" />
            ))}
          </Box>
          <Typography variant="body2" sx={{ color: colors.grey, ml: 0.5 }}>
            (220 reviews)
          </Typography>
        </Box>
      </Box>
    </Card>
  )
}

function HeaderBar({ barRef }: { barRef: React.RefObject<HTMLDivElement | null> }) {
  // The height set here covers the first paint; after that the effect's inline height and
  // transform take over. The search block starts at 70 px, below the 56 px icon row, so overflow:
  // hidden cuts it off completely once the bar has shrunk to 56. No transition should be added, as
  // the styles are rewritten with the scroll.
  return (
    <Box
      ref={barRef}
      component="header"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: expandedHeight,
        overflow: 'hidden',
        zIndex: 2,
        bgcolor: colors.bar,
        color: colors.white,
        willChange: 'transform',
      }}
    >
      <Box sx={{ position: 'absolute', top: 70, left: 0, right: 0, px: 2 }}>
        <Typography sx={{ textAlign: 'center', color: colors.white, mb: 1 }}>
          Type your Location
        </Typography>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            bgcolor: colors.white,
            borderRadius: '40px',
          }}
        >
          <IconButton aria-label="Search" onClick={() => {}}>
            <SearchIcon />
          </IconButton>
          <InputBase
            placeholder="Gujarat, India"
            inputProps={{ 'aria-label': 'Location' }}
            sx={{ flex: 1 }}
          />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 0.5,
        }}
      >
        <IconButton aria-label="Menu" color="inherit" onClick={() => {}}>
          <MenuIcon />
        </IconButton>
        <IconButton aria-label="Favourite" color="inherit" onClick={() => {}}>
          <FavoriteBorderIcon />
        </IconButton>
      </Box>
    </Box>
  )
}

/**
 * The icon prop is renamed because JSX treats a lower-case tag as an HTML element, so a component
 * held in a variable needs a capital letter. The tile takes its height from the 100 px row around
 * it.
 */
function Category({ icon: CategoryIcon, title, color }: CategoryProps) {
  return (
    <ButtonBase
      onClick={() => {}}
      sx={{
        width: 100,
        height: '100%',
        borderRadius: '5px',
        bgcolor: color,
        color: colors.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CategoryIcon />
      <Typography variant="body2" sx={{ color: colors.white }}>
        {title}
      </Typography>
    </ButtonBase>
  )
}

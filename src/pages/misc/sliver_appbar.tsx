/*
 * Shows a shop page under a collapsing picture header, and the detail page that opens when a
 * product is tapped. One image list feeds the product grid, the slider and the recommendation
 * list, while title and price are the same constants throughout. A tap in the grid pushes a route
 * carrying the product's image path and hero tag. Both pages wrap the picture in a `Hero` with
 * that tag, which links the two, and a tap on the detail content pops back.
 */
import FavoriteBorder from '@mui/icons-material/FavoriteBorder'
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ButtonBase from '@mui/material/ButtonBase'
import Card from '@mui/material/Card'
import IconButton from '@mui/material/IconButton'
import ListItem from '@mui/material/ListItem'
import ListItemAvatar from '@mui/material/ListItemAvatar'
import ListItemText from '@mui/material/ListItemText'
import Paper from '@mui/material/Paper'
import { styled } from '@mui/material/styles'
import Tooltip from '@mui/material/Tooltip'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Hero } from '../../platform/hero'
import { Carousel } from '../../platform/kit/carousel'
import { CollapsingScrollView } from '../../platform/kit/collapsing-app-bar'
import { pageRoute, useNavigator, type NavigatorApi } from '../../platform/navigator'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { Cover } from '../../widgets/cover'

/**
 * The top byte is the alpha: 0xdd is 221 of 255, so `black87` is black at about 87 %.
 */
const colors = {
  black: argb(0xff000000),
  black87: argb(0xdd000000),
  white: argb(0xffffffff),
  pinkAccent: argb(0xffff4081),
  indigoAccent: argb(0xff536dfe),
} as const

const itemTitle = 'Top Quality fashion item'
const price = 'Rs.1,254'
const headerImage = 'assets/img/4.jpg'
/**
 * The slider looks up `images[n]` directly, without the modulo used for products, so the list
 * needs at least four entries.
 */
const sliderPages = 4

export interface SliverAppbarPageProps {
  /** asset paths; the product for index i shows image i modulo the list's length */
  images: readonly string[]
}

const Price = styled(Typography)({ fontSize: 18, fontWeight: 700 })

/**
 * Built from the index and not from the image path, so two products sharing a picture still get
 * different tags.
 */
const heroTag = (i: number) => `item${i}`

/** A shop front under a picture header that collapses into a pinned bar. */
export function SliverAppbarPage({ images }: SliverAppbarPageProps) {
  const navigator = useNavigator()
  // The remainder wraps an index past the end: with five images, index 7 gives image 2. The grid
  // and the list count over `images` itself, so their indexes stay within range.
  const imageFor = (i: number) => images[i % images.length]!

  // Image and tag are worked out from the same index, so the detail page shows the tapped product
  // and carries the tag of its grid cell. `void` marks the result of `push` as deliberately
  // unused.
  const _onTapItem = (nav: NavigatorApi, i: number) => {
    void nav.push(pageRoute(() => <DetailPage image={imageFor(i)} tag={heroTag(i)} />))
  }

  // Each cell is 200 px high. The `Hero` takes whatever height the texts and gaps leave, and its
  // `minHeight: 0` lets it become smaller than the picture. `minWidth: 0` on the cell does the
  // same sideways; without it, wide content could push the two equal columns apart.
  const _buildItems = (i: number, nav: NavigatorApi) => (
    <Box key={i} sx={{ height: 200, minWidth: 0 }}>
      <ButtonBase disableRipple onClick={() => _onTapItem(nav, i)} sx={column}>
        <Hero tag={heroTag(i)} sx={{ flex: '1 1 0', minHeight: 0, alignSelf: 'stretch' }}>
          <Cover src={imageFor(i)} />
        </Hero>
        <Box sx={{ height: 10, flex: 'none' }} />
        <Typography>{itemTitle}</Typography>
        <Box sx={{ height: 10, flex: 'none' }} />
        <Price sx={{ color: colors.pinkAccent }}>{price}</Price>
      </ButtonBase>
    </Box>
  )

  const _buildSlider = () => (
    <Box sx={{ height: 200, mb: '20px' }}>
      <Carousel
        aria-label="Featured"
        itemCount={sliderPages}
        autoplay
        pagination
        itemBuilder={(n) => <Cover src={images[n]!} />}
      />
    </Box>
  )

  // The card's height leaves out its own margins: in a 100 px row it is 92 px, plus 4 px above and
  // below. At a full 100 % the margins would make it overflow the row.
  const _buildListItem = (i: number) => (
    <Box key={i} sx={{ height: 100 }}>
      <Card sx={{ height: 'calc(100% - 8px)', m: '4px', display: 'flex', alignItems: 'center' }}>
        <ListItem component="div">
          <ListItemAvatar sx={{ mr: 2 }}>
            <Avatar src={assetUrl(imageFor(i))} alt="" sx={{ width: 80, height: 80 }} />
          </ListItemAvatar>
          <ListItemText
            primary={itemTitle}
            secondary={price}
            slotProps={{
              secondary: { sx: { color: colors.pinkAccent, fontSize: 18, fontWeight: 700 } },
            }}
          />
        </ListItem>
      </Card>
    </Box>
  )

  // Grid and list both use the bare index as key. That causes no clash, because React compares
  // keys only within one array and these are two.
  return (
    <Scaffold
      body={
        <CollapsingScrollView
          appBar={{
            pinned: true,
            expandedHeight: 150,
            stretch: true,
            flexibleTitle: 'Welcome To Shop',
            flexibleBackground: <Cover src={headerImage} />,
            actions: (
              <Tooltip title="Favorites">
                <IconButton aria-label="Favorites" onClick={() => {}} sx={{ color: colors.white }}>
                  <FavoriteBorder sx={{ fontSize: 24 }} />
                </IconButton>
              </Tooltip>
            ),
          }}
        >
          <BarRow sx={{ bgcolor: colors.black, p: '8px' }}>
            <BarButton text="New Arrivals" bold />
            <BarButton text="See All" />
          </BarRow>
          <Box
            sx={{
              px: '16px',
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: '10px',
            }}
          >
            {images.map((_, i) => _buildItems(i, navigator))}
          </Box>
          <BarRow sx={{ bgcolor: colors.black87, p: '8px', mt: '20px' }}>
            <BarButton text="Featured" bold />
            <BarButton text="See All" />
          </BarRow>
          {_buildSlider()}
          <Box sx={{ bgcolor: colors.black87, p: '20px' }}>
            <Typography sx={{ color: colors.white, fontWeight: 700 }}>
              {'Recommended for you'.toUpperCase()}
            </Typography>
          </Box>
          {images.map((_, i) => _buildListItem(i))}
        </CollapsingScrollView>
      }
    />
  )
}

/**
 * Used by the grid cells and the detail page to turn MUI's ButtonBase, by default a centred inline
 * row, into a full-size column that starts at the top. It may stand below `SliverAppbarPage`
 * because it is read only when the page renders, after the module has been evaluated.
 */
const column = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  alignItems: 'center',
  textAlign: 'center',
} as const

const BarRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
})

/** A bar's text button, shown upper-cased; it does nothing. */
function BarButton({ text, bold = false }: { text: string; bold?: boolean }) {
  // `bold` changes only the weight, 700 against 400; the colour is white either way, so the button
  // needs a dark bar behind it.
  return (
    <Button onClick={() => {}} sx={{ color: colors.white, fontWeight: bold ? 700 : 400 }}>
      {text.toUpperCase()}
    </Button>
  )
}

/**
 * The tag comes from the caller and is not rebuilt here, as it must equal the one in the grid for
 * the two heroes to match. The whole content is one button, so a tap on picture, title or price
 * goes back. `data-image` keeps the plain asset path next to the resolved `src`.
 */
function DetailPage({ image, tag }: { image: string; tag: string }) {
  const navigator = useNavigator()
  return (
    <Scaffold
      appBar={<AppBar title="Top quality fashion item" />}
      body={
        <Paper square elevation={0} sx={{ height: '100%' }}>
          <Box sx={{ bgcolor: colors.white, p: '16px', height: '100%', boxSizing: 'border-box' }}>
            <ButtonBase disableRipple onClick={() => navigator.pop()} sx={column}>
              <Hero tag={tag} sx={{ alignSelf: 'stretch' }}>
                <Box
                  component="img"
                  src={assetUrl(image)}
                  alt=""
                  data-image={image}
                  sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
                />
              </Hero>
              <Box sx={{ height: 10 }} />
              <Typography>{itemTitle}</Typography>
              <Box sx={{ height: 10 }} />
              <Price sx={{ color: colors.indigoAccent }}>{price}</Price>
            </ButtonBase>
          </Box>
        </Paper>
      }
    />
  )
}

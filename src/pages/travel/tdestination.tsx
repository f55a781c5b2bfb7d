/*
 * Shows one destination: a wide picture at the top, with a scrolling page of text, a row of places
 * and a block of pictures laid over it. The picture stands outside the scroll view and so keeps
 * its place while the content moves. The row and the block are filled from two constant lists at
 * the end, whose paths go through `assetUrl` for loading and are also kept unchanged in
 * `data-image`. The back button pops the page off the navigator it was opened on.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import IconButton from '@mui/material/IconButton'
import Paper from '@mui/material/Paper'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { useNavigator } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

const colors = {
  seeAll: argb(0xfff44336),
} as const

/**
 * Works together with the card's top margin of 200 px: the card starts 100 px above the picture's
 * lower edge, so before any scrolling it overlaps the picture by that much. Changing one number
 * alone changes the overlap.
 */
const headerHeight = 300

/**
 * Created once at module level; made inside the component it would be a new type on each render,
 * and React would mount every image again. In `styled` a plain 5 means 5 px, whereas `sx` would
 * multiply it by the theme's radius. `cover` crops a picture to fill its box instead of stretching
 * it.
 */
const RoundedImage = styled('img')({
  display: 'block',
  objectFit: 'cover',
  borderRadius: 5,
})

export function DestinationPage() {
  const nav = useNavigator()

  // A plain function returning elements, not a component, so it may use no hooks. Only the image's
  // height is fixed and its width follows from the picture; `flexShrink: 0` then stops the row
  // from squeezing the items, so a long row scrolls. The `alt` is empty because the title beneath
  // already names the place.
  const _buildPlaceToVisit = ({ image, title }: { image: string; title: string }) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <RoundedImage src={assetUrl(image)} alt="" data-image={image} sx={{ height: 80 }} />
      <Typography variant="body2">{title}</Typography>
    </Box>
  )

  return (
    <Scaffold
      body={
        <Box sx={{ position: 'relative', height: '100%' }}>
          <Box
            data-image="assets/travel/kathmandu1.jpg"
            aria-hidden
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: headerHeight,
              backgroundImage: `url("${assetUrl('assets/travel/kathmandu1.jpg')}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          />
          <ScrollView aria-label="Destination">
            <Paper elevation={5} sx={{ mt: '200px', ml: '40px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <IconButton aria-label="Back" onClick={() => nav.pop()}>
                  <Icon name="arrow_back" />
                </IconButton>
                <Typography variant="body2" sx={{ fontWeight: 700 }}>
                  Kathmandu
                </Typography>
                <IconButton aria-label="Star" onClick={() => {}}>
                  <Icon name="star_border" />
                </IconButton>
              </Box>
              <Typography variant="body2" sx={{ textAlign: 'justify' }}>
                Kathmandu, worlds spiritual capital mixes the traditional cultures of Nepal as well
                as the modern technology.
              </Typography>
            </Paper>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography variant="body2" sx={{ flex: 1 }}>
                Places to visit
              </Typography>
              <Button variant="text" onClick={() => {}} sx={{ color: colors.seeAll }}>
                See All
              </Button>
            </Box>
            <Box sx={{ height: 150 }}>
              <ScrollView
                axis="horizontal"
                aria-label="Places to visit"
                contentSx={{ display: 'flex', gap: '20px', height: '100%' }}
              >
                {places.map((place, i) => (
                  <Box key={i} sx={{ display: 'contents' }}>
                    {_buildPlaceToVisit(place)}
                  </Box>
                ))}
              </ScrollView>
            </Box>
            <Box sx={{ height: 250, display: 'flex', gap: '20px', alignItems: 'center' }}>
              <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                <RoundedImage
                  src={assetUrl('assets/travel/kathmandu2.jpg')}
                  alt=""
                  data-image="assets/travel/kathmandu2.jpg"
                  sx={{ width: '100%', height: 180 }}
                />
              </Box>
              <Box
                sx={{
                  flex: '1 1 0',
                  minWidth: 0,
                  display: 'grid',
                  gridTemplateColumns: '1fr 1fr',
                  gap: '10px',
                }}
              >
                {gridImages.map((image, i) => (
                  <RoundedImage
                    key={i}
                    src={assetUrl(image)}
                    alt=""
                    data-image={image}
                    sx={{ width: '100%', aspectRatio: '1' }}
                  />
                ))}
              </Box>
            </Box>
          </ScrollView>
        </Box>
      }
    />
  )
}

/**
 * Two places occur twice, so neither title nor image could serve as a key; the row uses the index,
 * which is fine for a list that never changes order. The keyed wrapper has `display: 'contents'`
 * and makes no box, leaving the 20 px gap to fall between the items themselves.
 */
const places: readonly { image: string; title: string }[] = [
  { image: 'assets/travel/pashupatinath.jpg', title: 'Pashupatinath' },
  { image: 'assets/travel/kathmandu2.jpg', title: 'Swoyambhunath' },
  { image: 'assets/travel/kathmandu1.jpg', title: 'Durbar Square' },
  { image: 'assets/travel/pashupatinath.jpg', title: 'Pashupatinath' },
  { image: 'assets/travel/kathmandu2.jpg', title: 'Swoyambhunath' },
]

/**
 * Four pictures in two columns give a block of two by two; each further pair would add a row
 * inside the 250 px high section. Paths repeat here as well, hence the index keys.
 */
const gridImages: readonly string[] = [
  'assets/travel/kathmandu1.jpg',
  'assets/travel/pashupatinath.jpg',
  'assets/travel/pashupatinath.jpg',
  'assets/travel/kathmandu1.jpg',
]

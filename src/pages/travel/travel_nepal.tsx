/*
 * Lays out a full-height travel screen in which a header picture and a dark tint sit outside the
 * scroll view, so scrolling moves the text, carousel card and chips but not the backdrop. The page
 * takes no props and keeps no state: what it shows comes from its own markup and from lists fixed
 * at module load. Image paths become ready-made page elements once, and the carousel picks among
 * them by index, while the chips are mapped afresh on each render.
 */
import Box from '@mui/material/Box'
import Chip from '@mui/material/Chip'
import Paper from '@mui/material/Paper'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { Carousel, DotPaginationBuilder } from '../../platform/kit/carousel'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

/**
 * The top byte is the alpha, so 0x33 is 51 and 51 / 255 gives the 0.2 of the tint; the entries
 * starting with 0xff are opaque.
 */
const colors = {
  white: argb(0xffffffff),
  shade: argb(0x33000000), // black at 20 %
  red: argb(0xfff44336),
  dot: argb(0xff9e9e9e),
} as const

/**
 * Pixels, shared by the picture and the tint so that the tint covers exactly the picture; change
 * it here and both follow. The spacers of 100 and 50 plus two short lines of text normally stay
 * below 300, so the card starts over the picture.
 */
const headerHeight = 300

/**
 * Built once, so each render hands the carousel the same builder. With size and activeSize equal,
 * the current dot does not stand out by its size.
 */
const dots = new DotPaginationBuilder({ color: colors.dot, size: 10, activeSize: 10, space: 3 })

/**
 * Reads `pages` and `chips`, constants declared further down. That works because rendering happens
 * after the whole module has been evaluated; calling this during evaluation would throw a
 * ReferenceError.
 */
export function TravelNepalPage() {
  return (
    <Scaffold
      body={
        <Box sx={{ position: 'relative', height: '100%' }}>
          <Box
            aria-hidden
            data-image="assets/travel/mount_everest.jpg"
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: headerHeight,
              backgroundImage: `url("${assetUrl('assets/travel/mount_everest.jpg')}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          />
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: headerHeight,
              bgcolor: colors.shade,
            }}
          />
          <ScrollView aria-label="Travel India">
            <Box sx={{ height: 100 }} />
            <Typography variant="body2" sx={{ color: colors.white, textAlign: 'center' }}>
              {'Discover India'.toUpperCase()}
            </Typography>
            <Typography variant="body2" sx={{ color: colors.white, textAlign: 'center' }}>
              Heaven is myth. India is real.
            </Typography>
            <Box sx={{ height: 50 }} />
            <Paper elevation={5} sx={{ borderRadius: 0 }}>
              <Typography variant="body2">{'Top Rated'.toUpperCase()}</Typography>
              <Typography variant="body2">Sort by price</Typography>
              <Box sx={{ height: 200 }}>
                <Carousel
                  aria-label="Top rated"
                  itemCount={pages.length}
                  itemBuilder={(k) => pages[k]}
                  autoplay
                  autoplayDelay={3000}
                  duration={300}
                  curve="ease"
                  loop
                  pagination={{
                    builder: dots,
                    alignment: 'bottomCenter',
                    margin: { top: 0, right: 25, bottom: 0, left: 0 },
                  }}
                  control={{
                    iconPrevious: null,
                    iconNext: <Icon name="arrow_forward_ios" size={30} />,
                    size: 30,
                    padding: 5,
                    previousLabel: 'Previous',
                    nextLabel: 'Next',
                  }}
                />
              </Box>
            </Paper>
            <Box>
              <Typography variant="body2">{'Frequently Searched'.toUpperCase()}</Typography>
              <Box
                sx={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  columnGap: '5px',
                  justifyContent: 'center',
                  alignContent: 'center',
                }}
              >
                {chips.map((chip) => (
                  <Chip
                    key={chip.label}
                    label={chip.label.toUpperCase()}
                    sx={chip.red ? { bgcolor: colors.red, color: colors.white } : undefined}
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
 * One carousel slide: a picture with 50 px free on its right and 20 px below. With border-box the
 * padding counts inside the 100% height, so a slide 200 px high shows a picture of 180 px; without
 * it the slide would grow to 220 px.
 */
function CarouselPage({ image }: { image: string }) {
  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', pr: '50px', pb: '20px' }}>
      <Box
        data-image={image}
        sx={{
          height: '100%',
          borderRadius: '5px',
          backgroundImage: `url("${assetUrl(image)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
    </Box>
  )
}

/**
 * The order here is the slide order, and the carousel's item count follows the length. Each path
 * doubles as a React key, so a path may appear only once.
 */
const pageImages: readonly string[] = [
  'assets/travel/fewalake.jpg',
  'assets/travel/kathmandu1.jpg',
  'assets/travel/fishtail.jpg',
  'assets/travel/mount_everest.jpg',
  'assets/travel/kathmandu2.jpg',
]

// a fixed list: the carousel shows page k by returning its k-th entry
const pages = pageImages.map((image) => <CarouselPage key={image} image={image} />)

/**
 * Labels serve as React keys and must stay unique. Leaving out `red` gives undefined, which keeps
 * the chip's default colours.
 */
const chips: readonly { label: string; red?: boolean }[] = [
  { label: 'Pokhara', red: true },
  { label: 'Everest base camp' },
  { label: 'Lumbini' },
  { label: 'Annapurna' },
  { label: 'Kathmandu' },
  { label: '10+' },
]

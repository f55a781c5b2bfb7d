/*
 * Shows three sample carousels, each on a dark band, stacked in one scrolling page. All of them
 * draw on the same image list by page index and none advances by itself. They differ in
 * arrangement: scaled neighbours, a stack, and fading cards with a caption.
 */
import Box from '@mui/material/Box'
import ListItem from '@mui/material/ListItem'
import ListItemText from '@mui/material/ListItemText'
import { styled } from '@mui/material/styles'
import { argb } from '../../platform/color'
import { Carousel } from '../../platform/kit/carousel'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { Cover } from '../../widgets/cover'
import { DemoAppBar } from '../../widgets/demo_app_bar'

const colors = {
  band: argb(0xff424242),
  card: argb(0xffffffff),
} as const

/** Pages every carousel shows: the first ten images of the list. */
const pageCount = 10
/** px */
const cornerRadius = 10
const bandGap = 20
const cardImageHeight = 200

/**
 * The list needs at least ten entries, since each carousel asks for indexes 0 to 9. The `!` at the
 * lookups only quiets the compiler and checks nothing at run time.
 */
export interface SlidersPageProps {
  /** asset paths; page n of each carousel shows image n */
  images: readonly string[]
}

/**
 * With `border-box` the 16 px padding counts towards the height set on each band: 300 leaves 268
 * px for the carousel, 340 leaves 308 px.
 */
const Band = styled('div')({
  backgroundColor: colors.band,
  padding: 16,
  boxSizing: 'border-box',
})

export function SlidersPage({ images }: SlidersPageProps) {
  return (
    <Scaffold
      appBar={<DemoAppBar title="Sliders" />}
      body={
        <ScrollView aria-label="Sliders">
          <Band sx={{ height: 300 }}>
            <Carousel
              aria-label="Carousel A"
              autoplay={false}
              itemCount={pageCount}
              viewportFraction={0.8}
              scale={0.9}
              pagination
              itemBuilder={(i) => <RoundedImage src={images[i]!} />}
            />
          </Band>
          <Box sx={{ height: bandGap }} />
          <Band sx={{ height: 300 }}>
            <Carousel
              aria-label="Carousel B"
              autoplay={false}
              itemCount={pageCount}
              layout="stack"
              itemWidth={300}
              itemBuilder={(i) => <RoundedImage src={images[i]!} />}
            />
          </Band>
          <Box sx={{ height: bandGap }} />
          <Band sx={{ height: 340 }}>
            <Carousel
              aria-label="Carousel C"
              autoplay={false}
              itemCount={pageCount}
              fade={0}
              scale={0.9}
              pagination
              itemBuilder={(i) => <ImageCard src={images[i]!} />}
            />
          </Band>
        </ScrollView>
      }
    />
  )
}

function RoundedImage({ src }: { src: string }) {
  return <Cover src={src} sx={{ borderRadius: `${cornerRadius}px` }} />
}

/**
 * Picture and caption are separate boxes that look like one card: the picture rounds only its top
 * corners and the caption only its bottom ones, with the same radius. The radii run clockwise from
 * the top left. `flex: 'none'` holds the picture at its fixed height, whatever the caption needs.
 */
function ImageCard({ src }: { src: string }) {
  const top = `${cornerRadius}px ${cornerRadius}px 0 0`
  const bottom = `0 0 ${cornerRadius}px ${cornerRadius}px`
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Cover src={src} sx={{ height: cardImageHeight, flex: 'none', borderRadius: top }} />
      <Box sx={{ bgcolor: colors.card, borderRadius: bottom }}>
        <ListItem component="div">
          <ListItemText primary="Awesome image" secondary="awesome image caption" />
        </ListItem>
      </Box>
    </Box>
  )
}

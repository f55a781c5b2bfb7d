// Carousels with the default settings, a quick one that wraps, a non-looping one driven by a
// controller, and the layouts and plug-ins screens pass.
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { deepPurple } from '@mui/material/colors'
import { useState } from 'react'
import { RootApp } from '../../src/platform/app'
import {
  Carousel,
  DotPaginationBuilder,
  useCarouselController,
} from '../../src/platform/kit/carousel'
import { CustomPaginationBuilder } from '../../src/widgets/custom_pagination_builder'

const colours = ['#e57373', '#64b5f6', '#81c784', '#ffd54f', '#ba68c8']

/**
 * Passed as itemBuilder to every carousel here. The index counts from 0 and the label from 1, so
 * index 2 gives "Page 3" on '#81c784'. The modulo repeats the colours past five items; the index
 * must not be negative, as that would find no colour.
 */
function page(i: number) {
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: colours[i % colours.length],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 24,
        borderRadius: '10px',
      }}
    >
      {`Page ${i + 1}`}
    </Box>
  )
}

/**
 * Built once at module level, so each render passes the same instance, unlike the dot builder of
 * the quick carousel, which is made anew whenever Bands renders. The active bar is 20 high against
 * 15 for the others.
 */
const bars = new CustomPaginationBuilder({
  color: '#757575',
  activeSize: { width: 10, height: 20 },
  size: { width: 10, height: 15 },
  space: 3,
})

/**
 * Hiding unmounts Bands as a whole, so the carousels go together with the controller and the list
 * of reports. Showing them again starts from fresh state, with the reported output empty.
 */
function Carousels() {
  const [shown, setShown] = useState(true)
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Button onClick={() => setShown((v) => !v)}>
        {shown ? 'Hide carousels' : 'Show carousels'}
      </Button>
      <Box sx={{ flex: 1, minHeight: 0 }}>{shown && <Bands />}</Box>
    </Box>
  )
}

function Bands() {
  // Given to the "controlled" carousel alone, so the three buttons under it leave the others where
  // they are. That carousel has three items and indexes count from 0, which makes move(2) the last
  // one.
  const controller = useCarouselController()
  // The updater form appends to the latest list, so two reports that arrive before a render are
  // both kept: 1 and then 2 reads "1,2".
  const [reported, setReported] = useState<number[]>([])
  const band = { height: 150, bgcolor: '#424242', p: 1, mb: 1 }
  // Each aria-label names one carousel for a test to find. From "controlled" on, each one turns
  // autoplay off, so no timer moves it while a test is looking; "quick" instead sets a delay of
  // 600 so that its own movement comes soon. The outer box scrolls, because the bands of 150 px
  // together are taller than many windows.
  return (
    <Box sx={{ height: '100%', overflow: 'auto', bgcolor: '#fafafa' }}>
      <Box sx={band}>
        <Carousel aria-label="default" itemCount={4} itemBuilder={page} pagination />
      </Box>
      <Box sx={band}>
        <Carousel
          aria-label="quick"
          itemCount={3}
          itemBuilder={page}
          autoplayDelay={600}
          control={{ iconPrevious: null }}
          pagination={{
            builder: new DotPaginationBuilder({ color: '#9e9e9e' }),
            margin: { right: 25 },
          }}
        />
      </Box>
      <Box sx={band}>
        <Carousel
          aria-label="controlled"
          itemCount={3}
          itemBuilder={page}
          loop={false}
          autoplay={false}
          controller={controller}
          onIndexChanged={(i) => setReported((r) => [...r, i])}
          pagination={{ builder: bars }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, px: 1 }}>
        <Button onClick={() => controller.previous()}>Back one</Button>
        <Button onClick={() => controller.next()}>Forward one</Button>
        <Button onClick={() => controller.move(2, { animate: false })}>Jump to last</Button>
        <output aria-label="reported">{reported.join(',')}</output>
      </Box>
      <Box sx={band}>
        <Carousel
          aria-label="arrows"
          itemCount={5}
          itemBuilder={page}
          autoplay={false}
          control={{ iconPrevious: null }}
        />
      </Box>
      <Box sx={band}>
        <Carousel
          aria-label="fraction"
          itemCount={5}
          itemBuilder={page}
          viewportFraction={0.8}
          scale={0.9}
          autoplay={false}
          pagination
        />
      </Box>
      <Box sx={band}>
        <Carousel
          aria-label="stack"
          itemCount={5}
          itemBuilder={page}
          layout="stack"
          itemWidth={300}
          autoplay={false}
        />
      </Box>
      <Box sx={band}>
        <Carousel
          aria-label="fade"
          itemCount={5}
          itemBuilder={page}
          fade={0}
          scale={0.9}
          autoplay={false}
          pagination
        />
      </Box>
    </Box>
  )
}

export default function SharedCarouselPage() {
  return <RootApp title="Carousels" theme={{ primarySwatch: deepPurple }} home={<Carousels />} />
}

/*
 * Shows a two-column grid of identical picture cards over a darkened background image. The page
 * component handles the insets and the backdrop, while the grid is built once and placed inside.
 * Cell name and image are constants passed to a helper that draws one card.
 */
import Box from '@mui/material/Box'
import Paper from '@mui/material/Paper'
import { useState } from 'react'
import { assetUrl } from '../../platform/assets'
import { withOpacity } from '../../platform/color'
import { useScreenMetrics } from '../../platform/metrics'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'

/**
 * The shade is blended with the backdrop picture in 'darken' mode, so its alpha decides how dim
 * the picture gets. Opaque black here would turn the whole picture black.
 */
const colors = {
  backgroundShade: withOpacity(0xff000000, 70),
} as const

/**
 * In two columns, 11 cells make five full rows and a sixth with a single card.
 */
const cellCount = 11
const cellImage = 'assets/grocery/brocoli.png'
const cellName = 'Broccoli'

export function StandardImageList() {
  // made with the state and reused by every build
  const [gridView] = useState(() => <MyGridView />)
  // A change of insets renders this component again, but the grid element is the same object as
  // before, so React does not have to render the grid again with it.
  const { insets } = useScreenMetrics()
  return (
    <Box
      sx={{
        height: '100%',
        pt: `${insets.top}px`,
        pr: `${insets.right}px`,
        pb: `${insets.bottom}px`,
        pl: `${insets.left}px`,
        boxSizing: 'border-box',
      }}
    >
      <Scaffold appBar={<DemoAppBar title="Standard Grid" />}>
        <Box
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            backgroundImage: `url(${assetUrl('assets/images/03.png')})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundColor: colors.backgroundShade,
            backgroundBlendMode: 'darken',
          }}
        >
          {gridView}
        </Box>
      </Scaffold>
    </Box>
  )
}

/**
 * The square aspect ratio is what gives a cell its height. The cards inside are sized at 100% and
 * hold no text or image element that could stretch them.
 */
function MyGridView() {
  return (
    <ScrollView
      physics="bouncing"
      aria-label="Standard grid"
      contentSx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '3px' }}
    >
      {Array.from({ length: cellCount }, (_, i) => (
        <Box key={i} sx={{ aspectRatio: '1' }}>
          {getStructuredGridCell(cellName, cellImage)}
        </Box>
      ))}
    </ScrollView>
  )
}

/**
 * The picture is a CSS background without alternative text, so the label carries the name. Hiding
 * the overflow cuts the square picture to the rounded corners, and a size of 100% 100% stretches
 * it to the card whatever its own proportions.
 */
function getStructuredGridCell(name: string, image: string) {
  return (
    <Paper
      elevation={20}
      role="button"
      aria-label={name}
      // the tap is detected and does nothing
      onClick={() => {}}
      sx={{ height: '100%', borderRadius: '10px', overflow: 'hidden' }}
    >
      <Box
        sx={{
          height: '100%',
          backgroundImage: `url(${assetUrl(image)})`,
          backgroundSize: '100% 100%',
        }}
      />
    </Paper>
  )
}

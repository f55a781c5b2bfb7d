// Themes of the outermost and of nested apps, for e2e/app.spec.ts.
import { Box, Button, CircularProgress, LinearProgress, Tooltip } from '@mui/material'
import { teal } from '@mui/material/colors'
import { RootApp } from '../../src/platform/app'

/**
 * Shows theme colours at rest: the contained button is filled with the primary colour, and the
 * tooltip is held open so it can be inspected without hovering.
 */
function Swatch({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1 }}>
      <Button variant="contained">{label}</Button>
      <Tooltip title="Tip" open>
        <span>default text</span>
      </Tooltip>
    </Box>
  )
}

/**
 * Nests two apps inside the outer one, one without a theme and one with a teal swatch, so both
 * cases can be compared on one page. The fixed heights give each nested app a box to fill.
 */
function Home() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Swatch label="Outer button" />
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', p: 1 }}>
        <CircularProgress aria-label="spinner" />
        <LinearProgress aria-label="bar" sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ height: 100 }}>
        <RootApp title="Not the title" home={<Swatch label="Inherited button" />} />
      </Box>
      <Box sx={{ height: 100 }}>
        <RootApp
          title="Nor this"
          theme={{ primarySwatch: teal }}
          home={<Swatch label="Teal button" />}
        />
      </Box>
    </Box>
  )
}

export default function AppPage() {
  return <RootApp title="App test" home={<Home />} />
}

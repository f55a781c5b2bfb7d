// Collapsing app bars: pinned with a flexible title over a picture (stretching), and floating.
import Box from '@mui/material/Box'
import FavoriteBorder from '@mui/icons-material/FavoriteBorder'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { RootApp } from '../../src/platform/app'
import { CollapsingScrollView } from '../../src/platform/kit/collapsing-app-bar'

/**
 * Thirty rows of 60 px give about 1800 px to scroll, far more than the 150 or 130 px of the
 * expanded bars.
 */
function Rows() {
  return (
    <>
      {Array.from({ length: 30 }, (_, i) => (
        <Box
          key={i}
          sx={{
            height: 60,
            px: 2,
            display: 'flex',
            alignItems: 'center',
            borderBottom: '1px solid #ddd',
          }}
        >
          <Typography>{`Row ${i + 1}`}</Typography>
        </Box>
      ))}
    </>
  )
}

function Bars() {
  // Read once on mount from the query string that also names the page, as in
  // ?page=shared-collapsing&kind=floating. With no kind it is 'pinned', and any other value shows
  // the floating bar, since the render compares with 'pinned' alone.
  const [kind, setKind] = useState(
    () => new URLSearchParams(window.location.search).get('kind') ?? 'pinned',
  )
  // Sized in percent so that it follows the height the bar gives it.
  const background = (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        background: 'linear-gradient(135deg, #3949ab, #e91e63)',
      }}
    />
  )
  // The handler sits on the wrapper, so a double click that bubbles up from a row or the bar
  // switches the kind. Both branches put the same component in the same place without a key, so
  // React updates it instead of mounting a new one, and state it holds carries over.
  return (
    <Box
      sx={{ height: '100%' }}
      onDoubleClick={() => setKind(kind === 'pinned' ? 'floating' : 'pinned')}
    >
      {kind === 'pinned' ? (
        <CollapsingScrollView
          physics="bouncing"
          appBar={{
            pinned: true,
            stretch: true,
            expandedHeight: 150,
            flexibleTitle: 'Welcome To Shop',
            flexibleBackground: background,
            actions: (
              <IconButton aria-label="Favorites" sx={{ color: '#fff' }}>
                <FavoriteBorder />
              </IconButton>
            ),
          }}
        >
          <Rows />
        </CollapsingScrollView>
      ) : (
        <CollapsingScrollView
          appBar={{
            floating: true,
            expandedHeight: 130,
            backgroundColor: '#000',
            flexibleSpace: (
              <Box sx={{ pt: '70px', px: 2, color: '#fff' }}>
                <Typography align="center">Type your Location</Typography>
              </Box>
            ),
          }}
        >
          <Rows />
        </CollapsingScrollView>
      )}
    </Box>
  )
}

export default function SharedCollapsingPage() {
  return <RootApp title="Collapsing bars" home={<Bars />} />
}

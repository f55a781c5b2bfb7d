// A grid whose cells fly into a detail page and back. "Slow motion" stretches every animation so
// a test can look at a flight in the air.
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ButtonBase from '@mui/material/ButtonBase'
import { animationTimeFactor } from '../../src/platform/animation'
import { RootApp } from '../../src/platform/app'
import { Hero } from '../../src/platform/hero'
import { pageRoute, useNavigator } from '../../src/platform/navigator'
import { AppBar, Scaffold } from '../../src/platform/scaffold'

/**
 * The index in this list is the item's number throughout: it picks the colour, the label and the
 * hero tag, and the grid gets one cell for each entry.
 */
const colours = ['#e57373', '#64b5f6', '#81c784', '#ffd54f']

/**
 * Fills its parent, so the surrounding Hero sets the size: 120 px high in the grid and 300 px on
 * the detail page.
 */
function Swatch({ i, label }: { i: number; label: string }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: colours[i],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 20,
      }}
    >
      {label}
    </Box>
  )
}

/**
 * The tag has to match the one on the grid cell, so item 2 is "item2" in both places; with
 * different tags the two heroes would not pair up. The whole body is one button, and its pop
 * starts the way back.
 */
function Detail({ i }: { i: number }) {
  const navigator = useNavigator()
  return (
    <Scaffold
      appBar={<AppBar title={`Item ${i}`} />}
      body={
        <ButtonBase
          aria-label="Close detail"
          onClick={() => navigator.pop()}
          sx={{ display: 'block', width: '100%', p: 2 }}
        >
          <Hero tag={`item${i}`} sx={{ width: '100%', height: 300 }}>
            <Swatch i={i} label={`Item ${i}`} />
          </Hero>
        </ButtonBase>
      }
    />
  )
}

/**
 * The index in each tag keeps the tags distinct within the grid. Slow motion sets a factor shared
 * by the whole page and not kept in this component, so it applies to the detail page as well, and
 * nothing here sets it back.
 */
function Grid() {
  const navigator = useNavigator()
  return (
    <Scaffold
      appBar={<AppBar title="Grid" />}
      body={
        <Box sx={{ p: 2 }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
            {colours.map((_, i) => (
              <ButtonBase
                key={i}
                aria-label={`Open item ${i}`}
                onClick={() => void navigator.push(pageRoute(() => <Detail i={i} />))}
              >
                <Hero tag={`item${i}`} sx={{ width: '100%', height: 120 }}>
                  <Swatch i={i} label={`Item ${i}`} />
                </Hero>
              </ButtonBase>
            ))}
          </Box>
          <Button sx={{ mt: 2 }} onClick={() => animationTimeFactor.set(20)}>
            Slow motion
          </Button>
        </Box>
      }
    />
  )
}

export default function SharedHeroPage() {
  return <RootApp title="Flights" home={<Grid />} />
}

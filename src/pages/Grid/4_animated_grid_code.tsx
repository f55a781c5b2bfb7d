/*
 * Shows a hundred cards that fly into a three-column grid from random offsets, over and over. The
 * outer component draws the offsets and wraps the page in a timed refresh. On each refresh the
 * page scrolls back to the top and the limiter replays the entrance. Page, limiter and scroll view
 * share one scroll position, which tells the limiter which cards are in view.
 */
import Box from '@mui/material/Box'
import { useMemo } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb, withOpacity } from '../../platform/color'
import { useDisposable } from '../../platform/lifetime'
import { useScreenMetrics } from '../../platform/metrics'
import { newRandom } from '../../platform/random'
import { Scaffold } from '../../platform/scaffold'
import { ScrollPosition, ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'
import { AutoRefresh, useRefresh } from './auto_refresh'
import { randomOffset } from './stagger'
import { AnimationLimiter, StaggeredGridCell } from './staggered_entrance'

const colors = {
  white: argb(0xffffffff),
  cardShadow: withOpacity(0xff000000, 12),
} as const

/**
 * The entrance has to end within a refresh period. The latest card is at position 98, row 32 and
 * column 2, so it starts at 34 * 50 = 1700 ms and arrives at 2075 ms, before the replay at 3000
 * ms. Check this sum again when changing the counts or durations.
 */
const cellCount = 100
const columnCount = 3
/** ms each card takes to fly in */
const entranceDuration = 375
/** ms between two replays of the entrance */
const refreshPeriod = 3000

export function AnimatedGrid() {
  const { width, height } = useScreenMetrics()
  // drawn again only when the screen size changes; the replays of the refresh reuse them
  const offsets = useMemo(
    () =>
      Array.from({ length: cellCount }, () => {
        // The extent is cut to a whole number first, so a height of 800.5 px draws from 0 to 799.
        // Offsets are not negative, which means a card starts at its place or below it and to the
        // right.
        const y = randomOffset(height, (max) => newRandom().nextInt(max))
        const x = randomOffset(width, (max) => newRandom().nextInt(max))
        return { x, y }
      }),
    [width, height],
  )
  // The refresh renders itself again with this same child element, so its counter alone does not
  // make the page render anew.
  return <AutoRefresh duration={refreshPeriod} child={<GridPage offsets={offsets} />} />
}

/** The page the refresh starts over: back to the top, and the cards fly in again. */
function GridPage({ offsets }: { offsets: readonly { x: number; y: number }[] }) {
  const { insets } = useScreenMetrics()
  // The limiter and the scroll view must get this one object, or the limiter would judge which
  // cards are in view by a position that nobody scrolls.
  const position = useDisposable(() => new ScrollPosition())
  // The hook finds its refresh through the context around the caller. That is why the page is a
  // component of its own: called in AnimatedGrid, outside the AutoRefresh, it would never run.
  useRefresh(() => position.jumpTo(0))
  return (
    <Scaffold appBar={<DemoAppBar title="Animated Grid" />}>
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          pr: `${insets.right}px`,
          pb: `${insets.bottom}px`,
          pl: `${insets.left}px`,
        }}
      >
        <AnimationLimiter position={position}>
          <ScrollView
            position={position}
            aria-label="Animated grid"
            contentSx={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, 1fr)` }}
          >
            {offsets.map((from, i) => (
              <StaggeredGridCell
                key={i}
                position={i}
                duration={entranceDuration}
                columnCount={columnCount}
                from={from}
                style={{ aspectRatio: '1' }}
              >
                <EmptyCard />
              </StaggeredGridCell>
            ))}
          </ScrollView>
        </AnimationLimiter>
      </Box>
    </Scaffold>
  )
}

/**
 * The outer box is announced as one image with a label, so the picture inside has an empty
 * alternative text. A small picture is not enlarged by 'scale-down'.
 */
function EmptyCard() {
  return (
    <Box
      role="img"
      aria-label="Card"
      sx={{
        height: '100%',
        bgcolor: colors.white,
        borderRadius: '4px',
        boxShadow: `0 4px 4px ${colors.cardShadow}`,
      }}
    >
      <Box
        component="img"
        alt=""
        src={assetUrl('assets/grocery/brocoli.png')}
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'scale-down' }}
      />
    </Box>
  )
}

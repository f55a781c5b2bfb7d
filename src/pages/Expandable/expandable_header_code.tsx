/*
 * Builds a page whose black top bar can open into a panel, above a scrolling grid of cards. One
 * controller links the parts: the floating button feeds it vertical drags and clicks, and the bar
 * receives it as a prop. Page sits below both the nested app and the bar's scope, so its hooks run
 * inside them.
 */
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import Fab from '@mui/material/Fab'
import Typography from '@mui/material/Typography'
import { useRef } from 'react'
import { RootApp } from '../../platform/app'
import { argb } from '../../platform/color'
import { useFontFamily } from '../../platform/fonts'
import { PullUpBar, PullUpBarScope, PullUpDragController } from '../../platform/kit/pull-up-bar'
import { useDisposable } from '../../platform/lifetime'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView, useDrag } from '../../platform/scroll'
import { BackToCatalogueButton } from '../../widgets/demo_app_bar'

const colors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
  expanded: argb(0xff6db6d9),
} as const

// px: the drag that opens the bar fully, which is also the bar's height and the panel's
const dragLength = 550

/**
 * Defined once, so the scroll view gets the same object on each render.
 */
const grid = { crossAxisCount: 2 } as const

export function ExpandableHeader() {
  return (
    <RootApp
      home={
        <PullUpBarScope>
          <Page />
        </PullUpBarScope>
      }
    />
  )
}

function Page() {
  // The drag handlers, the click and the bar must all use this one controller; with a second one,
  // the button would no longer move the bar.
  const controller = useDisposable(() => new PullUpDragController({ dragLength, snap: true }))
  // Attached to the floating button, which limits the pull-up drag to that button and leaves drags
  // on the cards to the scroll view.
  const pullUp = useRef<HTMLButtonElement>(null)
  const lato = useFontFamily('Lato')

  useDrag(pullUp, {
    axis: 'vertical',
    onUpdate: ({ dy }) => controller.drag(dy),
    // The end of a drag passes on the pointer's y, whereas updates pass the change dy. The result
    // is dropped with void, so nothing here waits for it.
    onEnd: ({ y }) => void controller.dragEnd(y),
  })

  return (
    <Scaffold
      appBar={
        <PullUpBar
          height={dragLength}
          barColor={colors.black}
          expandedColor={colors.expanded}
          expandedBody={<Typography>Expandable Header</Typography>}
          expandedHeight={dragLength}
          horizontalMargin={16}
          controller={controller}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
            <BackToCatalogueButton stack="nearest" />
            <Typography
              component="h1"
              sx={{ flex: '1 1 auto', fontFamily: lato, fontSize: 20, color: colors.white }}
            >
              Expandable Header
            </Typography>
          </Box>
        </PullUpBar>
      }
      body={
        <ScrollView
          aria-label="Cards"
          grid={grid}
          contentSx={{ p: 2, boxSizing: 'border-box' }}
          itemBuilder={(i) => <GridCard index={i} />}
        />
      }
      floatingActionButton={
        <Fab
          ref={pullUp}
          variant="extended"
          onClick={() => void controller.swap()}
          sx={{
            bgcolor: colors.black,
            color: colors.white,
            boxShadow: 2,
            '&:hover': { bgcolor: colors.black },
          }}
        >
          Pull up
        </Fab>
      }
    />
  )
}

/**
 * The grid is given no item count, so this page sets no last index, and a card must be able to
 * render from its index alone.
 */
function GridCard({ index }: { index: number }) {
  return (
    <Card sx={{ m: '4px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography>Card {index}</Typography>
    </Card>
  )
}

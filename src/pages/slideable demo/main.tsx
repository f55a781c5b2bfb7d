/*
 * Builds a page of twenty sliding tiles that reveal actions on either side and leave the list when
 * dismissed. MyHomePage owns the item list and one controller that all tiles share. TileList turns
 * each list position into a tile and reports a dismissal back through its removeAt prop, which
 * updates the page's state. Tiles numbered 0 to 7 get ready-made action arrays, while later ones
 * get delegates that build each action from the current reveal and mode. Scrolling follows the
 * screen orientation, and tiles slide across the scroll direction.
 */
import ArchiveIcon from '@mui/icons-material/Archive'
import DeleteIcon from '@mui/icons-material/Delete'
import MoreHorizIcon from '@mui/icons-material/MoreHoriz'
import ShareIcon from '@mui/icons-material/Share'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import DialogActions from '@mui/material/DialogActions'
import DialogContent from '@mui/material/DialogContent'
import DialogContentText from '@mui/material/DialogContentText'
import DialogTitle from '@mui/material/DialogTitle'
import { deepOrange } from '@mui/material/colors'
import { useState } from 'react'
import { RootApp } from '../../platform/app'
import { argb, withOpacity, type Argb } from '../../platform/color'
import {
  SlidingTile,
  SlidingTileController,
  removeAt,
  type ActionPaneKind,
  type RevealAnimation,
  type TileAction,
  type TileActionDelegate,
  type TileRenderingMode,
  type TileSide,
} from '../../platform/kit/sliding-tiles'
import { useDisposable } from '../../platform/lifetime'
import { useScreenMetrics } from '../../platform/metrics'
import { showDialog, useNavigator, type NavigatorApi } from '../../platform/navigator'
import { Scaffold, useScaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'
import { HorizontalListItem, VerticalListItem, type HomeItem } from './list_items'

/**
 * Colours are 0xAARRGGBB numbers, here all with a full ff alpha. They stay numeric because
 * action() compares them and applies an opacity; the list items get them converted through argb().
 */
const palette = {
  indigoAccent200: 0xff536dfe,
  black: 0xff000000,
  blue500: 0xff2196f3,
  indigo500: 0xff3f51b5,
  grey200: 0xffeeeeee,
  red500: 0xfff44336,
  green500: 0xff4caf50,
} as const satisfies Record<string, Argb>

const colors = {
  lightActionForeground: 'rgba(0, 0, 0, 0.87)',
} as const

const nestedTheme = { primarySwatch: deepOrange } as const

// fraction of the tile per action; ms for the gap to close after a dismissal
const actionExtentRatio = 0.25
const resizeDuration = 300

/**
 * The position in this array is the mapping: an item's number modulo 4 picks the row, and with it
 * the pane kind, subtitle and colour. Reordering rows changes all three together.
 */
const paneKinds = [
  { subtitle: 'TiltoraBehindActionPane', color: palette.indigoAccent200, pane: 'behind' },
  { subtitle: 'TiltoraStrechActionPane', color: palette.black, pane: 'stretch' },
  { subtitle: 'TiltoraScrollActionPane', color: palette.blue500, pane: 'scroll' },
  { subtitle: 'TiltoraDrawerActionPane', color: palette.indigoAccent200, pane: 'drawer' },
] as const satisfies readonly { subtitle: string; color: Argb; pane: ActionPaneKind }[]

/**
 * The literal 4 must equal the length of paneKinds, and homeItems uses the same literal. With more
 * rows the extra ones would never be picked; with fewer, the lookup would hit undefined and throw.
 */
const _getActionPane = (index: number): ActionPaneKind => paneKinds[index % 4].pane

export function Slideable() {
  return <RootApp title="Quorvel Tiltora Demo" theme={nestedTheme} home={<MyHomePage />} />
}

export function MyHomePage() {
  // The counter's value is never read. Adding one gives React a new state each time, which is what
  // forces the render.
  const [, rebuild] = useState(0)
  const [items, setItems] = useState<readonly HomeItem[]>(homeItems)
  // The callbacks are wrapped in arrows because the two handlers are consts declared further down.
  // Naming them directly here would read them before initialisation if the factory runs during
  // this render; the arrows delay that until a slide event.
  const slidableController = useDisposable(
    () =>
      new SlidingTileController<RevealAnimation>({
        onSlideAnimationChanged: () => handleSlideAnimationChanged(),
        onSlideIsOpenChanged: () => handleSlideIsOpenChanged(),
      }),
  )
  const handleSlideAnimationChanged = () => rebuild((n) => n + 1)
  const handleSlideIsOpenChanged = () => rebuild((n) => n + 1)
  // Any orientation other than 'portrait' gives the horizontal list.
  const { orientation } = useScreenMetrics()
  return (
    <Scaffold
      appBar={<DemoAppBar title="Slideable Demo" />}
      body={
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <TileList
            axis={orientation === 'portrait' ? 'vertical' : 'horizontal'}
            items={items}
            controller={slidableController}
            removeAt={(position) => setItems((list) => removeAt(list, position))}
          />
        </Box>
      }
    />
  )
}

interface TileListProps {
  axis: 'vertical' | 'horizontal'
  items: readonly HomeItem[]
  controller: SlidingTileController<RevealAnimation>
  /**
   * Takes a position in the current items array, not an item's own index. Inside TileList this
   * prop shadows the imported helper of the same name, which also needs the list.
   */
  removeAt: (position: number) => void
}

/** `_buildList`: inside the page frame, so its messages reach the frame's snack-bar host. */
function TileList({ axis, items, controller, removeAt }: TileListProps) {
  const scaffold = useScaffold()
  const navigator = useNavigator()
  const _showSnackBar = (text: string) => scaffold.showSnackBar(text)
  // Sliding runs perpendicular to scrolling, so a drag along the list and a drag that reveals
  // actions stay on different axes.
  const slideAxis = axis === 'vertical' ? 'horizontal' : 'vertical'

  // n is the position in the current list, while item.index is the number given at creation. After
  // Tile n°3 is removed, item 4 sits at position 3 but keeps its pane kind and its choice between
  // arrays and delegates.
  const buildTile = (n: number) => {
    const item = items[n]
    // Items 8 to 19 use delegates, items 0 to 7 plain arrays.
    const delegates = item.index > 7
    // The side tells which pane's direction the tile left by: 'primary' is reported as archive,
    // the other side as delete. Both remove the item from the list.
    const onDismissed = (side: TileSide) => {
      _showSnackBar(side === 'primary' ? 'Dismiss Archive' : 'Dimiss Delete')
      removeAt(n)
    }
    // The key is the title, which is unique per item, rather than n. When an item is removed, the
    // positions after it shift, and a positional key would hand one tile's slide state to its
    // neighbour. Only item 10 gets a confirmation before dismissal.
    return (
      <SlidingTile
        key={item.title}
        controller={controller}
        axis={slideAxis}
        actionPane={_getActionPane(item.index)}
        actionExtentRatio={actionExtentRatio}
        actions={
          delegates ? primaryDelegate(navigator, _showSnackBar) : primaryActions(_showSnackBar)
        }
        secondaryActions={
          delegates ? secondaryDelegate(_showSnackBar) : secondaryActions(_showSnackBar)
        }
        dismissal={{
          resizeDuration,
          onWillDismiss: item.index === 10 ? () => confirmDelete(navigator) : undefined,
          onDismissed,
        }}
      >
        {slideAxis === 'horizontal' ? (
          <VerticalListItem item={item} />
        ) : (
          <HorizontalListItem item={item} />
        )}
      </SlidingTile>
    )
  }

  return (
    <ScrollView
      aria-label="Tiles"
      axis={axis}
      itemCount={items.length}
      itemBuilder={buildTile}
      contentSx={axis === 'horizontal' ? { height: '100%' } : undefined}
    />
  )
}

/** The "Delete" question: anything but "Ok" answers no. */
async function confirmDelete(navigator: NavigatorApi): Promise<boolean> {
  const answer = await showDialog<boolean>(
    navigator,
    (close) => (
      <>
        <DialogTitle id="delete-title">Delete</DialogTitle>
        <DialogContent>
          <DialogContentText>Item will be deleted</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>Cancel</Button>
          <Button onClick={() => close(true)}>Ok</Button>
        </DialogActions>
      </>
    ),
    { labelledBy: 'delete-title' },
  )
  // The strict comparison also turns a missing answer into false, so callers can rely on a plain
  // boolean.
  return answer === true
}

/**
 * Passing the message function in lets the action builders live outside the component, where hooks
 * cannot be called.
 */
type Say = (text: string) => void

/**
 * Opacity is a percentage from 0 to 100. The grey200 test looks at the base colour before opacity
 * is applied, so the dark foreground stays on that action even while it is partly faded.
 */
const action = (
  caption: string,
  Icon: typeof ArchiveIcon,
  color: Argb,
  onTap: TileAction['onTap'],
  opacity = 100,
  closeOnTap = true,
): TileAction => ({
  caption,
  icon: <Icon />,
  color: withOpacity(color, opacity),
  foreground: color === palette.grey200 ? colors.lightActionForeground : undefined,
  onTap,
  closeOnTap,
})

const primaryActions = (say: Say): TileAction[] => [
  action('Archive', ArchiveIcon, palette.blue500, () => say('Archive')),
  action('Share', ShareIcon, palette.indigo500, () => say('Share')),
]

/**
 * 'More' passes false for closeOnTap, and has to spell out the default opacity of 100 to reach
 * that parameter.
 */
const secondaryActions = (say: Say): TileAction[] => [
  action('More', MoreHorizIcon, palette.grey200, () => say('More'), 100, false),
  action('Delete', DeleteIcon, palette.red500, () => say('Delete')),
]

/** While sliding, each action is its base colour at the reveal's opacity. */
const opacityIn = (reveal: RevealAnimation, mode: TileRenderingMode) =>
  mode === 'sliding' ? reveal.value * 100 : 100

/**
 * Differs from primaryActions in three ways: Archive is green in 'closed' mode and blue otherwise,
 * it asks for confirmation before dismissing, and both actions fade in with the slide. A reveal
 * value of 0.25 while sliding gives an opacity of 25.
 */
const primaryDelegate = (navigator: NavigatorApi, say: Say): TileActionDelegate => ({
  count: 2,
  // count limits index to 0 and 1, so the second branch stands for index 1 alone.
  build: (index, reveal, mode) =>
    index === 0
      ? action(
          'Archive',
          ArchiveIcon,
          mode === 'closed' ? palette.green500 : palette.blue500,
          (tile) => {
            // The tap handler returns at once; the dismissal waits for the dialog's answer, and a
            // refusal leaves the tile in the list.
            void confirmDelete(navigator).then((yes) => {
              if (yes) tile.dismiss('primary')
            })
          },
          opacityIn(reveal, mode),
        )
      : action('Share', ShareIcon, palette.indigo500, () => say('Share'), opacityIn(reveal, mode)),
})

const secondaryDelegate = (say: Say): TileActionDelegate => ({
  count: 2,
  // Both panes share the opacity rule, but the mode changes no base colour here, unlike Archive in
  // the primary delegate.
  build: (index, reveal, mode) =>
    index === 0
      ? action(
          'More',
          MoreHorizIcon,
          palette.grey200,
          () => say('More'),
          opacityIn(reveal, mode),
          false,
        )
      : action('Delete', DeleteIcon, palette.red500, () => say('Delete'), opacityIn(reveal, mode)),
})

/**
 * Uses the same modulo as _getActionPane, so the subtitle names the pane the tile really uses:
 * item 5 gives 5 % 4 = 1, the 'stretch' row. The index is stored in the item, so this still holds
 * after removals.
 */
const homeItems: readonly HomeItem[] = Array.from({ length: 20 }, (_, i) => ({
  index: i,
  title: `Tile n°${i}`,
  subtitle: paneKinds[i % 4].subtitle,
  color: argb(paneKinds[i % 4].color),
}))

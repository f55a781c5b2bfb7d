// "Todo": a nested app whose home is a pager of task-category cards over a gradient that blends
// from card to card; a card opens its category's page, its parts flying into place.
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import IconButton from '@mui/material/IconButton'
import Tooltip from '@mui/material/Tooltip'
import Typography from '@mui/material/Typography'
import { blue } from '@mui/material/colors'
import { useEffect, useMemo, useRef, useState } from 'react'
import { RootApp, type AppTheme } from '../../../platform/app'
import { argb, withOpacity } from '../../../platform/color'
import { Hero } from '../../../platform/hero'
import { Icon } from '../../../platform/icons'
import { useDisposable } from '../../../platform/lifetime'
import { useScreenMetrics } from '../../../platform/metrics'
import { customRoute, useNavigator, useRouteInfo } from '../../../platform/navigator'
import { AppBar, Scaffold } from '../../../platform/scaffold'
import { ScrollPosition, ScrollView } from '../../../platform/scroll'
import { overTapArea, TapCard } from '../../../widgets/tap_card'
import { backgroundAt, customScrollPhysics } from './CustomScrollPhysics'
import { DetailPage } from './DetailPage'
import { CategoryIcon, MoreMenuButton, ProgressRow, TaskCount, Title } from './parts'
import { colorChoices, gradientCss, percentText, type Gradient, type TodoObject } from './todo'
import { todos } from './todos'

/**
 * Hands on the accessor rather than an array, so importers of this module reach the same list that
 * the pager splices cards out of.
 */
export { todos }

const colors = {
  white: argb(0xffffffff),
  white70: argb(0xb3ffffff),
  avatar: argb(0xff9e9e9e),
  fab: withOpacity(0xff000000, 54),
  cardShadow: argb(0x46000000),
} as const

const theme: AppTheme = { primarySwatch: blue }

// with every category deleted there is no first gradient: the first colour choice's keeps the
// white texts readable
const emptyBackground: Gradient = colorChoices[0]!.gradientColors

export function Todotheme() {
  return <RootApp title="Better TODO" theme={theme} home={<MyHomePage />} />
}

function MyHomePage() {
  const nav = useNavigator()
  // back on top after the detail page: the cards re-read their counts and ticks
  useRouteInfo()
  // The width sizes both the strip and its cards, so the two must keep using the same value.
  const { width: w } = useScreenMetrics()
  // One position object serves two sides: the ScrollView below moves it, and the effect listens to
  // it to repaint the background. It has to stay the same object across renders or the two would
  // come apart.
  const position = useDisposable(() => new ScrollPosition({ axis: 'horizontal' }))
  // Built once, yet it never works with an old count: the callback asks for the list's length when
  // it is called, so a deleted card is taken into account without a new physics object.
  const physics = useMemo(() => customScrollPhysics(() => todos().length), [])
  // Frozen at mount on purpose of the style below: React rewrites `background` only when the
  // prop's value changes, so a constant value leaves the colours written by the scroll listener
  // alone. Reading the first category on each render would reset the blend as soon as that
  // category was deleted.
  const [initial] = useState(() => todos()[0]?.gradient ?? emptyBackground)
  const backgroundRef = useRef<HTMLDivElement>(null)
  // deletions rebuild the strip
  const [, setCount] = useState(() => todos().length)

  useEffect(() => {
    // the blend follows every scroll frame, written straight to the style; a change of the range
    // alone (a deleted card) is no scroll, so the background waits for the next one
    let pixels = position.pixels
    const off = position.addListener(() => {
      if (position.pixels === pixels) return
      pixels = position.pixels
      // The gradients are collected on each scroll rather than once, so they match the cards that
      // are left after a deletion.
      const next = backgroundAt(
        position.pixels,
        position.maxScrollExtent,
        todos().map((t) => t.gradient),
      )
      // When no gradient comes back, or the element is not mounted, the last background simply
      // stays. Writing to the element instead of to state spares a render of all the cards on
      // every frame.
      if (next && backgroundRef.current) backgroundRef.current.style.background = gradientCss(next)
    })
    // Unsubscribes on unmount, so no listener is left writing to a removed element.
    return off
  }, [position])

  // Passes the category object itself, not a copy, so tasks ticked on the detail page are the ones
  // the card counts afterwards. Nothing waits for the pushed route's result, hence the `void`.
  const openDetail = (c: TodoObject) => {
    void nav.push(
      customRoute(() => <DetailPage todoObject={c} />, {
        duration: 1000,
        // The offset is a share of the page's own height. With `a` at 0.25 and `s` at 0 the page
        // stands 75% down; with `a` at 1 and `s` at 0 it is in place; with both at 1 it is 100%
        // down again.
        transition: (a, s) => ({ transform: `translateY(${(1 - a + s) * 100}%)` }),
      }),
    )
  }

  // Finds the category by identity and cuts it out of the shared array in place, so other holders
  // of that array see the deletion too.
  const remove = (c: TodoObject) => {
    const list = todos()
    const i = list.indexOf(c)
    // The guard matters for a category that is already gone: `indexOf` gives -1, and `splice(-1,
    // 1)` would remove the last card instead.
    if (i >= 0) list.splice(i, 1)
    // The new length differs from the stored one after a real deletion, say 5 after 6, and that
    // difference is what triggers the render. An unchanged length triggers none.
    setCount(list.length)
  }

  // The 80 is the two 40 px spacers at the ends of the strip, which centre the first and last
  // card. At a width of 400 a card gets 320; six cards make a strip of 2000, so the scroll range
  // is 1600, five steps of one card each. Below 80 the width stops at 0 instead of going negative.
  const cardWidth = Math.max(0, w - 80)
  return (
    <Box
      ref={backgroundRef}
      data-testid="todo-background"
      sx={{ width: '100%', height: '100%' }}
      style={{ background: gradientCss(initial) }}
    >
      <Scaffold
        backgroundColor="transparent"
        appBar={
          <AppBar
            backgroundColor="transparent"
            elevation={0}
            title="TODO"
            leading={
              <IconButton aria-label="Menu" color="inherit" onClick={() => {}}>
                <Icon name="menu" />
              </IconButton>
            }
            actions={
              <IconButton aria-label="Search" color="inherit" onClick={() => {}}>
                <Icon name="search" size={26} />
              </IconButton>
            }
          />
        }
        floatingActionButton={
          <Tooltip title="Increment">
            <Fab
              aria-label="Increment"
              onClick={() => {}}
              sx={{
                backgroundColor: colors.fab,
                color: colors.white,
                '&:hover': { bgcolor: colors.fab },
              }}
            >
              <Icon name="add" />
            </Fab>
          </Tooltip>
        }
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Box sx={{ px: '50px', pt: 2, pb: 3 }}>
              <Avatar
                sx={{
                  bgcolor: colors.avatar,
                  width: 48,
                  height: 48,
                  boxShadow: `0 0 10px 2px ${withOpacity(0xff000000, 25)}`,
                  mb: 3,
                }}
              >
                {' '}
              </Avatar>
              <Typography sx={{ fontSize: 30, color: colors.white, mb: 1 }}>
                Hello, Ulek.
              </Typography>
              <Typography sx={{ color: colors.white70 }}>This is a daily quote.</Typography>
              <Typography sx={{ color: colors.white70 }}>You have 10 tasks to do today.</Typography>
            </Box>
            <Box sx={{ height: 350, width: w }}>
              <ScrollView
                axis="horizontal"
                position={position}
                physics={physics}
                aria-label="Categories"
              >
                <Box sx={{ width: 40, flexShrink: 0 }} />
                {todos().map((c) => (
                  <TodoCard
                    key={c.uuid}
                    todo={c}
                    width={cardWidth}
                    onTap={() => openDetail(c)}
                    onDelete={() => remove(c)}
                  />
                ))}
                <Box sx={{ width: 40, flexShrink: 0 }} />
              </ScrollView>
            </Box>
          </Box>
        }
      />
    </Box>
  )
}

interface TodoCardProps {
  todo: TodoObject
  /**
   * The full slot in the strip, side padding included: with 320 the visible card is 300 wide.
   */
  width: number
  onTap: () => void
  /**
   * Called only once "Delete" is picked in the card's menu, not when the menu opens.
   */
  onDelete: () => void
}

/**
 * Each Hero tag starts with the category's uuid, which keeps the cards' tags apart; a matching
 * part elsewhere has to build its tag the same way. The 50 px padding above and below plus the
 * card's 250 fill the strip's height of 350 exactly, so these numbers change together.
 */
function TodoCard({ todo: c, width, onTap, onDelete }: TodoCardProps) {
  // Counts and percentage are worked out during the render. A category without tasks counts as
  // complete, so its tap label reads like "Work, 0 Tasks, 100%".
  return (
    <Box sx={{ width, flexShrink: 0, px: '10px', py: '50px', boxSizing: 'border-box' }}>
      <TapCard
        label={c.name}
        tapLabel={`${c.name}, ${c.taskAmount()} Tasks, ${percentText(c.percentComplete())}`}
        onTap={onTap}
        sx={{
          height: 250,
          width: '100%',
          borderRadius: '10px',
          boxShadow: `0 4px 10px ${colors.cardShadow}`,
        }}
      >
        <Hero tag={`${c.uuid}_background`} sx={{ position: 'absolute', inset: 0 }}>
          <Box
            sx={{ width: '100%', height: '100%', borderRadius: '10px', bgcolor: colors.white }}
          />
        </Hero>
        <Box
          sx={{ position: 'absolute', inset: 0, p: 2, display: 'flex', flexDirection: 'column' }}
        >
          <Box sx={{ flex: '1 1 0', display: 'flex', alignItems: 'flex-start' }}>
            <Hero tag={`${c.uuid}_icon`}>
              <CategoryIcon todo={c} />
            </Hero>
            <Box sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' }}>
              <Hero tag={`${c.uuid}_more_vert`} sx={overTapArea}>
                <MoreMenuButton onDelete={onDelete} />
              </Hero>
            </Box>
          </Box>
          <Hero tag={`${c.uuid}_number_of_tasks`} sx={{ alignSelf: 'flex-start' }}>
            <TaskCount amount={c.taskAmount()} />
          </Hero>
          <Hero tag={`${c.uuid}_title`} sx={{ alignSelf: 'flex-start' }}>
            <Title name={c.name} />
          </Hero>
          <Hero tag={`${c.uuid}_progress_bar`} sx={{ alignSelf: 'stretch' }}>
            <ProgressRow value={c.percentComplete()} color={c.color} />
          </Hero>
          <Hero tag={`${c.uuid}_just_a_test`}>
            <Box sx={{ opacity: 0, transform: 'scale(0)' }} />
          </Hero>
        </Box>
      </TapCard>
    </Box>
  )
}

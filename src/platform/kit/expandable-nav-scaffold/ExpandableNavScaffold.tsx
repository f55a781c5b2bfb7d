// A page frame with a rounded app bar and a bottom navigation bar of three buttons, each opening
// its panel over the body: the card pager (centre), a grid of "more" buttons and a search view.
// The panel slides up from behind the bar on the shared clock, written straight to its style;
// vertical drags on the bar or the panel open and close it.
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp'
import MoreHoriz from '@mui/icons-material/MoreHoriz'
import Search from '@mui/icons-material/Search'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { Curves, useAnimationController } from '../../animation'
import { AppBar, Scaffold, type AppBarProps } from '../../scaffold'
import { useDrag } from '../../scroll'
import { settleOpening } from './sheet'

export type NavPanel = 'cards' | 'more' | 'search'

export interface MoreButton {
  icon: ReactNode
  label: string
  onPressed: () => void
}

export type NavScaffoldAppBar = Pick<
  AppBarProps,
  'leading' | 'title' | 'actions' | 'backgroundColor' | 'color' | 'centerTitle'
>

export interface ExpandableNavScaffoldProps {
  appBar?: NavScaffoldAppBar
  /** the app bar floats over the body instead of sitting above it */
  floatingAppBar?: boolean
  body: ReactNode
  navBarColor: string
  navBarIconColor: string
  /** the nine slots of the "more" grid, row by row; null leaves a slot blank */
  moreButtons: readonly (MoreButton | null)[]
  searchView: ReactNode
  /** the card pager, shown by the centre button */
  parallaxCardPageTransformer: ReactNode
}

/** px of each panel's part of the sheet */
const panelHeights = { cards: 220, more: 288, search: 90 } as const satisfies Record<
  NavPanel,
  number
>
const panelLabels = { cards: 'Cards', more: 'More', search: 'Search' } as const satisfies Record<
  NavPanel,
  string
>
const barHeight = 64
/** ms of a full opening or closing */
const sheetDuration = 300
const appBarMargin = 10
/** the grip at the top of a panel, which tells that it can be dragged */
const handleColor = 'rgba(0, 0, 0, 0.2)'

export function ExpandableNavScaffold({
  appBar,
  floatingAppBar = false,
  body,
  navBarColor,
  navBarIconColor,
  moreButtons,
  searchView,
  parallaxCardPageTransformer,
}: ExpandableNavScaffoldProps) {
  // 0 closed, 1 open
  const opening = useAnimationController({ duration: sheetDuration })
  const [panel, setPanel] = useState<NavPanel>('cards')
  const [expanded, setExpanded] = useState(false)
  const shown = useRef<NavPanel>('cards')
  // the end the sheet is heading for, so a second press on the same button closes it
  const target = useRef<0 | 1>(0)
  // each press or drag numbers itself; a close-then-open sequence overtaken by another stops
  const gesture = useRef(0)
  const sheet = useRef<HTMLDivElement>(null)
  const panelBox = useRef<HTMLDivElement>(null)
  const chevron = useRef<SVGSVGElement>(null)
  const panelId = useId()

  useLayoutEffect(() => {
    const paint = () => {
      const v = opening.value
      const box = panelBox.current
      if (box) {
        box.style.transform = `translateY(${(1 - v) * panelHeights[shown.current]}px)`
        box.style.visibility = v === 0 ? 'hidden' : 'visible'
      }
      if (sheet.current)
        sheet.current.dataset.sheet = v === 0 ? 'closed' : v === 1 ? 'open' : 'moving'
      if (chevron.current) {
        const turn = shown.current === 'cards' ? v * 180 : 0
        chevron.current.style.transform = `rotate(${turn}deg)`
      }
    }
    paint()
    return opening.addListener(paint)
  }, [opening, panel])

  const curve = Curves.fastOutSlowIn
  /** Sets the end the sheet heads for and runs it there. */
  const head = (end: 0 | 1) => {
    target.current = end
    setExpanded(end === 1)
    return end === 1 ? opening.animateTo(1, { curve }) : opening.animateBack(0, { curve })
  }
  const close = () => {
    gesture.current++
    void head(0)
  }
  const open = async (next: NavPanel) => {
    const mine = ++gesture.current
    if (shown.current !== next && opening.value > 0) {
      target.current = 1
      await opening.animateBack(0, { curve })
      if (mine !== gesture.current) return
    }
    shown.current = next
    setPanel(next)
    await head(1)
  }
  const press = (next: NavPanel) => {
    if (shown.current === next && target.current === 1) close()
    else void open(next)
  }

  useDrag(sheet, {
    axis: 'vertical',
    onStart: () => {
      gesture.current++
      opening.stop()
    },
    onUpdate: ({ dy }) => {
      opening.value = opening.value - dy / panelHeights[shown.current]
    },
    onEnd: ({ y }) => {
      void head(settleOpening(opening.value, y))
    },
  })

  const isOpen = (p: NavPanel) => expanded && panel === p
  const iconSx = { color: navBarIconColor, fontSize: 26 } as const

  return (
    <Scaffold
      appBar={appBar && !floatingAppBar ? <BalancedAppBar {...appBar} /> : undefined}
      body={
        <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
          <Box sx={{ position: 'absolute', inset: 0 }}>{body}</Box>
          {appBar && floatingAppBar && (
            <Box
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                m: `${appBarMargin}px`,
                borderRadius: '10px',
                overflow: 'hidden',
                boxShadow: 4,
                zIndex: 1,
              }}
            >
              <BalancedAppBar {...appBar} elevation={0} />
            </Box>
          )}
          <Box
            ref={sheet}
            data-nav-sheet
            sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}
          >
            {/* the panel slides up from behind the bar; closed, it is clipped away */}
            <Box sx={{ overflow: 'hidden', height: panelHeights[panel], pointerEvents: 'none' }}>
              <Box
                ref={panelBox}
                id={panelId}
                role="region"
                aria-label={panelLabels[panel]}
                data-panel={panel}
                sx={{
                  position: 'relative',
                  pointerEvents: 'auto',
                  height: '100%',
                  boxSizing: 'border-box',
                  bgcolor: navBarColor,
                  borderRadius: '16px 16px 0 0',
                  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.15)',
                }}
              >
                <Box
                  aria-hidden
                  sx={{
                    position: 'absolute',
                    top: 7,
                    left: '50%',
                    width: 36,
                    height: 4,
                    ml: '-18px',
                    borderRadius: 2,
                    bgcolor: handleColor,
                  }}
                />
                {panel === 'cards' && (
                  <Box sx={{ height: '100%', boxSizing: 'border-box', py: '20px' }}>
                    {parallaxCardPageTransformer}
                  </Box>
                )}
                {panel === 'more' && <MoreGrid buttons={moreButtons} iconColor={navBarIconColor} />}
                {panel === 'search' && (
                  <Box data-search-view sx={{ p: '20px' }}>
                    {searchView}
                  </Box>
                )}
              </Box>
            </Box>
            <Box
              component="nav"
              aria-label="Bottom navigation"
              sx={{
                position: 'relative',
                display: 'flex',
                height: barHeight,
                bgcolor: navBarColor,
                boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)',
              }}
            >
              <BarButton
                label="More"
                expanded={isOpen('more')}
                controls={panelId}
                onPress={() => press('more')}
              >
                <MoreHoriz sx={iconSx} />
              </BarButton>
              <BarButton
                label="Cards"
                showLabel={false}
                expanded={isOpen('cards')}
                controls={panelId}
                onPress={() => press('cards')}
              >
                <KeyboardArrowUp ref={chevron} sx={{ ...iconSx, fontSize: 34 }} />
              </BarButton>
              <BarButton
                label="Search"
                expanded={isOpen('search')}
                controls={panelId}
                onPress={() => press('search')}
              >
                <Search sx={iconSx} />
              </BarButton>
            </Box>
          </Box>
        </Box>
      }
    />
  )
}

/** An app bar whose centred title sits in the middle of the whole bar, the leading room kept on the
 * other side too. */
function BalancedAppBar(props: NavScaffoldAppBar & { elevation?: number }) {
  const { actions, centerTitle, leading } = props
  const balance = centerTitle && leading != null && actions == null
  return <AppBar {...props} actions={balance ? <Box aria-hidden sx={{ width: 52 }} /> : actions} />
}

function BarButton({
  label,
  showLabel = true,
  expanded,
  controls,
  onPress,
  children,
}: {
  label: string
  showLabel?: boolean
  expanded: boolean
  controls: string
  onPress: () => void
  children: ReactNode
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-expanded={expanded}
      aria-controls={controls}
      onClick={onPress}
      sx={{ flex: 1, flexDirection: 'column', color: 'rgba(0, 0, 0, 0.87)' }}
    >
      {children}
      {showLabel && (
        <Box component="span" aria-hidden sx={{ fontSize: 12, mt: '2px' }}>
          {label}
        </Box>
      )}
    </ButtonBase>
  )
}

function MoreGrid({
  buttons,
  iconColor,
}: {
  buttons: readonly (MoreButton | null)[]
  iconColor: string
}) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gridTemplateRows: 'repeat(3, 1fr)',
        height: '100%',
        boxSizing: 'border-box',
        p: '12px',
      }}
    >
      {buttons.slice(0, 9).map((button, i) =>
        button ? (
          <ButtonBase
            key={i}
            onClick={button.onPressed}
            sx={{
              flexDirection: 'column',
              borderRadius: 2,
              color: 'rgba(0, 0, 0, 0.87)',
              '& svg': { color: iconColor, fontSize: 30 },
            }}
          >
            {button.icon}
            <Box component="span" sx={{ fontSize: 13, mt: '6px' }}>
              {button.label}
            </Box>
          </ButtonBase>
        ) : (
          <Box key={i} data-empty-slot />
        ),
      )}
    </Box>
  )
}

/*
 * Draws a black page with a panel at its left edge that shrinks from a 290 px list of icons and
 * titles to a 70 px strip of icons and grows back. One animation value drives the panel's width,
 * the header tile's width and the tiles' gaps and titles, so they move in step. The panel
 * component subscribes to that value and redraws on its changes; the tiles read the same
 * controller while they are redrawn with it. The selected row is kept apart from the animation, so
 * collapsing doesn't change it.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { grey } from '@mui/material/colors'
import Paper from '@mui/material/Paper'
import { useTheme } from '@mui/material/styles'
import { useState } from 'react'
import {
  lerp,
  useAnimationController,
  useAnimationValue,
  type AnimationController,
} from '../../../platform/animation'
import { argb } from '../../../platform/color'
import { useFontFamily } from '../../../platform/fonts'
import { Icon, type IconName } from '../../../platform/icons'
import { MorphingIcon } from '../../../platform/icons/MorphingIcon'
import { AppBar, Scaffold } from '../../../platform/scaffold'
import { ScrollView } from '../../../platform/scroll'

interface NavigationItem {
  readonly title: string
  readonly icon: IconName
}

const drawerBackgroundColor = argb(0xff272d34)
const selectedColor = argb(0xff4ac8ea)

const colors = {
  page: argb(0xff000000),
  white: argb(0xffffffff),
  label: argb(0xb3ffffff),
  icon: argb(0x4dffffff),
  selectedFill: argb(0x4d000000),
  headerDivider: grey[500],
} as const

const listTileSelectedStyle = { color: colors.white, fontSize: 20, fontWeight: 600 } as const
const listTileDefaultStyle = { color: colors.label, fontSize: 20, fontWeight: 600 } as const

// px: the panel and a tile's box at value 0 (wide) and 1 (narrow)
const panelWidth = { wide: 290, narrow: 70 } as const
/**
 * The header tile takes this width as far as its cap allows. In the list rows it serves just to
 * decide whether the title shows, since those boxes stretch to the row.
 */
const tileWidth = { wide: 220, narrow: 70 } as const
const labelGap = { wide: 10, narrow: 0 } as const
const collapseDuration = 500

export function CollapsingDrawer() {
  const lato = useFontFamily('Lato')
  return (
    <Scaffold
      backgroundColor={colors.page}
      appBar={
        <AppBar
          backgroundColor={colors.page}
          color={colors.white}
          title={
            <Box component="span" sx={{ fontFamily: lato }}>
              Collapsible Drawer
            </Box>
          }
        />
      }
    >
      <Box sx={{ position: 'relative', height: '100%', bgcolor: colors.page }}>
        <CollapsingNavigationDrawer />
      </Box>
    </Scaffold>
  )
}

/**
 * Holds the collapse state, the selection and the controller that the tiles share. The
 * subscription through useAnimationValue is what redraws the tiles as well, because they have none
 * of their own; without it they would stay at the widths of the last render.
 */
function CollapsingNavigationDrawer() {
  const theme = useTheme()
  // 0 wide, 1 narrow, linear both ways
  const animationController = useAnimationController({ duration: collapseDuration })
  const value = useAnimationValue(animationController)
  // The end the panel is heading for, not where it is now: it flips at the click, while the
  // animation value needs up to 500 ms to follow.
  const [isCollapsed, setIsCollapsed] = useState(false)
  const [currentSelectedIndex, setCurrentSelectedIndex] = useState(0)

  // The new state is worked out once and used for both the flag and the direction, since
  // isCollapsed keeps its old value until the next render. A click in mid-run turns the same
  // controller round.
  const toggle = () => {
    const collapsed = !isCollapsed
    setIsCollapsed(collapsed)
    void (collapsed ? animationController.forward() : animationController.reverse())
  }

  // Called as a plain function, not rendered as a component: it is a new function on each render,
  // and React would take it for a new component type and remount the whole panel on every
  // animation frame.
  const getWidget = () => {
    // Halfway through, at 0.5, this gives 180 px. The header tile gets 16 px less as its cap,
    // which leaves room for the 8 px margin on both sides of its box.
    const width = lerp(panelWidth.wide, panelWidth.narrow, value)
    return (
      <Paper
        elevation={12}
        square
        data-testid="collapsing-panel"
        sx={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width,
          bgcolor: drawerBackgroundColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <CollapsingListTile
          title="Orella"
          icon="person"
          animationController={animationController}
          isSelected={false}
          onTap={() => {}}
          maxWidth={width - 16}
        />
        <Box sx={{ height: 40, width: '100%', display: 'flex', alignItems: 'center' }}>
          <Box sx={{ height: '1px', width: '100%', bgcolor: colors.headerDivider }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, width: '100%' }}>
          <ScrollView>
            {navigationItem.map((item, index) => (
              <Box key={item.title}>
                {index > 0 && (
                  <Box sx={{ height: 12, display: 'flex', alignItems: 'center' }}>
                    <Box sx={{ height: '1px', width: '100%', bgcolor: theme.palette.divider }} />
                  </Box>
                )}
                <CollapsingListTile
                  title={item.title}
                  icon={item.icon}
                  animationController={animationController}
                  isSelected={currentSelectedIndex === index}
                  onTap={() => setCurrentSelectedIndex(index)}
                />
              </Box>
            ))}
          </ScrollView>
        </Box>
        <ButtonBase aria-label="Collapse drawer" aria-pressed={isCollapsed} onClick={toggle}>
          <MorphingIcon
            icon="close_menu"
            progress={animationController}
            color={colors.white}
            size={40}
          />
        </ButtonBase>
        <Box sx={{ height: 50, flexShrink: 0 }} />
      </Paper>
    )
  }

  return getWidget()
}

interface CollapsingListTileProps {
  title: string
  icon: IconName
  animationController: AnimationController
  isSelected: boolean
  onTap: () => void
  /** px the box may take at most; absent: the list stretches it to its row */
  maxWidth?: number
}

/**
 * Serves both the header and the list rows; the presence of maxWidth tells them apart. The title
 * is also the button's aria-label, so the tile keeps its name for assistive technology while the
 * visible text is gone.
 */
function CollapsingListTile({
  title,
  icon,
  animationController,
  isSelected,
  onTap,
  maxWidth,
}: CollapsingListTileProps) {
  const t = animationController.value
  // The title is drawn only while this is at least 220, which holds at t = 0 alone: it goes with
  // the first step of a collapse (t = 0.1 gives 205) and returns when the panel is fully wide
  // again.
  const width = lerp(tileWidth.wide, tileWidth.narrow, t)
  const gap = lerp(labelGap.wide, labelGap.narrow, t)
  // A header box takes the smaller of its own width and the cap. Wide, that is min(220, 274) =
  // 220; narrow, min(70, 54) = 54, which is exactly the 38 px icon plus 8 px padding on each side.
  const stretched = maxWidth === undefined
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={title}
      aria-current={isSelected ? 'page' : undefined}
      sx={{ display: 'block', width: stretched ? '100%' : undefined, flexShrink: 0 }}
    >
      <Box
        sx={{
          mx: '8px',
          p: '8px',
          width: stretched ? undefined : Math.min(width, maxWidth),
          boxSizing: 'border-box',
          borderRadius: '16px',
          bgcolor: isSelected ? colors.selectedFill : 'transparent',
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Icon name={icon} size={38} color={isSelected ? selectedColor : colors.icon} />
        <Box sx={{ width: gap, flexShrink: 0 }} />
        {width >= tileWidth.wide ? (
          <Box
            component="span"
            sx={{
              whiteSpace: 'nowrap',
              ...(isSelected ? listTileSelectedStyle : listTileDefaultStyle),
            }}
          >
            {title}
          </Box>
        ) : (
          <Box />
        )}
      </Box>
    </ButtonBase>
  )
}

/**
 * A row's position here is the value stored as the selection, and its title is the React key, so
 * titles must differ. Index 0 is selected at first and has no divider above it.
 */
const navigationItem: readonly NavigationItem[] = [
  { title: 'Dashboard', icon: 'home' },
  { title: 'Favorites', icon: 'favorite' },
  { title: 'Music Videos', icon: 'music_video' },
  { title: 'Notification', icon: 'notifications' },
  { title: 'Settings', icon: 'settings' },
]

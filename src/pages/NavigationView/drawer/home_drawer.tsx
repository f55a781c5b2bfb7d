// The drawer menu under the sliding panel: avatar, name, the four entries and "Log In". The avatar
// and the selected row's pill follow the drawer's opening, written straight from the icon
// controller on each change.
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { styled } from '@mui/material/styles'
import { useLayoutEffect, useRef, useState } from 'react'
import { Curves, type AnimationController } from '../../../platform/animation'
import { assetUrl } from '../../../platform/assets'
import { argb } from '../../../platform/color'
import { useFontFamily } from '../../../platform/fonts'
import { Icon, type IconName } from '../../../platform/icons'
import { GlyphIcon } from '../../../platform/icons/glyphs'
import { useScreenMetrics } from '../../../platform/metrics'
import { useNavigator } from '../../../platform/navigator'
import { ScrollView } from '../../../platform/scroll'

/** The drawer's entries. */
export const DrawerIndex = {
  HOME: 'HOME',
  Message: 'Message',
  Profile: 'Profile',
  Notification: 'Notification',
} as const
/**
 * Shares its name with the constant above, so one import gives both the values and their union
 * type; adding an entry to the object widens the type by itself.
 */
export type DrawerIndex = (typeof DrawerIndex)[keyof typeof DrawerIndex]

/**
 * One row of the menu, not the whole list.
 */
export interface DrawerList {
  readonly labelName: string
  readonly icon: IconName
  readonly isAssetsImage: boolean
  readonly imageName: string
  /**
   * Identifies the row: it is the React key and is compared with screenIndex, so two rows must not
   * share a value, or both would be drawn selected and compete for the one pill ref.
   */
  readonly index: DrawerIndex
}

const colors = {
  surface: argb(0x80ffffff),
  white: argb(0xffffffff),
  avatarShadow: argb(0x99000000),
  headerDivider: argb(0x99ffc107),
  footerDivider: argb(0x99ffffff),
  logIn: argb(0x99ffffff),
  splash: argb(0x1a9e9e9e),
  selected: argb(0xff2196f3),
  unselected: argb(0x99000000),
  pill: argb(0x33000000),
} as const

// degrees the avatar has turned when the drawer is closed
const avatarTurn = 24

export interface HomeDrawerProps {
  /** t: 0 fully open, 1 fully closed */
  iconAnimationController: AnimationController
  /**
   * The selection belongs to the parent; the drawer only reads it.
   */
  screenIndex: DrawerIndex
  /**
   * Receives the tapped row's index. The highlight moves only once the parent passes that index
   * back as screenIndex.
   */
  callBackIndex: (index: DrawerIndex) => void
}

/**
 * flexShrink 0 keeps the 1 px line from being squeezed away when the column runs short of height.
 */
const Divider = styled('div')({ height: 1, flexShrink: 0 })

export function HomeDrawer({
  iconAnimationController,
  screenIndex,
  callBackIndex,
}: HomeDrawerProps) {
  const { width: screenWidth, insets } = useScreenMetrics()
  const nav = useNavigator()
  const bahijJanna = useFontFamily('Bahij Janna')
  // The function itself is passed, so React calls it for the initial state; with no setter taken,
  // the list stays the same for the life of the component.
  const [drawerList] = useState(setdDrawerListArray)
  const avatarRef = useRef<HTMLDivElement>(null)
  const pillRef = useRef<HTMLDivElement>(null)
  // Three quarters of the screen less 64 px: a 400 px wide screen gives 236. It is both the pill's
  // width and the distance it travels.
  const pillWidth = 0.75 * screenWidth - 64

  // A layout effect, so the transforms are in place before the browser paints. screenIndex is a
  // dependency because a new selection mounts a new pill element, which has no transform until
  // draw runs again; pillWidth is one because draw closes over it.
  useLayoutEffect(() => {
    const draw = () => {
      const t = iconAnimationController.value
      const avatar = avatarRef.current
      if (avatar) {
        // Scale is linear in t while the angle goes through the curve. Open (t = 0) gives scale 1
        // and 0 degrees, closed (t = 1) gives 0.8 and 24 degrees; at t = 0.5 the scale is 0.9.
        avatar.style.transform = `scale(${1 - 0.2 * t}) rotate(${avatarTurn * Curves.fastOutSlowIn(t)}deg)`
      }
      const pill = pillRef.current
      // Open leaves the pill at 0; closed moves it left by its full width, for example -236 px, so
      // it slides in from the left edge as the drawer opens.
      if (pill) pill.style.transform = `translateX(${-pillWidth * t}px)`
    }
    // Draws once by hand, since the listener has nothing to report while the controller is at
    // rest.
    draw()
    // addListener returns its own unsubscribe function, which React runs as the effect's cleanup
    // before the next run and on unmount.
    return iconAnimationController.addListener(draw)
  }, [iconAnimationController, pillWidth, screenIndex])

  // Being async, it turns an error thrown by the callback into a rejected promise instead of an
  // exception in the click handler.
  const navigationtoScreen = async (index: DrawerIndex) => {
    callBackIndex(index)
  }

  // Builds one row. The pill exists only in the selected row and comes after the content, so it
  // lies over it, and its translucent black lets icon and label show through. Its top of 8 and
  // height of 46 match the row's padding and the marker bar, so these numbers must change
  // together.
  const inkwell = (entry: DrawerList) => {
    const selected = entry.index === screenIndex
    const tint = selected ? colors.selected : colors.unselected
    return (
      <ButtonBase
        key={entry.index}
        onClick={() => void navigationtoScreen(entry.index)}
        aria-current={selected ? 'page' : undefined}
        sx={{
          position: 'relative',
          display: 'block',
          width: '100%',
          textAlign: 'left',
          '& .MuiTouchRipple-child': { bgcolor: colors.splash },
          '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
          <Box
            sx={{
              width: 6,
              height: 46,
              bgcolor: selected ? colors.selected : 'transparent',
              borderRadius: '0 16px 16px 0',
            }}
          />
          <Box sx={{ width: 4 }} />
          <Icon name={entry.icon} color={tint} />
          <Box sx={{ width: 4 }} />
          <Box component="span" sx={{ fontSize: 16, fontWeight: 500, color: tint }}>
            {entry.labelName}
          </Box>
        </Box>
        {selected && (
          <Box
            ref={pillRef}
            sx={{
              position: 'absolute',
              left: 0,
              top: 8,
              width: pillWidth,
              height: 46,
              bgcolor: colors.pill,
              borderRadius: '0 28px 28px 0',
            }}
          />
        )}
      </ButtonBase>
    )
  }

  // Header, dividers and footer keep their height and the list takes what is left. minHeight 0 on
  // the list's box lets it become shorter than its rows, so they scroll instead of pushing "Log
  // In" off the bottom.
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: colors.surface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Box sx={{ pt: '40px', flexShrink: 0 }}>
        <Box sx={{ p: '16px' }}>
          <Box
            ref={avatarRef}
            data-testid="drawer-avatar"
            sx={{
              width: 120,
              height: 120,
              borderRadius: '60px',
              boxShadow: `2px 4px 8px 0 ${colors.avatarShadow}`,
              overflow: 'hidden',
            }}
          >
            <Box
              component="img"
              src={assetUrl('assets/1.jpeg')}
              alt=""
              sx={{ width: 120, height: 120, objectFit: 'cover', display: 'block' }}
            />
          </Box>
          <Box sx={{ pt: '8px', pl: '4px', color: colors.white, fontSize: 18, fontWeight: 600 }}>
            Orella Brunesk
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: 4, flexShrink: 0 }} />
      <Divider sx={{ bgcolor: colors.headerDivider }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ScrollView physics="bouncing">{drawerList.map(inkwell)}</ScrollView>
      </Box>
      <Divider sx={{ bgcolor: colors.footerDivider }} />
      <ButtonBase
        onClick={() => nav.pop()}
        sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: '16px', flexShrink: 0 }}
      >
        <Box
          component="span"
          sx={{
            flex: 1,
            textAlign: 'left',
            color: colors.logIn,
            fontSize: 16,
            fontWeight: 600,
            fontFamily: bahijJanna,
          }}
        >
          Log In
        </Box>
        <GlyphIcon family="Feather" code={0xe988} color={colors.white} />
      </ButtonBase>
      <Box sx={{ height: insets.bottom, flexShrink: 0 }} />
    </Box>
  )
}

function setdDrawerListArray(): readonly DrawerList[] {
  return drawerListData
}

/**
 * The order here is the order on screen. entry can be called above its declaration because
 * function declarations are hoisted; DrawerIndex is a constant and has to be initialised before
 * this line.
 */
const drawerListData: readonly DrawerList[] = [
  entry('7Home', 'home', DrawerIndex.HOME),
  entry('Message', 'message', DrawerIndex.Message),
  entry('Profile', 'person', DrawerIndex.Profile),
  entry('Notification', 'notifications_none', DrawerIndex.Notification),
]

/**
 * Fills in the two image fields with the same values for each row, so the table above lists only
 * what differs.
 */
function entry(labelName: string, icon: IconName, index: DrawerIndex): DrawerList {
  return { labelName, icon, isAssetsImage: false, imageName: '', index }
}

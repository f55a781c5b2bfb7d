/*
 * Draws a demo screen whose drawer picks which one-line page is shown. The chosen index and the
 * page element are separate pieces of state, set together in `changeIndex`, which the drawer
 * controller receives as its callback. The index is also passed back to the controller, so both
 * work from the same choice.
 */
import Box from '@mui/material/Box'
import { grey } from '@mui/material/colors'
import { useState } from 'react'
import { useScreenMetrics } from '../../../platform/metrics'
import { Scaffold } from '../../../platform/scaffold'
import { DemoAppBar } from '../../../widgets/demo_app_bar'
import { DrawerUserController } from './drawer_user_controller'
import { DrawerIndex } from './home_drawer'

const colors = {
  backdrop: grey[500],
} as const

export function AnimatedDrawer() {
  return <AnimatedDrawerScreen />
}

export function AnimatedDrawerScreen() {
  // The insets pad the sides, but the drawer takes three quarters of the unpadded width: 400 gives
  // 300.
  const { width, insets } = useScreenMetrics()
  const [drawerIndex, setDrawerIndex] = useState<DrawerIndex>(DrawerIndex.HOME)
  // Must match the initial index above, because `changeIndex` ignores a call for the index already
  // held and would not correct the page.
  const [screenView, setScreenView] = useState(() => <Page text="Home page" />)

  const changeIndex = (index: DrawerIndex) => {
    if (index === drawerIndex) return
    setDrawerIndex(index)
    setScreenView(<Page text={pageTexts[index]} />)
  }

  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: colors.backdrop,
        pl: `${insets.left}px`,
        pr: `${insets.right}px`,
      }}
    >
      {/* the back arrow pushes onto the stack holding this screen: it builds no app of its own */}
      <Scaffold appBar={<DemoAppBar title="Animated Drawer" />}>
        <DrawerUserController
          drawerWidth={width * 0.75}
          onDrawerCall={changeIndex}
          screenView={screenView}
          onIconControllerReady={() => {}}
          menuButtonIcon="arrow_menu"
          screenIndex={drawerIndex}
        />
      </Scaffold>
    </Box>
  )
}

/** One text, centred in the default text style. */
function Page({ text }: { text: string }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        typography: 'body2',
      }}
    >
      {text}
    </Box>
  )
}

/**
 * `satisfies` makes a missing index a compile error, so `changeIndex` has a text for each one.
 */
const pageTexts = {
  HOME: 'Home page',
  Message: 'Message',
  Profile: 'Profile',
  Notification: 'Notification',
} as const satisfies Record<DrawerIndex, string>

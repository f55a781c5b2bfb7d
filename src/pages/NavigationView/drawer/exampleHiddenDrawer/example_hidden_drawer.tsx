/*
 * Shows a two-screen hidden side menu with the kit's default motion. One list of titles feeds both
 * the menu's buttons and the app bar, and the index in that list is the position that travels from
 * a button through the kit to the screen builder.
 */
import MenuIcon from '@mui/icons-material/Menu'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import IconButton from '@mui/material/IconButton'
import { deepPurple } from '@mui/material/colors'
import { argb } from '../../../../platform/color'
import {
  HiddenSideMenu,
  useHiddenSideMenu,
  type HiddenSideMenuControls,
} from '../../../../platform/kit/hidden-side-menu'
import { AppBar, Scaffold } from '../../../../platform/scaffold'
import { Screen1 } from '../screen1'
import { Screen2 } from '../screen2'

const colors = {
  menuBackground: deepPurple[500],
  menuText: argb(0xffffffff),
} as const

/**
 * The order is the contract: index 0 is Screen1 in buildScreen and index 1 is Screen2. Titles also
 * serve as React keys, so they must differ.
 */
const screens = ['Screen 1', 'Screen 2'] as const

/** The hidden side menu as it comes: its own slide, scale and corners, a plain list of screens. */
export function ExampleHiddenDrawer() {
  return <HiddenSideMenu menu={<ScreenList />} screenBuilder={buildScreen} />
}

/**
 * Any position other than 0 shows Screen2, so a third title would need a branch of its own here.
 */
function buildScreen(position: number, controls: HiddenSideMenuControls) {
  return (
    <Scaffold
      appBar={
        <AppBar
          title={screens[position]}
          automaticallyImplyLeading={false}
          leading={
            <IconButton color="inherit" aria-label="Toggle menu" onClick={controls.toggle}>
              <MenuIcon />
            </IconButton>
          }
        />
      }
      body={position === 0 ? <Screen1 /> : <Screen2 />}
    />
  )
}

function ScreenList() {
  const sideMenu = useHiddenSideMenu()
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: colors.menuBackground,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        px: 2,
      }}
    >
      {screens.map((title, n) => (
        <Button
          key={title}
          onClick={() => sideMenu.selectPosition(n)}
          sx={{ color: colors.menuText, fontSize: 18 }}
        >
          {title}
        </Button>
      ))}
    </Box>
  )
}

/*
 * Shows four icon-only tabs above four swipeable picture pages. One controller goes to both the
 * tab row and the page view, so a tap moves the pages and a swipe moves the selection. Tabs and
 * pages are separate arrays paired by position.
 */
import FavoriteBorder from '@mui/icons-material/FavoriteBorder'
import Home from '@mui/icons-material/Home'
// Material's location_history glyph (a person in a pin); MUI ships it as PersonPin.
import PersonPin from '@mui/icons-material/PersonPin'
import Settings from '@mui/icons-material/Settings'
import Box from '@mui/material/Box'
import { useScreenMetrics } from '../../platform/metrics'
import { Scaffold } from '../../platform/scaffold'
import { DemoAppBar } from '../../widgets/demo_app_bar'
import {
  rooms,
  TabRow,
  TabView,
  tints,
  useTabController,
  type TabPageSpec,
  type TabSpec,
} from './tab_pages'

export function IconTab() {
  const { insets } = useScreenMetrics()
  const controller = useTabController()
  // border-box takes the inset padding out of the 100% height; otherwise the page would overflow
  // by the top and bottom insets.
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        pt: `${insets.top}px`,
        pr: `${insets.right}px`,
        pb: `${insets.bottom}px`,
        pl: `${insets.left}px`,
      }}
    >
      <Scaffold
        appBar={
          <DemoAppBar title="Icon Tab" bottom={<TabRow controller={controller} tabs={tabs} />} />
        }
        body={<TabView controller={controller} pages={pages} />}
      />
    </Box>
  )
}

const tabs: readonly TabSpec[] = [
  { icon: <Home />, name: 'Home' },
  { icon: <FavoriteBorder />, name: 'Favorite' },
  { icon: <PersonPin />, name: 'Location history' },
  { icon: <Settings />, name: 'Settings' },
]

/**
 * Order and length must follow tabs, since only the index links them. Labels need not match: tab 2
 * is named 'Location history' while its page reads 'Profile'.
 */
const pages: readonly TabPageSpec[] = [
  { image: rooms.room1, tint: tints.pinkAccent, label: 'Home' },
  { image: rooms.room2, tint: tints.yellow, label: 'Favorite' },
  { image: rooms.room3, tint: tints.deepPurpleAccent, label: 'Profile' },
  { image: rooms.room4, tint: tints.orangeAccent, label: 'Settings' },
]

/*
 * Shows seven tabs with icon and text in the bottom slot of a collapsing app bar, with the
 * swipeable pages as the scroll view's content. The tab row sits in the bar and the pages outside
 * it, so the controller is created above both and passed to each.
 */
import Chat from '@mui/icons-material/Chat'
import FavoriteBorder from '@mui/icons-material/FavoriteBorder'
import Home from '@mui/icons-material/Home'
import InfoOutlined from '@mui/icons-material/InfoOutlined'
// Material's location_history glyph (a person in a pin); MUI ships it as PersonPin.
import PersonPin from '@mui/icons-material/PersonPin'
import SaveAlt from '@mui/icons-material/SaveAlt'
import Settings from '@mui/icons-material/Settings'
import Typography from '@mui/material/Typography'
import { argb } from '../../platform/color'
import { CollapsingScrollView } from '../../platform/kit/collapsing-app-bar'
import { BackToCatalogueButton } from '../../widgets/demo_app_bar'
import {
  rooms,
  TabRow,
  TabView,
  tints,
  useTabController,
  type TabPageSpec,
  type TabSpec,
} from './tab_pages'

const colors = {
  appBar: argb(0xff000000),
  title: argb(0xffffffff),
} as const

export function ScrollableTab() {
  const controller = useTabController()
  // The bar is neither pinned nor floating. The scrollable flag lets the seven labelled tabs run
  // past the screen edge instead of sharing its width equally, as the full-width variant would.
  return (
    <CollapsingScrollView
      fillViewport
      appBar={{
        backgroundColor: colors.appBar,
        leading: <BackToCatalogueButton />,
        title: (
          <Typography variant="h6" component="h1" sx={{ color: colors.title }}>
            Scrollable Tab Demo
          </Typography>
        ),
        toolbarHeight: 56,
        pinned: false,
        floating: false,
        bottom: <TabRow controller={controller} tabs={tabs} scrollable />,
      }}
    >
      <TabView controller={controller} pages={pages} />
    </CollapsingScrollView>
  )
}

/**
 * Each name serves as both React key and accessible name in TabRow, so names must stay unique
 * within the row.
 */
const tabs: readonly TabSpec[] = [
  { icon: <Home />, text: 'Home', name: 'Home' },
  { icon: <PersonPin />, text: 'Profile', name: 'Profile' },
  { icon: <SaveAlt />, text: 'Saved', name: 'Saved' },
  { icon: <FavoriteBorder />, text: 'Favorite', name: 'Favorite' },
  { icon: <InfoOutlined />, text: 'About', name: 'About' },
  { icon: <Chat />, text: 'Chat', name: 'Chat' },
  { icon: <Settings />, text: 'Settings', name: 'Settings' },
]

/**
 * Seven pages reuse four pictures and tints in turn: page 4 starts again with room1 and page 6
 * ends on room3. Entries must keep the order of tabs, because a tapped tab's index is used
 * directly as the page number.
 */
const pages: readonly TabPageSpec[] = [
  { image: rooms.room1, tint: tints.pinkAccent, label: 'Home' },
  { image: rooms.room2, tint: tints.yellow, label: 'Profile' },
  { image: rooms.room3, tint: tints.deepPurpleAccent, label: 'Saved' },
  { image: rooms.room4, tint: tints.orangeAccent, label: 'Favorite' },
  { image: rooms.room1, tint: tints.pinkAccent, label: 'About' },
  { image: rooms.room2, tint: tints.yellow, label: 'Chat' },
  { image: rooms.room3, tint: tints.deepPurpleAccent, label: 'Settings' },
]

/*
 * Hosts the four grocery tabs behind one bottom bar. A tap on the bar stores the tab's index in
 * state, and that single number then picks the body, the app bar and the highlighted item on the
 * next render. Bodies and bars are elements built once in a lazy state initialiser, while the
 * bottom bar is rebuilt on each render because it depends on the index. The three lists are
 * matched by position alone, so they must stay in the same order.
 */
import BottomNavigation from '@mui/material/BottomNavigation'
import BottomNavigationAction from '@mui/material/BottomNavigationAction'
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import Paper from '@mui/material/Paper'
import { useState, type ReactNode } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { GroceryCartTabView, GroceryWishlistTabView } from './cart_wishlist'
import { GroceryHomeTabView } from './home_tab'
import { GroceryProfileTabView } from './profile'

const colors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
  divider: argb(0xffeeeeee),
  hint: argb(0x99000000),
  // an unselected bottom-bar item (black at 54 %)
  unselected: argb(0x8a000000),
  searchIcon: argb(0x8a000000),
} as const

export function GroceryHomePage() {
  const _buildAppBar = (): ReactNode => <SearchBar key="search" />

  // The title doubles as the React key, so the bars made here need different titles. With equal
  // keys React would see the same component type in the same place and update one bar rather than
  // swap it.
  const _buildAppBarOne = (title: string): ReactNode => (
    <AppBar
      key={title}
      title={title}
      color={colors.black}
      backgroundColor={colors.white}
      elevation={0}
      automaticallyImplyLeading={false}
      bottom={<Box sx={{ height: '1px', bgcolor: colors.divider }} />}
    />
  )

  // Starts on Home, index 0. The value is used to index both arrays without a range check, so it
  // has to stay between 0 and 3; anything else would yield undefined for the bar and the body.
  const [currentTabIndex, setCurrentTabIndex] = useState(0)
  // made once per visit and reused by every build; the keys make a tab change swap its body and
  // bar, so a tab shown again starts afresh
  const [{ tabBodies, appBars }] = useState(() => ({
    tabBodies: [
      <GroceryHomeTabView key="home" />,
      <GroceryCartTabView key="cart" />,
      <GroceryWishlistTabView key="wishlist" />,
      <GroceryProfileTabView key="profile" />,
    ],
    appBars: [
      _buildAppBar(),
      _buildAppBarOne('Your Cart'),
      _buildAppBarOne('Your Wishlist'),
      _buildAppBarOne('You'),
    ],
  }))

  const _onTabTapped = (index: number) => setCurrentTabIndex(index)

  // The actions carry no value of their own, so BottomNavigation reports the position of the
  // tapped child: the third item, Wishlist, gives 2. The colour rule excludes the selected item,
  // which keeps its theme colour.
  const _buildBottomNavigationBar = () => (
    <Paper square elevation={8} sx={{ position: 'relative', flexShrink: 0 }}>
      <BottomNavigation
        showLabels
        value={currentTabIndex}
        onChange={(_event, index: number) => _onTabTapped(index)}
        sx={{
          bgcolor: 'background.default',
          '& .MuiBottomNavigationAction-root:not(.Mui-selected)': { color: colors.unselected },
        }}
      >
        {tabItems.map((item) => (
          <BottomNavigationAction
            key={item.label}
            label={item.label}
            icon={<Icon name={item.icon} />}
          />
        ))}
      </BottomNavigation>
    </Paper>
  )

  return (
    <Scaffold
      appBar={appBars[currentTabIndex]}
      body={tabBodies[currentTabIndex]}
      bottomNavigationBar={_buildBottomNavigationBar()}
    />
  )
}

/** The Home tab's bar: 90 high with its content 20 below the top, over the page background. */
function SearchBar() {
  // The input is uncontrolled, so its text lives in the field itself and is lost when another tab
  // replaces this bar. The placeholder's opacity is set to 1 so that the alpha in the hint colour
  // alone decides how faint it looks.
  return (
    <Box component="header" sx={{ height: 90, pt: '20px', flexShrink: 0 }}>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <Box
            component="img"
            src={assetUrl('assets/grocery/delivery.png')}
            alt=""
            sx={{ width: 44, height: 44, display: 'block' }}
          />
        </Box>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, px: '12px' }}>
          <Card sx={{ m: '4px', display: 'flex', alignItems: 'center' }}>
            {/* typed text is read by nothing: no search runs */}
            <InputBase
              placeholder="Search products"
              sx={{
                flex: '1 1 auto',
                pl: '12px',
                '& input::placeholder': { color: colors.hint, opacity: 1 },
              }}
            />
            <IconButton onClick={() => {}} aria-label="Search" sx={{ color: colors.searchIcon }}>
              <Icon name="search" />
            </IconButton>
          </Card>
        </Box>
      </Box>
    </Box>
  )
}

/**
 * Position is what links an item to its tab: entry 1, Cart, opens body 1 and app bar 1. Reordering
 * or adding an entry here means doing the same in tabBodies and appBars. Labels also serve as
 * React keys and must differ.
 */
const tabItems: readonly { icon: IconName; label: string }[] = [
  { icon: 'home', label: 'Home' },
  { icon: 'shopping_cart', label: 'Cart' },
  { icon: 'favorite_border', label: 'Wishlist' },
  { icon: 'person_outline', label: 'You' },
]

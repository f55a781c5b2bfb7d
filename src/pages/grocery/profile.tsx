/*
 * Renders the profile tab as a white, scrollable list with one icon-and-title row for each record
 * in a constant array. It holds no state, so changing the menu means editing that array.
 */
import Box from '@mui/material/Box'
import List from '@mui/material/List'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemIcon from '@mui/material/ListItemIcon'
import { argb } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'
import { ScrollView } from '../../platform/scroll'
import { GroceryTitle } from './widgets/typography'

const colors = {
  white: argb(0xffffffff),
  // a list tile's own icon colour (black at 45 %)
  tileIcon: argb(0x73000000),
} as const

export function GroceryProfileTabView() {
  // The box fills the height its flex parent leaves over, and minHeight: 0 lets it be shorter than
  // the list, so that long content scrolls inside it.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, bgcolor: colors.white }}>
      <ScrollView physics="clamping">
        <List disablePadding>
          {entries.map((e) => (
            <ListItemButton key={e.title} onClick={() => {}} sx={{ minHeight: 56 }}>
              <ListItemIcon sx={{ color: colors.tileIcon }}>
                <Icon name={e.icon} />
              </ListItemIcon>
              <GroceryTitle text={e.title} />
            </ListItemButton>
          ))}
        </List>
      </ScrollView>
    </Box>
  )
}

/**
 * Rows appear in this order. The title is also the React key, so two entries must not share one.
 */
const entries: readonly { icon: IconName; title: string }[] = [
  { icon: 'edit', title: 'My Orders' },
  { icon: 'favorite_border', title: 'My Favorite' },
  { icon: 'account_balance_wallet', title: 'Payment Details' },
  { icon: 'settings', title: 'My Account' },
]

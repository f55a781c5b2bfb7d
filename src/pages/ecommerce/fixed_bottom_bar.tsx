// The shop fronts' bottom bar: every item shows its icon and label, the first stays selected, and
// it has no tap handler, so a tap shows its ripple and changes nothing.
import BottomNavigation from '@mui/material/BottomNavigation'
import BottomNavigationAction from '@mui/material/BottomNavigationAction'
import Paper from '@mui/material/Paper'
import { argb } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'

const colors = {
  unselected: argb(0x8a000000),
} as const

export interface FixedBottomBarItem {
  icon: IconName
  label: string
}

export interface FixedBottomBarProps {
  items: readonly FixedBottomBarItem[]
  selectedColor: string
}

export function FixedBottomBar({ items, selectedColor }: FixedBottomBarProps) {
  return (
    <Paper square elevation={8} sx={{ flexShrink: 0 }}>
      <BottomNavigation
        component="nav"
        showLabels
        value={0}
        sx={{
          bgcolor: 'transparent',
          '& .MuiBottomNavigationAction-root': { color: colors.unselected, minWidth: 0 },
          '& .MuiBottomNavigationAction-root.Mui-selected': { color: selectedColor },
        }}
      >
        {items.map((item) => (
          <BottomNavigationAction
            key={item.label}
            label={item.label}
            icon={<Icon name={item.icon} />}
          />
        ))}
      </BottomNavigation>
    </Paper>
  )
}

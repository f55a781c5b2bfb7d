/*
 * Shows a radial menu over a centred text that names the item chosen last. A click passes the item
 * to the page's handler, which looks its id up in the same list the menu was built from and stores
 * the label found. React then draws the text again from that state.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import Email from '@mui/icons-material/Email'
import Event from '@mui/icons-material/Event'
import Favorite from '@mui/icons-material/Favorite'
import Home from '@mui/icons-material/Home'
import LocationOn from '@mui/icons-material/LocationOn'
import MapIcon from '@mui/icons-material/Map'
import Print from '@mui/icons-material/Print'
import { useState } from 'react'
import { argb } from '../../platform/color'
import { RadialMenu, type RadialMenuItem } from '../../platform/kit/radial-menu'
import { useScreenMetrics } from '../../platform/metrics'
import { Scaffold } from '../../platform/scaffold'
import { DemoAppBar } from '../../widgets/demo_app_bar'

/**
 * Ids must stay unique, because the lookup stops at the first match and a second item with the
 * same id would show the first one's label. They run from 1 and are not array indexes: id 3 is the
 * entry at index 2.
 */
const menuItems: RadialMenuItem<number>[] = [
  { id: 1, icon: <Favorite />, color: argb(0xff536dfe), label: 'Favorite' },
  { id: 2, icon: <MapIcon />, color: argb(0x61000000), label: 'Map' },
  { id: 3, icon: <Email />, color: argb(0xff3f51b5), label: 'Email' },
  { id: 4, icon: <Event />, color: argb(0xff03a9f4), label: 'Event' },
  { id: 5, icon: <Print />, color: argb(0xff69f0ae), label: 'Print' },
  { id: 6, icon: <Home />, color: argb(0xff673ab7), label: 'Home' },
  { id: 7, icon: <LocationOn />, color: argb(0xff000000), label: 'Location' },
]

/** The label an id sets; undefined leaves the label as it is. */
export function labelForMenuId(id: number): string | undefined {
  // With no match, find gives undefined and the optional chaining passes it on instead of
  // throwing: 6 gives 'Home', 8 gives undefined.
  return menuItems.find((item) => item.id === id)?.label
}

export function RoundMenuExpandablePage_4() {
  // The starting text is a literal of its own, so renaming the Home item does not change it.
  const [label, setLabel] = useState('Home')
  const { insets } = useScreenMetrics()

  const onMenuClick = (item: RadialMenuItem<number> | null | undefined) => {
    // A click reported without an item ends here, before the log line that reads its id.
    if (!item) return
    console.log(`onMenuClicked : ${item.id}`)
    const next = labelForMenuId(item.id)
    // The text is replaced only by a label that was found, which also keeps the state a plain
    // string.
    if (next !== undefined) setLabel(next)
  }

  // With border-box the insets are taken out of the full height instead of being added to it: 800
  // px with insets of 24 and 16 leaves 760 px for the scaffold.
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
      <Scaffold appBar={<DemoAppBar title="Roundmenu Expandable Page" />}>
        <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography data-testid="round-menu-label" sx={{ color: '#000' }}>
              {label}
            </Typography>
          </Box>
          <RadialMenu
            items={menuItems}
            backdropColor="transparent"
            buttonColor="#000"
            backdropDuration={300}
            itemDuration={500}
            itemDelay={200}
            onMenuClick={onMenuClick}
          />
        </Box>
      </Scaffold>
    </Box>
  )
}

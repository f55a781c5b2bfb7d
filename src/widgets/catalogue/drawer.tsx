// The catalogue's end drawer: rate the app, share it, close the drawer. A chunk of its own, since
// the catalogue's first frame does not show it.
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import List from '@mui/material/List'
import ListItem from '@mui/material/ListItem'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemIcon from '@mui/material/ListItemIcon'
import ListItemText from '@mui/material/ListItemText'
import { requestStoreReview, shareText } from '../../platform/device'
import { media } from '../../platform/media'
import { useNavigator } from '../../platform/navigator'
import { useScaffold } from '../../platform/scaffold'
import { CatalogueIcon } from './menu'

const SNACK_MS = 2000

// a Material list tile: 56 tall, the title 72 from the tile's start when there is a leading icon
const tileSx = { minHeight: 56 } as const
const leadingSx = { minWidth: 56 } as const
const titleProps = { primary: { sx: { fontSize: 18 } } } as const

export function CatalogueDrawer() {
  const navigator = useNavigator()
  const scaffold = useScaffold()

  // the store identifier for this app's own platform only, asking for the review form
  const rate = () => {
    void requestStoreReview({ androidId: media.storeId, writeReview: true })
  }

  const share = () => {
    void shareText(`check out my application ${media.storeUrl}`).then((result) => {
      if (result === 'copied') scaffold.showSnackBar('Link copied', SNACK_MS)
    })
  }

  return (
    <List disablePadding>
      <ListItem disablePadding>
        <ListItemButton onClick={rate} sx={tileSx}>
          <ListItemText primary="Rate Quorvel UI" slotProps={titleProps} />
        </ListItemButton>
      </ListItem>
      <Box component="li" sx={{ height: 3, display: 'flex', alignItems: 'center' }}>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <ListItem disablePadding>
        <ListItemButton onClick={share} sx={tileSx}>
          <ListItemText primary="Share Quorvel UI" slotProps={titleProps} />
        </ListItemButton>
      </ListItem>
      <ListItem disablePadding>
        <ListItemButton onClick={() => navigator.pop()} sx={tileSx}>
          <ListItemIcon sx={leadingSx}>
            <CatalogueIcon name="close" />
          </ListItemIcon>
          <ListItemText primary="Close Drawer" slotProps={titleProps} />
        </ListItemButton>
      </ListItem>
    </List>
  )
}

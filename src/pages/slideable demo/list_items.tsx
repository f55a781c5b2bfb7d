/*
 * Provides the faces shown on sliding list tiles: a narrow upright one for horizontal lists and a
 * full row for vertical lists. Both draw the same HomeItem and share the numbered avatar. The row
 * alone reacts to taps, through the tile handle it gets from useSlidingTile.
 */
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemAvatar from '@mui/material/ListItemAvatar'
import ListItemText from '@mui/material/ListItemText'
import Typography from '@mui/material/Typography'
import { argb } from '../../platform/color'
import { useSlidingTile } from '../../platform/kit/sliding-tiles'

export interface HomeItem {
  readonly index: number
  readonly title: string
  readonly subtitle: string
  /**
   * Passed on as the avatar's background, with the number in white on top, so pale colours make it
   * hard to read.
   */
  readonly color: string
}

const colors = {
  white: argb(0xffffffff),
} as const

// px
const horizontalItemWidth = 160

function IndexAvatar({ item }: { item: HomeItem }) {
  return (
    <Avatar sx={{ bgcolor: item.color, color: colors.white }}>
      <Typography component="span">{item.index}</Typography>
    </Avatar>
  )
}

/** The face of a tile that slides vertically, in a horizontal list. */
export function HorizontalListItem({ item }: { item: HomeItem }) {
  // Two equal halves centre the avatar and the subtitle. The height is taken from the parent,
  // which needs a definite one, and the title is not shown here.
  return (
    <Box
      sx={{
        bgcolor: colors.white,
        width: horizontalItemWidth,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IndexAvatar item={item} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography variant="body2">{item.subtitle}</Typography>
      </Box>
    </Box>
  )
}

/** The face of a tile that slides horizontally: a tap opens the tile when closed, else closes it. */
export function VerticalListItem({ item }: { item: HomeItem }) {
  // The handler asks for the tile's state at the moment of the tap, not during render.
  const tile = useSlidingTile()
  return (
    <Box sx={{ bgcolor: colors.white }}>
      <ListItemButton onClick={() => (tile.isClosed() ? tile.open() : tile.close())}>
        <ListItemAvatar>
          <IndexAvatar item={item} />
        </ListItemAvatar>
        <ListItemText primary={item.title} secondary={item.subtitle} />
      </ListItemButton>
    </Box>
  )
}

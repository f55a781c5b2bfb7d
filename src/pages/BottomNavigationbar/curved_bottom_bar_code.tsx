/*
 * Shows a curved bottom bar under a page that prints the selected index in large type. The number
 * changes only through the bar's onTap callback. The button in the body goes the other way, asking
 * the bar to move through its ref handle and leaving the page state alone.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useRef, useState } from 'react'
import { Curves } from '../../platform/animation'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import {
  CurvedBottomBar,
  type CurvedBottomBarHandle,
  type CurvedBottomBarItem,
} from '../../platform/kit/curved-bottom-bar'
import { Scaffold } from '../../platform/scaffold'
import { DemoAppBar } from '../../widgets/demo_app_bar'

const colors = {
  bar: argb(0xffffffff),
  circle: argb(0xffffffff),
  behindBar: argb(0xff000000),
  body: argb(0xff9e9e9e),
} as const

// the default text size (14 px) scaled 10 times
const pageIndexFontSize = 140

export function BottomNavBar() {
  const [page, setPage] = useState(0)
  // Null until the bar has mounted, hence the optional call in the button's handler. Indexes count
  // from zero, so setPage(1) addresses the second item, list.
  const bottomNavigationKey = useRef<CurvedBottomBarHandle>(null)

  return (
    <Scaffold
      appBar={<DemoAppBar title="Curved Navigationbar" />}
      bottomNavigationBar={
        <CurvedBottomBar
          ref={bottomNavigationKey}
          index={0}
          height={50}
          items={items}
          color={colors.bar}
          buttonBackgroundColor={colors.circle}
          backgroundColor={colors.behindBar}
          animationCurve={Curves.easeInOut}
          animationDuration={600}
          onTap={setPage}
        />
      }
      body={
        <Box
          sx={{
            flex: 1,
            bgcolor: colors.body,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Typography
            aria-label="Page index"
            sx={{ fontSize: pageIndexFontSize, lineHeight: 'normal' }}
          >
            {page}
          </Typography>
          <Button variant="contained" onClick={() => bottomNavigationKey.current?.setPage(1)}>
            Go To Page of index 1
          </Button>
        </Box>
      }
    />
  )
}

/**
 * Has to stay above items, whose icon elements are created while the module loads and read this
 * size at once.
 */
const iconSize = 30

/**
 * Built once at module level, so the bar gets the same array on every render. The component above
 * can use it because it runs only after the module has loaded.
 */
const items: readonly CurvedBottomBarItem[] = [
  { icon: <Icon name="add" size={iconSize} />, label: 'add' },
  { icon: <Icon name="list" size={iconSize} />, label: 'list' },
  { icon: <Icon name="compare_arrows" size={iconSize} />, label: 'compare arrows' },
  { icon: <Icon name="call_split" size={iconSize} />, label: 'call split' },
  { icon: <Icon name="perm_identity" size={iconSize} />, label: 'perm identity' },
]

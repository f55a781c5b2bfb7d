/*
 * Pairs a circle-style tab bar with a centred line of text. The bar reports a tab change through
 * onTabChanged, which stores the index, and _getPage turns that index into the sentence shown in
 * the body.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useRef, useState } from 'react'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import {
  CircleTabBar,
  type CircleTab,
  type CircleTabBarHandle,
} from '../../platform/kit/circle-tab-bar'
import { Scaffold } from '../../platform/scaffold'
import { DemoAppBar } from '../../widgets/demo_app_bar'

const colors = { body: argb(0xffffffff) } as const

export function FancyBottomNavigationPage() {
  const [currentPage, setCurrentPage] = useState(0)
  const bottomNavigationKey = useRef<CircleTabBarHandle>(null)

  const _getPage = (page: number) => {
    // Only 0 and 1 are tested, and any other index falls through to the last sentence. Index 2
    // therefore shows the More text, and a fourth tab would show it too until it had a branch.
    const text =
      page === 0
        ? 'This is the home page'
        : page === 1
          ? 'This is the Profile page'
          : 'This is the More page'
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography variant="body2">{text}</Typography>
      </Box>
    )
  }

  return (
    <Scaffold
      appBar={<DemoAppBar title="Fancy Bottom Navigationbar" />}
      body={
        <Box
          sx={{
            flex: 1,
            bgcolor: colors.body,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {_getPage(currentPage)}
        </Box>
      }
      bottomNavigationBar={
        <CircleTabBar
          ref={bottomNavigationKey}
          tabs={tabs}
          initialSelection={1}
          onTabChanged={setCurrentPage}
        />
      }
    />
  )
}

/**
 * The order must agree with the indexes tested in _getPage, since nothing else ties a tab to its
 * text.
 */
const tabs: readonly CircleTab[] = [
  // the circle tap on Home is a control that does nothing
  { icon: <Icon name="home" />, title: 'Home', onCircleTap: () => {} },
  { icon: <Icon name="person" />, title: 'Profile' },
  { icon: <Icon name="more_vert" />, title: 'More' },
]

/*
 * Builds a small app whose three tabs show one shared list of posters. The list lives in the home
 * page's state, so when one tab asks for more, the others get the longer list too. Choosing a tab
 * updates the selected index and moves the pager to the same index.
 */
import Box from '@mui/material/Box'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useState } from 'react'
import { Curves } from '../../platform/animation'
import { RootApp } from '../../platform/app'
import { argb } from '../../platform/color'
import { media } from '../../platform/media'
import { Scaffold } from '../../platform/scaffold'
import { Pager, usePageController } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'
import { HorizontalExplicitTab } from './horizontal_explicit'
import { HorizontalTab } from './horziontal'
import { VerticalTab } from './vertical'

const colors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
} as const

const nestedTheme = { appBarColor: colors.black } as const

/**
 * The order must match the array of views inside the pager, since a title and its view are paired
 * by index alone.
 */
const tabTitles = ['Horizontal', 'Explicit', 'Vertical'] as const

// ms: the standard tab change
const tabScrollDuration = 300

export function Glidery() {
  return <RootApp title="Glidery Demo" theme={nestedTheme} home={<MyHomePage />} />
}

export function MyHomePage() {
  // Doubling goes through an updater, so two calls before a render both count: 4 posters become
  // 16, not 8. After a single doubling the last index moves from 3 to 7, and settling on 3 loads
  // nothing further. An empty list stays empty.
  const [imageList, setImageList] = useState<readonly string[]>(media.photos.posters)
  const [tab, setTab] = useState(0)
  const pages = usePageController()

  // a new list: the old entries, then the same entries again
  const _loadMoreItems = () => setImageList((list) => [...list, ...list])

  // The selected index and the pager's page are two separate records of the same choice, so a tab
  // change has to go through here to keep them together. The index changes at once: the tab being
  // left turns inert while the pager is still moving.
  const selectTab = (index: number) => {
    setTab(index)
    void pages.animateToPage(index, { duration: tabScrollDuration, curve: Curves.ease })
  }

  const tabProps = { images: imageList, loadMore: _loadMoreItems }
  return (
    <Scaffold
      appBar={
        <DemoAppBar
          title="Glidery demo"
          bottom={
            <Tabs
              value={tab}
              onChange={(_, index: number) => selectTab(index)}
              variant="fullWidth"
              textColor="inherit"
              aria-label="Lists"
              slotProps={{ indicator: { sx: { backgroundColor: colors.white } } }}
              sx={{ color: colors.white }}
            >
              {tabTitles.map((title) => (
                <Tab
                  key={title}
                  label={title}
                  sx={{ opacity: 0.7, '&.Mui-selected': { opacity: 1 } }}
                />
              ))}
            </Tabs>
          }
        />
      }
      body={
        // only the tab bar changes tabs: swipes belong to the lists
        <Pager controller={pages} physics="never" aria-label="List tabs">
          {[HorizontalTab, HorizontalExplicitTab, VerticalTab].map((TabView, index) => (
            // the tabs not shown take no focus, which would scroll them into view behind the bar
            <Box key={index} inert={index !== tab} sx={{ width: '100%', height: '100%' }}>
              <TabView {...tabProps} />
            </Box>
          ))}
        </Pager>
      }
    />
  )
}

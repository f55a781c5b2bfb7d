// The timeline: icon tabs that only move their indicator, the posts newest first, pull-to-refresh
// and the add button that opens the composer on this app's own stack.
import AddIcon from '@mui/icons-material/Add'
import HomeIcon from '@mui/icons-material/Home'
import MailIcon from '@mui/icons-material/Mail'
import NotificationsIcon from '@mui/icons-material/Notifications'
import SearchIcon from '@mui/icons-material/Search'
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { memo, useEffect, useRef, useState } from 'react'
import { setTimer } from '../../platform/animation'
import { argb } from '../../platform/color'
import { fullscreenDialogRoute, useNavigator } from '../../platform/navigator'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { RefreshIndicator } from '../../platform/scroll/RefreshIndicator'
import { NewTweet } from './new-tweet'
import { keyOf } from './keys'
import { composedTweet, fakeTweets, type Tweet } from './tweet'
import { BlankableAvatar, TweetCard } from './tweet-card'

const colors = {
  appBar: argb(0xffffffff),
  title: argb(0xff000000),
  accent: argb(0xff3399ff),
  unselectedTab: argb(0xff9e9e9e),
  white: argb(0xffffffff),
  barShadow: `0 0.5px 1.5px ${argb(0x3d000000)}`,
} as const

/** ms the refresh spinner stays */
const refreshDelay = 2000

const tabs = [
  { label: 'Home', icon: HomeIcon },
  { label: 'Search', icon: SearchIcon },
  { label: 'Notifications', icon: NotificationsIcon },
  { label: 'Mail', icon: MailIcon },
] as const

/** The posts newest first, as a new list each time. */
export function tweets(): Tweet[] {
  return [...fakeTweets].reverse()
}

export function Home() {
  const nav = useNavigator()
  // bumped when a post is added, so the list is built again from the shared posts
  const [postCount, setPostCount] = useState(fakeTweets.length)
  const list = tweets()

  async function _getData() {
    const result = await nav.push<string>(
      fullscreenDialogRoute(() => <NewTweet />, { maintainState: true }),
    )
    if (typeof result !== 'string' || result.length === 0) return
    console.log(result)
    fakeTweets.push(composedTweet(result))
    setPostCount(fakeTweets.length)
  }

  // a refresh still running when the screen goes is cut short, so no timer outlives it
  const cancelRefresh = useRef<(() => void) | null>(null)
  useEffect(() => () => cancelRefresh.current?.(), [])

  const _refresh = () =>
    new Promise<void>((resolve) => {
      const cancel = setTimer(() => {
        cancelRefresh.current = null
        resolve()
      }, refreshDelay)
      cancelRefresh.current = () => {
        cancel()
        resolve()
      }
    })

  return (
    <Scaffold
      appBar={
        // the bar's elevation of 0.5 is finer than MUI's shadow steps
        <Box sx={{ position: 'relative', zIndex: 1, boxShadow: colors.barShadow }}>
          <AppBar
            backgroundColor={colors.appBar}
            color={colors.title}
            elevation={0}
            leading={
              <Box sx={{ m: '12px', display: 'flex' }}>
                <BlankableAvatar src="" size={32} />
              </Box>
            }
            title={<Box sx={{ fontWeight: 700 }}>Home</Box>}
            bottom={<TimelineTabs />}
          />
        </Box>
      }
      body={
        <RefreshIndicator onRefresh={_refresh} color={colors.accent} strokeWidth={2}>
          {(position) => (
            <ScrollView
              physics="bouncing"
              position={position}
              aria-label="Posts"
              itemCount={list.length}
              estimatedItemExtent={90}
              itemBuilder={(i) => (
                <PostRow key={keyOf(list[i]!)} tweet={list[i]!} generation={postCount} />
              )}
            />
          )}
        </RefreshIndicator>
      }
      floatingActionButton={
        <Fab
          aria-label="New post"
          onClick={() => void _getData()}
          sx={{
            bgcolor: colors.accent,
            color: colors.white,
            '&:hover': { bgcolor: colors.accent },
          }}
        >
          <AddIcon />
        </Fab>
      }
    />
  )
}

/** The icon tabs; they only move their own selection, so the list is not built again. */
function TimelineTabs() {
  const [tab, setTab] = useState(0)
  return (
    <Tabs
      value={tab}
      onChange={(_, next: number) => setTab(next)}
      variant="fullWidth"
      sx={{ minHeight: 46, '& .MuiTabs-indicator': { bgcolor: colors.accent } }}
    >
      {tabs.map(({ label, icon: TabIcon }) => (
        <Tab
          key={label}
          aria-label={label}
          icon={<TabIcon />}
          sx={{
            minHeight: 46,
            color: colors.unselectedTab,
            '&.Mui-selected': { color: colors.accent },
          }}
        />
      ))}
    </Tabs>
  )
}

/**
 * A card that is built again only when the timeline redraws for a new post (or the row comes back
 * into view): scrolling and the pull of the refresh re-render the list's rows, and a card's numbers
 * must not change under the finger.
 */
const PostRow = memo(function PostRow({ tweet }: { tweet: Tweet; generation: number }) {
  return <TweetCard tweet={tweet} />
})

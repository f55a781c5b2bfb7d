// What both tab bar demos share: the tinted picture pages and the tab controller that keeps the
// tab row and the swipeable pages on the same tab.
import Box from '@mui/material/Box'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useEffect, useRef, useState, type ReactElement } from 'react'
import { Curves } from '../../platform/animation'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Pager, usePageController, type PageController } from '../../platform/scroll'

export interface TabPageSpec {
  image: string
  /** the page's tint at 40 %, applied in the darken blend mode */
  tint: string
  label: string
}

export const tints = {
  pinkAccent: argb(0x66ff4081),
  yellow: argb(0x66ffeb3b),
  deepPurpleAccent: argb(0x667c4dff),
  orangeAccent: argb(0x66ffab40),
} as const

export const rooms = {
  room1: 'assets/hotel/room1.jpg',
  room2: 'assets/hotel/room2.jpg',
  room3: 'assets/hotel/room3.jpg',
  room4: 'assets/hotel/room4.jpg',
} as const

const colors = { white: argb(0xffffffff) } as const

// the standard tab change: 300 ms, ease
const tabScrollDuration = 300

export interface TabController {
  index: number
  pages: PageController
  select: (index: number) => void
  onPageChanged: (index: number) => void
}

/** The tab controller a tab row and its pages share; a new one starts on the first tab. */
export function useTabController(): TabController {
  const pages = usePageController()
  const [index, setIndex] = useState(0)
  // While the pages slide to a tapped tab, the pages passed on the way do not move the indicator.
  const target = useRef<number | null>(null)
  const select = (next: number) => {
    setIndex(next)
    target.current = next
    void pages.animateToPage(next, { duration: tabScrollDuration, curve: Curves.ease }).then(() => {
      if (target.current === next) target.current = null
    })
  }
  const onPageChanged = (page: number) => {
    if (target.current === null) setIndex(page)
  }
  return { index, pages, select, onPageChanged }
}

export interface TabSpec {
  icon: ReactElement
  text?: string
  /** the accessible name of an icon-only tab */
  name: string
}

/** A tab row in white with a white selection indicator, icon-only or icon and text in a row. */
export function TabRow({
  controller,
  tabs,
  scrollable = false,
}: {
  controller: TabController
  tabs: readonly TabSpec[]
  scrollable?: boolean
}) {
  const rowRef = useRef<HTMLDivElement>(null)
  const indicatorRef = useRef<HTMLSpanElement>(null)

  // The indicator follows the pages' continuous offset (a swipe, a slide to a tapped tab), written
  // straight to its style: between two tabs it lies between them, with a width between theirs.
  useEffect(() => {
    const row = rowRef.current
    const pages = controller.pages
    if (!row) return undefined
    const follow = () => {
      const indicator = indicatorRef.current
      const tabEls = row.querySelectorAll<HTMLElement>('[role="tab"]')
      if (!indicator || tabEls.length === 0) return
      const page = pages.hasClients ? pages.page : 0
      const at = Math.min(Math.max(page, 0), tabEls.length - 1)
      const i = Math.floor(at)
      const f = at - i
      const base = row.getBoundingClientRect().left
      const a = tabEls[i]!.getBoundingClientRect()
      const b = tabEls[Math.min(i + 1, tabEls.length - 1)]!.getBoundingClientRect()
      indicator.style.left = `${a.left - base + (b.left - a.left) * f}px`
      indicator.style.width = `${a.width + (b.width - a.width) * f}px`
    }
    follow()
    const offPages = pages.addListener(follow)
    // a scrollable row moves its tabs under the indicator
    const scroller = row.querySelector('.MuiTabs-scroller')
    scroller?.addEventListener('scroll', follow)
    const resize = new ResizeObserver(follow)
    resize.observe(row)
    return () => {
      offPages()
      scroller?.removeEventListener('scroll', follow)
      resize.disconnect()
    }
  }, [controller.pages])

  return (
    <Box ref={rowRef} sx={{ position: 'relative' }}>
      <Tabs
        value={controller.index}
        onChange={(_, next: number) => controller.select(next)}
        variant={scrollable ? 'scrollable' : 'fullWidth'}
        scrollButtons={false}
        textColor="inherit"
        aria-label="Tabs"
        // the row draws its own indicator, which follows the pages
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{ minHeight: 48, height: 48, color: colors.white }}
      >
        {tabs.map((tab) => (
          <Tab
            key={tab.name}
            aria-label={tab.name}
            icon={tab.icon}
            iconPosition="start"
            label={tab.text}
            sx={{ minHeight: 48, height: 48, color: colors.white, opacity: 1 }}
          />
        ))}
      </Tabs>
      <Box
        ref={indicatorRef}
        component="span"
        data-testid="tab-indicator"
        sx={{
          position: 'absolute',
          bottom: 0,
          height: 2,
          bgcolor: colors.white,
          pointerEvents: 'none',
        }}
      />
    </Box>
  )
}

/** The swipeable pages under a tab row. */
export function TabView({
  controller,
  pages,
}: {
  controller: TabController
  pages: readonly TabPageSpec[]
}) {
  return (
    <Pager
      controller={controller.pages}
      onPageChanged={controller.onPageChanged}
      aria-label="Tab pages"
      sx={{ width: '100%', height: '100%' }}
    >
      {pages.map((page, i) => (
        <TabPage key={i} {...page} />
      ))}
    </Pager>
  )
}

function TabPage({ image, tint, label }: TabPageSpec) {
  return (
    <Box
      role="region"
      aria-label={label}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // the tint layer darkens the picture under it
        backgroundImage: `linear-gradient(${tint}, ${tint}), url("${assetUrl(image)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundBlendMode: 'darken, normal',
      }}
    >
      <Box component="span" sx={{ color: colors.white, fontSize: 30 }}>
        {label}
      </Box>
    </Box>
  )
}

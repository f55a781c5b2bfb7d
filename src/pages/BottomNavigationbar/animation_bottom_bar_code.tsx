/*
 * Draws a three-tab bar whose items swap between a grey icon and a title with a dot by sliding one
 * over the other. The page owns the selected index and passes it down; a tap comes back through
 * onChange, and the new index turns into an active flag for each item. BottomNavItem answers a
 * changed flag by stacking another face, and each SlidingFace runs its own controller and reports
 * when it has left, so the item can drop it.
 */
import { lightGreen } from '@mui/material/colors'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useAnimationController } from '../../platform/animation'
import { RootApp } from '../../platform/app'
import { argb } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'
import { BarTab, BottomBar } from '../../platform/kit/bottom-bar'
import { Scaffold } from '../../platform/scaffold'
import { DemoAppBar } from '../../widgets/demo_app_bar'

const colors = {
  bar: argb(0xffffffff),
  pageText: argb(0xff000000),
  inactiveIcon: argb(0xff9e9e9e),
} as const

// ms: the incoming face slides up in 500, the outgoing one slides down in 200
const faceInDuration = 500
const faceOutDuration = 200

const nestedTheme = { primarySwatch: lightGreen } as const

export function AnimatedBottomBar() {
  return <RootApp title="Quorvel Demo" theme={nestedTheme} home={<AnimatedBottomBar1 />} />
}

export function AnimatedBottomBar1() {
  const [currentIndex, setCurrentIndex] = useState(0)

  const getPage = (index: number) => {
    const item = items[index]
    // An index outside the table gives an empty body instead of an error.
    if (item === undefined) return null
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: colors.pageText, fontSize: 16 }}>{item.page}</Typography>
      </Box>
    )
  }

  return (
    <Scaffold
      appBar={<DemoAppBar title="Animated Bottom Boxbar" />}
      body={getPage(currentIndex)}
      bottomNavigationBar={
        <AnimatedBottomNav currentIndex={currentIndex} onChange={setCurrentIndex} />
      }
    />
  )
}

/**
 * Holds no selection of its own: until the parent passes a new currentIndex, a tap changes nothing
 * here.
 */
export function AnimatedBottomNav({
  currentIndex,
  onChange,
}: {
  currentIndex: number
  onChange: (index: number) => void
}) {
  return (
    <BottomBar height={56} sx={{ bgcolor: colors.bar }}>
      {items.map((item, index) => (
        <BarTab
          key={item.title}
          label={item.title}
          current={index === currentIndex}
          onSelect={() => onChange(index)}
          // the faces slide out of sight below the item's third
          sx={{ overflow: 'hidden' }}
        >
          <BottomNavItem active={index === currentIndex} icon={item.icon} title={item.title} />
        </BarTab>
      ))}
    </BottomBar>
  )
}

interface Face {
  /**
   * Unique within one item. It keeps a leaving face mounted, with its running controller, while
   * others are added or removed.
   */
  readonly key: number
  readonly active: boolean
  /** false for the face shown when the item first appears: it does not slide in */
  readonly animated: boolean
}

/**
 * One item: its title and dot while active, its grey icon otherwise. A change of the flag slides
 * the new face up from one face height below while the old one slides down; both stay stacked and
 * centred until the old one is gone.
 */
export function BottomNavItem({
  active,
  icon,
  title,
}: {
  active: boolean
  icon: IconName
  title: string
}) {
  const [faces, setFaces] = useState<readonly Face[]>([{ key: 0, active, animated: false }])
  // The list is never empty, because only faces that are no longer last get dropped. The last one
  // is always the face entering or at rest.
  const current = faces[faces.length - 1]!
  // State is set during render, so React renders again at once with the new face. The comparison
  // stops the loop: [inactive 0] with active true becomes [inactive 0, active 1], whose last flag
  // now matches.
  if (current.active !== active) {
    setFaces([...faces, { key: current.key + 1, active, animated: true }])
  }
  // Filters the latest list rather than the rendered one, so two faces leaving in the same frame
  // are both removed.
  const drop = (key: number) => setFaces((all) => all.filter((f) => f.key !== key))
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplate: '100% / 100%',
        placeItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {faces.map((face) => (
        <SlidingFace
          key={face.key}
          entering={face === current}
          animated={face.animated}
          activeFace={face.active}
          onGone={() => drop(face.key)}
        >
          {face.active ? (
            <ActiveFace title={title} />
          ) : (
            <Icon name={icon} color={colors.inactiveIcon} />
          )}
        </SlidingFace>
      ))}
    </Box>
  )
}

/** A face offset by (1 − value) of its own height: 0 is one face height below, 1 in place. */
function SlidingFace({
  entering,
  animated,
  activeFace,
  onGone,
  children,
}: {
  entering: boolean
  animated: boolean
  /** the title-and-dot face, which takes the whole item; the icon keeps its own size */
  activeFace: boolean
  onGone: () => void
  children: ReactNode
}) {
  // The first face starts at 1, already in place, so the bar opens without movement. Later ones
  // start at 0, one face height down.
  const controller = useAnimationController({
    duration: faceInDuration,
    reverseDuration: faceOutDuration,
    value: animated ? 0 : 1,
  })
  const box = useRef<HTMLDivElement | null>(null)
  // onGone is a new function on every render. Reading it through a ref keeps it out of the slide
  // effect's dependencies, where it would restart the reverse run each time.
  const gone = useRef(onGone)
  useEffect(() => {
    gone.current = onGone
  })

  useEffect(() => {
    const paint = () => {
      // Written straight to the element, so frames need no React render. A value of 0.2 gives
      // translateY(80%).
      if (box.current) box.current.style.transform = `translateY(${(1 - controller.value) * 100}%)`
    }
    // The listener only hears later changes, so the starting offset has to be painted here.
    paint()
    return controller.addListener(paint)
  }, [controller])

  useEffect(() => {
    if (entering) {
      void controller.forward()
      return
    }
    // Subscribed before reverse is called, so a dismissal reported during that call would be heard
    // too.
    const off = controller.addStatusListener((status) => {
      if (status === 'dismissed') gone.current()
    })
    void controller.reverse()
    // Unsubscribes when the face unmounts, after which there is nothing left to drop.
    return off
  }, [entering, controller])

  // All faces share one grid cell and overlap there. Leaving ones are hidden from assistive
  // technology.
  return (
    <Box
      ref={box}
      data-face={activeFace ? 'active' : 'inactive'}
      aria-hidden={entering ? undefined : true}
      sx={{
        gridArea: '1 / 1',
        display: 'flex',
        ...(activeFace && { alignSelf: 'stretch', justifySelf: 'stretch' }),
      }}
    >
      {children}
    </Box>
  )
}

/**
 * The fill in the bar's colour covers the leaving icon as this face slides over it, since later
 * siblings paint on top.
 */
function ActiveFace({ title }: { title: string }) {
  const theme = useTheme()
  const primary = theme.palette.primary.main
  return (
    <Box
      sx={{
        m: 1,
        flex: 1,
        bgcolor: colors.bar,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="body2" sx={{ color: primary, fontWeight: 700 }}>
        {title}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: primary }} />
    </Box>
  )
}

interface NavItem {
  readonly icon: IconName
  readonly title: string
  readonly page: string
}

/**
 * The position here is the index used for selection and page lookup. Titles double as React keys
 * and must differ.
 */
const items: readonly NavItem[] = [
  { icon: 'home', title: 'Home', page: 'Home Page' },
  { icon: 'verified_user', title: 'Profile', page: 'Profile Page' },
  { icon: 'more_vert', title: 'More', page: 'More Page' },
]

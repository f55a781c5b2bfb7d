// The sliding-drawer frame: the drawer column and the screen panel side by side on one horizontal
// strip. Scrolling the strip slides the panel aside; the column is shifted by the same offset, so
// it stays still at the screen's left edge.
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import {
  Curves,
  setTimer,
  useAnimationController,
  type AnimationController,
} from '../../../platform/animation'
import { argb } from '../../../platform/color'
import { MorphingIcon, type MorphingIconName } from '../../../platform/icons/MorphingIcon'
import { useDisposable } from '../../../platform/lifetime'
import { useScreenMetrics } from '../../../platform/metrics'
import { ScrollPosition, ScrollView } from '../../../platform/scroll'
import { drawerPhysics, drawerScrollStep, toggleTarget, type OpenMark } from './drawer_motion'
import { DrawerIndex, HomeDrawer } from './home_drawer'

const colors = {
  page: argb(0xffffffff),
  strip: argb(0xff000000),
  panelShadow: argb(0x33000000),
} as const

// the default app-bar height, px
const toolbarHeight = 56
const toggleDuration = 400

export interface DrawerUserControllerProps {
  drawerWidth: number
  onDrawerCall?: (index: DrawerIndex) => void
  screenView?: ReactNode
  onIconControllerReady?: (controller: AnimationController) => void
  drawerIsOpen?: (open: boolean) => void
  menuButtonIcon: MorphingIconName
  screenIndex?: DrawerIndex
}

/** Calls an owner's callback; a missing one is skipped and one that throws is ignored. */
function guarded<T>(callback: ((value: T) => void) | undefined, value: T): void {
  try {
    callback?.(value)
  } catch {
    // the frame carries on whatever the owner's callback does
  }
}

export function DrawerUserController(props: DrawerUserControllerProps) {
  const { drawerWidth, screenView, menuButtonIcon, screenIndex } = props
  const { width: screenWidth, insets } = useScreenMetrics()
  // progress 0 = fully open, 1 = fully closed; every change shows at once
  const iconAnimationController = useAnimationController({ duration: 0, value: 1 })
  const position = useDisposable(
    () => new ScrollPosition({ axis: 'horizontal', initialPixels: drawerWidth }),
  )
  const [openMark, setOpenMark] = useState<OpenMark>(0)
  const [ready, setReady] = useState(false)
  // fully covered by the panel: the drawer's controls are out of reach of the keyboard too
  const [covered, setCovered] = useState(true)
  const openMarkRef = useRef<OpenMark>(0)
  const columnRef = useRef<HTMLDivElement>(null)
  // the owner's latest callbacks, for the listener and the start-up timers
  const latest = useRef(props)
  useLayoutEffect(() => {
    latest.current = props
  })

  useLayoutEffect(() => {
    const onScroll = () => {
      const p = position.pixels
      const column = columnRef.current
      if (column) column.style.transform = `translateX(${p}px)`
      setCovered(p >= latest.current.drawerWidth)
      const step = drawerScrollStep(p, latest.current.drawerWidth, openMarkRef.current)
      if (step.openMark !== openMarkRef.current) {
        openMarkRef.current = step.openMark
        setOpenMark(step.openMark)
        guarded(latest.current.drawerIsOpen, step.openMark === 1)
      }
      if (step.progress !== null) iconAnimationController.value = step.progress
    }
    const column = columnRef.current
    if (column) column.style.transform = `translateX(${position.pixels}px)`
    return position.addListener(onScroll)
  }, [position, iconAnimationController])

  // start-up: hidden for 400 ms, then shown closed; a removal before then ends it silently
  useEffect(() => {
    let cancel = setTimer(() => {
      guarded(latest.current.onIconControllerReady, iconAnimationController)
      cancel = setTimer(() => {
        position.jumpTo(latest.current.drawerWidth)
        setReady(true)
      }, 100)
    }, 300)
    return () => cancel()
  }, [position, iconAnimationController])

  const onDrawerClick = () => {
    const target = toggleTarget(position.pixels, latest.current.drawerWidth)
    void position.animateTo(target, { duration: toggleDuration, curve: Curves.fastOutSlowIn })
  }

  const callBackIndex = (index: DrawerIndex) => {
    onDrawerClick()
    guarded(latest.current.onDrawerCall, index)
  }

  const open = openMark === 1
  return (
    <Box
      data-testid="drawer-frame"
      data-ready={ready}
      sx={{ height: '100%', bgcolor: colors.page }}
    >
      <ScrollView
        axis="horizontal"
        position={position}
        physics={drawerPhysics}
        sx={{ opacity: ready ? 1 : 0 }}
      >
        <Box
          sx={{
            display: 'flex',
            width: screenWidth + drawerWidth,
            height: '100%',
            bgcolor: colors.strip,
          }}
        >
          <Box
            ref={columnRef}
            inert={covered}
            data-testid="drawer-column"
            sx={{ width: drawerWidth, height: '100%', flexShrink: 0 }}
          >
            <HomeDrawer
              iconAnimationController={iconAnimationController}
              screenIndex={screenIndex ?? DrawerIndex.HOME}
              callBackIndex={callBackIndex}
            />
          </Box>
          <Box
            data-testid="drawer-panel"
            data-open={open}
            sx={{
              position: 'relative',
              flexShrink: 0,
              width: screenWidth,
              height: '100%',
              bgcolor: colors.page,
              boxShadow: `0 0 24px 0 ${colors.panelShadow}`,
            }}
          >
            <Box inert={open} sx={{ height: '100%', bgcolor: colors.page }}>
              {screenView}
            </Box>
            {open && (
              <Box aria-hidden onClick={onDrawerClick} sx={{ position: 'absolute', inset: 0 }} />
            )}
            <ButtonBase
              aria-label="Menu"
              aria-expanded={open}
              onClick={() => {
                // an open keyboard closes before the drawer moves: whatever holds the focus (this
                // button, once tapped) lets it go
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
                onDrawerClick()
              }}
              sx={{
                position: 'absolute',
                left: 8,
                top: 8 + insets.top,
                width: toolbarHeight - 8,
                height: toolbarHeight - 8,
                borderRadius: `${toolbarHeight}px`,
                overflow: 'hidden',
              }}
            >
              <MorphingIcon icon={menuButtonIcon} progress={iconAnimationController} />
            </ButtonBase>
          </Box>
        </Box>
      </ScrollView>
    </Box>
  )
}

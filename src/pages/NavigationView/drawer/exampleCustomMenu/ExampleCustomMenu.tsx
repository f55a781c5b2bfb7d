/*
 * Shows a hidden side menu with two screens and a menu whose buttons fade in over a wallpaper. The
 * kit owns the sliding and the current position; the menu only listens to its state and runs a
 * fade of its own. That fade is written straight to the buttons' style, so its frames need no
 * React render. The buttons select positions 0 and 1, which the screen builder must know.
 */
import MenuIcon from '@mui/icons-material/Menu'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { blue, cyan, orange } from '@mui/material/colors'
import { useEffect, useRef } from 'react'
import { Curves, useAnimationController } from '../../../../platform/animation'
import {
  HiddenSideMenu,
  useHiddenSideMenu,
  type HiddenSideMenuControls,
} from '../../../../platform/kit/hidden-side-menu'
import { media } from '../../../../platform/media'
import { AppBar, Scaffold } from '../../../../platform/scaffold'
import { WideRoundedButton } from '../hide_navigation_parts'
import { Screen1 } from '../screen1'
import { Screen2 } from '../screen2'

const colors = {
  wallpaperWait: cyan[500],
  menu1: blue[500],
  menu2: orange[500],
} as const

// ms
const fadeDuration = 300

export function ExampleCustomMenu() {
  return (
    <HiddenSideMenu
      initialPosition={0}
      enableDrag
      slidePercent={80}
      verticalScalePercent={80}
      contentCornerRadius={10}
      enableScaleAnimation
      enableCornerAnimation
      withShadow
      curve={Curves.decelerate}
      menu={<Menu />}
      screenBuilder={buildScreen}
    />
  )
}

/**
 * Position 0 and 1 match the menu's two buttons; any other position gets a scaffold with an empty
 * body.
 */
function buildScreen(position: number, controls: HiddenSideMenuControls) {
  return (
    <Scaffold
      appBar={
        <AppBar
          leading={
            <IconButton color="inherit" aria-label="Toggle menu" onClick={controls.toggle}>
              <MenuIcon />
            </IconButton>
          }
        />
      }
      body={position === 0 ? <Screen1 /> : position === 1 ? <Screen2 /> : null}
    />
  )
}

export function Menu() {
  const sideMenu = useHiddenSideMenu()
  const fade = useAnimationController({ duration: fadeDuration })
  const buttons = useRef<HTMLDivElement>(null)
  // the one menu-state subscription, made at the first build
  const subscription = useRef<(() => void) | null>(null)

  const confListenerState = () => {
    // A filled ref means the listener is in place. Without this check every render would add
    // another one, as the effect that calls this has no dependency list.
    if (subscription.current) return
    subscription.current = sideMenu.addStateListener((state) => {
      // The fade in waits until the menu has fully opened, while the fade out starts as soon as
      // closing begins. Other states leave the fade as it is.
      if (state === 'open') void fade.forward()
      else if (state === 'closing') void fade.reverse()
    })
  }

  // called after every build; only the first one subscribes
  useEffect(() => {
    confListenerState()
  })

  useEffect(
    () => () => {
      subscription.current?.()
      // Emptied so that a later run of the effects can subscribe again, as happens when React's
      // strict mode mounts, cleans up and mounts once more in development.
      subscription.current = null
    },
    [],
  )

  useEffect(() => {
    const draw = () => {
      const el = buttons.current
      if (!el) return
      el.style.opacity = String(fade.value)
      // invisible buttons take no tap and no focus
      el.style.visibility = fade.value > 0 ? 'visible' : 'hidden'
    }
    // Sets the starting look before any animation frame: with the fade at 0 the buttons are
    // transparent and hidden.
    draw()
    return fade.addListener(draw)
  }, [fade])

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: colors.wallpaperWait,
        // a background picture draws nothing while it loads or when it fails: the cyan shows
        backgroundImage: `url("${media.photos.menuWallpaper}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box
        ref={buttons}
        sx={{
          position: 'absolute',
          inset: 15,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <WideRoundedButton fill={colors.menu1} onClick={() => sideMenu.selectPosition(0)}>
          Menu 1
        </WideRoundedButton>
        <WideRoundedButton fill={colors.menu2} onClick={() => sideMenu.selectPosition(1)}>
          Menu 2
        </WideRoundedButton>
      </Box>
    </Box>
  )
}

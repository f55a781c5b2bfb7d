/*
 * Draws a round menu over its parent: a backdrop, a ring of item buttons and a toggle button. Two
 * animation controllers drive it, one for the backdrop's opacity and one for how far the items
 * have spread, and their listeners write styles straight to the elements instead of rendering on
 * each frame. React state holds only whether the menu is open, which decides what can be clicked
 * or reached by Tab. Opening starts the backdrop and, after a delay, the items; choosing an item
 * first closes the menu and then reports it.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { setTimer, useAnimationController } from '../../../platform/animation'
import { MorphingIcon } from '../../../platform/icons/MorphingIcon'
import { radialOffsets } from './layout'

export interface RadialMenuItem<Id> {
  /**
   * Turned into a string for the React key, so 1 and '1' in one menu would clash.
   */
  id: Id
  icon: ReactNode
  color: string
  label: string
}

export interface RadialMenuProps<Id> {
  items: readonly RadialMenuItem<Id>[]
  backdropColor: string
  buttonColor: string
  /** ms */
  backdropDuration: number
  /** ms */
  itemDuration: number
  /** ms before the items move out */
  itemDelay: number
  /** called with the chosen item once the menu has closed */
  onMenuClick: (item: RadialMenuItem<Id>) => void
}

const itemSize = 56
const radius = 110

export function RadialMenu<Id extends number | string>(props: RadialMenuProps<Id>) {
  const {
    items,
    backdropColor,
    buttonColor,
    backdropDuration,
    itemDuration,
    itemDelay,
    onMenuClick,
  } = props
  const backdrop = useAnimationController({ duration: backdropDuration })
  const spread = useAnimationController({ duration: itemDuration })
  const [open, setOpen] = useState(false)
  const layer = useRef<HTMLDivElement>(null)
  const ring = useRef<HTMLDivElement>(null)
  // Cancels the pending start of the spread; closing and unmounting both call it.
  const cancelDelay = useRef<(() => void) | null>(null)
  const offsets = radialOffsets(items.length, radius)
  // the toggle shows the bars when closed and the cross when open
  const toggleProgress = useMemo(
    () => ({
      // A getter, so that the icon reads the backdrop's present value at each draw instead of the
      // one from render time.
      get value() {
        return 1 - backdrop.value
      },
      addListener: (fn: () => void) => backdrop.addListener(fn),
    }),
    [backdrop],
  )

  // Without a dependency list this runs after each render, so draw uses the current offsets and
  // newly added items get their place at once.
  useEffect(() => {
    const draw = () => {
      const el = layer.current
      if (!el) return
      el.style.opacity = String(backdrop.value)
      // settled states, for whoever waits on the menu
      const t = spread.value
      // During the item delay the spread is still 0 while the backdrop has begun to show, hence
      // the check of both before calling it closed.
      el.dataset.spread = t === 1 ? 'open' : t === 0 && backdrop.value === 0 ? 'closed' : 'moving'
      ring.current?.querySelectorAll<HTMLElement>('[data-radial-item]').forEach((node, i) => {
        // The buttons are found in document order, which is the order of the items, so i fits the
        // offsets too.
        const o = offsets[i]!
        // With t = 0.5 the first of several items, at y = -110, is drawn 55 px above the middle at
        // half size.
        node.style.transform = `translate(${o.x * t}px, ${o.y * t}px) scale(${t})`
        node.style.opacity = String(t)
      })
    }
    draw()
    const a = backdrop.addListener(draw)
    const b = spread.addListener(draw)
    return () => {
      a()
      b()
    }
  })
  useEffect(() => () => cancelDelay.current?.(), [])

  const openMenu = () => {
    setOpen(true)
    void backdrop.forward()
    cancelDelay.current = setTimer(() => void spread.forward(), itemDelay)
  }
  const closeMenu = async () => {
    // A delay still running must be cancelled first, or the items would spread again after the
    // menu was closed.
    cancelDelay.current?.()
    // Set before the animations end, so the shrinking items stop taking clicks.
    setOpen(false)
    await Promise.all([spread.reverse(), backdrop.reverse()])
  }
  const choose = async (item: RadialMenuItem<Id>) => {
    await closeMenu()
    onMenuClick(item)
  }

  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        ref={layer}
        data-testid="radial-menu-backdrop"
        sx={{ position: 'absolute', inset: 0, backgroundColor: backdropColor, opacity: 0 }}
      />
      <Box
        ref={ring}
        data-menu-open={open ? 'true' : 'false'}
        sx={{ position: 'relative', width: itemSize, height: itemSize }}
      >
        {items.map((item) => (
          <ButtonBase
            key={String(item.id)}
            data-radial-item
            aria-label={item.label}
            tabIndex={open ? 0 : -1}
            aria-hidden={!open}
            onClick={() => void choose(item)}
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              backgroundColor: item.color,
              color: '#fff',
              pointerEvents: open ? 'auto' : 'none',
              transform: 'scale(0)',
              opacity: 0,
            }}
          >
            {item.icon}
          </ButtonBase>
        ))}
      </Box>
      <ButtonBase
        aria-label={open ? 'Close menu' : 'Open menu'}
        aria-expanded={open}
        onClick={() => (open ? void closeMenu() : openMenu())}
        sx={{
          position: 'absolute',
          bottom: 24,
          width: itemSize,
          height: itemSize,
          borderRadius: '50%',
          backgroundColor: buttonColor,
          color: '#fff',
          pointerEvents: 'auto',
        }}
      >
        <MorphingIcon icon="close_menu" progress={toggleProgress} />
      </ButtonBase>
    </Box>
  )
}

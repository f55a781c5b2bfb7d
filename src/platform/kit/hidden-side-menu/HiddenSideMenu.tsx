// A menu hidden behind the screen: opening slides the screen to the right (and shrinks and rounds
// it), uncovering the menu beneath. The screen shown is built for a position the menu selects.
// Per-frame work writes the screen's style from the controller, re-rendering nothing.
import Box from '@mui/material/Box'
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import { Curves, type Curve } from '../../animation'
import { useDisposable } from '../../lifetime'
import { useDrag } from '../../scroll'
import { HiddenSideMenuController, type HiddenSideMenuState } from './controller'

/** What the screen and the menu may ask of the hidden side menu around them. */
export interface HiddenSideMenuControls {
  /** the position whose screen is shown */
  readonly position: number
  readonly toggle: () => void
  /** Shows the screen of position `n` (when it is another one), then toggles the menu. */
  readonly selectPosition: (n: number) => void
  /** Hears each change: opening, open, closing, closed. Returns the unsubscribe. */
  readonly addStateListener: (fn: (state: HiddenSideMenuState) => void) => () => void
}

export interface HiddenSideMenuProps {
  /** what lies behind the screen */
  menu: ReactNode
  /** builds the screen shown for a position */
  screenBuilder: (position: number, controls: HiddenSideMenuControls) => ReactNode
  initialPosition?: number
  /** drags on the screen and the menu open and close it (default on) */
  enableDrag?: boolean
  /** how far the screen slides when open, % of its width */
  slidePercent?: number
  /** the screen's height when open, % of its own (it shrinks evenly, keeping its proportions) */
  verticalScalePercent?: number
  /** px, the screen's corners when open */
  contentCornerRadius?: number
  enableScaleAnimation?: boolean
  enableCornerAnimation?: boolean
  withShadow?: boolean
  /** of a slide run (a drag follows the finger); the first build's counts */
  curve?: Curve
  /** drives the menu from outside (its owner disposes it); absent: the menu keeps its own */
  controller?: HiddenSideMenuController
  /** the accessible name of the menu's region (default "Menu") */
  menuLabel?: string
}

const Scope = createContext<HiddenSideMenuControls | null>(null)

/** The hidden side menu around this component; throws outside one. */
export function useHiddenSideMenu(): HiddenSideMenuControls {
  const controls = useContext(Scope)
  if (!controls) throw new Error('useHiddenSideMenu: no HiddenSideMenu around this component')
  return controls
}

export function HiddenSideMenu({
  menu,
  screenBuilder,
  initialPosition = 0,
  enableDrag = true,
  slidePercent = 80,
  verticalScalePercent = 80,
  contentCornerRadius = 10,
  enableScaleAnimation = true,
  enableCornerAnimation = true,
  withShadow = true,
  curve = Curves.decelerate,
  menuLabel = 'Menu',
  controller: given,
}: HiddenSideMenuProps) {
  const own = useDisposable(() => new HiddenSideMenuController({ curve }))
  const controller = given ?? own
  const [position, setPosition] = useState(initialPosition)
  const [state, setState] = useState<HiddenSideMenuState>(controller.state)
  const root = useRef<HTMLDivElement>(null)
  const screen = useRef<HTMLDivElement>(null)

  useEffect(() => {
    const draw = () => {
      const el = screen.current
      if (!el) return
      const v = controller.value
      const scale = enableScaleAnimation ? 1 - v * (1 - verticalScalePercent / 100) : 1
      el.style.transform = `translateX(${v * slidePercent}%) scale(${scale})`
      el.style.borderRadius = enableCornerAnimation ? `${v * contentCornerRadius}px` : '0px'
      el.style.boxShadow = withShadow && v > 0 ? `0 0 24px rgba(0,0,0,${0.4 * v})` : 'none'
    }
    draw()
    return controller.animation.addListener(draw)
  }, [
    controller,
    slidePercent,
    verticalScalePercent,
    contentCornerRadius,
    enableScaleAnimation,
    enableCornerAnimation,
    withShadow,
  ])

  useEffect(() => controller.addStateListener(setState), [controller])

  useDrag(root, {
    axis: 'horizontal',
    enabled: () => enableDrag,
    onUpdate: ({ dx }) => controller.dragBy(dx / slidePx()),
    onEnd: ({ x }) => void controller.release(x),
  })

  // px of a full slide; never 0, so a drag before layout moves nothing far
  const slidePx = () => Math.max(1, ((root.current?.clientWidth ?? 0) * slidePercent) / 100)

  const controls = useMemo<HiddenSideMenuControls>(
    () => ({
      position,
      toggle: () => void controller.toggle(),
      // the same position again keeps the screen as it is
      selectPosition: (n) => {
        setPosition(n)
        void controller.toggle()
      },
      addStateListener: (fn) => controller.addStateListener(fn),
    }),
    [controller, position],
  )

  return (
    <Scope.Provider value={controls}>
      <Box
        ref={root}
        data-menu-state={state}
        sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {/* covered by the screen while closed: no input, no focus */}
        <Box
          role="region"
          aria-label={menuLabel}
          inert={state === 'closed'}
          sx={{ position: 'absolute', inset: 0 }}
        >
          {menu}
        </Box>
        <Box
          ref={screen}
          sx={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            transformOrigin: 'left center',
            willChange: 'transform',
            bgcolor: 'background.default',
          }}
        >
          {screenBuilder(position, controls)}
        </Box>
      </Box>
    </Scope.Provider>
  )
}

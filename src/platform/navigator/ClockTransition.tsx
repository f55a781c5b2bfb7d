// A transition for MUI's modal parts (a dialog's container, its barrier) that runs on the shared
// clock: the styles are written to the element on every frame, and the end of the exit is
// reported as MUI's own transitions report it, so the popup route leaves when it ends.
import {
  cloneElement,
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react'
import { useForkRef } from '@mui/material/utils'
import { useAnimationController } from '../animation'
import { applyTransitionStyle, type TransitionStyle } from './route'

/** A popup's motion: linear t from 0 (hidden) to 1 (shown); the style applies its own curves. */
export interface PopupTransition {
  /** ms of animation time to enter */
  duration: number
  /** ms of animation time to leave; `duration` when not given */
  reverseDuration?: number
  style: (t: number) => TransitionStyle
}

type Child = ReactElement<{ ref?: Ref<HTMLElement>; style?: CSSProperties }>

/** The transition of the popup being drawn; MUI's slots take a component, not its settings. */
export const PopupTransitionContext = createContext<PopupTransition | null>(null)

export interface ClockTransitionProps {
  in?: boolean
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void
  onEntered?: (node: HTMLElement, isAppearing: boolean) => void
  onExited?: (node: HTMLElement) => void
  children: Child
  /** the modal's own ref (its focus trap finds the dialog by it) */
  ref?: Ref<HTMLElement>
  // what MUI passes to its own transitions and this one does without
  appear?: boolean
  timeout?: unknown
  ownerState?: unknown
  [prop: string]: unknown
}

const fade = (t: number): TransitionStyle => ({ opacity: t })

/** The popup's own motion (its container). */
export function ClockTransition(props: ClockTransitionProps) {
  return <Run {...props} fade={false} />
}

/** The barrier: fades in step with the popup's motion. */
export function ClockBarrierFade(props: ClockTransitionProps) {
  return <Run {...props} fade />
}

function Run({
  fade: isFade,
  in: shown = false,
  onEnter,
  onEntered,
  onExited,
  children,
  appear: _appear,
  timeout: _timeout,
  ownerState: _ownerState,
  ref,
  ...passed
}: ClockTransitionProps & { fade: boolean }) {
  const transition = useContext(PopupTransitionContext)
  if (!transition) throw new Error('ClockTransition needs a PopupTransitionContext above it')
  const style = isFade ? fade : transition.style
  const controller = useAnimationController({
    duration: transition.duration,
    reverseDuration: transition.reverseDuration,
  })
  const node = useRef<HTMLElement | null>(null)
  // the modal's ref and the child's own must reach the element too
  const handleRef = useForkRef(node, children.props.ref, ref)
  const latest = useRef({ style, onEnter, onEntered, onExited })
  useLayoutEffect(() => {
    latest.current = { style, onEnter, onEntered, onExited }
  })

  useLayoutEffect(() => {
    const el = node.current
    if (!el) return undefined
    const draw = () => applyTransitionStyle(el, latest.current.style(controller.value))
    const unlisten = controller.addListener(draw)
    draw()
    if (shown) {
      latest.current.onEnter?.(el, true)
      void controller.forward().then(() => {
        if (controller.value === 1) latest.current.onEntered?.(el, true)
      })
    } else if (controller.value > 0) {
      void controller.reverse().then(() => {
        if (controller.value === 0) latest.current.onExited?.(el)
      })
    }
    return unlisten
  }, [shown, controller])

  return cloneElement(children, { ...passed, ref: handleRef })
}

// Route descriptions and their transitions. A transition is a pure function from the route's
// own animation value and its secondary one (the animation of the route pushed above it) to the
// styles of the route's layer; the navigator writes them on every frame of the shared clock, so
// a running transition re-renders nothing.
import type { ReactNode } from 'react'
import { Curves } from '../animation'

export type RouteKind = 'page' | 'fullscreenDialog' | 'custom' | 'none' | 'popup'

/** Styles a transition may set on a route's layer. */
export interface TransitionStyle {
  transform?: string
  opacity?: number
  clipPath?: string
}

/** Writes a transition's styles to its layer (a style it leaves out goes back to none). */
export function applyTransitionStyle(el: HTMLElement, style: TransitionStyle): void {
  el.style.transform = style.transform ?? ''
  el.style.opacity = style.opacity === undefined ? '' : String(style.opacity)
  el.style.clipPath = style.clipPath ?? ''
}

/**
 * @param animation the route's own animation, 0 -> 1 while it is pushed, 1 -> 0 while popped
 *   (linear: the transition applies its own curves)
 * @param secondary the animation of the route above it, 0 while nothing covers it
 */
export type RouteTransition = (animation: number, secondary: number) => TransitionStyle

export interface Route<T = unknown> {
  name?: string
  kind: RouteKind
  build: () => ReactNode
  /** ms of unscaled time; the controller applies the global time factor */
  duration: number
  reverseDuration: number
  transition: RouteTransition
  /** An opaque route hides the routes below it once it is fully shown; popups are not opaque. */
  opaque: boolean
  /** false: the content is unmounted while an opaque route fully covers it */
  maintainState: boolean
  /** Carries the result type only; never set. */
  readonly __result?: (result: T) => void
}

export interface RouteOptions {
  name?: string
  maintainState?: boolean
}

const pageDuration = 300
// ms: longer than any exit of MUI's popups
const defaultPopupExit = 1000

/** Rises a quarter of the page into place while fading in. */
const fadeUpwards: RouteTransition = (t) => ({
  transform: `translateY(${(1 - Curves.fastOutSlowIn(t)) * 25}%)`,
  opacity: Curves.easeIn(t),
})

/** Slides in from the bottom edge. */
const slideUp: RouteTransition = (t) => ({
  transform: `translateY(${(1 - Curves.fastOutSlowIn(t)) * 100}%)`,
})

const noTransition: RouteTransition = () => ({})

function make<T>(
  build: () => ReactNode,
  kind: RouteKind,
  transition: RouteTransition,
  duration: number,
  opts: RouteOptions & { reverseDuration?: number; opaque?: boolean } = {},
): Route<T> {
  return {
    name: opts.name,
    kind,
    build,
    duration,
    reverseDuration: opts.reverseDuration ?? duration,
    transition,
    opaque: opts.opaque ?? true,
    maintainState: opts.maintainState ?? true,
  }
}

/** The platform's standard page transition (about 300 ms). */
export function pageRoute<T = unknown>(build: () => ReactNode, opts?: RouteOptions): Route<T> {
  return make(build, 'page', fadeUpwards, pageDuration, opts)
}

/** A full-screen dialog page: slides up from the bottom. */
export function fullscreenDialogRoute<T = unknown>(
  build: () => ReactNode,
  opts?: RouteOptions,
): Route<T> {
  return make(build, 'fullscreenDialog', slideUp, pageDuration, opts)
}

export interface CustomRouteOptions extends RouteOptions {
  duration: number
  reverseDuration?: number
  transition: RouteTransition
  opaque?: boolean
}

/** A page route with its own transition, e.g. `(a, s) => ({ transform: ... })`. */
export function customRoute<T = unknown>(
  build: () => ReactNode,
  opts: CustomRouteOptions,
): Route<T> {
  return make(build, 'custom', opts.transition, opts.duration, opts)
}

/**
 * Drawn at once, without a transition of its own; the route change still takes `duration`
 * (default 300 ms) so shared-element flights have a time to run in.
 */
export function noTransitionRoute<T = unknown>(
  build: () => ReactNode,
  opts: RouteOptions & { duration?: number } = {},
): Route<T> {
  return make(build, 'none', noTransition, opts.duration ?? pageDuration, opts)
}

export interface PopupRouteOptions {
  /**
   * ms of animation time the popup's exit takes at most (default 1000, more than MUI's own take):
   * the route leaves then even if the end of the exit is never reported.
   */
  exitDuration?: number
}

/**
 * A popup (dialog, sheet, menu): its content animates itself (through MUI or on the clock) and
 * reports the end of its exit with `usePopupState().onExited`.
 */
export function popupRoute<T = unknown>(
  build: () => ReactNode,
  opts: PopupRouteOptions = {},
): Route<T> {
  return {
    ...make<T>(build, 'popup', noTransition, 0, { opaque: false }),
    reverseDuration: opts.exitDuration ?? defaultPopupExit,
  }
}

/** Whether `next`, pushed above a route, drives that route's secondary animation. */
export function drivesSecondary(next: Route): boolean {
  return next.kind !== 'popup' && next.kind !== 'fullscreenDialog'
}

import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'
import { useMaybeNavigator, useRouteAnimation } from '../navigator'
import { registerHero, startFlight, type HeroEntry } from './flight'

export interface HeroProps {
  /** Elements with the same tag on a route and the route below it fly between them. */
  tag: string
  children?: ReactNode
  /** The hero's box (it wraps its children in one element, which is what flies). */
  sx?: SxProps<Theme>
}

/**
 * Marks its children as a shared element. When its route is pushed over, or popped back to, a
 * route holding a hero with the same tag, a copy of this route's element flies between the two
 * places on the route's transition.
 */
export function Hero({ tag, children, sx }: HeroProps) {
  const ref = useRef<HTMLDivElement>(null)
  const nav = useMaybeNavigator()
  const route = useRouteAnimation()
  const routeRef = useRef(route)
  useEffect(() => {
    routeRef.current = route
  })
  const controller = route?.animation ?? null

  useLayoutEffect(() => {
    const el = ref.current
    if (!el || !controller) return undefined
    const entry: HeroEntry = { tag, nav, route: () => routeRef.current, el }
    const unregister = registerHero(entry)
    // a push starts before the new route's content mounts
    if (controller.status === 'forward') startFlight(entry, controller)
    const offStatus = controller.addStatusListener((status) => {
      if (status === 'forward' || status === 'reverse') startFlight(entry, controller)
    })
    return () => {
      offStatus()
      unregister()
    }
  }, [tag, nav, controller])

  return (
    <Box ref={ref} data-hero-tag={tag} sx={sx}>
      {children}
    </Box>
  )
}

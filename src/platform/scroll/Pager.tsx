// A pager: pages side by side, moved by our scroll physics (page snapping by default), driven
// and read through a PageController.
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import {
  Children,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react'
import { useDisposable } from '../lifetime'
import { PageController } from './PageController'
import type { Axis } from './position'
import {
  resolvePhysics,
  translate,
  useResize,
  useScrollViewport,
  type PhysicsProp,
} from './viewport'

export interface PagerProps {
  /** Without one the pager keeps its own, starting on page 0. */
  controller?: PageController
  /** Called when the nearest page changes, during a drag or an animation alike. */
  onPageChanged?: (index: number) => void
  /** Each page's share of the viewport; defaults to the controller's (1). */
  viewportFraction?: number
  /**
   * The ends: 'clamping' (default) or 'bouncing'; 'never' for no user paging. Physics of one's
   * own with a `target` replace the page snapping; without one they only give its parent.
   */
  physics?: PhysicsProp
  /** false: a release keeps its momentum instead of settling on a page. */
  pageSnapping?: boolean
  axis?: Axis
  /** The pages, one child each; or give itemCount and itemBuilder. */
  children?: ReactNode
  itemCount?: number
  itemBuilder?: (index: number) => ReactNode
  /** The viewport's style; it fills its parent unless told otherwise. */
  sx?: SxProps<Theme>
  /** Style of every page box. */
  pageSx?: SxProps<Theme>
  className?: string
  style?: CSSProperties
  ref?: Ref<HTMLDivElement>
  'aria-label'?: string
}

export function Pager({
  controller: given,
  onPageChanged,
  viewportFraction,
  physics = 'clamping',
  pageSnapping = true,
  axis = 'horizontal',
  children,
  itemCount,
  itemBuilder,
  sx,
  pageSx,
  className,
  style,
  ref,
  'aria-label': ariaLabel,
}: PagerProps) {
  const own = useDisposable(() => new PageController())
  const controller = given ?? own
  const position = controller.position
  const fraction = viewportFraction ?? controller.viewportFraction
  const horizontal = axis === 'horizontal'
  const viewportRef = useRef<HTMLDivElement | null>(null)
  const contentRef = useRef<HTMLDivElement | null>(null)

  const pages: ReactNode[] = useMemo(() => {
    if (itemBuilder && itemCount !== undefined) {
      return Array.from({ length: Math.max(0, itemCount) }, (_, i) => itemBuilder(i))
    }
    return Children.toArray(children)
  }, [children, itemBuilder, itemCount])
  const count = pages.length

  const resolved = useMemo(() => {
    const base = resolvePhysics(physics)
    if (!pageSnapping || base.physics.target) return base
    return {
      ...base,
      physics: controller.snappingPhysics(base.physics.parent, base.physics.spring),
    }
  }, [physics, pageSnapping, controller])

  useScrollViewport(viewportRef, contentRef, position, axis, resolved.physics, resolved.userScroll)

  const measure = useCallback(() => {
    const viewport = viewportRef.current
    if (!viewport) return
    const size = horizontal ? viewport.clientWidth : viewport.clientHeight
    controller.layout(size, count, fraction)
  }, [controller, horizontal, count, fraction])
  useResize(viewportRef, contentRef, measure)

  useLayoutEffect(() => () => controller.detach(), [controller])

  // page changes as the rounded page, reported once per new index
  const onPageChangedRef = useRef(onPageChanged)
  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged
  }, [onPageChanged])
  useLayoutEffect(() => {
    let reported = Math.round(controller.page)
    return controller.addListener(() => {
      if (!controller.hasClients) return
      const index = Math.round(controller.page)
      if (index === reported) return
      reported = index
      onPageChangedRef.current?.(index)
    })
  }, [controller])

  const setViewport = useCallback(
    (el: HTMLDivElement | null) => {
      viewportRef.current = el
      if (typeof ref === 'function') ref(el)
      else if (ref) ref.current = el
    },
    [ref],
  )

  // pages narrower than the viewport are centred: half the rest goes before the first page
  const lead = `${(Math.max(0, 1 - fraction) / 2) * 100}%`
  const basis = `${fraction * 100}%`
  return (
    <Box
      ref={setViewport}
      className={className}
      style={style}
      aria-label={ariaLabel}
      sx={[
        {
          position: 'relative',
          overflow: 'hidden',
          width: '100%',
          height: '100%',
          touchAction: resolved.userScroll ? 'none' : 'auto',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        ref={contentRef}
        style={{ transform: translate(axis, position.pixels) }}
        sx={{
          display: 'flex',
          flexDirection: horizontal ? 'row' : 'column',
          width: '100%',
          height: '100%',
          willChange: 'transform',
        }}
      >
        <Box aria-hidden sx={{ flex: `0 0 ${lead}` }} />
        {pages.map((page, i) => (
          <Box
            key={i}
            sx={[
              { flex: `0 0 ${basis}`, position: 'relative', minWidth: 0, minHeight: 0 },
              ...(Array.isArray(pageSx) ? pageSx : [pageSx]),
            ]}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  )
}

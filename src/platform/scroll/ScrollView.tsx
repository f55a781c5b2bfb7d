// A scroll view whose drag, fling, ends and wheel follow our physics; the content is moved by a
// transform. Given itemCount and itemBuilder it builds only the items in and near the viewport.
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react'
import { useDisposable } from '../lifetime'
import { LazyItems, type GridLayout } from './LazyItems'
import { ScrollPosition, type Axis } from './position'
import { resolvePhysics, useResize, useScrollViewport, type PhysicsProp } from './viewport'

export interface ScrollViewProps {
  /** Default 'clamping'. 'never': only the code scrolls it. */
  physics?: PhysicsProp
  axis?: Axis
  /** Give one to read or drive the scroll from outside; otherwise the view keeps its own. */
  position?: ScrollPosition
  children?: ReactNode
  /**
   * A list built on demand: item i is `itemBuilder(i)`, built only while it is in or near the
   * viewport (children are then ignored). Items are measured as they render and when they change
   * size, unless `itemExtent` gives every item's size along the axis (px). The content is then a
   * list whose items tell their place in it. Without `itemCount` the list is endless.
   */
  itemCount?: number
  itemBuilder?: (index: number) => ReactNode
  itemExtent?: number
  /**
   * What an item not built yet counts as, px, and the least any item counts as when deciding how
   * far ahead to build: items whose pictures have not loaded yet are small, and would otherwise have
   * the list build far more than will show. Items really smaller than this leave fewer built ahead
   * than the viewport and cache ask for, so give the size of the small, finished items at most.
   */
  estimatedItemExtent?: number
  /**
   * Lays the items of `itemBuilder` out as a grid, built a row at a time (rows are measured as items
   * are): `{ crossAxisCount: 2 }` for two columns of square cells. Vertical views only.
   */
  grid?: GridLayout
  /** px before and after the viewport whose items are built too; default 250 */
  cacheExtent?: number
  /** The viewport's style; it fills its parent unless told otherwise. */
  sx?: SxProps<Theme>
  /** The content's style (padding, layout of the children). */
  contentSx?: SxProps<Theme>
  className?: string
  style?: CSSProperties
  ref?: Ref<HTMLDivElement>
  /** a labelled view is a group (a strip, a list region) unless told otherwise */
  'aria-label'?: string
  role?: string
}

const viewportStyle = {
  position: 'relative',
  overflow: 'hidden',
  width: '100%',
  height: '100%',
  // the browser must not scroll the box on its own to keep content in place: we correct for that
  overflowAnchor: 'none',
} as const

const defaultCacheExtent = 250

export function ScrollView({
  physics = 'clamping',
  axis = 'vertical',
  position: given,
  children,
  itemCount,
  itemBuilder,
  itemExtent,
  estimatedItemExtent,
  grid,
  cacheExtent = defaultCacheExtent,
  sx,
  contentSx,
  className,
  style,
  ref,
  'aria-label': ariaLabel,
  role = ariaLabel === undefined ? undefined : 'group',
}: ScrollViewProps) {
  const own = useDisposable(() => new ScrollPosition({ axis }))
  const position = given ?? own
  const viewportRef = useRef<HTMLDivElement | null>(null)
  const contentRef = useRef<HTMLDivElement | null>(null)
  const resolved = useMemo(() => resolvePhysics(physics), [physics])
  const horizontal = axis === 'horizontal'
  const lazy = itemBuilder !== undefined
  if (grid && horizontal) throw new Error('ScrollView: a grid scrolls vertically')

  // the native offset mirrors the position, so the browser's scrolls into view reach both ways
  useScrollViewport(
    viewportRef,
    contentRef,
    position,
    axis,
    resolved.physics,
    resolved.userScroll,
    true,
  )

  const measure = useCallback(() => {
    const viewport = viewportRef.current
    const content = contentRef.current
    if (!viewport || !content) return
    const size = horizontal ? viewport.clientWidth : viewport.clientHeight
    const extent = horizontal ? content.offsetWidth : content.offsetHeight
    position.applyDimensions(size, 0, Math.max(0, extent - size))
  }, [position, horizontal])
  useResize(viewportRef, contentRef, measure)

  // a given position outlives the view, but nothing keeps moving it once the view is gone
  useEffect(() => () => position.stop(), [position])

  const setViewport = useCallback(
    (el: HTMLDivElement | null) => {
      viewportRef.current = el
      if (typeof ref === 'function') ref(el)
      else if (ref) ref.current = el
    },
    [ref],
  )

  return (
    <Box
      ref={setViewport}
      className={className}
      style={style}
      aria-label={ariaLabel}
      role={role}
      sx={[
        viewportStyle,
        // every pan is ours: a browser pan would cancel the pointer (nested views included)
        { touchAction: resolved.userScroll ? 'none' : 'auto' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {/* the transform is written by the viewport's wiring, never by a render */}
      <Box
        ref={contentRef}
        role={lazy ? 'list' : undefined}
        sx={[
          horizontal
            ? {
                display: 'flex',
                flexDirection: 'row',
                width: 'max-content',
                minWidth: '100%',
                height: '100%',
              }
            : { display: 'flow-root', width: '100%' },
          { willChange: 'transform' },
          ...(Array.isArray(contentSx) ? contentSx : [contentSx]),
        ]}
      >
        {lazy ? (
          <LazyItems
            itemCount={itemCount}
            itemBuilder={itemBuilder}
            itemExtent={itemExtent}
            estimatedItemExtent={estimatedItemExtent}
            cacheExtent={cacheExtent}
            axis={axis}
            position={position}
            viewportRef={viewportRef}
            grid={grid}
          />
        ) : (
          children
        )}
      </Box>
    </Box>
  )
}

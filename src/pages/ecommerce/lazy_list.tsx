// A scrolling list built on demand: it builds items in order only while the built ones do not yet
// reach past the visible part (plus a margin), so rows far below are built when a scroll brings
// them near. Built items stay built.
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { ScrollPosition, ScrollView, type Axis } from '../../platform/scroll'

export interface LazyListViewProps {
  itemCount: number
  itemBuilder: (index: number) => ReactNode
  axis?: Axis
  /** Space between items along the scroll direction, px. */
  spacing?: number
  /** How far past the visible part items are built ahead, px. */
  cacheExtent?: number
  /**
   * The extent an item is reckoned with, px: items not built yet hold this much room at the end, so
   * a fast scroll does not stop at the last built one, and a built item counts at least this much
   * (one whose pictures have not loaded yet is small and would make the list build everything).
   */
  estimatedItemExtent?: number
  sx?: SxProps<Theme>
  contentSx?: SxProps<Theme>
  'aria-label'?: string
}

export function LazyListView({
  itemCount,
  itemBuilder,
  axis = 'vertical',
  spacing = 0,
  cacheExtent = 250,
  estimatedItemExtent = 0,
  sx,
  contentSx,
  'aria-label': ariaLabel,
}: LazyListViewProps) {
  const [position] = useState(() => new ScrollPosition({ axis }))
  const [built, setBuilt] = useState(() => Math.min(1, itemCount))
  const viewportRef = useRef<HTMLDivElement | null>(null)
  const contentRef = useRef<HTMLDivElement | null>(null)
  const horizontal = axis === 'horizontal'
  const count = Math.min(built, itemCount)
  const reserved = (itemCount - count) * estimatedItemExtent

  useEffect(() => () => position.dispose(), [position])

  // Runs again after each item is added, so one pass fills the visible part item by item.
  useLayoutEffect(() => {
    const viewport = viewportRef.current
    const content = contentRef.current
    if (!viewport || !content || count >= itemCount) return undefined
    const check = () => {
      const visible = horizontal ? viewport.clientWidth : viewport.clientHeight
      let extent = spacing * Math.max(0, content.children.length - 1)
      for (const item of content.children) {
        const size = horizontal
          ? (item as HTMLElement).offsetWidth
          : (item as HTMLElement).offsetHeight
        extent += Math.max(size, estimatedItemExtent)
      }
      if (extent < position.pixels + visible + cacheExtent) {
        setBuilt((b) => Math.min(itemCount, Math.max(b, count) + 1))
      }
    }
    check()
    const unlisten = position.addListener(check)
    const observer = new ResizeObserver(check)
    observer.observe(viewport)
    observer.observe(content)
    return () => {
      unlisten()
      observer.disconnect()
    }
  }, [position, count, itemCount, horizontal, cacheExtent, estimatedItemExtent, spacing])

  return (
    <ScrollView ref={viewportRef} axis={axis} position={position} sx={sx} aria-label={ariaLabel}>
      <Box
        ref={contentRef}
        role="list"
        sx={[
          {
            display: 'flex',
            flexDirection: horizontal ? 'row' : 'column',
            gap: `${spacing}px`,
          },
          horizontal ? { width: 'max-content', height: '100%' } : { width: '100%' },
          ...(Array.isArray(contentSx) ? contentSx : [contentSx]),
        ]}
      >
        {Array.from({ length: count }, (_, i) => (
          <Box
            key={i}
            role="listitem"
            sx={{ flexShrink: 0, height: horizontal ? '100%' : undefined }}
          >
            {itemBuilder(i)}
          </Box>
        ))}
      </Box>
      {reserved > 0 && (
        <Box
          aria-hidden
          sx={horizontal ? { width: reserved, flexShrink: 0 } : { height: reserved }}
        />
      )}
    </ScrollView>
  )
}

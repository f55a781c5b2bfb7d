// A scroll view whose drag, fling, ends and wheel follow our physics; the content stays in the
// DOM and is moved by a transform.
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react'
import { ScrollPosition, type Axis } from './position'
import {
  resolvePhysics,
  translate,
  useResize,
  useScrollViewport,
  type PhysicsProp,
} from './viewport'

export interface ScrollViewProps {
  /** Default 'clamping'. 'never': only the code scrolls it. */
  physics?: PhysicsProp
  axis?: Axis
  /** Give one to read or drive the scroll from outside; otherwise the view keeps its own. */
  position?: ScrollPosition
  children?: ReactNode
  /** The viewport's style; it fills its parent unless told otherwise. */
  sx?: SxProps<Theme>
  /** The content's style (padding, layout of the children). */
  contentSx?: SxProps<Theme>
  className?: string
  style?: CSSProperties
  ref?: Ref<HTMLDivElement>
  'aria-label'?: string
}

const viewportStyle = {
  position: 'relative',
  overflow: 'hidden',
  width: '100%',
  height: '100%',
} as const

export function ScrollView({
  physics = 'clamping',
  axis = 'vertical',
  position: given,
  children,
  sx,
  contentSx,
  className,
  style,
  ref,
  'aria-label': ariaLabel,
}: ScrollViewProps) {
  const [own] = useState(() => new ScrollPosition({ axis }))
  const position = given ?? own
  const viewportRef = useRef<HTMLDivElement | null>(null)
  const contentRef = useRef<HTMLDivElement | null>(null)
  const resolved = useMemo(() => resolvePhysics(physics), [physics])
  const horizontal = axis === 'horizontal'

  useScrollViewport(viewportRef, contentRef, position, axis, resolved.physics, resolved.userScroll)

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
  useEffect(() => () => own.dispose(), [own])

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
      sx={[
        viewportStyle,
        // every pan is ours: a browser pan would cancel the pointer (nested views included)
        { touchAction: resolved.userScroll ? 'none' : 'auto' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        ref={contentRef}
        style={{ transform: translate(axis, position.pixels) }}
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
        {children}
      </Box>
    </Box>
  )
}

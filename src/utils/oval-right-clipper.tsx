import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react'

/** One drawing command of a clip outline, in px from the box's top-left corner (y grows down). */
export type PathCommand =
  | { op: 'M'; x: number; y: number }
  | { op: 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'Z' }

/** How far the right edge bulges beyond its straight top and bottom corners, in px. */
const bulge = 40

/**
 * The outline of a box w x h whose right edge bulges outward: straight left, top and bottom edges,
 * two quadratic curves meeting at the right edge at half the height. The bulge is 40 px deep at
 * any size; narrower boxes get corners left of the origin by the same formulas.
 */
export function ovalRightBorderPath(w: number, h: number): PathCommand[] {
  return [
    { op: 'M', x: 0, y: 0 },
    { op: 'L', x: 0, y: 0 },
    { op: 'L', x: w - bulge, y: 0 },
    { op: 'Q', cx: w, cy: h / 4, x: w, y: h / 2 },
    { op: 'Q', cx: w, cy: h - h / 4, x: w - bulge, y: h },
    { op: 'L', x: 0, y: h },
    { op: 'Z' },
  ]
}

/** SVG path data for CSS `clip-path: path(...)`. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'M':
        case 'L':
          return `${c.op}${c.x} ${c.y}`
        case 'Q':
          return `Q${c.cx} ${c.cy} ${c.x} ${c.y}`
        case 'Z':
          return 'Z'
      }
    })
    .join(' ')
}

export interface PathClipperProps {
  /** The outline for the box's current size. */
  getClip: (width: number, height: number) => readonly PathCommand[]
  children?: ReactNode
  className?: string
  style?: CSSProperties
}

/**
 * Clips its children to `getClip(width, height)` of its own border box, recomputed whenever the
 * box is laid out at a new size. The style is written directly, so a resize re-renders nothing.
 */
export function PathClipper({ getClip, children, className, style }: PathClipperProps) {
  const ref = useRef<HTMLDivElement>(null)
  const getClipRef = useRef(getClip)

  useLayoutEffect(() => {
    getClipRef.current = getClip
  })

  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return undefined
    const apply = (width: number, height: number) => {
      el.style.clipPath = `path('${toSvgPath(getClipRef.current(width, height))}')`
    }
    apply(el.offsetWidth, el.offsetHeight)
    if (typeof ResizeObserver === 'undefined') return undefined
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0]
      if (box) apply(box.inlineSize, box.blockSize)
      else apply(el.offsetWidth, el.offsetHeight)
    })
    observer.observe(el, { box: 'border-box' })
    return () => observer.disconnect()
  }, [])

  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  )
}

export interface OvalRightBorderClipperProps {
  children?: ReactNode
  className?: string
  style?: CSSProperties
}

/** Clips its children to a box with a bulging right edge (see ovalRightBorderPath). */
export function OvalRightBorderClipper(props: OvalRightBorderClipperProps) {
  return <PathClipper getClip={ovalRightBorderPath} {...props} />
}

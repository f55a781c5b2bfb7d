// The white pill that slides under the two labels of a menu bar in step with a pager. It is
// drawn on a canvas and repainted from the page controller's listener, so a swipe or a page
// animation repaints only this layer, never the form around it.
import { useLayoutEffect, useRef } from 'react'
import { argb, withOpacity } from '../../platform/color'
import { watchSize } from '../../platform/metrics'
import type { PageController } from '../../platform/scroll'

/** What the painter reads of a scroll position (all px). */
export interface PagerMetrics {
  readonly pixels: number
  readonly minScrollExtent: number
  readonly maxScrollExtent: number
  readonly viewportDimension: number
}

export interface PillEnds {
  readonly dxEntry: number
  readonly dxTarget: number
  readonly dy: number
  readonly radius: number
}

/** The pill's box in the painted area, after the shift, in px. */
export interface PillRect {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
  /** how far the pill was moved right from its place on the first page */
  readonly shift: number
}

const colors = {
  fill: argb(0xffffffff),
  // the warm 0xFFFBAB66 shadow as a material shadow casts it: translucent
  shadow: withOpacity(0xfffbab66, 60),
} as const

/**
 * The share of the whole scrollable content that lies before the viewport: 0 on the first page,
 * 0.5 on the second of two. A pull past the start never goes below 0; past the end it grows on.
 */
export function pageOffset(m: PagerMetrics): number {
  const extentBefore = Math.max(0, m.pixels - m.minScrollExtent)
  const full = m.maxScrollExtent - m.minScrollExtent + m.viewportDimension
  return full > 0 ? extentBefore / full : 0
}

/** The pill for a page offset in an area `width` px wide; the entry end is always the left one. */
export function pillRect(ends: PillEnds, offset: number, width: number): PillRect {
  const left = Math.min(ends.dxEntry, ends.dxTarget)
  const right = Math.max(ends.dxEntry, ends.dxTarget)
  const shift = offset * width
  return {
    left: left - ends.radius + shift,
    top: ends.dy - ends.radius,
    right: right + ends.radius + shift,
    bottom: ends.dy + ends.radius,
    shift,
  }
}

export interface TabIndicationPainterOptions {
  pageController: PageController
  dxEntry?: number
  dxTarget?: number
  dy?: number
}

export class TabIndicationPainter {
  readonly painter = { color: colors.fill, style: 'fill' } as const
  readonly dxTarget: number
  readonly dxEntry: number
  readonly radius = 21.0
  readonly dy: number
  readonly pageController: PageController

  constructor({
    pageController,
    dxEntry = 25.0,
    dxTarget = 125.0,
    dy = 25.0,
  }: TabIndicationPainterOptions) {
    this.pageController = pageController
    this.dxEntry = dxEntry
    this.dxTarget = dxTarget
    this.dy = dy
  }

  /** The repaint trigger: every move of the pager. Returns the unsubscribe. */
  addRepaintListener(fn: () => void): () => void {
    return this.pageController.addListener(fn)
  }

  paint(ctx: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    const offset = pageOffset(this.pageController.position)
    const entry = Math.min(this.dxEntry, this.dxTarget)
    const target = Math.max(this.dxEntry, this.dxTarget)
    const r = this.radius
    const path = new Path2D()
    path.arc(entry, this.dy, r, Math.PI / 2, Math.PI / 2 + Math.PI)
    path.rect(entry, this.dy - r, target - entry, 2 * r)
    path.moveTo(target, this.dy - r)
    path.arc(target, this.dy, r, (3 * Math.PI) / 2, (3 * Math.PI) / 2 + Math.PI)
    path.closePath()

    ctx.save()
    ctx.translate(offset * size.width, 0)
    // stands in for a material shadow at elevation 3: soft, a little below the pill
    ctx.shadowColor = colors.shadow
    ctx.shadowBlur = 6
    ctx.shadowOffsetY = 2
    ctx.fillStyle = this.painter.color
    ctx.fill(path)
    ctx.restore()
  }

  shouldRepaint(_oldDelegate: TabIndicationPainter): boolean {
    return true
  }
}

/**
 * A canvas filling its positioned parent, painted by `painter` once it is laid out (before that
 * frame is drawn) and whenever its repaint trigger fires or its size changes (no React render in
 * between). Reading its size at mount would lay the whole new screen out inside the commit.
 */
export function TabIndicationPaint({ painter }: { painter: TabIndicationPainter }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null)

  useLayoutEffect(() => {
    const canvas = canvasRef.current
    if (!canvas) return undefined
    const paint = () => {
      const ctx = canvas.getContext('2d')
      if (!ctx) return
      const width = canvas.clientWidth
      const height = canvas.clientHeight
      const ratio = window.devicePixelRatio || 1
      if (canvas.width !== Math.round(width * ratio)) canvas.width = Math.round(width * ratio)
      if (canvas.height !== Math.round(height * ratio)) canvas.height = Math.round(height * ratio)
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
      ctx.clearRect(0, 0, width, height)
      painter.paint(ctx, { width, height })
    }
    const stopWatching = watchSize(canvas, paint)
    const stopListening = painter.addRepaintListener(paint)
    return () => {
      stopWatching()
      stopListening()
    }
  }, [painter])

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      data-testid="tab-indicator"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    />
  )
}

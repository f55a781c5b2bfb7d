// The items of a lazily built scroll view: only those in and near the viewport are built; the
// rest are stood for by two spacers sized from the measured extents. Items are measured as they
// render and whenever they change size, and the scroll is corrected when items before the one in
// view change size, so what the user sees does not move.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import type { Axis, ScrollPosition } from './position'
import { endlessCount, ItemExtents, sameRange, visibleRange, type ItemRange } from './windowing'

export interface LazyItemsProps {
  /** undefined: endless, items are counted on ahead of the scroll */
  itemCount: number | undefined
  itemBuilder: (index: number) => ReactNode
  itemExtent?: number
  estimatedItemExtent?: number
  /** px before and after the viewport whose items are built too */
  cacheExtent: number
  axis: Axis
  position: ScrollPosition
  viewportRef: RefObject<HTMLElement | null>
}

export function LazyItems({
  itemCount,
  itemBuilder,
  itemExtent,
  estimatedItemExtent,
  cacheExtent,
  axis,
  position,
  viewportRef,
}: LazyItemsProps) {
  const horizontal = axis === 'horizontal'
  const [extents] = useState(() => new ItemExtents())
  const [range, setRange] = useState<ItemRange>({ first: 0, last: 0 })
  const [endless, setEndless] = useState(0)
  const count = itemCount ?? endless
  const leadRef = useRef<HTMLDivElement | null>(null)
  const trailRef = useRef<HTMLDivElement | null>(null)
  const observerRef = useRef<ResizeObserver | null>(null)
  const observed = useRef(new Set<Element>())
  const syncRef = useRef<(measure?: boolean) => void>(() => {})
  const first = Math.min(range.first, count)
  const last = Math.min(range.last, count)
  // (idempotent) the spacers are rendered at the sizes known now: a range that dropped items at one
  // end must not leave the content short until the next effect, or the browser clamps the scroll
  extents.setCount(count)
  extents.setFixedExtent(itemExtent)
  extents.setEstimatedExtent(estimatedItemExtent)
  const leadSize = extents.startOf(first)
  const trailSize = extents.total - extents.startOf(last)

  // Measures what is built, corrects the scroll, sizes the spacers and asks for the items the
  // viewport now needs: after every render and on every size change; a scroll only asks.
  useLayoutEffect(() => {
    syncRef.current = (measure = true) => {
      const viewport = viewportRef.current
      const lead = leadRef.current
      const trail = trailRef.current
      if (!viewport || !lead || !trail) return
      // padding of the content before the first item
      const leading = horizontal ? lead.offsetLeft : lead.offsetTop
      if (measure) {
        const sizeOf = (el: HTMLElement) => (horizontal ? el.offsetWidth : el.offsetHeight)
        const shift = extents.changeKeepingAnchor(position.pixels - leading, () => {
          for (let el = lead.nextElementSibling; el && el !== trail; el = el.nextElementSibling) {
            if (el instanceof HTMLElement) extents.measure(Number(el.dataset.index), sizeOf(el))
          }
        })
        const prop = horizontal ? 'width' : 'height'
        const before = `${extents.startOf(first)}px`
        const after = `${extents.total - extents.startOf(last)}px`
        if (lead.style[prop] !== before) lead.style[prop] = before
        if (trail.style[prop] !== after) trail.style[prop] = after
        if (shift !== 0) position.correctBy(shift)
      }
      const size = horizontal ? viewport.clientWidth : viewport.clientHeight
      const next = visibleRange(extents, position.pixels - leading, size, cacheExtent)
      setRange((current) => (sameRange(current, next) ? current : next))
      if (itemCount === undefined) setEndless(endlessCount(extents, next.last))
    }
    syncRef.current()
    // follow the items now built for size changes (an expanding row, a picture that loaded)
    const observer = observerRef.current
    if (!observer) return
    const built = new Set<Element>()
    const lead = leadRef.current
    for (
      let el = lead?.nextElementSibling;
      el && el !== trailRef.current;
      el = el.nextElementSibling
    )
      built.add(el)
    for (const el of observed.current) if (!built.has(el)) observer.unobserve(el)
    for (const el of built) if (!observed.current.has(el)) observer.observe(el)
    observed.current = built
  })

  useEffect(() => {
    const viewport = viewportRef.current
    const unlisten = position.addListener(() => syncRef.current(false))
    if (typeof ResizeObserver === 'undefined') return unlisten
    const observer = new ResizeObserver(() => syncRef.current())
    observerRef.current = observer
    if (viewport) observer.observe(viewport)
    syncRef.current()
    return () => {
      unlisten()
      observer.disconnect()
      observerRef.current = null
      observed.current = new Set()
    }
  }, [position, viewportRef])

  const itemSx = horizontal
    ? { flexShrink: 0, display: 'flow-root', width: itemExtent }
    : { display: 'flow-root', height: itemExtent }
  const spacer = (size: number) =>
    horizontal ? { flexShrink: 0, width: `${size}px` } : { height: `${size}px` }
  const items: ReactNode[] = []
  for (let i = first; i < last; i++) {
    items.push(
      <div
        key={i}
        data-index={i}
        role="listitem"
        aria-posinset={i + 1}
        aria-setsize={itemCount ?? -1}
        style={itemSx}
      >
        {itemBuilder(i)}
      </div>,
    )
  }
  return (
    <>
      <div ref={leadRef} aria-hidden style={spacer(leadSize)} />
      {items}
      <div ref={trailRef} aria-hidden style={spacer(trailSize)} />
    </>
  )
}

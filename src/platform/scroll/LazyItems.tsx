// The items of a lazily built scroll view: only those in and near the viewport are built; the
// rest are stood for by two spacers sized from the measured extents. Items are measured as they
// render and whenever they change size, and the scroll is corrected when items before the one in
// view change size, so what the user sees does not move. A grid is built the same way a row at a
// time: the rows are the list's units.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react'
import { watchSize } from '../metrics/observeSize'
import type { Axis, ScrollPosition } from './position'
import { endlessCount, ItemExtents, sameRange, visibleRange, type ItemRange } from './windowing'

/** A lazy list laid out as a grid: `crossAxisCount` columns of cells, built a row at a time. */
export interface GridLayout {
  crossAxisCount: number
  /** a cell's width over its height (default 1, square) */
  childAspectRatio?: number
  /** px between rows (default 0) */
  mainAxisSpacing?: number
  /** px between columns (default 0) */
  crossAxisSpacing?: number
}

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
  /** vertical views only */
  grid?: GridLayout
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
  grid,
}: LazyItemsProps) {
  const horizontal = axis === 'horizontal'
  const columns = grid ? Math.max(1, Math.floor(grid.crossAxisCount)) : 1
  // the units measured and built: items, or rows of a grid
  const unitCount = itemCount === undefined ? undefined : Math.ceil(itemCount / columns)
  const [extents] = useState(() => new ItemExtents())
  const [range, setRange] = useState<ItemRange>({ first: 0, last: 0 })
  const [endless, setEndless] = useState(0)
  const count = unitCount ?? endless
  const leadRef = useRef<HTMLDivElement | null>(null)
  const trailRef = useRef<HTMLDivElement | null>(null)
  const observerRef = useRef<ResizeObserver | null>(null)
  const observed = useRef(new Set<Element>())
  const syncRef = useRef<(measure?: boolean) => void>(() => {})
  // Nothing is measured before the browser has laid the list out once: a read in the commit
  // would lay out the whole new screen early, inside the task that mounts it. (Where sizes
  // cannot be watched, the list is measured from the start.)
  const laidOut = useRef(typeof ResizeObserver === 'undefined')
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
      if (unitCount === undefined) setEndless(endlessCount(extents, next.last))
    }
    if (laidOut.current) syncRef.current()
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
    const unlisten = position.addListener(() => {
      if (laidOut.current) syncRef.current(false)
    })
    // the viewport's first report builds the first items, drawn in that same frame (the
    // viewport's ref is set only after this list's layout effects have run)
    const stopViewport = viewport
      ? watchSize(viewport, () => {
          laidOut.current = true
          syncRef.current()
        })
      : () => {}
    if (typeof ResizeObserver === 'undefined') {
      return () => {
        unlisten()
        stopViewport()
      }
    }
    // the items built
    const observer = new ResizeObserver(() => syncRef.current())
    observerRef.current = observer
    return () => {
      unlisten()
      stopViewport()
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
  const cell = (i: number, style: CSSProperties | undefined) => (
    <div
      key={i}
      data-index={grid ? undefined : i}
      role="listitem"
      aria-posinset={i + 1}
      aria-setsize={itemCount ?? -1}
      style={style}
    >
      {itemBuilder(i)}
    </div>
  )
  const items: ReactNode[] = []
  for (let unit = first; unit < last; unit++) {
    if (!grid) {
      items.push(cell(unit, itemSx))
      continue
    }
    const start = unit * columns
    const end = itemCount === undefined ? start + columns : Math.min(start + columns, itemCount)
    const cells: ReactNode[] = []
    for (let i = start; i < end; i++) cells.push(cell(i, gridCellStyle(grid)))
    items.push(
      <div key={unit} data-index={unit} role="none" style={gridRowStyle(grid, columns, unit)}>
        {cells}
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

function gridRowStyle(grid: GridLayout, columns: number, row: number): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    columnGap: grid.crossAxisSpacing ?? 0,
    paddingTop: row > 0 ? (grid.mainAxisSpacing ?? 0) : 0,
  }
}

// a grid of its own, so what the cell holds fills it both ways
function gridCellStyle(grid: GridLayout): CSSProperties {
  return { display: 'grid', aspectRatio: grid.childAspectRatio ?? 1, minWidth: 0 }
}

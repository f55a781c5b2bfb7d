// The grid's entrance animation: a limiter plays the entrance of the cells registered with it
// once, on one ticker that writes each cell's transform and opacity and stops when all arrived.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react'
import { Curves, Ticker } from '../../platform/animation'
import { staggerEnd, staggerProgress, type StaggerConfig } from './stagger'

interface Cell {
  element: HTMLElement
  config: StaggerConfig
  from: { x: number; y: number }
}

interface Limiter {
  register(cell: Cell): () => void
}

const LimiterContext = createContext<Limiter | null>(null)

const slideCurve = Curves.decelerate

function paint(cell: Cell, elapsed: number): void {
  const t = staggerProgress(elapsed, cell.config)
  const remaining = 1 - slideCurve(t)
  const { style } = cell.element
  style.transform =
    t >= 1 ? '' : `translate(${cell.from.x * remaining}px, ${cell.from.y * remaining}px)`
  style.opacity = t >= 1 ? '' : String(t)
}

/** Plays the entrance of every cell registered before its first frame, once. */
export function AnimationLimiter({ children }: { children: ReactNode }) {
  const cells = useRef(new Set<Cell>())
  const limiter = useRef<Limiter>({
    register(cell) {
      cells.current.add(cell)
      return () => cells.current.delete(cell)
    },
  })
  useEffect(() => {
    const registered = cells.current
    const end = staggerEnd([...registered].map((c) => c.config))
    const ticker = new Ticker((elapsed) => {
      for (const cell of registered) paint(cell, elapsed)
      if (elapsed >= end) ticker.dispose()
    })
    ticker.start()
    return () => ticker.dispose()
  }, [])
  return <LimiterContext value={limiter.current}>{children}</LimiterContext>
}

export interface StaggeredGridCellProps extends StaggerConfig {
  /** px the cell starts away from its place */
  from: { x: number; y: number }
  children: ReactNode
  style?: CSSProperties
}

/** One cell sliding in from `from` and fading in, staggered by its place in the grid. */
export function StaggeredGridCell({
  position,
  columnCount,
  duration,
  delay,
  from,
  children,
  style,
}: StaggeredGridCellProps) {
  const limiter = useContext(LimiterContext)
  const ref = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const element = ref.current
    if (!limiter || !element) return
    const cell: Cell = { element, config: { position, columnCount, duration, delay }, from }
    paint(cell, 0)
    return limiter.register(cell)
    // the entrance is laid out once, when the cell first appears
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the config is read once, on mount
  }, [])
  return (
    <div ref={ref} style={style} data-from={`${from.x},${from.y}`}>
      {children}
    </div>
  )
}

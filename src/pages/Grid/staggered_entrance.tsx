// The grid's entrance animation: a limiter plays the entrance of the cells registered with it, on
// one ticker that writes each cell's transform and opacity and stops when all arrived, and plays
// it again on every refresh of the AutoRefresh around it.
import Box from '@mui/material/Box'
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
import { useDisposable } from '../../platform/lifetime'
import type { ScrollPosition } from '../../platform/scroll'
import { useRefresh } from './auto_refresh'
import { staggerEnd, staggerProgress, type StaggerConfig } from './stagger'

interface Cell {
  element: HTMLElement
  config: StaggerConfig
  from: { x: number; y: number }
  /** px from the top of the scrolled content to the cell's place, and its height */
  top: number
  height: number
  /** the progress last written to the element; NaN before the first */
  shown: number
  /** settings given since the entrance began, for the next replay */
  next: { config: StaggerConfig; from: { x: number; y: number } } | null
}

interface Limiter {
  register(cell: Cell): () => void
}

const LimiterContext = createContext<Limiter | null>(null)

const slideCurve = Curves.decelerate

// The border-box every element of the app has, set outright on the cell and all it holds: one that
// is inherited ties each element's style to its parent's, so every frame would restyle the card
// inside a moving cell along with the cell.
const ownBoxSizing = { '&, & *, & ::before, & ::after': { boxSizing: 'border-box' } } as const

// px around the viewport in which a moving cell is drawn: its shadow reaches below it
const viewMargin = 16

function paint(cell: Cell, t: number): void {
  if (t === cell.shown) return
  cell.shown = t
  const remaining = 1 - slideCurve(t)
  const { style } = cell.element
  // an arrived card keeps a transform, at its place: taking it away would lay the grid out and
  // repaint it for every card that arrives
  style.transform = `translate(${cell.from.x * remaining}px, ${cell.from.y * remaining}px)`
  style.opacity = t >= 1 ? '' : String(t)
}

/** Whether the cell, moved down by the share `remaining` of its offset, shows in the viewport. */
function inView(cell: Cell, remaining: number, position: ScrollPosition | undefined): boolean {
  if (!position?.hasDimensions) return true
  const top = cell.top + cell.from.y * remaining
  return (
    top < position.pixels + position.viewportDimension + viewMargin &&
    top + cell.height > position.pixels - viewMargin
  )
}

class Entrance {
  readonly cells = new Set<Cell>()
  private readonly ticker: Ticker
  private end = 0
  // the viewport height and card width the cells' places were measured at; '' once they changed
  private measuredFor = ''

  constructor(private readonly position: ScrollPosition | undefined) {
    this.ticker = new Ticker((elapsed) => this.frame(elapsed))
  }

  /**
   * Plays the entrance from the start. Each card goes back to where it starts from on the first
   * frame, once it shows: a card out of view stays where it is until it comes into view.
   */
  start(): void {
    for (const cell of this.cells) {
      if (cell.next) Object.assign(cell, cell.next, { next: null, shown: Number.NaN })
    }
    this.end = staggerEnd([...this.cells].map((c) => c.config))
    // a replay in the same layout reuses the places: reading a hundred of them stalls its frame
    this.measureIfMoved()
    this.ticker.start()
  }

  stop(): void {
    this.ticker.stop()
  }

  dispose(): void {
    this.ticker.dispose()
  }

  /** Registers a new cell: the next start measures every place again. */
  add(cell: Cell): () => void {
    this.cells.add(cell)
    this.measuredFor = ''
    return () => this.cells.delete(cell)
  }

  private layout(): string {
    const [first] = this.cells
    return `${this.position?.viewportDimension ?? -1},${first?.element.offsetWidth ?? 0}`
  }

  private measureIfMoved(): void {
    const layout = this.layout()
    if (layout === this.measuredFor) return
    this.measuredFor = layout
    // the scrolled content starts at the top of the viewport, the cells' offset parent
    for (const cell of this.cells) {
      cell.top = cell.element.offsetTop
      cell.height = cell.element.offsetHeight
    }
  }

  private frame(elapsed: number): void {
    // a turned screen lays the cards out anew
    this.measureIfMoved()
    // most cards move below the viewport, where nobody sees them: a card is written only when it
    // shows where it is drawn or where it is going, or when it arrives, so a frame restyles the few
    // cards in view rather than all of them
    for (const cell of this.cells) {
      const t = staggerProgress(elapsed, cell.config)
      if (
        Number.isNaN(cell.shown) ||
        t >= 1 ||
        inView(cell, 1 - slideCurve(t), this.position) ||
        inView(cell, 1 - slideCurve(cell.shown), this.position)
      )
        paint(cell, t)
    }
    if (elapsed >= this.end) this.ticker.stop()
  }
}

/**
 * Plays the entrance of every cell registered before its first frame, and again on every
 * refresh. Given the position of the scroll view the cells are in, it moves only the cells in
 * view.
 */
export function AnimationLimiter({
  position,
  children,
}: {
  position?: ScrollPosition
  children: ReactNode
}) {
  const entrance = useDisposable(() => new Entrance(position))
  const limiter = useRef<Limiter>({
    register: (cell) => entrance.add(cell),
  })
  useEffect(() => {
    entrance.start()
    return () => entrance.stop()
  }, [entrance])
  useRefresh(() => entrance.start())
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
  const cell = useRef<Cell | null>(null)
  useLayoutEffect(() => {
    const element = ref.current
    if (!limiter || !element) return
    const registered: Cell = {
      element,
      config: { position, columnCount, duration, delay },
      from,
      top: 0,
      height: 0,
      shown: Number.NaN,
      next: null,
    }
    cell.current = registered
    paint(registered, 0)
    return limiter.register(registered)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- registered once; later settings wait for the next replay below
  }, [limiter])
  // new settings (offsets drawn anew for a turned screen) take effect when the entrance next starts
  useLayoutEffect(() => {
    const registered = cell.current
    if (!registered) return
    const config = { position, columnCount, duration, delay }
    const same =
      registered.from.x === from.x &&
      registered.from.y === from.y &&
      (Object.keys(config) as (keyof StaggerConfig)[]).every(
        (k) => registered.config[k] === config[k],
      )
    registered.next = same ? null : { config, from }
  })
  return (
    <Box ref={ref} style={style} sx={ownBoxSizing} data-from={`${from.x},${from.y}`}>
      {children}
    </Box>
  )
}

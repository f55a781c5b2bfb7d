// Where the spinners' canvases are painted: in one worker when the browser can hand a canvas over
// to one, so painting takes no time from the page's own frames; on the page otherwise. The page's
// clock still decides every picture: each frame sends the worker the cycles each spinner has run.
import { currentDevicePixelRatio } from '../../metrics'
import { exposeForTests } from '../../testing/hook'
import { drawingOf, marginOf, paintSpinner, type DrawingSpec } from './drawings'

export type PainterMessage =
  | {
      type: 'add'
      id: number
      canvas: OffscreenCanvas
      spec: DrawingSpec
      size: number
      color: string
    }
  | { type: 'remove'; id: number }
  | { type: 'frame'; frame: number; ratio: number; cycles: [id: number, cycles: number][] }

/** One spinner's canvas being painted. */
export interface Painting {
  /** shows the spinner after `cycles` cycles */
  paint(cycles: number): void
  release(): void
}

let worker: Worker | null = null
let live = 0
let nextId = 1
// the last frame sent, and the last the worker has painted
let sent = 0
let painted = 0
const pending = new Map<number, number>()
let flushQueued = false

function canHandOver(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  )
}

/** Sends every spinner's latest cycles in one message, once the frame's callbacks have run. */
function flush(): void {
  flushQueued = false
  if (!worker || pending.size === 0) return
  sent++
  const message: PainterMessage = {
    type: 'frame',
    frame: sent,
    ratio: currentDevicePixelRatio(),
    cycles: [...pending],
  }
  worker.postMessage(message)
  pending.clear()
}

function painter(): Worker {
  if (worker) return worker
  const started = new Worker(new URL('./painter.worker.ts', import.meta.url), { type: 'module' })
  started.onmessage = ({ data }: MessageEvent<{ painted: number }>) => {
    painted = data.painted
  }
  // a worker that cannot be fetched leaves the spinners blank, the screen working
  started.onerror = (event) => event.preventDefault()
  exposeForTests('spinnersPainted', () => painted === sent)
  worker = started
  return started
}

/** Starts painting the spinner `spec` of side `size` in `color` on `canvas`. */
export function startPainting(
  canvas: HTMLCanvasElement,
  spec: DrawingSpec,
  size: number,
  color: string,
): Painting {
  const drawing = drawingOf(spec)
  if (!canHandOver()) {
    const ctx = canvas.getContext('2d')
    const picture = { drawing, size, color }
    return {
      paint: (cycles) => {
        if (ctx) paintSpinner(canvas, ctx, picture, currentDevicePixelRatio(), cycles)
      },
      release: () => {},
    }
  }
  // sized before it is handed over: the element keeps the size it had then
  const side = size + 2 * marginOf(drawing, size)
  canvas.width = canvas.height = Math.round(side * currentDevicePixelRatio())
  const offscreen = canvas.transferControlToOffscreen()
  const id = nextId++
  live++
  const add: PainterMessage = { type: 'add', id, canvas: offscreen, spec, size, color }
  painter().postMessage(add, [offscreen])
  return {
    paint: (cycles) => {
      pending.set(id, cycles)
      if (flushQueued) return
      flushQueued = true
      void Promise.resolve().then(flush)
    },
    release: () => {
      pending.delete(id)
      const remove: PainterMessage = { type: 'remove', id }
      worker?.postMessage(remove)
      if (--live > 0) return
      worker?.terminate()
      worker = null
    },
  }
}

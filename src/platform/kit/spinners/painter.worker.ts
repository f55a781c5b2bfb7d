// Paints the spinners of the page that sent their canvases, off the page's main thread: the page
// sends the cycles each spinner has run on every frame of its clock.
import { drawingOf, paintSpinner, type SpinnerPicture } from './drawings'
import type { PainterMessage } from './painter'

interface Painted extends SpinnerPicture {
  canvas: OffscreenCanvas
  ctx: OffscreenCanvasRenderingContext2D
}

const spinners = new Map<number, Painted>()
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PainterMessage>) => void) | null
  postMessage: (message: unknown) => void
}

scope.onmessage = ({ data }) => {
  switch (data.type) {
    case 'add': {
      const ctx = data.canvas.getContext('2d')
      if (!ctx) return
      const { canvas, spec, size, color } = data
      spinners.set(data.id, { canvas, ctx, drawing: drawingOf(spec), size, color })
      break
    }
    case 'remove':
      spinners.delete(data.id)
      break
    case 'frame':
      for (const [id, cycles] of data.cycles) {
        const spinner = spinners.get(id)
        if (spinner) paintSpinner(spinner.canvas, spinner.ctx, spinner, data.ratio, cycles)
      }
      scope.postMessage({ painted: data.frame })
      break
  }
}

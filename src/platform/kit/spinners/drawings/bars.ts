// A row of bars that rise in turn.
import { boxCorners, type Mark, type SpinnerDrawing } from './marks'
import { cyclePoint, keyframes } from './motion'
/** Where the rise begins: at the first bar, at the middle one, or at the last. */
export type WaveStart = 'start' | 'center' | 'end'

const barCount = 5
// share of a cycle between one bar's rise and the next
const step = 0.1

// share of the square's height a bar stands at
const rise = keyframes([
  [0, 0.4],
  [0.2, 1],
  [0.4, 0.4],
])

/** How far each of `count` bars trails the first to rise, in cycles. */
export function waveLags(start: WaveStart, count: number): number[] {
  const middle = (count - 1) / 2
  return Array.from({ length: count }, (_, i) => {
    const steps = start === 'start' ? i : start === 'end' ? count - 1 - i : Math.abs(i - middle)
    return steps * step
  })
}

/** Five bars spread over the square, each standing about its middle. */
function waveBarMarks(cycles: number, size: number, start: WaveStart): Mark[] {
  const width = size / 8
  return waveLags(start, barCount).map((lag, i) => {
    const height = size * rise(cyclePoint(cycles, lag))
    const x = (i * (size - width)) / (barCount - 1)
    return { kind: 'polygon', points: boxCorners(x, (size - height) / 2, width, height) }
  })
}

export const waveBars = (start: WaveStart): SpinnerDrawing => ({
  marks: (cycles, size) => waveBarMarks(cycles, size, start),
})

// What the four sample charts share: square marks, a plain axis in one colour, and no pointer
// highlight or tooltip, so every chart is a still drawing (drawn without animation too).
import Box from '@mui/material/Box'
import { axisClasses } from '@mui/x-charts/ChartsAxis'
import { lineClasses, type MarkElementProps } from '@mui/x-charts/LineChart'
import { createContext, useContext, type ReactNode } from 'react'

// px: half the side of a square mark
const markSize = 3

/** A filled square at the point, in the line's colour. */
export function SquareMark({ x, y, color, hidden, seriesId, dataIndex }: MarkElementProps) {
  return (
    <rect
      x={Number(x) - markSize}
      y={Number(y) - markSize}
      width={2 * markSize}
      height={2 * markSize}
      fill={color}
      opacity={hidden ? 0 : 1}
      data-series={seriesId}
      data-index={dataIndex}
    />
  )
}

/** Settings every sample chart passes: drawn at once, no highlight, no tooltip. */
export const stillChart = {
  skipAnimation: true,
  axisHighlight: { x: 'none', y: 'none' },
} as const

export const noTooltip = { tooltip: { trigger: 'none' } } as const

/** An axis line, ticks and tick labels in `color`, the line `width` px. */
export function axisPaint(color: string, width = 1) {
  return {
    sx: {
      [`& .${axisClasses.line}, & .${axisClasses.tick}`]: { stroke: color, strokeWidth: width },
    },
  } as const
}

/** Line strokes of `width` px with square (butt) ends. */
export function lineStroke(width: number) {
  return { [`& .${lineClasses.line}`]: { strokeWidth: width, strokeLinecap: 'butt' } } as const
}

/** The width (px) the page gives each chart; unknown outside the page. */
export const ChartWidth = createContext<number | null>(null)

export interface ChartSize {
  readonly width: number
  readonly height: number
}

interface ChartBoxProps {
  /** width over height */
  readonly aspectRatio: number
  /** the chart, drawn at `size` where the page gives its width, else sized from its box */
  readonly children: (size: ChartSize | undefined) => ReactNode
}

/**
 * A box of `aspectRatio` across the chart width, and the chart in it. Given its size, a chart
 * draws once, at once; measuring its box instead would lay out the new screen while it is built
 * and draw the chart a second time. Whole px, as a chart takes from the box it measures.
 */
export function ChartBox({ aspectRatio, children }: ChartBoxProps) {
  const width = useContext(ChartWidth)
  const size =
    width === null
      ? undefined
      : { width: Math.floor(width), height: Math.floor(width / aspectRatio) }
  return <Box sx={{ aspectRatio: String(aspectRatio), width: '100%' }}>{children(size)}</Box>
}

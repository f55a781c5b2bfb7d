/*
 * Draws a small line chart without axes from a constant list of numbers, each plotted at its
 * index.
 */
import { LineChart } from '@mui/x-charts/LineChart'
import { argb } from '../../../../platform/color'
import { ChartBox, lineStroke, noTooltip, SquareMark, stillChart } from '../chart_parts'

const colors = { blue: argb(0xff2196f3) } as const

export function SparklineChart() {
  // Strict limits keep the scales from being rounded outwards: x runs from 0 to 11 and y from -0.9
  // to 1.2. The margin leaves room for marks that sit on those limits.
  return (
    <ChartBox aspectRatio={4}>
      {(size) => (
        <LineChart
          {...size}
          {...stillChart}
          hideLegend
          margin={20}
          // plotted by position, with no axes drawn, from the lowest value to the highest
          xAxis={[{ data: values.map((_, i) => i), position: 'none', domainLimit: 'strict' }]}
          yAxis={[{ position: 'none', domainLimit: 'strict' }]}
          series={[{ data: [...values], color: colors.blue, curve: 'linear', showMark: true }]}
          slots={{ mark: SquareMark }}
          slotProps={noTooltip}
          sx={lineStroke(2)}
        />
      )}
    </ChartBox>
  )
}

const values: readonly number[] = [0.0, -0.2, -0.9, -0.5, 0.0, 0.5, 0.6, 0.9, 0.8, 1.2, 0.5, 0.0]

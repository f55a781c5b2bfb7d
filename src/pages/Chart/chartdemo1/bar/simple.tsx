/*
 * Draws a stacked bar for each season from a constant table, in a box twice as wide as it is high.
 * The table is split into one array of season names and three arrays of amounts, and the shared
 * index ties each amount to its season.
 */
import { BarChart } from '@mui/x-charts/BarChart'
import { argb } from '../../../../platform/color'
import { axisPaint, ChartBox, noTooltip, stillChart } from '../chart_parts'
import { ticksEvery } from '../span'

const colors = {
  brown: argb(0xff795548),
  orange: argb(0xffff9800),
  yellow: argb(0xffffeb3b),
  black: '#000',
} as const

interface Sales {
  readonly season: string
  readonly amount1: number
  readonly amount2: number
  readonly amount3: number
}

// the three bars share this stack, so they stand on one another in each season
const stack = 'sales'

export function SimpleBarChart() {
  // Series stack upwards in array order: amount2, amount3, then amount1. Winter is thus brown from
  // 0 to 20, orange to 35 and yellow to 40.
  return (
    <ChartBox aspectRatio={2}>
      {(size) => (
        <BarChart
          {...size}
          {...stillChart}
          hideLegend
          xAxis={[
            { scaleType: 'band', data: sales.map((s) => s.season), ...axisPaint(colors.black) },
          ]}
          yAxis={[
            {
              min: 0,
              max: 75,
              tickInterval: ticksEvery(0, 75, 15),
              tickLabelStyle: { fill: colors.black },
              ...axisPaint(colors.black),
            },
          ]}
          series={[
            { stack, data: sales.map((s) => s.amount2), color: colors.brown },
            { stack, data: sales.map((s) => s.amount3), color: colors.orange },
            { stack, data: sales.map((s) => s.amount1), color: colors.yellow },
          ]}
          slotProps={noTooltip}
        />
      )}
    </ChartBox>
  )
}

/**
 * The highest stack is Summer, 35 + 18 + 12 = 65, below the fixed axis end of 75. Larger totals
 * need a larger max and matching ticks.
 */
const sales: readonly Sales[] = [
  { season: 'Winter', amount1: 5, amount2: 20, amount3: 15 },
  { season: 'Spring', amount1: 10, amount2: 23, amount3: 5 },
  { season: 'Summer', amount1: 35, amount2: 18, amount3: 12 },
  { season: 'Fall', amount1: 18, amount2: 24, amount3: 15 },
]

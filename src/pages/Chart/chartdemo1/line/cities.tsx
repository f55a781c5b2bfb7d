/*
 * Draws two lines over the same cities: coolness against the left axis and size against the right.
 * Coolness is text, so its distinct levels become a span, each city is plotted at the index of its
 * level, and the axis labels turn those indexes back into names. Each series refers to its axis by
 * id, which keeps the two scales apart.
 */
import Box from '@mui/material/Box'
import { legendClasses } from '@mui/x-charts/ChartsLegend'
import { LineChart } from '@mui/x-charts/LineChart'
import { argb } from '../../../../platform/color'
import { axisPaint, lineStroke, noTooltip, SquareMark, stillChart } from '../chart_parts'
import { Level, levelName } from '../data'
import { labelAt, placesOn, spanOf, ticksEvery } from '../span'

const colors = {
  blue: argb(0xff2196f3),
  green: argb(0xff4caf50),
  black: '#000',
} as const

interface City {
  readonly name: string
  readonly coolness: Level
  /**
   * Plotted on an axis fixed from 0 to 10, so values should stay within that range.
   */
  readonly size: number
}

export function CityLineChart() {
  // Levels are ordered by first appearance in the city table, not by their order in Level. The
  // present rows give Not, Kinda, Quite, Very at 0 to 3; with Skarvenhold moved to the front,
  // Quite would take place 0.
  const coolness = spanOf(cities.map((c) => c.coolness))
  return (
    // sized from its box: the legend above the drawing is as high as the browser sets its text
    <Box sx={{ aspectRatio: '4 / 3', width: '100%' }}>
      <LineChart
        {...stillChart}
        margin={{ left: 0, top: 20, right: 0, bottom: 0 }}
        xAxis={[
          {
            scaleType: 'point',
            data: cities.map((c) => c.name),
            height: 30,
            ...axisPaint(colors.black),
          },
        ]}
        yAxis={[
          {
            id: 'coolness',
            min: 0,
            max: coolness.length - 1,
            tickInterval: coolness.map((_, i) => i),
            // Receives an index, not a level: 2 gives "Quite", and a value between ticks such as
            // 0.5 gives an empty label.
            valueFormatter: (place: number) => labelAt(coolness, place, levelName),
            width: 60,
            tickLabelStyle: { fill: colors.blue, fontWeight: 700 },
            ...axisPaint(colors.blue),
          },
          {
            id: 'size',
            position: 'right',
            min: 0,
            max: 10,
            tickInterval: ticksEvery(0, 10, 1),
            valueFormatter: (value: number) => String(value),
            width: 30,
            tickLabelStyle: { fill: colors.green, fontWeight: 700 },
            ...axisPaint(colors.green),
          },
        ]}
        series={[
          {
            label: 'Coolness',
            yAxisId: 'coolness',
            data: placesOn(
              coolness,
              cities.map((c) => c.coolness),
            ),
            color: colors.blue,
            labelMarkType: 'square',
            curve: 'monotoneX',
            showMark: true,
          },
          {
            label: 'Size',
            yAxisId: 'size',
            data: cities.map((c) => c.size),
            color: colors.green,
            labelMarkType: 'square',
            curve: 'monotoneX',
            showMark: true,
          },
        ]}
        slots={{ mark: SquareMark }}
        slotProps={{
          ...noTooltip,
          legend: {
            position: { vertical: 'top', horizontal: 'center' },
            direction: 'horizontal',
            sx: {
              gap: 0,
              [`& .${legendClasses.series}`]: { padding: '5px' },
              [`& .${legendClasses.label}`]: { color: colors.black },
            },
          },
        }}
        sx={lineStroke(1)}
      />
    </Box>
  )
}

/**
 * The names form the domain of the point axis, so they must be unique: a repeated name would be
 * drawn at the same horizontal position as the first.
 */
const cities: readonly City[] = [
  { name: 'Verrowmere', coolness: Level.Not, size: 7 },
  { name: 'Dunmerrow', coolness: Level.Kinda, size: 8 },
  { name: 'Skarvenhold', coolness: Level.Quite, size: 4 },
  { name: 'Palo Alto', coolness: Level.Very, size: 5 },
]

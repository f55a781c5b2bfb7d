/*
 * Plots letters against symbols, though a line needs numbers on its vertical axis. The letters go
 * onto a point axis as they are; the symbols are replaced by their indexes in a span of distinct
 * symbols, and the tick labels turn the indexes back into symbols.
 */
import { LineChart } from '@mui/x-charts/LineChart'
import { useFontFamily } from '../../../../platform/fonts'
import { axisPaint, ChartBox, lineStroke, noTooltip, SquareMark, stillChart } from '../chart_parts'
import { labelAt, placesOn, spanOf } from '../span'

const colors = { black: '#000' } as const

export function SimpleLineChart() {
  // the marks are drawn from a face of our own, so no device shows empty boxes for them
  const marksFont = useFontFamily('Noto Emoji')
  // The axis gets the distinct letters, but the series has a value for each row, so the two match
  // only while no letter repeats. A second "A" would leave the axis one entry short and shift the
  // points after it.
  const letters = spanOf(data.map(([letter]) => letter))
  const marks = spanOf(data.map(([, mark]) => mark))
  return (
    <ChartBox aspectRatio={4 / 3}>
      {(size) => (
        <LineChart
          {...size}
          {...stillChart}
          hideLegend
          margin={{ left: 0, top: 10, right: 10, bottom: 0 }}
          xAxis={[
            {
              scaleType: 'point',
              data: letters,
              height: 30,
              tickLabelStyle: { fill: colors.black },
              ...axisPaint(colors.black),
            },
          ]}
          yAxis={[
            {
              min: 0,
              max: marks.length - 1,
              tickInterval: marks.map((_, i) => i),
              // With the present rows ✔ is 0, ❓ is 1 and ✖ is 2, so the line runs 0, 1, 2, 1, 2,
              // 2, 0.
              valueFormatter: (place: number) => labelAt(marks, place, (m) => m),
              width: 30,
              tickLabelStyle: { fill: colors.black, fontFamily: marksFont },
              ...axisPaint(colors.black),
            },
          ]}
          series={[
            {
              data: placesOn(
                marks,
                data.map(([, mark]) => mark),
              ),
              color: colors.black,
              curve: 'monotoneX',
              showMark: true,
            },
          ]}
          slots={{ mark: SquareMark }}
          slotProps={noTooltip}
          sx={lineStroke(1)}
        />
      )}
    </ChartBox>
  )
}

/** Letters and their marks: ✔ (U+2714), ❓ (U+2753), ✖ (U+2716). */
const data: readonly (readonly [string, string])[] = [
  ['A', '✔'],
  ['B', '❓'],
  ['C', '✖'],
  ['D', '❓'],
  ['E', '✖'],
  ['F', '✖'],
  ['G', '✔'],
]

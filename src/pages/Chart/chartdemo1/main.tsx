import Refresh from '@mui/icons-material/Refresh'
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import Typography from '@mui/material/Typography'
import { useState, type ReactElement } from 'react'
import { useDeferredStart } from '../../../platform/animation'
import { RootApp } from '../../../platform/app'
import { useScreenMetrics } from '../../../platform/metrics'
import { Scaffold } from '../../../platform/scaffold'
import { DemoAppBar } from '../../../widgets/demo_app_bar'
import { SimpleBarChart } from './bar/simple'
import { ChartWidth } from './chart_parts'
import { CityLineChart } from './line/cities'
import { SimpleLineChart } from './line/simple'
import { SparklineChart } from './line/sparkline'

interface ChartExample {
  readonly chart: ReactElement
  readonly description: string
}

const colors = { body: '#fff' } as const

// px around the chart
const chartPadding = 20

export function PlotwynExampleApp() {
  // no title and no theme of its own: the nested app keeps the app's
  return <RootApp home={<ChartPage />} />
}

// The index lives inside the nested app (which keeps the home it was first given), and starts at
// 0 on every visit; the charts themselves are made once for the app.
function ChartPage() {
  const [chartIndex, setChartIndex] = useState(0)
  // The page fades in from clear, so its first frame shows nothing of the chart: the chart, the
  // page's one heavy part, is drawn in a task of its own right after that frame.
  const chartShown = useDeferredStart()
  const examples = getCharts()
  const example = examples[chartIndex % examples.length]!
  // the figure spans the page, and the page the app column
  const chartWidth = useScreenMetrics().width - 2 * chartPadding
  return (
    <Scaffold
      // the arrow belongs to the screen around the nested app: the catalogue covers all of it
      appBar={<DemoAppBar title="Rating Demo" stack="enclosing" />}
      backgroundColor={colors.body}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography variant="body2" sx={{ p: '30px', textAlign: 'center' }}>
            {example.description}
          </Typography>
          <Box
            role="figure"
            aria-label={example.description}
            sx={{ p: `${chartPadding}px`, alignSelf: 'stretch' }}
          >
            {chartShown && <ChartWidth value={chartWidth}>{example.chart}</ChartWidth>}
          </Box>
        </Box>
      }
      floatingActionButton={
        <Fab color="secondary" aria-label="Next chart" onClick={() => setChartIndex((i) => i + 1)}>
          <Refresh />
        </Fab>
      }
    />
  )
}

let charts: readonly ChartExample[] | null = null

/** The four samples, made on first use and kept for the life of the app. */
function getCharts(): readonly ChartExample[] {
  charts ??= [
    {
      chart: <SimpleLineChart />,
      description: 'Strings on the X-Axis and their index in the list on the Y-Axis.',
    },
    {
      chart: <CityLineChart />,
      description: 'Cities on the X-Axis with coolness & size on the Y-Axis with painted lines.',
    },
    {
      chart: <SparklineChart />,
      description: 'Just a list of doubles was provided to the constructor.',
    },
    { chart: <SimpleBarChart />, description: 'Bar charts are not quite ready yet.' },
  ]
  return charts
}

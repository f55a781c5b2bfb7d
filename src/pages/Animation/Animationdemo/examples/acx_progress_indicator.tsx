// A "Load data" button starts a simulated load of 4 s: a round progress indicator drops into view
// with a spinner, waits until the load has finished, then shrinks away. One value from 0 to 1,
// moved by a queue of timed moves and a wait, runs through a two-track tween.
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useRef } from 'react'
import { argb } from '../../../../platform/color'
import { setTimer } from '../../../../platform/animation'
import {
  ConstantTween,
  MultiTrackTween,
  Tween,
  conditionalTask,
  fromToTask,
  useTaskQueueController,
} from '../../../../platform/kit/animation-composition'
import { ExamplePage } from '../widgets/example_page'

const colors = {
  indicator: argb(0xff90caf9),
  button: argb(0xff2196f3),
  buttonText: '#FFFFFF',
} as const

/** real-time ms the simulated load takes */
const loadTime = 4000
const indicatorSize = 40
// the spinner's thickness counts in units of its 44-wide drawing, not in px
const spinnerThickness = (4 * 44) / indicatorSize

const indicatorTween = new MultiTrackTween({
  translateY: [{ duration: 1000, tween: new Tween(-100, 0) }],
  scale: [
    { duration: 1000, tween: new ConstantTween(1) },
    { duration: 1000, tween: new Tween(1, 0) },
  ],
})

export function AcxProgressIndicatorDemo() {
  return (
    <ExamplePage
      title="Progress Indicator"
      pathToFile="acx_progress_indicator"
      builder={() => <ProgressIndicatorAnimation />}
    />
  )
}

export function ProgressIndicatorAnimation() {
  const controller = useTaskQueueController()
  // neither flag redraws by itself: both are read with the next change of the value
  const spinner = useRef(false)
  const loaded = useRef(false)
  const pendingLoads = useRef(new Set<() => void>())

  useEffect(() => {
    const loads = pendingLoads.current
    return () => {
      for (const cancel of loads) cancel()
      loads.clear()
    }
  }, [])

  const _loadData = () => {
    loaded.current = false
    const cancel = setTimer(() => {
      pendingLoads.current.delete(cancel)
      loaded.current = true
    }, loadTime)
    pendingLoads.current.add(cancel)
    controller.addTasks([
      fromToTask({
        duration: 700,
        from: 0,
        to: 0.5,
        onStart: () => {
          spinner.current = true
        },
      }),
      conditionalTask(() => loaded.current),
      fromToTask({
        duration: 1500,
        from: 0.5,
        to: 1,
        onComplete: () => {
          spinner.current = false
        },
      }),
    ])
  }

  const _progressIndicator = () => {
    const { translateY, scale } = indicatorTween.transform(controller.value)
    return (
      <Box
        data-progress-indicator=""
        data-spinner={spinner.current}
        style={{ transform: `translateY(${translateY}px) scale(${scale})` }}
        sx={{
          mt: '50px',
          width: indicatorSize,
          height: indicatorSize,
          borderRadius: '20px',
          backgroundColor: colors.indicator,
        }}
      >
        {spinner.current ? (
          <CircularProgress
            size={indicatorSize}
            thickness={spinnerThickness}
            aria-label="Loading data"
          />
        ) : null}
      </Box>
    )
  }

  const _requestButton = () => (
    <Box sx={{ mt: '100px', display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        onClick={_loadData}
        sx={{
          backgroundColor: colors.button,
          color: colors.buttonText,
          '&:hover': { backgroundColor: colors.button },
        }}
      >
        Load data
      </Button>
    </Box>
  )

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {_progressIndicator()}
      {_requestButton()}
    </Box>
  )
}

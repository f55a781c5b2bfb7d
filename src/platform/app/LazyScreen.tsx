// A screen whose code is a chunk of its own: drawn directly when the chunk is already here (no
// fallback frame), else lazily. The choice is made once per mount so a finished load never
// remounts the screen. A screen that fails shows its failure page in its own route; a retry asks
// for the chunk afresh.
import { lazy, Suspense, useState, type ComponentType } from 'react'
import Box from '@mui/material/Box'
import type { ChunkSource } from '../chunks'
import { ErrorBoundary, ScreenFailure } from './ErrorBoundary'

/** Where a screen's component comes from (see chunkSource). */
export type ScreenSource = ChunkSource<ComponentType<object>>

const lazyScreens = new WeakMap<ScreenSource, ComponentType<object>>()

function lazyScreen(source: ScreenSource): ComponentType<object> {
  let screen = lazyScreens.get(source)
  if (!screen) {
    const thisScreen = lazy(() =>
      source.load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // a lazy component keeps its failure for good: the next opening makes a new one
          if (lazyScreens.get(source) === thisScreen) lazyScreens.delete(source)
          throw error
        },
      ),
    )
    screen = thisScreen
    lazyScreens.set(source, screen)
  }
  return screen
}

export function LazyScreen({
  title,
  source,
  screenProps,
}: {
  /** the failure page's title */
  title: string
  source: ScreenSource
  screenProps: object
}) {
  const [Screen, setScreen] = useState(() => source.loaded() ?? lazyScreen(source))
  const retry = () => setScreen(() => source.loaded() ?? lazyScreen(source))
  return (
    <ErrorBoundary
      onRetry={retry}
      fallback={(error, again) => <ScreenFailure title={title} error={error} onRetry={again} />}
    >
      <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
        <Screen {...screenProps} />
      </Suspense>
    </ErrorBoundary>
  )
}

export {
  ScreenMetricsOverride,
  ScreenMetricsProvider,
  useScreenMetrics,
  type ScreenMetricsOverrideProps,
  type ScreenMetricsProviderProps,
} from './ScreenMetrics'
export {
  currentDevicePixelRatio,
  orientationOf,
  type Insets,
  type Orientation,
  type ScreenMetrics,
} from './metrics'
export { observeSize, watchSize } from './observeSize'

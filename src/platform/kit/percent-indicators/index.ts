export {
  CircularPercentIndicator,
  type CircularPercentIndicatorProps,
} from './CircularPercentIndicator'
export { LinearPercentIndicator, type LinearPercentIndicatorProps } from './LinearPercentIndicator'
export { type IndicatorViews } from './frame'
export { clampPercent, defaultGrowthDuration, defaultTrackColor, type StrokeCap } from './growth'

export { WaveBackground, type WaveBackgroundProps } from './WaveBackground'
export {
  WaveAlignment,
  layerCount,
  bandOverhang,
  bandPath,
  outsidePath,
  type WaveBlur,
  type WaveColors,
  type WaveConfig,
  type WavePoint,
} from './paint'
export {
  BASE_SWELL,
  crestPoints,
  crestY,
  layerProgress,
  settleTime,
  type WaveShape,
} from './geometry'

import { useScreenMetrics } from '../platform/metrics'

/** The part of the screen metrics that AppConfig reads: the app column's size and its insets. */
export interface AppConfigSource {
  width: number
  height: number
  insets: { top: number; bottom: number }
}

/**
 * Percentage units of the screen. A screen that sizes parts of its layout from the screen keeps a
 * module-level `let _appConfig: AppConfig`, assigns `_appConfig = useAppConfig()` as the first line
 * of its render, and its item builders read `_appConfig.rHP`; a new value on every render follows
 * rotation and changes of the system bars.
 */
export class AppConfig {
  /** The metrics it was made from. */
  readonly context: AppConfigSource
  /** One hundredth of the screen height, in px. */
  readonly rH: number
  /** One hundredth of the screen width, in px. */
  readonly rW: number
  /** One hundredth of the height less the top and bottom system insets, in px. */
  readonly rHP: number

  constructor(context: AppConfigSource) {
    this.context = context
    this.rH = context.height / 100
    this.rW = context.width / 100
    this.rHP = context.height / 100 - (context.insets.top + context.insets.bottom) / 100
  }
}

/** A fresh AppConfig of the current screen metrics; call it at the start of each render. */
export function useAppConfig(): AppConfig {
  return new AppConfig(useScreenMetrics())
}

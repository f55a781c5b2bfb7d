// Shapes shared by the app's test hook and the browser-test harness (e2e/fixtures), which reads
// them from outside the page. Types only: both TypeScript projects compile this file.

/** One navigator stack as the hook reports it, outermost first. */
export interface StackInfo {
  depth: number
  names: (string | null)[]
}

/** What `window.__quorvel` offers once the platform modules have registered. */
export interface QuorvelTestHook {
  stacks?: () => StackInfo[]
  tickers?: () => number
  timers?: () => number
  controllers?: () => number
  historyLength?: () => number
  routesAnimating?: () => boolean
  [key: string]: ((...a: never[]) => unknown) | undefined
}

/** Set by the harness before the page loads (`openApp(page, { skipSplash: true })`). */
export interface TestOptions {
  skipSplash?: boolean
  /** every unseeded generator answers these uniform draws in turn, as `scriptedRandom` does */
  randomDraws?: number[]
}

export const TEST_OPTIONS_KEY = '__quorvelTestOptions'

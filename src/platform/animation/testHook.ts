// Lets browser tests read the live counts; present only in test builds.
import { exposeForTests, type QuorvelTestHook } from '../testing/hook'
import { liveControllers, liveTickers, liveTimers } from './diagnostics'
import { animationTimeFactor } from './timeFactor'

declare global {
  interface Window {
    __quorvel?: QuorvelTestHook
  }
}

if (__TEST_HOOKS__) {
  exposeForTests('tickers', liveTickers)
  exposeForTests('timers', liveTimers)
  exposeForTests('controllers', liveControllers)
  // tests time animations at other factors without opening the screens that set one
  exposeForTests('setAnimationTimeFactor', (factor: number) => animationTimeFactor.set(factor))
}

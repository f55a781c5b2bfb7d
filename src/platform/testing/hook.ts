// The diagnostics hook browser tests read through `window.__quorvel`. It exists only in test
// builds: with __TEST_HOOKS__ false the bundler drops every body below.
import { TEST_OPTIONS_KEY, type QuorvelTestHook, type TestOptions } from './types'

export type { QuorvelTestHook, StackInfo, TestOptions } from './types'

type HookWindow = Window & {
  __quorvel?: QuorvelTestHook
  [TEST_OPTIONS_KEY]?: TestOptions
}

/**
 * Adds `fn` to `window.__quorvel` under `key`. Several modules register their own keys, so the
 * object is merged into, never replaced; a second call with the same key wins.
 */
export function exposeForTests(key: string, fn: (...a: never[]) => unknown): void {
  if (!__TEST_HOOKS__) return
  const w = window as HookWindow
  const hook = w.__quorvel ?? {}
  hook[key] = fn
  w.__quorvel = hook
}

const noOptions: TestOptions = Object.freeze({})

/** Options the browser harness set before load; always empty outside test builds. */
export function testOptions(): TestOptions {
  if (!__TEST_HOOKS__) return noOptions
  return (window as HookWindow)[TEST_OPTIONS_KEY] ?? noOptions
}

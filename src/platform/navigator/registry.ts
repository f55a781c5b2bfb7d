// The mounted navigators, for the test hook: `stacks()` lists them outermost first.
import { exposeForTests, type StackInfo } from '../testing/hook'
import type { NavigatorState } from './core'

const live: NavigatorState[] = []

export function registerNavigator(nav: NavigatorState): () => void {
  live.push(nav)
  return () => {
    const i = live.indexOf(nav)
    if (i >= 0) live.splice(i, 1)
  }
}

function stacks(): StackInfo[] {
  // stable sort: by nesting level, then in mount order
  return [...live]
    .sort((a, b) => a.level - b.level)
    .map((nav) => ({
      depth: nav.stack.depth,
      names: nav.stack.list().map((e) => e.route.name ?? null),
    }))
}

function historyLength(): number {
  const outer = live.find((nav) => nav.level === 0)
  return outer ? outer.historyLength() : 0
}

/**
 * A route is still entering or leaving somewhere, or is pushed and waits for its layer to be drawn
 * to start entering, or a stack has changed (a route settled, say) and is not yet drawn so: tests
 * wait for this before they measure.
 */
function routesAnimating(): boolean {
  return live.some(
    (nav) =>
      nav.drawPending ||
      nav.layers().some((e) => e.controller.isAnimating || e.enter !== undefined),
  )
}

if (__TEST_HOOKS__) {
  exposeForTests('routesAnimating', routesAnimating)
  exposeForTests('stacks', stacks)
  exposeForTests('historyLength', historyLength)
}

/*
 * Checks that the hand-offs give a navigator page routes that build the registered views, and that
 * they throw while nothing is registered. The registration is module state shared by both tests,
 * so the first one clears it.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  clearCatalogueForTests,
  pushCatalogue,
  registerCatalogue,
  replaceWithCatalogue,
  replaceWithHome,
} from './catalogue'
import type { NavigatorApi } from './navigator'

function fakeNavigator() {
  return {
    push: vi.fn(async () => undefined),
    replace: vi.fn(),
    pushRemovingBelow: vi.fn(),
  } as unknown as NavigatorApi & Record<'push' | 'replace', ReturnType<typeof vi.fn>>
}

describe('the catalogue hand-offs', () => {
  it('without a registration fail with a message that says what to do', () => {
    clearCatalogueForTests()
    // The missing registration throws before a promise is made, so toThrow sees it directly.
    expect(() => pushCatalogue(fakeNavigator())).toThrow(/registerCatalogue/)
  })

  it('push or replace with a page route building the registered view', () => {
    registerCatalogue({ mainMenu: () => 'catalogue', home: () => 'home' })
    const nav = fakeNavigator()
    void pushCatalogue(nav)
    replaceWithCatalogue(nav)
    replaceWithHome(nav)
    // The push comes first, then the two replaces in call order, which gives the order of the
    // expected list.
    const built = [nav.push.mock.calls[0]![0], ...nav.replace.mock.calls.map((c) => c[0])].map(
      (route: { kind: string; build: () => unknown }) => [route.kind, route.build()],
    )
    expect(built).toEqual([
      ['page', 'catalogue'],
      ['page', 'catalogue'],
      ['page', 'home'],
    ])
  })
})

/*
 * Checks that registered functions gather in one shared object on window, and that options read as
 * empty until set. The cases need __TEST_HOOKS__ to be true, since both functions otherwise return
 * before touching window.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { exposeForTests, testOptions } from './hook'

type W = Window & { __quorvel?: Record<string, unknown>; __quorvelTestOptions?: unknown }
const w = window as W

describe('exposeForTests', () => {
  // Both globals outlive a test; a leftover key would break the exact key lists below.
  afterEach(() => {
    delete w.__quorvel
    delete w.__quorvelTestOptions
  })

  it('merges into a hook object another module already assigned', () => {
    const tickers = () => 3
    w.__quorvel = { tickers }
    exposeForTests('stacks', () => [])
    exposeForTests('timers', () => 1)
    // String keys come back in insertion order, so tickers stays first.
    expect(Object.keys(w.__quorvel)).toEqual(['tickers', 'stacks', 'timers'])
    expect(w.__quorvel.tickers).toBe(tickers)
  })

  it('keeps the object identity, so a module holding it sees later keys', () => {
    exposeForTests('a', () => 1)
    const held = w.__quorvel
    exposeForTests('b', () => 2)
    expect(w.__quorvel).toBe(held)
    expect(Object.keys(held ?? {})).toEqual(['a', 'b'])
  })

  it('reads the options the harness set, and none when it set nothing', () => {
    expect(testOptions()).toEqual({})
    w.__quorvelTestOptions = { skipSplash: true }
    expect(testOptions().skipSplash).toBe(true)
  })
})

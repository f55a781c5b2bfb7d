/*
 * Exercises the opened-entry record from its text format up to several catalogues sharing one
 * store. Each case seeds a controlled preference store, builds one or more catalogues over it, and
 * then orders reads, openings and flushes by hand to produce a particular interleaving. Results
 * are checked on both sides: the catalogue's own map through `opened`, and the persisted text
 * through `stored`. The two may differ, since a store merges into the text without updating the
 * map.
 */
import { describe, expect, it, vi } from 'vitest'
import { CatalogueRecord, decodeViewData, encodeViewData, VIEW_DATA_KEY } from './main_menu.record'
import { ControlledPreferences } from '../platform/prefs'

/**
 * A zero-delay timer fires after the pending promise callbacks have run, so awaiting this lets a
 * started read get past its recipe load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A catalogue whose recipe load the test finishes by hand. */
function catalogue(prefs: ControlledPreferences, recipes: 'ok' | 'fail' = 'ok') {
  // The promise executor runs synchronously, so this is assigned before the helper returns, which
  // is why the `!` holds.
  let finishLoad!: () => void
  const loaded = new Promise<void>((resolve, reject) => {
    finishLoad = () => (recipes === 'ok' ? resolve() : reject(new Error('no recipes')))
  })
  const record = new CatalogueRecord(
    () => loaded,
    () => prefs.open(),
  )
  const redraws = vi.fn()
  record.subscribe(redraws)
  return {
    record,
    redraws,
    // Counts only true as opened, as isOpened does; stored null and false members stay in the map
    // but are left out here.
    opened: () => [...record.viewData].filter(([, v]) => v === true).map(([t]) => t),
    /** Starts the read (as the state's initialisation does) and lets the recipe load finish. */
    read: () => {
      // The read starts before the load is finished, so in the 'fail' case the rejection already
      // has a handler: the await inside read().
      const done = record.read()
      finishLoad()
      return done
    },
    open: (title: string) => {
      // Same order as a tap on a menu entry: mark first, then store. The write's promise is
      // dropped, so a case must flush the preferences before looking at the stored text.
      record.markOpened(title)
      void record.write()
    },
  }
}

const stored = (prefs: ControlledPreferences) => prefs.peek(VIEW_DATA_KEY)

describe('the stored format', () => {
  // Members are compared as an ordered list, so these rows also pin the insertion order. In the
  // last one the string, number and object members go, while true and false stay.
  it.each([
    ['{}', []],
    [
      '{"Login One":true,"Snap List":false,"x":null}',
      [
        ['Login One', true],
        ['Snap List', false],
        ['x', null],
      ],
    ],
    [
      '{"Login One":true,"x":"y","n":1,"o":{},"B":false}',
      [
        ['Login One', true],
        ['B', false],
      ],
    ],
  ])('reads %s', (text, members) => {
    expect([...decodeViewData(text)!]).toEqual(members)
  })

  // Several of these are valid JSON and parse without error: '[1]' and 'null' both have typeof
  // 'object' and need their own checks, and '"{}"' is a string that merely contains an object's
  // text.
  it.each(['not json', '[1]', '1', 'null', '"{}"', ''])('refuses %s as a whole', (text) => {
    expect(decodeViewData(text)).toBeNull()
  })

  // A plain object would list '2' before 'Login One'. The trailing blank in 'Animation Demo ' is
  // part of the title and has to survive.
  it('writes one object without blanks, in the map order, integer-like titles included', () => {
    const map = new Map<string, boolean | null>([
      ['Login One', true],
      ['2', true],
      ['Animation Demo ', false],
    ])
    expect(encodeViewData(map)).toBe('{"Login One":true,"2":true,"Animation Demo ":false}')
  })
})

describe('one catalogue', () => {
  it('first start: nothing stored, an opening stores the one entry', async () => {
    const prefs = new ControlledPreferences()
    const c = catalogue(prefs)
    await prefs.settle(c.read())
    expect(c.opened()).toEqual([])
    c.open('Login One')
    await prefs.flush()
    expect(stored(prefs)).toBe('{"Login One":true}')
  })

  it('an entry opened before the read stays opened, and the store keeps both', async () => {
    const prefs = new ControlledPreferences({ [VIEW_DATA_KEY]: '{"Snap List":true}' })
    const c = catalogue(prefs)
    c.open('Login One') // quicker than the recipe load
    await prefs.flush()
    // The store puts the catalogue's own members first and then adds the stored ones, so the text
    // is parsed to keep the check independent of member order.
    expect(JSON.parse(stored(prefs)!)).toEqual({ 'Snap List': true, 'Login One': true })
    await prefs.settle(c.read())
    expect(c.opened().sort()).toEqual(['Login One', 'Snap List'])
  })

  // The stored false for 'Login One' is the risky member: taken over as it stands, it would undo
  // the opening. An opening in the local map wins over it in both the read and the store merge.
  it('a read that completes after an opening drops nothing', async () => {
    const prefs = new ControlledPreferences({ [VIEW_DATA_KEY]: '{"A":true,"Login One":false}' })
    const c = catalogue(prefs)
    const reading = c.read() // waits on the store
    await settle()
    c.open('Login One')
    c.open('B')
    await prefs.flush()
    await reading
    expect(c.opened().sort()).toEqual(['A', 'B', 'Login One'])
    expect(JSON.parse(stored(prefs)!)).toEqual({ A: true, 'Login One': true, B: true })
  })

  // Decoding gives null, so read() returns before replacing the map and no listener fires. The
  // later store has nothing to merge with and writes the local map alone.
  it.each(['not json', '[1]', '1'])(
    'an unreadable record (%s) changes nothing, and the next store replaces it',
    async (text) => {
      const prefs = new ControlledPreferences({ [VIEW_DATA_KEY]: text })
      const c = catalogue(prefs)
      await prefs.settle(c.read())
      expect(c.redraws).not.toHaveBeenCalled()
      expect(c.record.viewData.size).toBe(0)
      c.open('Login One')
      await prefs.flush()
      expect(stored(prefs)).toBe('{"Login One":true}')
    },
  )

  it('a record with a bad member keeps its good members, and the next store drops only the bad one', async () => {
    const prefs = new ControlledPreferences({ [VIEW_DATA_KEY]: '{"Login One":true,"x":"y"}' })
    const c = catalogue(prefs)
    await prefs.settle(c.read())
    expect(c.opened()).toEqual(['Login One'])
    c.open('Snap List')
    await prefs.flush()
    expect(stored(prefs)).toBe('{"Login One":true,"Snap List":true}')
  })

  // Opening 'Hotel Home' changes its value in place, so it keeps its second position and the exact
  // text can be compared. 'Gone Screen' shows that titles are never checked against the menu.
  it('a stored false is not opened until opened; unknown titles survive every store', async () => {
    const prefs = new ControlledPreferences({
      [VIEW_DATA_KEY]: '{"Gone Screen":true,"Hotel Home":false}',
    })
    const c = catalogue(prefs)
    await prefs.settle(c.read())
    expect(c.opened()).toEqual(['Gone Screen'])
    c.open('Hotel Home')
    c.open('Login One')
    await prefs.flush()
    expect(stored(prefs)).toBe('{"Gone Screen":true,"Hotel Home":true,"Login One":true}')
  })

  // read() gives up before it reaches the preferences, so 'A' never enters the map. write() does
  // not depend on the recipes and still merges 'A' from the stored text.
  it('a failed recipe load skips the read, but openings are stored over the earlier record', async () => {
    const prefs = new ControlledPreferences({ [VIEW_DATA_KEY]: '{"A":true}' })
    const c = catalogue(prefs, 'fail')
    await prefs.settle(c.read())
    expect(c.opened()).toEqual([])
    c.open('B')
    await prefs.flush()
    expect(JSON.parse(stored(prefs)!)).toEqual({ A: true, B: true })
  })

  // The failure is swallowed inside the queued store, so the queue goes on. 'A' is still in the
  // map, and the second store therefore writes both entries.
  it('a refused store rejects nothing and keeps the map for the next store', async () => {
    const prefs = new ControlledPreferences()
    const c = catalogue(prefs)
    prefs.failWrites = true
    c.open('A')
    await prefs.flush()
    expect(stored(prefs)).toBeNull()
    prefs.failWrites = false
    c.open('B')
    await prefs.flush()
    expect(JSON.parse(stored(prefs)!)).toEqual({ A: true, B: true })
  })
})

describe('several catalogues', () => {
  it('openings on an upper and then a lower catalogue both end up stored', async () => {
    const prefs = new ControlledPreferences({ [VIEW_DATA_KEY]: '{"A":true}' })
    const lower = catalogue(prefs)
    await prefs.settle(lower.read())
    const upper = catalogue(prefs)
    await prefs.settle(upper.read())
    upper.open('B')
    await prefs.flush()
    // The local map is {A, C} and the stored record {A, B}; writing the map alone would lose B,
    // while the merge gives A, C and B.
    lower.open('C') // its map never saw B
    await prefs.flush()
    expect(JSON.parse(stored(prefs)!)).toEqual({ A: true, B: true, C: true })
    // the lower one does not read again: B is not drawn as opened there
    expect(lower.opened().sort()).toEqual(['A', 'C'])
  })

  // The three openings happen before any store runs, and a store takes the map only when it runs.
  // The first one from `one` thus already holds A and C, and the store from `two` adds B to what
  // it finds.
  it('stores that overlap, before either has written, lose nothing', async () => {
    const prefs = new ControlledPreferences()
    const one = catalogue(prefs)
    const two = catalogue(prefs)
    one.open('A')
    two.open('B')
    one.open('C')
    await prefs.flush()
    expect(JSON.parse(stored(prefs)!)).toEqual({ A: true, B: true, C: true })
  })

  // By the time of the read the text already holds both titles, because the second store merged
  // 'Mine' from the first. The read then brings 'Theirs' into the late map without writing
  // anything.
  it("a late read, after its own and another catalogue's stores, keeps its openings", async () => {
    const prefs = new ControlledPreferences()
    const late = catalogue(prefs)
    late.open('Mine')
    const other = catalogue(prefs)
    other.open('Theirs')
    await prefs.flush()
    await prefs.settle(late.read())
    expect(late.opened().sort()).toEqual(['Mine', 'Theirs'])
    expect(JSON.parse(stored(prefs)!)).toEqual({ Mine: true, Theirs: true })
  })
})

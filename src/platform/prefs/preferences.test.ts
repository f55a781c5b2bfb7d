/*
 * Runs the localStorage store against working, disabled, full and revoked storage, then checks the
 * shared getter and the controlled store. Failures are staged by spying on the localStorage
 * getter, which takes effect because the store looks it up afresh on each call. The controlled
 * store's tests rest on timing: releasing an operation resolves its promise, but the code waiting
 * on it runs only once the test awaits something.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ControlledPreferences } from './ControlledPreferences'
import { getPreferences, LocalStoragePreferences, setPreferencesForTests } from './preferences'

afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

/**
 * Returns the thrower instead of throwing, so that it can serve both as a getter and as a Storage
 * method.
 */
const refuse = (name: string) => () => {
  throw new DOMException('refused', name)
}

/** A Storage over a map, with some of its methods replaced. */
function storageWith(values: Record<string, string>, replaced: Partial<Storage>): Storage {
  const map = new Map(Object.entries(values))
  const base: Partial<Storage> = {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  }
  // Replacements are spread last and so win over the map-backed methods; the others go on using
  // the map.
  return { ...base, ...replaced } as Storage
}

describe('LocalStoragePreferences', () => {
  it('stores, reads and removes strings', async () => {
    const prefs = new LocalStoragePreferences()
    expect(prefs.getString('k')).toBeNull()
    expect(await prefs.setString('k', '{"a":true}')).toBe(true)
    expect(prefs.getString('k')).toBe('{"a":true}')
    expect(await prefs.remove('k')).toBe(true)
    expect(prefs.getString('k')).toBeNull()
  })

  it('with storage disabled (touching it throws) reads null and writes false', async () => {
    // The access itself throws here, so storage() turns it into null and no Storage method is
    // reached.
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(refuse('SecurityError'))
    const prefs = new LocalStoragePreferences()
    expect(prefs.getString('k')).toBeNull()
    await expect(prefs.setString('k', 'v')).resolves.toBe(false)
    await expect(prefs.remove('k')).resolves.toBe(false)
  })

  it('when the quota is exceeded reports false and keeps the value stored before', async () => {
    const full = storageWith({ k: 'old' }, { setItem: refuse('QuotaExceededError') })
    vi.spyOn(globalThis, 'localStorage', 'get').mockReturnValue(full)
    const prefs = new LocalStoragePreferences()
    await expect(prefs.setString('k', 'new')).resolves.toBe(false)
    // nothing pretends to have stored it
    expect(prefs.getString('k')).toBe('old')
  })

  it('a read or removal that throws (storage revoked meanwhile) gives null or false', async () => {
    // Here the getter works and the methods throw, which exercises the catch blocks in getString()
    // and attempt() instead.
    const revoked = storageWith(
      {},
      { getItem: refuse('SecurityError'), removeItem: refuse('SecurityError') },
    )
    vi.spyOn(globalThis, 'localStorage', 'get').mockReturnValue(revoked)
    const prefs = new LocalStoragePreferences()
    expect(prefs.getString('k')).toBeNull()
    await expect(prefs.remove('k')).resolves.toBe(false)
  })
})

describe('getPreferences', () => {
  it('gives the same store every time, and a test store until restored', async () => {
    const real = await getPreferences()
    expect(await getPreferences()).toBe(real)
    const controlled = new ControlledPreferences({ k: 'v' })
    const restore = setPreferencesForTests(controlled)
    const opening = getPreferences()
    // Awaiting opening directly would hang, since the override's open() stays pending until
    // settle() releases it.
    await expect(controlled.settle(opening)).resolves.toBe(controlled)
    restore()
    expect(await getPreferences()).toBe(real)
  })
})

describe('ControlledPreferences', () => {
  it('keeps the opening and each write pending until released, in call order', async () => {
    const prefs = new ControlledPreferences({ k: 'stored' })
    const seen: string[] = []
    void prefs.open().then(() => seen.push('open'))
    void prefs.setString('k', 'one').then((ok) => seen.push(`one ${ok}`))
    void prefs.setString('k', 'two').then((ok) => seen.push(`two ${ok}`))
    await Promise.resolve()
    expect(seen).toEqual([])
    expect(prefs.pending.map((p) => p.kind)).toEqual(['open', 'set', 'set'])
    // A write changes the map when it is released, not when it is called.
    expect(prefs.peek('k')).toBe('stored')

    prefs.releaseNext()
    prefs.releaseNext()
    // One microtask turn is enough: the released promises queued their callbacks before this await
    // queued its own continuation.
    await Promise.resolve()
    expect(seen).toEqual(['open', 'one true'])
    expect(prefs.peek('k')).toBe('one')
    await prefs.flush()
    expect(seen).toEqual(['open', 'one true', 'two true'])
    expect(prefs.peek('k')).toBe('two')
  })

  it('flush also releases what released operations go on to start', async () => {
    const prefs = new ControlledPreferences()
    // Only the opening is pending at first; each write is queued after the step before it has been
    // released and resumed, so flush() needs a turn between releases.
    const chain = async () => {
      const p = await prefs.open()
      await p.setString('a', '1')
      await p.setString('b', '2')
    }
    void chain()
    await prefs.flush()
    expect([prefs.peek('a'), prefs.peek('b')]).toEqual(['1', '2'])
  })

  it('refused writes resolve false and change nothing', async () => {
    const prefs = new ControlledPreferences({ k: 'v' })
    // Read at release time, so it has to stay true until the flush is over.
    prefs.failWrites = true
    const results = [prefs.setString('k', 'w'), prefs.remove('k')]
    await prefs.flush()
    expect(await Promise.all(results)).toEqual([false, false])
    expect(prefs.peek('k')).toBe('v')
  })

  it('settle passes a rejection through, and gives up on a promise the store does not hold', async () => {
    const prefs = new ControlledPreferences()
    // Rejects only after the opening is released, so settle() must do that before it can pass the
    // error on.
    const failing = prefs.open().then(() => Promise.reject(new Error('after open')))
    await expect(prefs.settle(failing)).rejects.toThrow('after open')
    // With nothing queued, settle() counts idle turns and throws on the 21st.
    await expect(prefs.settle(new Promise(() => {}))).rejects.toThrow(/waits on something else/)
  })
})

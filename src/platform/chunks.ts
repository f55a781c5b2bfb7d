// Code fetched on first use (a chunk of its own): one load shared while it is in flight or done,
// forgotten when it fails, so the next use asks again (a flaky network is not fatal).
import { useEffect, useState } from 'react'
import { setTimer } from './animation/timers'

export interface ChunkSource<T> {
  /** One promise while a load is in flight or done; a new one after a failure. */
  load: () => Promise<T>
  /** The value once it is here, else undefined. */
  loaded: () => T | undefined
}

export function chunkSource<T>(importer: () => Promise<T>): ChunkSource<T> {
  let pending: Promise<T> | undefined
  let value: T | undefined
  return {
    load() {
      if (!pending) {
        const load = importer().then((v) => (value = v))
        pending = load
        load.catch(() => {
          if (pending === load) pending = undefined
        })
      }
      return pending
    },
    loaded: () => value,
  }
}

/**
 * The source's value, once it is here; while `wanted`, asks for it and renders again when it
 * arrives. A failed load leaves it undefined until the next time it is wanted.
 */
export function useChunk<T>(source: ChunkSource<T>, wanted: boolean): T | undefined {
  // a function (a component) is stored as a value, never called as an updater
  const [value, setValue] = useState<{ v: T } | undefined>(() => wrap(source.loaded()))
  const here = value?.v ?? source.loaded()
  useEffect(() => {
    if (!wanted || here !== undefined) return undefined
    let live = true
    source.load().then(
      (v) => live && setValue({ v }),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [source, wanted, here])
  return here
}

const wrap = <T>(v: T | undefined) => (v === undefined ? undefined : { v })

/**
 * Calls `cb` once the browser is idle (code that can wait for it then does not hold up a first
 * frame); the returned function cancels it.
 */
export function whenIdle(cb: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(cb, { timeout: 5000 })
    return () => window.cancelIdleCallback(id)
  }
  // no idle callbacks (Safari): give the first paint a moment instead
  return setTimer(cb, 1000)
}

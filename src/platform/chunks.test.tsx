/*
 * Checks how a chunk source shares, keeps and forgets its load, and how useChunk turns that into
 * renders. Both suites use an importer settled by hand, so the time between asking and arrival can
 * be looked at. Settling runs inside act, which flushes the React updates it causes before the
 * assertions read the screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chunkSource, useChunk, type ChunkSource } from './chunks'

afterEach(cleanup)

/** An importer the test settles by hand, one pending load at a time. */
function controlledImporter<T>() {
  // Holds the callbacks of the newest load: another importer call overwrites them, and settling
  // before the first call would fail on null.
  let settle: { resolve: (v: T) => void; reject: (e: Error) => void } | null = null
  const importer = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject }
      }),
  )
  return {
    importer,
    resolve: (v: T) => act(async () => settle!.resolve(v)),
    reject: () => act(async () => settle!.reject(new Error('offline'))),
  }
}

describe('chunkSource', () => {
  it('shares one load while it is in flight and after it is done', async () => {
    const { importer, resolve } = controlledImporter<number>()
    const source = chunkSource(importer)
    const [a, b] = [source.load(), source.load()]
    // The very same promise, not just an equal result: load() hands out the one it stored.
    expect(a).toBe(b)
    expect(source.loaded()).toBeUndefined()
    await resolve(7)
    expect(await a).toBe(7)
    expect(source.loaded()).toBe(7)
    expect(source.load()).toBe(a)
    expect(importer).toHaveBeenCalledTimes(1)
  })

  it('forgets a failed load, so the next one asks again', async () => {
    const { importer, reject, resolve } = controlledImporter<number>()
    const source = chunkSource(importer)
    const failed = source.load()
    await reject()
    // The source has already dropped this load, but the promise it handed out earlier still
    // rejects for whoever holds it.
    await expect(failed).rejects.toThrow('offline')
    expect(source.loaded()).toBeUndefined()
    const again = source.load()
    expect(again).not.toBe(failed)
    await resolve(1)
    expect(await again).toBe(1)
    expect(importer).toHaveBeenCalledTimes(2)
  })
})

describe('useChunk', () => {
  function Host({ source, wanted }: { source: ChunkSource<() => string>; wanted: boolean }) {
    const View = useChunk(source, wanted)
    // the value is a component: stored as it is, not called as a state updater
    return <p>{View ? `here: ${View()}` : 'not yet'}</p>
  }

  it('asks only while wanted, and draws the value once it arrives', async () => {
    const { importer, resolve } = controlledImporter<() => string>()
    const source = chunkSource(importer)
    const { rerender } = render(<Host source={source} wanted={false} />)
    expect(importer).not.toHaveBeenCalled()
    rerender(<Host source={source} wanted />)
    expect(importer).toHaveBeenCalledTimes(1)
    expect(screen.getByText('not yet')).toBeTruthy()
    await resolve(() => 'view')
    expect(screen.getByText('here: view')).toBeTruthy()
    // a later user of a loaded source has it from its first render
    render(<Host source={source} wanted={false} />)
    // Two matches: the first Host is still mounted, and the second reads the value from loaded()
    // although it never wanted it.
    expect(screen.getAllByText('here: view')).toHaveLength(2)
  })

  it('stays without the value after a failure, and asks again when wanted again', async () => {
    const { importer, reject, resolve } = controlledImporter<() => string>()
    const source = chunkSource(importer)
    const { rerender } = render(<Host source={source} wanted />)
    await reject()
    expect(screen.getByText('not yet')).toBeTruthy()
    // A failure sets no state, so nothing retries by itself. The effect depends on wanted, and
    // turning it off and on is what runs it again here.
    rerender(<Host source={source} wanted={false} />)
    rerender(<Host source={source} wanted />)
    expect(importer).toHaveBeenCalledTimes(2)
    await resolve(() => 'view')
    expect(screen.getByText('here: view')).toBeTruthy()
  })
})

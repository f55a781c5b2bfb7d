// The texts of the app's own files under public/, read once and shared.
import { getText } from '../http'
import { assetUrl } from './url'

export { assetUrl }

// Only loads in flight or completed successfully; a failure is dropped so the next call retries.
const cache = new Map<string, Promise<string>>()

/**
 * The text of an asset. With `cache` (the default) a text is read once, and concurrent loads of one
 * path share one request; a failed or non-OK load rejects and is not kept.
 */
export function loadAssetText(path: string, { cache: useCache = true } = {}): Promise<string> {
  const url = assetUrl(path)
  if (!useCache) return getText(url)
  const known = cache.get(url)
  if (known) return known
  const load = getText(url)
  cache.set(url, load)
  load.catch(() => {
    if (cache.get(url) === load) cache.delete(url)
  })
  return load
}

/** Forgets every cached text (tests). */
export function clearAssetCacheForTests(): void {
  cache.clear()
}

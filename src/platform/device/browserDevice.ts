// The device as a browser offers it.
import { media, storePageUrl } from '../media'
import { orientationLockType, type DeviceOrientation } from './orientation'
import type { Device, ShareResult, StoreReviewOptions } from './types'
import { launchableUrl } from './urls'

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void> }

async function copyToClipboard(text: string): Promise<ShareResult> {
  try {
    if (!navigator.clipboard?.writeText) return 'failed'
    await navigator.clipboard.writeText(text)
    return 'copied'
  } catch {
    return 'failed'
  }
}

export const browserDevice: Device = {
  async shareText(text) {
    const data = { text }
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data)
        return 'shared'
      } catch (error) {
        // the person closed the sheet: that is their answer, not a reason to copy instead
        if (error instanceof DOMException && error.name === 'AbortError') return 'failed'
      }
    }
    return copyToClipboard(text)
  },

  async requestStoreReview({ androidId }: StoreReviewOptions) {
    await this.launchUrl(androidId ? storePageUrl(androidId) : media.storeUrl)
  },

  async canLaunchUrl(url) {
    return launchableUrl(url) !== null
  },

  async launchUrl(url) {
    const href = launchableUrl(url)
    if (href === null) return false
    try {
      // noopener: the new tab gets no handle on this one (and window.open then returns null)
      window.open(href, '_blank', 'noopener,noreferrer')
      return true
    } catch {
      return false
    }
  },

  async setPreferredOrientations(list: readonly DeviceOrientation[]) {
    const type = orientationLockType(list)
    const orientation = screen.orientation as LockableOrientation | undefined
    try {
      if (type === null) orientation?.unlock()
      else await orientation?.lock?.(type)
    } catch {
      // refused outside full screen or on desktops: the preference still holds for the metrics
    }
  },
}

import type { DeviceOrientation } from './orientation'

export type ShareResult = 'shared' | 'copied' | 'failed'

export interface StoreReviewOptions {
  /** the app's identifier in the Android store; absent: the app's own (media.storeId) */
  androidId?: string
  /** the app's identifier in the iOS store; unused on the web */
  iosId?: string
  /** ask for the review form rather than the listing (the web can only open the listing) */
  writeReview?: boolean
}

/** The platform hand-offs. None of them rejects or logs; each reports what it could do. */
export interface Device {
  shareText(text: string): Promise<ShareResult>
  requestStoreReview(options: StoreReviewOptions): Promise<void>
  /** true for http and https addresses only */
  canLaunchUrl(url: string): Promise<boolean>
  /** opens an http or https address in a new tab; false when refused */
  launchUrl(url: string): Promise<boolean>
  /** best effort: a browser may refuse to lock (outside full screen it usually does) */
  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void>
}

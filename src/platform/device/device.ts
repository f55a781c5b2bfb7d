// What screens call. Each call goes to the current device (the browser's, or a test double), and
// none of them rejects, whatever the device does.
import { exposeForTests } from '../testing/hook'
import { browserDevice } from './browserDevice'
import { storePreferredOrientations, type DeviceOrientation } from './orientation'
import type { DeviceCall } from './RecordingDevice'
import type { Device, ShareResult, StoreReviewOptions } from './types'

let current: Device = browserDevice

/** Replaces the device until the returned function (or a call with null) restores the browser's. */
export function setDeviceForTests(device: Device | null): () => void {
  const previous = current
  current = device ?? browserDevice
  return () => {
    current = previous
  }
}

// test builds: every call, whichever device served it, for browser tests to read
const log: DeviceCall[] = []
if (__TEST_HOOKS__) exposeForTests('deviceCalls', () => log.map((c) => ({ ...c })))

function record(call: DeviceCall): void {
  if (__TEST_HOOKS__) log.push(call)
}

async function safely<T>(run: () => Promise<T>, otherwise: T): Promise<T> {
  try {
    return await run()
  } catch {
    return otherwise
  }
}

/** Hands `text` to the share sheet, or copies it where there is none; the caller tells the person. */
export function shareText(text: string): Promise<ShareResult> {
  record({ kind: 'shareText', args: [text] })
  return safely(() => current.shareText(text), 'failed')
}

/** Opens the app's store page (the web has no in-app review form). */
export function requestStoreReview(options: StoreReviewOptions = {}): Promise<void> {
  record({ kind: 'requestStoreReview', args: [{ ...options }] })
  return safely(() => current.requestStoreReview(options), undefined)
}

export function canLaunchUrl(url: string): Promise<boolean> {
  record({ kind: 'canLaunchUrl', args: [url] })
  return safely(() => current.canLaunchUrl(url), false)
}

/** Opens an http or https address in a new tab; anything else is refused with false. */
export function launchUrl(url: string): Promise<boolean> {
  record({ kind: 'launchUrl', args: [url] })
  return safely(() => current.launchUrl(url), false)
}

/**
 * Sets the orientations the app prefers (an empty list: any). The preference holds for the
 * screen metrics at once; locking the screen is best effort.
 */
export function setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
  record({ kind: 'setPreferredOrientations', args: [[...list]] })
  storePreferredOrientations(list)
  return safely(() => current.setPreferredOrientations(list), undefined)
}

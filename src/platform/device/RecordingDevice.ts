/*
 * Lets a test see what code asked of the device. The methods append to one list in call order, so
 * calls of different kinds can be compared, and callsOf narrows that list to one kind. Share and
 * launch answers come from fields the test sets, while addresses are still judged by
 * launchableUrl.
 */
import type { DeviceOrientation } from './orientation'
import type { Device, ShareResult, StoreReviewOptions } from './types'
import { launchableUrl } from './urls'

export type DeviceCall =
  | { kind: 'shareText'; args: [text: string] }
  | { kind: 'requestStoreReview'; args: [options: StoreReviewOptions] }
  | { kind: 'canLaunchUrl'; args: [url: string] }
  | { kind: 'launchUrl'; args: [url: string] }
  | { kind: 'setPreferredOrientations'; args: [list: readonly DeviceOrientation[]] }

/** A device that does nothing but record each call; the results it gives can be set. */
export class RecordingDevice implements Device {
  readonly calls: DeviceCall[] = []
  shareResult: ShareResult = 'shared'
  /** what launchUrl answers for an address the launcher accepts */
  launchResult = true

  async shareText(text: string): Promise<ShareResult> {
    this.calls.push({ kind: 'shareText', args: [text] })
    return this.shareResult
  }

  async requestStoreReview(options: StoreReviewOptions): Promise<void> {
    // A shallow copy, so the record keeps these options even if the caller changes its object
    // afterwards.
    this.calls.push({ kind: 'requestStoreReview', args: [{ ...options }] })
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    this.calls.push({ kind: 'canLaunchUrl', args: [url] })
    return launchableUrl(url) !== null
  }

  async launchUrl(url: string): Promise<boolean> {
    this.calls.push({ kind: 'launchUrl', args: [url] })
    // An address that launchableUrl turns down answers false even when launchResult is true; the
    // call is recorded either way.
    return launchableUrl(url) !== null && this.launchResult
  }

  async setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push({ kind: 'setPreferredOrientations', args: [[...list]] })
  }

  /** The calls of one kind, in order. */
  callsOf<K extends DeviceCall['kind']>(kind: K): Extract<DeviceCall, { kind: K }>[] {
    // The type guard narrows the result, so args has the tuple of that kind without a cast.
    return this.calls.filter((c): c is Extract<DeviceCall, { kind: K }> => c.kind === kind)
  }
}

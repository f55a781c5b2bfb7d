export {
  canLaunchUrl,
  launchUrl,
  requestStoreReview,
  setDeviceForTests,
  setPreferredOrientations,
  shareText,
} from './device'
export { getPreferredOrientations, type DeviceOrientation } from './orientation'
export { RecordingDevice, type DeviceCall } from './RecordingDevice'
export type { Device, ShareResult, StoreReviewOptions } from './types'
export { launchableUrl } from './urls'
export {
  createAudioPlayer,
  createElementAudioPlayer,
  mediaErrorMessage,
  setAudioForTests,
  type AudioElement,
  type AudioPlayer,
  type AudioPlayerState,
  type AudioReport,
} from './audio'
export { RecordingAudio, RecordingAudioPlayer, type AudioCall } from './RecordingAudio'
export { keepScreenAwake } from './wakeLock'

// Every web address the app uses, in one place. Each can be set at build time with the VITE_*
// variable beside it (e.g. VITE_QUOTE_SERVICE_URL=https://example.org/ npm run build). Photos,
// audio and video default to files the app serves itself from public/media.

import { mediaFiles } from './mediaFiles'

declare global {
  interface ImportMetaEnv {
    readonly VITE_STORE_ID?: string
    readonly VITE_STORE_URL?: string
    readonly VITE_QUOTE_SERVICE_URL?: string
    readonly VITE_PHOTOS_BASE_URL?: string
    readonly VITE_AUDIO_BASE_URL?: string
    readonly VITE_VIDEO_BASE_URL?: string
    readonly VITE_SOURCE_PAGES_BASE_URL?: string
  }
}

const env = import.meta.env

/** A set value, or the default when the variable is unset or blank. */
const setting = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value.trim() : fallback

const withSlash = (base: string): string => (base.endsWith('/') ? base : `${base}/`)

/** Files of the app itself: `${BASE_URL}media/<folder>/` unless the variable points elsewhere. */
const servedBase = (value: string | undefined, folder: string): string =>
  withSlash(setting(value, `${env.BASE_URL}media/${folder}/`))

const storeId = setting(env.VITE_STORE_ID, 'com.quorvel.uis')

/** The store listing of an app: the page the rate and share actions point at. */
export function storePageUrl(id: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`
}

const photosBase = servedBase(env.VITE_PHOTOS_BASE_URL, 'photos')
const audioBase = servedBase(env.VITE_AUDIO_BASE_URL, 'audio')
const videoBase = servedBase(env.VITE_VIDEO_BASE_URL, 'video')

/** A served file (such as media/photos/<name>.jpg) under its group's base, set or default. */
const under = (base: string, folder: string) => (path: string) =>
  `${base}${path.slice(`media/${folder}/`.length)}`
const photo = under(photosBase, 'photos')
const track = under(audioBase, 'audio')
const clip = under(videoBase, 'video')
const sourcePagesBase = withSlash(
  setting(env.VITE_SOURCE_PAGES_BASE_URL, 'https://github.com/quorvel/quorvel-uis/blob/main/'),
)

// Each group has its base and its entries; a screen that needs another address adds it to its
// group (a served file goes into mediaFiles.ts and public/media/<folder>/).
export const media = {
  /** the app's store identifier */
  storeId,
  /** the app's page in the store (carries the identifier) */
  storeUrl: setting(env.VITE_STORE_URL, storePageUrl(storeId)),
  photos: {
    base: photosBase,
    authorAvatars: mediaFiles.authorAvatars.map(photo),
    recipePhotos: mediaFiles.recipePhotos.map(photo),
    menuWallpaper: photo(mediaFiles.menuWallpaper),
    posters: mediaFiles.posters.map(photo),
  },
  audio: {
    base: audioBase,
    tracks: mediaFiles.audio.map(track),
  },
  video: {
    base: videoBase,
    clip: { mp4: clip(mediaFiles.video.mp4), webm: clip(mediaFiles.video.webm) },
  },
  /** a GET of the service's root answers a JSON object with the text under "quote" */
  quoteService: {
    url: setting(env.VITE_QUOTE_SERVICE_URL, 'https://api.kanye.rest/'),
  },
  /** the source-code pages the animation examples open in the browser */
  sourcePages: {
    base: sourcePagesBase,
    /** the folder of the animation examples' files, each `<name>.tsx` */
    animationExamples: `${sourcePagesBase}src/pages/Animation/Animationdemo/examples/`,
  },
} as const

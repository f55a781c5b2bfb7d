/*
 * Checks the addresses media builds when no VITE_* variable overrides them.
 */
import { describe, expect, it } from 'vitest'
import { media } from './media'

describe('media defaults', () => {
  it('serve the media files from the app itself, below its base', () => {
    // Taken from the build's settings, so the expectations also hold for an app served from a
    // subfolder.
    const base = import.meta.env.BASE_URL
    expect(media.photos.posters[0]).toBe(`${base}media/photos/posters/poster-1.jpg`)
    expect(media.audio.tracks).toEqual([
      `${base}media/audio/dreams.mp3`,
      `${base}media/audio/endless-motion.mp3`,
    ])
    expect(media.video.clip.webm).toBe(`${base}media/video/clip.webm`)
  })

  it('point the store link at a https page carrying the store identifier', () => {
    expect(new URL(media.storeUrl).protocol).toBe('https:')
    // searchParams decodes the identifier that storePageUrl encoded, so the two compare directly.
    expect(new URL(media.storeUrl).searchParams.get('id')).toBe(media.storeId)
  })
})

// A video player over the browser's own video element and its controls (play and pause, the
// progress bar, volume, full screen). It shows the clip at a fixed aspect ratio, can start once the
// clip has loaded and loop it, keeps the screen on while it plays, and shows an error symbol when
// no source can be played. Removed, it stops and lets go of the clip.
import ErrorIcon from '@mui/icons-material/Error'
import Box from '@mui/material/Box'
import { useEffect, useRef, useState } from 'react'
import { keepScreenAwake } from '../../device'

/** One encoding of the clip; the browser plays the first it can. */
export interface VideoSource {
  src: string
  /** MIME type, e.g. "video/mp4" */
  type: string
}

export interface VideoPlayerProps {
  sources: readonly VideoSource[]
  /** width / height of the player's box */
  aspectRatio: number
  /** start as soon as the clip can play */
  autoPlay?: boolean
  looping?: boolean
  'aria-label'?: string
}

const colors = { background: '#000', error: '#fff' } as const
const errorIconSize = 42

export function VideoPlayer({
  sources,
  aspectRatio,
  autoPlay = false,
  looping = false,
  'aria-label': ariaLabel,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null)
  const [failed, setFailed] = useState(false)
  // the sources are read once: the element owns its clip from then on
  const initialSources = useRef(sources)

  useEffect(() => {
    const el = video.current
    if (!el) return undefined
    // adding the first source starts the element loading: it tries each in order
    const added = initialSources.current.map(({ src, type }) => {
      const source = document.createElement('source')
      source.src = src
      source.type = type
      el.append(source)
      return source
    })
    let awake: (() => void) | null = null
    const onPlaying = () => {
      awake ??= keepScreenAwake()
    }
    const onStopped = () => {
      awake?.()
      awake = null
    }
    // each source that fails reports on itself; the element gives up after the last one
    const lastSource = added.at(-1)
    const onFailed = () => {
      onStopped()
      setFailed(true)
    }
    el.addEventListener('playing', onPlaying)
    el.addEventListener('pause', onStopped)
    el.addEventListener('ended', onStopped)
    el.addEventListener('error', onFailed)
    lastSource?.addEventListener('error', onFailed)
    return () => {
      el.removeEventListener('playing', onPlaying)
      el.removeEventListener('pause', onStopped)
      el.removeEventListener('ended', onStopped)
      el.removeEventListener('error', onFailed)
      lastSource?.removeEventListener('error', onFailed)
      onStopped()
      // stop and let go: without a source, load() drops the clip and ends its download
      el.pause()
      for (const source of added) source.remove()
      el.removeAttribute('src')
      el.load()
    }
  }, [])

  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: String(aspectRatio),
        bgcolor: colors.background,
      }}
    >
      <Box
        component="video"
        ref={video}
        aria-label={ariaLabel}
        controls
        autoPlay={autoPlay}
        loop={looping}
        playsInline
        preload="auto"
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
      />
      {failed && (
        <Box
          role="img"
          aria-label="The video cannot be played"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: colors.background,
          }}
        >
          <ErrorIcon sx={{ color: colors.error, fontSize: errorIconSize }} />
        </Box>
      )}
    </Box>
  )
}

import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import { useState } from 'react'
import { scaleDuration, useAnimationTimeFactor } from '../../animation'
import { assetUrl } from '../../assets'

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down'

export interface NetworkImageProps {
  /** Web address of the image. */
  src: string
  /** Asset path ("assets/...") shown until the image has arrived, and kept if it never does. */
  placeholder?: `assets/${string}`
  fit?: ImageFit
  /** Fit of the placeholder (default: `fit`). */
  placeholderFit?: ImageFit
  alt?: string
  /** Nominal ms of the image's fade-in, scaled by the animation time factor (default 700). */
  fadeInDuration?: number
  /** Nominal ms of the placeholder's fade-out (default 300). */
  fadeOutDuration?: number
  /** The box; it fills its parent unless told otherwise. Its size never depends on the images. */
  sx?: SxProps<Theme>
}

type Status = 'loading' | 'loaded' | 'failed'

/**
 * A web image that fades in over an asset placeholder. The box keeps its size whatever happens:
 * a failed load leaves the placeholder, a missing placeholder leaves the box empty, and neither
 * shows the browser's broken-image mark.
 */
export function NetworkImage({
  src,
  placeholder,
  fit = 'cover',
  placeholderFit,
  alt = '',
  fadeInDuration = 700,
  fadeOutDuration = 300,
  sx,
}: NetworkImageProps) {
  useAnimationTimeFactor()
  // status belongs to one address: a new src starts loading again
  const [state, setState] = useState<{ src: string; status: Status; instant?: boolean }>({
    src,
    status: 'loading',
  })
  const status: Status = state.src === src ? state.status : 'loading'
  // an image the browser already holds shows at once, without a fade (a shared-element flight
  // copies it as it stands when the route is pushed)
  const instant = state.src === src && state.instant === true
  const takeCached = (img: HTMLImageElement | null) => {
    if (img && status === 'loading' && img.complete && img.naturalWidth > 0)
      setState({ src, status: 'loaded', instant: true })
  }
  // like the status, a failure belongs to one placeholder: another one is tried afresh
  const [failedPlaceholder, setFailedPlaceholder] = useState<string | null>(null)
  const placeholderFailed = placeholder !== undefined && failedPlaceholder === placeholder
  const loaded = status === 'loaded'

  const layer = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    display: 'block',
  } as const

  return (
    <Box
      data-image-status={status}
      sx={[
        { position: 'relative', overflow: 'hidden', width: '100%', height: '100%' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {placeholder && !placeholderFailed && (
        <Box
          component="img"
          src={assetUrl(placeholder)}
          alt=""
          aria-hidden
          onError={() => setFailedPlaceholder(placeholder)}
          sx={{
            ...layer,
            objectFit: placeholderFit ?? fit,
            opacity: loaded ? 0 : 1,
            transition: instant ? 'none' : `opacity ${scaleDuration(fadeOutDuration)}ms ease-out`,
          }}
        />
      )}
      {status !== 'failed' && (
        <Box
          component="img"
          ref={takeCached}
          src={src}
          alt={alt}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
          sx={{
            ...layer,
            objectFit: fit,
            opacity: loaded ? 1 : 0,
            transition: instant ? 'none' : `opacity ${scaleDuration(fadeInDuration)}ms ease-in`,
          }}
        />
      )}
    </Box>
  )
}

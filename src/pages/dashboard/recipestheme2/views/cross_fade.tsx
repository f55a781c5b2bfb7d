import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import { scaleDuration } from '../../../../platform/animation'

interface Leaving {
  readonly key: string
  readonly node: ReactNode
}

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } })
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } })

/**
 * Fades a new child in over the old one when `childKey` changes; while the key stays, the child
 * updates in place without fading. Children are stacked in one grid cell, so both sizes count.
 */
export function CrossFade({
  childKey,
  durationMs,
  fill = false,
  children,
}: {
  childKey: string
  durationMs: number
  /** Stretch the child over the switcher instead of centring it. */
  fill?: boolean
  children: ReactNode
}) {
  const [current, setCurrent] = useState({ key: childKey, node: children })
  const [leaving, setLeaving] = useState<readonly Leaving[]>([])
  // The first child appears as it is; only a change of key fades.
  const [changed, setChanged] = useState(false)
  // The old child is kept as it last rendered, and fades out from there.
  if (current.key !== childKey) {
    setLeaving([...leaving.filter((l) => l.key !== childKey), current])
    setCurrent({ key: childKey, node: children })
    setChanged(true)
  } else if (current.node !== children) {
    setCurrent({ key: childKey, node: children })
  }
  const ms = scaleDuration(durationMs)
  const cell = { gridArea: '1 / 1', display: 'flex', minWidth: 0, minHeight: 0 }
  return (
    <Box
      sx={{
        display: 'grid',
        width: '100%',
        height: '100%',
        gridTemplate: '100% / 100%',
        placeItems: fill ? 'stretch' : 'center',
      }}
    >
      {leaving.map((l) => (
        <Box
          key={l.key}
          aria-hidden
          onAnimationEnd={() => setLeaving((all) => all.filter((x) => x !== l))}
          sx={{ ...cell, pointerEvents: 'none', animation: `${fadeOut} ${ms}ms linear forwards` }}
        >
          {l.node}
        </Box>
      ))}
      <Box
        key={childKey}
        sx={{ ...cell, animation: changed ? `${fadeIn} ${ms}ms linear` : 'none' }}
      >
        {children}
      </Box>
    </Box>
  )
}

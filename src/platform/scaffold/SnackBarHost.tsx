// The scaffold's snack bar: one at a time, full width at the bottom of the body. A new one
// replaces the current one at once (a new key unmounts the old bar without its exit).
import { Slide, Snackbar } from '@mui/material'
import type { TransitionProps } from '@mui/material/transitions'
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react'
import { setTimer } from '../animation'
import type { SnackBarOptions } from './context'

export interface SnackBarApi {
  show(content: ReactNode, durationMs: number, options?: SnackBarOptions): void
  remove(): void
}

interface Snack {
  id: number
  content: ReactNode
  open: boolean
  backgroundColor?: string
}

// Doubled class: beats MUI's own rules for wide windows (which centre a 288 px bar), since the
// window's width says nothing about the column's.
const snackSx = {
  '&.MuiSnackbar-root': {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    transform: 'none',
  },
  '& .MuiSnackbarContent-root.MuiPaper-root': {
    width: '100%',
    minWidth: 0,
    borderRadius: 0,
    backgroundColor: '#323232',
    color: '#fff',
    padding: '6px 16px',
    minHeight: 48,
    fontSize: 14,
    flexGrow: 1,
  },
  // the message spans the bar, so content that centres itself is centred in the bar
  '& .MuiSnackbarContent-message': { flexGrow: 1, minWidth: 0 },
} as const

function SlideUp(props: TransitionProps & { children: ReactElement }) {
  return <Slide {...props} direction="up" />
}

export function SnackBarHost({ ref }: { ref: Ref<SnackBarApi> }) {
  const [snack, setSnack] = useState<Snack | null>(null)
  const cancelTimer = useRef<() => void>(() => {})
  const nextId = useRef(1)

  useImperativeHandle(
    ref,
    () => ({
      show(content, durationMs, options) {
        cancelTimer.current()
        const id = nextId.current++
        setSnack({ id, content, open: true, backgroundColor: options?.backgroundColor })
        cancelTimer.current = setTimer(
          () => setSnack((s) => (s && s.id === id ? { ...s, open: false } : s)),
          durationMs,
        )
      },
      remove() {
        cancelTimer.current()
        setSnack(null)
      },
    }),
    [],
  )

  useEffect(() => () => cancelTimer.current(), [])

  if (!snack) return null
  return (
    // no onClose and no autoHideDuration: the bar hides on its own timer only, never on a
    // click elsewhere, and does not pause on hover or blur
    <Snackbar
      key={snack.id}
      open={snack.open}
      message={snack.content}
      sx={
        snack.backgroundColor
          ? [
              snackSx,
              {
                '& .MuiSnackbarContent-root.MuiPaper-root': {
                  backgroundColor: snack.backgroundColor,
                },
              },
            ]
          : snackSx
      }
      slots={{ transition: SlideUp }}
      slotProps={{
        transition: {
          onExited: () => setSnack((s) => (s && s.id === snack.id ? null : s)),
        },
      }}
    />
  )
}

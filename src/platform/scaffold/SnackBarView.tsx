// The snack bar itself (MUI's Snackbar sliding up), a chunk of its own: most pages never show one,
// so it is fetched when the first snack bar is shown.
import Slide from '@mui/material/Slide'
import Snackbar from '@mui/material/Snackbar'
import type { TransitionProps } from '@mui/material/transitions'
import type { ReactElement, ReactNode } from 'react'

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

export interface SnackBarViewProps {
  open: boolean
  content: ReactNode
  backgroundColor?: string
  onExited: () => void
}

export function SnackBarView({ open, content, backgroundColor, onExited }: SnackBarViewProps) {
  return (
    // no onClose and no autoHideDuration: the bar hides on its own timer only, never on a
    // click elsewhere, and does not pause on hover or blur
    <Snackbar
      open={open}
      message={content}
      sx={
        backgroundColor
          ? [snackSx, { '& .MuiSnackbarContent-root.MuiPaper-root': { backgroundColor } }]
          : snackSx
      }
      slots={{ transition: SlideUp }}
      slotProps={{ transition: { onExited } }}
    />
  )
}

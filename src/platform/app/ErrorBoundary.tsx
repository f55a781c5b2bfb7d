// Keeps a failure inside the part of the app that failed: a screen that throws while rendering, or
// whose code cannot be fetched, shows a small failure page in its own route, and the routes around
// it (the catalogue among them) stay alive. React itself reports each caught error once on the
// console, so the boundary logs nothing of its own.
import { Component, type ReactNode } from 'react'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { SxProps, Theme } from '@mui/material/styles'
import { AppBar, Scaffold } from '../scaffold'

interface ErrorBoundaryProps {
  /** what is drawn instead of the children once they failed */
  fallback: (error: unknown, retry: () => void) => ReactNode
  /** called before the children are drawn again, so a failed load can start afresh */
  onRetry?: () => void
  children: ReactNode
}

interface ErrorBoundaryState {
  failure: { error: unknown } | null
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: null }

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } }
  }

  private readonly retry = () => {
    this.props.onRetry?.()
    this.setState({ failure: null })
  }

  render(): ReactNode {
    const { failure } = this.state
    return failure ? this.props.fallback(failure.error, this.retry) : this.props.children
  }
}

/** True for the browser's report of a script chunk that could not be fetched. */
export function isChunkLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error)
  return /dynamically imported module|Importing a module script failed|error loading dynamically/i.test(
    message,
  )
}

/** The failure page of one screen: its title, what went wrong, a retry and the usual back arrow. */
export function ScreenFailure({
  title,
  error,
  onRetry,
}: {
  title: string
  error: unknown
  onRetry: () => void
}) {
  const message = isChunkLoadError(error)
    ? 'This screen could not be loaded. Check the connection and try again.'
    : 'This screen stopped because of an error.'
  return (
    <Scaffold
      appBar={<AppBar title={<span style={{ whiteSpace: 'pre-wrap' }}>{title}</span>} />}
      body={<FailureNotice message={message} action="Try again" onAction={onRetry} />}
    />
  )
}

/** Last resort for a failure outside every screen: the app cannot go on, but it says so. */
export function AppFailure() {
  return (
    <FailureNotice
      message="Something went wrong."
      action="Reload"
      onAction={() => window.location.reload()}
      sx={{ bgcolor: 'background.default', color: 'text.primary' }}
    />
  )
}

/** The failure said in a line, over the one button that gets past it, centred in its space. */
function FailureNotice({
  message,
  action,
  onAction,
  sx,
}: {
  message: string
  action: string
  onAction: () => void
  sx?: SxProps<Theme>
}) {
  return (
    <Box
      role="alert"
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          height: '100%',
          px: 4,
          textAlign: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Typography variant="subtitle1">{message}</Typography>
      <ButtonBase onClick={onAction} sx={containedButtonSx}>
        {action}
      </ButtonBase>
    </Box>
  )
}

// The look of a contained primary button of the app's theme, drawn on the button base the first
// load holds anyway: the full button brings its loading spinner along, for a page seldom seen.
const containedButtonSx: SxProps<Theme> = (theme) => ({
  ...theme.typography.button,
  textTransform: 'none',
  minWidth: 64,
  padding: '6px 16px',
  borderRadius: `${theme.shape.borderRadius}px`,
  transition: theme.transitions.create(
    ['background-color', 'box-shadow', 'border-color', 'color'],
    {
      duration: theme.transitions.duration.short,
    },
  ),
  color: 'primary.contrastText',
  bgcolor: 'primary.main',
  boxShadow: 2,
  '&:hover': { boxShadow: 4, '@media (hover: none)': { boxShadow: 2 } },
  '@media (hover: hover)': { '&:hover': { bgcolor: 'primary.dark' } },
  '&:active': { boxShadow: 8 },
  '&.Mui-focusVisible': { boxShadow: 6 },
})

// The quotation screen: a random quotation from the quotation service over a two-colour gradient
// that changes with every quotation that arrives.
import RefreshIcon from '@mui/icons-material/Refresh'
import { Box, CircularProgress, Fab, Typography } from '@mui/material'
import { useCallback, useEffect, useRef, useState } from 'react'
import { RootApp, type ThemeDescription } from '../../platform/app'
import { argb } from '../../platform/color'
import { useFontFamily } from '../../platform/fonts'
import { getText } from '../../platform/http'
import { media } from '../../platform/media'
import { newRandom, type Random } from '../../platform/random'
import { Scaffold } from '../../platform/scaffold'
import { Quote, shuffleInPlace } from './quote'

const colors = {
  text: argb(0xffffffff),
} as const

// red, dark red, purple, dark purple, blue, dark blue, yellow, dark yellow
const gradientColors: readonly number[] = [
  0xfff44336, 0xffba000d, 0xff9c27b0, 0xff6a0080, 0xff2196f3, 0xff0069c0, 0xfffdd835, 0xffc6a700,
]

const white = { color: colors.text } as const

// ms: a reply that never comes leaves the spinner turning, as any failure does
const quoteTimeout = 10_000

export function QuoteApp() {
  const fontFamily = useFontFamily('Imperator')
  const theme: ThemeDescription = {
    fontFamily,
    // plain texts are white
    typography: {
      body1: white,
      body2: white,
      subtitle1: white,
      subtitle2: white,
      h5: white,
      h6: white,
    },
  }
  return <RootApp title="Quote UI" theme={theme} home={<HomeScreen />} />
}

function HomeScreen() {
  const [quote, setQuote] = useState<string | null>(null)
  const colorList = useRef<number[] | null>(null)
  colorList.current ??= [...gradientColors]
  const generator = useRef<Random | null>(null)
  generator.current ??= newRandom()
  const [firstColor, setFirstColor] = useState(gradientColors[0]!)
  const [secondColor, setSecondColor] = useState(gradientColors[1]!)
  // aborted when the screen is removed: a late reply changes nothing
  const alive = useRef<AbortController | null>(null)

  const getQuote = useCallback(async (): Promise<void> => {
    const signal = alive.current?.signal
    if (!signal || signal.aborted) return
    let next: Quote
    try {
      // the body is read whatever the status: a 500 that carries a quotation shows it
      const body = await getText(media.quoteService.url, {
        signal,
        timeout: quoteTimeout,
        anyStatus: true,
      })
      next = Quote.fromBody(body)
    } catch {
      // no connection, a refused request, a body that is no reply: keep what is shown
      return
    }
    if (signal.aborted) return
    const list = colorList.current!
    shuffleInPlace(list, generator.current!)
    setQuote(next.quote)
    setFirstColor(list[0]!)
    setSecondColor(list[1]!)
  }, [])

  useEffect(() => {
    const controller = new AbortController()
    alive.current = controller
    void getQuote()
    return () => controller.abort()
  }, [getQuote])

  const _getNewQuote = () => {
    setQuote(null)
    void getQuote()
  }

  return (
    <Scaffold
      body={
        <Box
          data-testid="quote-background"
          sx={{
            width: '100%',
            height: '100%',
            background: `linear-gradient(to right, ${argb(firstColor)}, ${argb(secondColor)})`,
          }}
        >
          <Box
            sx={{
              m: '24px',
              height: 'calc(100% - 48px)',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <Typography variant="body2" sx={{ mt: '24px', textAlign: 'center' }}>
              Quote UI
            </Typography>
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {quote === null ? (
                // thickness is in units of a 44-wide box drawn at `size` px: a 4 px stroke
                <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading quote" />
              ) : (
                <Typography
                  variant="body2"
                  sx={{ fontSize: 34, lineHeight: 1.25, overflowWrap: 'anywhere' }}
                  data-testid="quote-text"
                >
                  {quote}
                </Typography>
              )}
            </Box>
            <Typography variant="body2" aria-hidden>
              {'\u00a0'}
            </Typography>
          </Box>
        </Box>
      }
      floatingActionButton={
        <Fab color="secondary" aria-label="refresh" onClick={_getNewQuote}>
          <RefreshIcon />
        </Fab>
      }
    />
  )
}

/*
 * Draws a menu on a black page and a bevelled sheet with a long list that slides down to uncover
 * it. A press on the menu button flips the open flag and starts one of two controllers, both of
 * which run from 0 to 1; closing is shown as 1 minus its value. Their listeners write the offset
 * straight to the sheet's style, while React redraws only the button, the heading and their
 * labels.
 */
import CancelIcon from '@mui/icons-material/Cancel'
import MenuIcon from '@mui/icons-material/Menu'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState } from 'react'
import { useAnimationController } from '../../../platform/animation'
import { argb } from '../../../platform/color'
import { useFontFamily } from '../../../platform/fonts'
import { useScreenMetrics } from '../../../platform/metrics'
import { ScrollView } from '../../../platform/scroll'

const colors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
} as const

// ms, px
const runDuration = 200
/**
 * Used twice: as the strip above the sheet where the button stays reachable, and as the padding
 * above the first list row.
 */
const headerBand = 60
/**
 * Less than the list's 60 px top padding, so at scroll offset 0 the first row starts below the cut
 * corner.
 */
const bevel = 46
/**
 * The list is told this extent and ListRow draws itself at the same height; the two must agree or
 * rows would drift from their slots. Row 50, for example, starts at 60 + 50 x 56 = 2860 px.
 */
const rowHeight = 56
const rowCount = 100

// Elevation 16 as a filter: the bevel's clip would cut a box shadow off, the filter follows the cut.
const sheetShadow =
  'drop-shadow(0 16px 24px rgba(0,0,0,0.14)) drop-shadow(0 6px 30px rgba(0,0,0,0.12))'

const menuEntries = ['Home', 'Cart', 'Wishlist', 'Profile'] as const

export function HiddenMenuPage() {
  const { insets } = useScreenMetrics()
  const lato = useFontFamily('Lato')
  const aleo = useFontFamily('Aleo')
  // Flips at the press, so the icon and heading change at once while the sheet still has 200 ms to
  // travel.
  const [open, setOpen] = useState(false)
  const opening = useAnimationController({ duration: runDuration })
  const closing = useAnimationController({ duration: runDuration })
  const sheet = useRef<HTMLDivElement>(null)

  // r, written to the sheet's style: its height is H - 60, so r x 100 % of it reaches the bottom
  const show = (r: number) => {
    const el = sheet.current
    if (el) el.style.transform = `translateY(${r * 100}%)`
  }

  // Both listeners stay attached, though one controller runs at a time. Their show may come from
  // an earlier render, which does no harm because it reaches the sheet through the ref.
  useEffect(() => {
    const offOpening = opening.addListener(() => show(opening.value))
    const offClosing = closing.addListener(() => show(1 - closing.value))
    return () => {
      offOpening()
      offClosing()
    }
  }, [opening, closing])

  const _handleMenuPress = () => {
    // Both go back to 0 because either run goes forward from there. These resets can reach the
    // listeners and place the sheet at the wrong end for a moment, which the closing call to show
    // puts right: r = 0 before opening, r = 1 before closing.
    opening.value = 0
    closing.value = 0
    const nowOpen = !open
    setOpen(nowOpen)
    const run = nowOpen ? opening : closing
    void run.forward()
    // the run's start, before the page is drawn again
    show(nowOpen ? opening.value : 1 - closing.value)
  }

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: colors.black,
        pt: `${insets.top}px`,
        pr: `${insets.right}px`,
        pb: `${insets.bottom}px`,
        pl: `${insets.left}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <Box
          component="nav"
          aria-label="Hidden menu"
          sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
        >
          <Box sx={{ height: 10, flex: 'none' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            <IconButton
              aria-label={open ? 'Close menu' : 'Open menu'}
              onClick={_handleMenuPress}
              sx={{ color: colors.white }}
            >
              {open ? <CancelIcon /> : <MenuIcon />}
            </IconButton>
            <Typography
              component="h1"
              variant="body2"
              sx={{ fontFamily: lato, color: colors.white }}
            >
              {open ? 'Menu' : 'Hidden Menu'}
            </Typography>
          </Box>
          <Box sx={{ height: 40, flex: 'none' }} />
          <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', overflow: 'hidden' }}>
            {menuEntries.map((label) => (
              <Box
                component="li"
                key={label}
                sx={{ textAlign: 'center', fontFamily: lato, color: colors.white, mb: '10px' }}
              >
                {label}
              </Box>
            ))}
          </Box>
        </Box>
        <Box
          ref={sheet}
          sx={{
            position: 'absolute',
            top: headerBand,
            left: 0,
            right: 0,
            bottom: 0,
            filter: sheetShadow,
            willChange: 'transform',
          }}
        >
          <Box
            role="region"
            aria-label="List"
            sx={{
              height: '100%',
              bgcolor: 'background.default',
              clipPath: `polygon(${bevel}px 0, 100% 0, 100% 100%, 0 100%, 0 ${bevel}px)`,
            }}
          >
            <ScrollView
              aria-label="List items"
              itemCount={rowCount}
              itemExtent={rowHeight}
              contentSx={{ pt: `${headerBand}px` }}
              itemBuilder={(i) => <ListRow index={i} lato={lato} aleo={aleo} />}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  )
}

/**
 * Draws one fixed-height row with its zero-based index in a circle, so the list runs from 0 to 99.
 * The fonts come in as props, which saves a font hook in each row.
 */
function ListRow({ index, lato, aleo }: { index: number; lato: string; aleo: string }) {
  return (
    <Box sx={{ height: rowHeight, display: 'flex', alignItems: 'center', px: 2, gap: 2 }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: colors.black,
          color: colors.white,
          fontFamily: lato,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {index}
      </Box>
      <Typography sx={{ fontFamily: aleo, fontSize: 16, color: colors.black }}>
        {`List item ${index}`}
      </Typography>
    </Box>
  )
}

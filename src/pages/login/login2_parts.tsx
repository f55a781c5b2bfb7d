// The parts Login Two and its sign-up form share: the blue page, the card cut on a diagonal,
// the person badge over it, the fields and the button that straddles the card's lower edge.
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import InputBase from '@mui/material/InputBase'
import { styled } from '@mui/material/styles'
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'
import { ScrollView } from '../../platform/scroll'
import { roundedDiagonalPath } from './rounded_diagonal_clipper'

/**
 * Exported so that pages can colour their own footers and captions to match the card. The caption
 * colour is black at alpha 0x73, 115 of 255 or about 45%.
 */
export const loginTwoColors = {
  page: argb(0xffbbdefb),
  card: argb(0xffffffff),
  blue: argb(0xff2196f3),
  hint: argb(0xff90caf9),
  separator: argb(0xff42a5f5),
  badge: argb(0xff1e88e5),
  white: argb(0xffffffff),
  buttonText: argb(0xb3ffffff),
  forgot: argb(0x73000000),
} as const
const colors = loginTwoColors

/** px */
const cardHeight = 400
/**
 * Exceeds the card by 20 px, and the button is aligned to the bottom of this box. A button 40 px
 * tall would span 380 to 420 and so be centred on the card's edge at 400; change both heights
 * together to keep the overlap.
 */
const buttonBoxHeight = 420

/**
 * The side margins equal the fields' 20 px padding, so the line runs from the icon's left edge to
 * the input's right edge. The space is below the line only.
 */
export const Separator = styled('div')({
  height: 1,
  margin: '0 20px 10px',
  backgroundColor: colors.separator,
})

/** The blue page with its scrolling list: avatar, the card group, then `footer`. */
export function PageContent({ form, footer }: { form: ReactNode; footer: ReactNode }) {
  // Takes its height from the parent, so the parent must have a definite height for the list to
  // scroll inside it.
  return (
    <Box sx={{ height: '100%', bgcolor: colors.page }}>
      <ScrollView physics="clamping">
        <Box sx={{ height: 30 }} />
        <Avatar
          src={assetUrl('assets/img/origami.png')}
          alt=""
          sx={{ width: 100, height: 100, mx: 'auto', bgcolor: 'transparent' }}
        />
        <Box sx={{ height: 20 }} />
        {form}
        {footer}
      </ScrollView>
    </Box>
  )
}

/** The card group: the clipped card with `children`, the badge, and `button` on the card's edge. */
export function CardGroup({ children, button }: { children: ReactNode; button: ReactNode }) {
  // The badge and button are siblings of the card, not children, because the card's clip path
  // would cut off whatever reaches outside it. They also have to follow it in the markup: a
  // clipped element forms its own stacking context, and later positioned siblings are painted
  // above it.
  return (
    <Box sx={{ p: '20px' }}>
      <Box sx={{ position: 'relative', height: buttonBoxHeight }}>
        <DiagonalCard>{children}</DiagonalCard>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Avatar sx={{ width: 80, height: 80, bgcolor: colors.badge }}>
            <Icon name="person" size={40} color={colors.white} />
          </Avatar>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: buttonBoxHeight,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            // the box lies over the card: only its button takes taps
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          {button}
        </Box>
      </Box>
    </Box>
  )
}

/**
 * A CSS `path()` takes plain pixel coordinates and cannot stretch with the element, so the width
 * is measured and the path rebuilt from it. The 90 px spacer is centred together with the
 * children, which puts their middle at 245 px rather than 200, clear of the 80 px badge. Children
 * taller than 310 px overflow the card and get clipped.
 */
function DiagonalCard({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null)
  // 0 means not measured yet; the card is then drawn without a clip instead of with an empty path.
  const [width, setWidth] = useState(0)
  // A layout effect runs before the browser paints, so the first visible frame already has the
  // clip.
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return undefined
    // `offsetWidth` ignores transforms, so an ancestor being scaled or moved by an animation does
    // not distort the measurement.
    setWidth(el.offsetWidth)
    // Where the observer does not exist, as in some test environments, the single measurement
    // above stays in force.
    if (typeof ResizeObserver === 'undefined') return undefined
    // Setting an unchanged width causes no new path, and the clip does not affect layout, so the
    // observer cannot feed itself.
    const observer = new ResizeObserver(() => setWidth(el.offsetWidth))
    observer.observe(el)
    return () => observer.disconnect()
  }, [])
  return (
    <Box
      ref={ref}
      sx={{
        height: cardHeight,
        bgcolor: colors.card,
        borderRadius: '40px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
      style={
        width > 0 ? { clipPath: `path('${roundedDiagonalPath(width, cardHeight)}')` } : undefined
      }
    >
      <Box sx={{ height: 90, flexShrink: 0 }} />
      {children}
    </Box>
  )
}

/**
 * The hint doubles as the accessible name, since a placeholder disappears once text is typed and
 * there is no separate label.
 */
export function CardField({
  hint,
  icon,
  obscured = false,
}: {
  hint: string
  icon: IconName
  obscured?: boolean
}) {
  return (
    <Box sx={{ px: '20px', display: 'flex', alignItems: 'center' }}>
      <Icon name={icon} color={colors.blue} />
      <InputBase
        placeholder={hint}
        type={obscured ? 'password' : 'text'}
        inputProps={{ 'aria-label': hint, spellCheck: false }}
        sx={{
          flex: 1,
          ml: 2,
          py: 1,
          color: colors.blue,
          '& input::placeholder': { color: colors.hint, opacity: 1 },
        }}
      />
    </Box>
  )
}

/**
 * Must be a direct child of the group's button box, which turns pointer events off for itself and
 * back on for its direct children. A full-width wrapper around this button would take taps meant
 * for the card beneath.
 */
export function CardButton({ children }: { children: string }) {
  return (
    <Button
      variant="contained"
      onClick={() => {}}
      sx={{ bgcolor: colors.blue, color: colors.buttonText, borderRadius: '40px', px: 5 }}
    >
      {children}
    </Button>
  )
}

/*
 * Draws one event card, with its picture and two answer buttons, and holds the palette used for
 * it. CardBody works out its size from the screen metrics plus a width offset and leaves what
 * happens on a press or key to the callbacks it is given. cardDemoDummy wraps that body in an
 * absolutely positioned box and passes no callbacks, so a card further back shows its buttons
 * without acting on them. No state is kept between renders.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Card from '@mui/material/Card'
import type { KeyboardEvent, MouseEvent } from 'react'
import { argb } from '../../../platform/color'
import type { ScreenMetrics } from '../../../platform/metrics'
import { Cover } from '../../../widgets/cover'
import type { CardImage } from './styles'

/**
 * The stack page takes its background, badge and icon colours from here too, so a change shows
 * beyond the card.
 */
export const colors = {
  violet: argb(0xff6a5eaf),
  lightViolet: argb(0xff7972ad),
  red: argb(0xfff44336),
  cyan: argb(0xff00bcd4),
  white: argb(0xffffffff),
} as const

/** A pill-shaped answer button of the cards and the detail page. */
export function AnswerButton({
  label,
  color,
  onPress,
}: {
  label: string
  color: string
  onPress: () => void
}) {
  const press = (e: MouseEvent) => {
    // a card's button throws it, it does not open the card
    e.stopPropagation()
    onPress()
  }
  return (
    <ButtonBase onClick={press} sx={{ borderRadius: '60px' }}>
      <Box
        sx={{
          width: 130,
          height: 60,
          borderRadius: '60px',
          bgcolor: color,
          color: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  )
}

export interface CardBodyProps {
  image: CardImage
  widthOffset: number
  metrics: ScreenMetrics
  onLeft?: () => void
  onRight?: () => void
  /** the top card: its picture is the button that opens it from the keyboard */
  onOpen?: () => void
}

/**
 * Stands in for either answer callback when it is left out, so the button can call onPress without
 * a check.
 */
const nothing = () => {}

/** The card: picture over a strip with the two answers. */
export function CardBody({
  image,
  widthOffset,
  metrics,
  onLeft = nothing,
  onRight = nothing,
  onOpen,
}: CardBodyProps) {
  // On a 360 by 680 screen with an offset of 10 the card is 310 wide and 400 high. The picture
  // takes about 309 of that height and the strip gets the remaining 91, which holds the 60-high
  // buttons.
  const width = metrics.width / 1.2 + widthOffset
  const height = metrics.height / 1.7
  const imageHeight = metrics.height / 2.2
  return (
    <Card elevation={4} sx={{ bgcolor: 'transparent', borderRadius: '8px' }}>
      <Box
        data-card={image.src}
        sx={{
          width,
          height,
          bgcolor: colors.lightViolet,
          borderRadius: '8px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          {...(onOpen && {
            role: 'button',
            'aria-label': 'Open event',
            tabIndex: 0,
            // A plain box with a button role gets no key handling from the browser, so Enter and
            // Space are matched here. The handler sits on the picture box, beside the strip and
            // not around it, so a key pressed on an answer button does not bubble into it.
            onKeyDown: (e: KeyboardEvent) => {
              if (e.key === 'Enter' || e.key === ' ') onOpen()
            },
          })}
          sx={{ width, height: imageHeight, borderRadius: '8px 8px 0 0', overflow: 'hidden' }}
        >
          <Cover src={image.src} />
        </Box>
        <Box
          sx={{
            width,
            height: height - imageHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <AnswerButton label="DON'T" color={colors.red} onPress={onLeft} />
          <AnswerButton label="I'M IN" color={colors.cyan} onPress={onRight} />
        </Box>
      </Box>
    </Card>
  )
}

/** A card further back in the stack: no motion, drag or tap. */
export function cardDemoDummy(
  image: CardImage,
  bottom: number,
  widthOffset: number,
  metrics: ScreenMetrics,
) {
  // This is called as a plain function inside a map, not rendered as a component, so the key on
  // this outer box is the one React uses to tell the cards apart. It needs a different src for
  // each card in the stack.
  return (
    <Box
      key={image.src}
      sx={{
        position: 'absolute',
        bottom: 100 + bottom,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <CardBody image={image} widthOffset={widthOffset} metrics={metrics} />
    </Box>
  )
}

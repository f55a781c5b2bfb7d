/*
 * Shows a stack of event cards in which the last array entry lies on top and an answer press sends
 * it to the back. The press records the side and runs the controller forward, and the eased value
 * drives the top card's lift, sideways shift and rotation. When the run completes, the status
 * listener moves that entry to the front of the array and rewinds the controller. The array is
 * imported and changed in place, which React cannot notice, so each change to it is followed by a
 * rebuild.
 */
import Equalizer from '@mui/icons-material/Equalizer'
import Search from '@mui/icons-material/Search'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react'
import {
  animationTimeFactor,
  Curves,
  Tween,
  useAnimationController,
  useAnimationValue,
} from '../../../platform/animation'
import { useScreenMetrics } from '../../../platform/metrics'
import { useNavigator } from '../../../platform/navigator'
import { AppBar, Scaffold } from '../../../platform/scaffold'
import { cardDemo } from './activeCard'
import { imageData } from './data'
import { cardDemoDummy, colors } from './dummyCard'
import type { CardImage } from './styles'

/**
 * The first number of each pair is the top card at rest, the second the end of its throw. The
 * resting lift of 15 is one step of 10 below the nearest back card, which sits at 25, so the two
 * have to change together.
 */
const rotationTween = new Tween(0, -40)
const sidewaysTween = new Tween(0, 400)
const liftTween = new Tween(15, 100)

/** The stack of event cards. */
export function CardDemo() {
  const metrics = useScreenMetrics()
  const nav = useNavigator()
  // The count itself is not read. Raising it forces a render after changes React does not track:
  // the array and the flag ref.
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const controller = useAnimationController({ duration: 1000 })
  const value = Curves.ease(useAnimationValue(controller))
  // Holds 0 for a left swipe and 1 for a right one, and is handed to cardDemo at render time.
  const flag = useRef(0)
  const data = imageData

  // Without a dependency list this runs after every render, before the browser paints, so the
  // shared factor is set again if other code has changed it in between.
  useLayoutEffect(() => {
    animationTimeFactor.set(0.4)
  })

  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status !== 'completed') return
        // With [a, b, c] the listener leaves [c, a, b], so b becomes the top card. On an empty
        // list pop gives undefined and nothing is put back.
        const top = data.pop()
        if (top) data.unshift(top)
        // The order changes before the rewind, so a draw caused by the rewind already has the new
        // top card and does not show the thrown one back at its resting place.
        controller.value = 0
        rebuild()
      }),
    [controller, data],
  )

  const swipeAnimation = async () => {
    // resolves also when stopped or disposed; the completion is handled by the status listener
    await controller.forward()
  }
  const setFlag = (to: number) => {
    // Pressing the same side again skips the extra render.
    if (flag.current === to) return
    flag.current = to
    rebuild()
  }
  const swipeLeft = () => {
    // The side is set before the run starts, so the first moving frame already goes the right way.
    setFlag(0)
    void swipeAnimation()
  }
  const swipeRight = () => {
    setFlag(1)
    void swipeAnimation()
  }
  const remove = (image: CardImage) => {
    // The check on the index matters: splice(-1, 1) would take out the last entry, which is the
    // current top card.
    const i = data.indexOf(image)
    if (i >= 0) data.splice(i, 1)
    rebuild()
  }

  const dataLength = data.length
  // Both values start one step early because the map moves them before use. With three cards the
  // position starts at 45, so the back cards get 35 and 25 with width offsets 0 and 10, and the
  // top card rests at 15 with offset 20.
  let backCardPosition = 15 + (dataLength - 1) * 10 + 10
  let backCardWidth = -10
  const rotation = rotationTween.transform(value)

  // The callback updates the two running values as it goes, so the entries have to be handled in
  // array order, back card first. That order also paints later cards over earlier ones.
  const cards = data.map((image) => {
    // The lookup compares object references, so it relies on each image object being in the list
    // just once.
    if (data.indexOf(image) === dataLength - 1) {
      // The arguments go by position, and swipeRight comes before swipeLeft. Both have the same
      // type, so the type checker would not catch a swap. The sixth argument changes from 0 to 0.1
      // once the rotation passes -10, a quarter of the way to -40.
      return cardDemo(
        image,
        liftTween.transform(value),
        sidewaysTween.transform(value),
        backCardWidth + 10,
        rotation,
        rotation < -10 ? 0.1 : 0,
        metrics,
        nav,
        remove,
        flag.current,
        remove,
        swipeRight,
        swipeLeft,
      )
    }
    backCardPosition -= 10
    backCardWidth += 10
    return cardDemoDummy(image, backCardPosition, backCardWidth, metrics)
  })

  return (
    <Scaffold
      appBar={
        <AppBar
          elevation={0}
          backgroundColor={colors.violet}
          centerTitle
          automaticallyImplyLeading={false}
          leading={<Equalizer aria-hidden sx={{ fontSize: 30, color: colors.cyan, m: '15px' }} />}
          title={
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography
                component="span"
                sx={{ fontSize: 12, fontWeight: 700, letterSpacing: '3.5px' }}
              >
                EVENTS
              </Typography>
              <Box
                aria-label={`${dataLength} events`}
                data-testid="badge"
                sx={{
                  width: 15,
                  height: 15,
                  mb: '20px',
                  borderRadius: '50%',
                  bgcolor: colors.red,
                  fontSize: 10,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {dataLength}
              </Box>
            </Box>
          }
          actions={
            <IconButton aria-label="Search" onClick={() => {}} sx={{ m: '3px' }}>
              <Search sx={{ fontSize: 30, color: colors.cyan }} />
            </IconButton>
          }
        />
      }
      body={
        <Box
          data-testid="card-stack"
          sx={{
            height: '100%',
            bgcolor: colors.violet,
            position: 'relative',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {dataLength < 1 ? (
            <Typography sx={{ color: colors.white, fontSize: 50 }}>No Event Left</Typography>
          ) : (
            cards
          )}
        </Box>
      }
    />
  )
}

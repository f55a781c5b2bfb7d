/*
 * Shows a scrolling gallery of loading spinners in evenly spaced rows, with one large spinner
 * underneath. The rows are an array of fragments, each placed in the same flex row style. The
 * large spinner stands apart because it is given a builder that draws its items instead of a
 * single colour. The component holds no state or timers and leaves the motion to the imported
 * spinners.
 */
import Box from '@mui/material/Box'
import { styled } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { argb } from '../../platform/color'
import {
  ChasingDots,
  CircleOfDots,
  CubeGrid,
  DoubleBounce,
  DualRing,
  FadingCircle,
  FadingCube,
  FadingFour,
  FadingGrid,
  FoldingCube,
  Hourglass,
  PouringHourglass,
  Pulse,
  PumpingHeart,
  Ring,
  Ripple,
  RotatingCircle,
  RotatingSquare,
  SpinningShape,
  ThreeBounce,
  WanderingCubes,
  WaveBars,
} from '../../platform/kit/spinners'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'

/**
 * The spinner colour has alpha 0x8a, about 54% black, so the page shows through it. The opaque
 * black is used only for alternate items of the large spinner.
 */
const colors = {
  spinner: argb(0x8a000000),
  black: argb(0xff000000),
} as const

// px
const rowGap = 20
/**
 * Margin under the large spinner, so the scrolled content does not end right at its edge.
 */
const endGap = 64

/**
 * The free width is split equally between the items and both outer edges, so rows of two and of
 * three both look balanced. Three 50 px items in a 360 px row leave 210 px, which makes four gaps
 * of 52.5 px.
 */
const SpinnerRow = styled('div')({
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  marginBottom: rowGap,
})

export function Progress() {
  const c = colors.spinner
  // Each fragment adds no element of its own, so the spinners themselves become the flex items of
  // their row. The array is built again on each render, but its length and order are fixed. That
  // is why the index can serve as the key below, and why React keeps the mounted spinners. Rows
  // that could move at run time would need keys of their own.
  const rows: readonly ReactNode[] = [
    <>
      <RotatingCircle color={c} period={1200} />
      <RotatingSquare color={c} period={1200} />
      <ChasingDots color={c} period={2000} />
    </>,
    <>
      <PumpingHeart color={c} period={2400} />
      <Pulse color={c} period={1000} />
      <DoubleBounce color={c} period={2000} />
    </>,
    <>
      <WaveBars start="start" color={c} period={1200} />
      <WaveBars start="center" color={c} period={1200} />
      <WaveBars start="end" color={c} period={1200} />
    </>,
    <>
      <ThreeBounce color={c} period={1400} />
      <WanderingCubes shape="square" color={c} period={1800} />
      <WanderingCubes shape="circle" color={c} period={1800} />
    </>,
    <>
      <CircleOfDots color={c} period={1200} />
      <FadingFour shape="circle" color={c} period={1200} />
      <FadingFour shape="square" color={c} period={1200} />
    </>,
    <>
      <FadingCube color={c} period={2400} />
      <CubeGrid color={c} size={51} period={1200} />
      <FoldingCube color={c} period={2400} />
    </>,
    <>
      <Ring color={c} lineWidth={7} period={1200} />
      <DualRing color={c} period={1200} />
      <Ripple color={c} borderWidth={6} period={1800} />
    </>,
    <>
      <FadingGrid shape="circle" color={c} period={1200} />
      <FadingGrid shape="square" color={c} period={1200} />
    </>,
    <>
      <SpinningShape shape="circle" color={c} period={1200} />
      <SpinningShape shape="square" color={c} period={1200} />
      <FadingCircle color={c} period={1200} />
    </>,
    <>
      <Hourglass color={c} period={1200} />
      <PouringHourglass color={c} period={2400} />
    </>,
  ]
  // In the large spinner, items with an odd index are opaque black and the others translucent: 0
  // is translucent, 1 black, 2 translucent. Each item fills its slot at 100%, so its size is
  // decided by the spinner and not by the builder.
  return (
    <Scaffold
      appBar={<DemoAppBar title="Progress" />}
      body={
        <ScrollView physics="bouncing" aria-label="Spinners">
          <Box sx={{ display: 'flex', flexDirection: 'column', pt: `${rowGap}px` }}>
            {rows.map((row, i) => (
              <SpinnerRow key={i}>{row}</SpinnerRow>
            ))}
            <Box sx={{ display: 'flex', justifyContent: 'center', mb: `${endGap}px` }}>
              <FadingCircle
                size={120}
                period={1200}
                label="Large fading circle"
                itemBuilder={(index) => (
                  <Box
                    sx={{
                      width: '100%',
                      height: '100%',
                      bgcolor: index % 2 === 1 ? colors.black : colors.spinner,
                    }}
                  />
                )}
              />
            </Box>
          </Box>
        </ScrollView>
      }
    />
  )
}

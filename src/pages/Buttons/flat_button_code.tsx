/*
 * Shows a scrolling page of text buttons: plain, with an icon, disabled, bordered, filled and over
 * a gradient. The bordered and filled ones come from a table whose rows are mapped, in order, onto
 * one styled button; the rest are written out in the page. The page holds no state.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { styled } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'

const colors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
  green500: argb(0xff4caf50),
  deepPurple500: argb(0xff673ab7),
  amber500: argb(0xffffc107),
  deepOrange500: argb(0xffff5722),
  grey500: argb(0xff9e9e9e),
  deepOrangeAccent200: argb(0xffff6e40),
  lightGreenAccent200: argb(0xffb2ff59),
  lightBlue500: argb(0xff03a9f4),
  lightBlueAccent200: argb(0xff40c4ff),
} as const

// px, the even margin around the single buttons
const entryMargin = 8

/**
 * One shared handler with no effect: the buttons stay enabled and react to the pointer, but a
 * click changes nothing.
 */
const doNothing = () => {}

interface BorderedSpec {
  label: string
  /**
   * A CSS colour, set as the border colour; width and line style come from BorderedButton.
   */
  border: string
  /** px; 0 is square */
  radius: number
  /**
   * When given, the fill is set for hover too, because a text button's own hover background would
   * otherwise replace it under the pointer. Left out, nothing is spread and the button keeps its
   * usual backgrounds.
   */
  fill?: string
  labelSx?: { color: string; fontSize: number; fontStyle: 'italic' }
}

/** A flat button with a border 1 wide: the given colour, square or with rounded corners. */
const BorderedButton = styled(Button)({ borderWidth: 1, borderStyle: 'solid' })

/**
 * A bare number in styled() is px, so this margin is 8px; in sx the same 8 would count theme
 * spacing units.
 */
const GradientBox = styled(Box)({ margin: 8 })

export function FlatButtons() {
  // The map uses the index as key because labels repeat ("Rounded Colored border" occurs twice);
  // that holds while the table is constant. The radius is written as a px string because sx
  // multiplies a bare number by the theme's corner radius: with the default of 4, 30 would become
  // 120px.
  return (
    <Scaffold
      appBar={<DemoAppBar title="Flat Button" />}
      body={
        <ScrollView physics="bouncing" aria-label="Flat buttons">
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Button onClick={doNothing} sx={{ mr: 1 }}>
                Flat button
              </Button>
              <Button onClick={doNothing} startIcon={<Icon name="add" />} sx={{ ml: 0.5 }}>
                Add
              </Button>
            </Box>
            <Entry>
              <Button disabled>DESABLE flat BUTTON</Button>
            </Entry>
            <Button disabled startIcon={<Icon name="account_balance" />} sx={{ mt: 1 }}>
              DESABLE BUTTON
            </Button>
            {borderedButtons.map(({ label, border, radius, fill, labelSx }, i) => (
              <Entry key={i}>
                <BorderedButton
                  onClick={doNothing}
                  sx={{
                    borderColor: border,
                    borderRadius: `${radius}px`,
                    ...labelSx,
                    ...(fill && { bgcolor: fill, '&:hover': { bgcolor: fill } }),
                  }}
                >
                  {label}
                </BorderedButton>
              </Entry>
            ))}
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <GradientBox
                sx={{
                  background: `linear-gradient(to bottom, ${colors.lightBlue500}, ${colors.deepOrangeAccent200})`,
                }}
              >
                <Button onClick={doNothing} sx={{ color: colors.white, borderRadius: 0 }}>
                  Rectengle Gradient
                </Button>
              </GradientBox>
              <GradientBox
                sx={{
                  borderRadius: '30px',
                  overflow: 'hidden',
                  background: `linear-gradient(to bottom, ${colors.deepOrangeAccent200}, ${colors.lightBlueAccent200})`,
                }}
              >
                <Button onClick={doNothing} sx={{ color: colors.white, borderRadius: '30px' }}>
                  Rounded Gradient
                </Button>
              </GradientBox>
            </Box>
          </Box>
          <Box sx={{ height: 20 }} />
        </ScrollView>
      }
    />
  )
}

/**
 * The margin is a px string for the same reason: with the default spacing of 8px, a bare 8 in sx
 * would come out as 64px.
 */
function Entry({ children }: { children: ReactNode }) {
  return <Box sx={{ m: `${entryMargin}px` }}>{children}</Box>
}

/**
 * FlatButtons reads this table when it renders, not when the module loads, so the table can stand
 * below it. A radius of 30 is more than half the height of these buttons, which gives them fully
 * round ends.
 */
const borderedButtons: readonly BorderedSpec[] = [
  { label: 'Rectengle border', border: colors.black, radius: 0 },
  { label: 'Rounded border', border: colors.green500, radius: 30 },
  { label: 'Rounded Colored border', border: colors.deepPurple500, radius: 10 },
  { label: 'Rounded Colored border', border: colors.amber500, radius: 30 },
  {
    label: 'Text Style of Label',
    border: colors.grey500,
    radius: 30,
    labelSx: { color: colors.deepOrange500, fontSize: 18, fontStyle: 'italic' },
  },
  {
    label: 'fill color rectengle button',
    border: colors.black,
    radius: 0,
    fill: colors.deepOrangeAccent200,
  },
  {
    label: 'fill color round button',
    border: colors.black,
    radius: 30,
    fill: colors.lightGreenAccent200,
  },
]

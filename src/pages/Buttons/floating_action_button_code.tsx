/*
 * Shows a scrolling page of captioned floating action buttons in different shapes and colours.
 * Five single buttons come from a table, each row giving a caption, a hero tag and the look of its
 * button; a last entry, written out in the page, sets two extended buttons side by side under one
 * caption. Each button is wrapped in a Hero, and the tags have to stay distinct across the table
 * and that last entry.
 */
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import Typography from '@mui/material/Typography'
import { styled } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { argb } from '../../platform/color'
import { Hero } from '../../platform/hero'
import { Icon } from '../../platform/icons'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'

const colors = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
  amber500: argb(0xffffc107),
  lightBlue500: argb(0xff03a9f4),
  deepPurple500: argb(0xff673ab7),
  deepOrangeAccent200: argb(0xffff6e40),
  brown500: argb(0xff795548),
  grey500: argb(0xff9e9e9e),
  red500: argb(0xfff44336),
  green500: argb(0xff4caf50),
  yellow500: argb(0xffffeb3b),
} as const

/**
 * Shared by the buttons of the page: they can be pressed, but a press has no effect.
 */
const doNothing = () => {}

const Caption = styled(Typography)({ fontSize: 16, margin: 8 })

// Each button flies under its own tag, so no two share one on a route transition.
const ColoredFab = styled(Fab, { shouldForwardProp: (prop) => prop !== 'fill' })<{
  /**
   * Used by the style function alone: shouldForwardProp holds it back, since Fab would otherwise
   * pass it down to the button element as an attribute. The hover rule repeats it so the colour
   * does not change under the pointer.
   */
  fill: string
}>(({ fill }) => ({
  margin: 8,
  backgroundColor: fill,
  color: colors.white,
  '&:hover': { backgroundColor: fill },
}))

interface SingleFab {
  caption: string
  captionColor: string
  /**
   * Also the React key of the row. A new row must avoid the tags of the other rows and also tag7
   * and tag2, which the extended buttons use.
   */
  tag: string
  fill: string
  /** spoken name of an icon-only button */
  label?: string
  /**
   * An icon or plain text. A text such as "Add" already names the button for a screen reader, so
   * that row has no label.
   */
  content: ReactNode
  /**
   * Overrides for one button: a borderRadius of "10px" turns the circle into a rounded square, and
   * without it the Fab stays round.
   */
  sx?: { borderRadius?: string; border?: string }
}

export function FloatingActionButtons() {
  // The first coloured box is a dividing line. It has to stretch itself, because the column
  // centres its children and an empty box would have no width. Its height of 1.5 means 1.5px, as
  // sx reads only numbers up to 1 as a share of the parent, while its margin of 1 is one spacing
  // unit.
  return (
    <Scaffold
      appBar={<DemoAppBar title="Floating Action Button" />}
      body={
        <ScrollView physics="bouncing" aria-label="Floating action buttons">
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ alignSelf: 'stretch', height: 1.5, m: 1, bgcolor: colors.lightBlue500 }} />
            {singleFabs.map(({ caption, captionColor, tag, fill, label, content, sx }) => (
              <Entry key={tag} caption={caption} captionColor={captionColor}>
                <Hero tag={tag}>
                  <ColoredFab fill={fill} aria-label={label} onClick={doNothing} sx={sx}>
                    {content}
                  </ColoredFab>
                </Hero>
              </Entry>
            ))}
            <Entry caption="Icon with Label Fab" captionColor={colors.red500}>
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Hero tag="tag7">
                  <ColoredFab variant="extended" fill={colors.green500} onClick={doNothing}>
                    <Icon name="add" style={{ marginRight: 8 }} />
                    Add
                  </ColoredFab>
                </Hero>
                <Hero tag="tag2">
                  <ColoredFab
                    variant="extended"
                    fill={colors.yellow500}
                    onClick={doNothing}
                    sx={{ borderRadius: '5px' }}
                  >
                    <Icon name="add_a_photo" style={{ marginRight: 8 }} />
                    Take pic
                  </ColoredFab>
                </Hero>
              </Box>
            </Entry>
          </Box>
          <Box sx={{ height: 20 }} />
        </ScrollView>
      }
    />
  )
}

/**
 * Takes any content below the caption, so the same layout serves a single button and the row of
 * two.
 */
function Entry({
  caption,
  captionColor,
  children,
}: {
  caption: string
  captionColor: string
  children: ReactNode
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Caption sx={{ color: captionColor }}>{caption}</Caption>
      {children}
    </Box>
  )
}

/**
 * Built once when the module loads, so the icon elements in it are reused by later renders. The
 * page follows the order of the rows, not the numbers in the tags: tag3 comes first and tag1 last.
 */
const singleFabs: readonly SingleFab[] = [
  {
    caption: 'Icon FAB',
    captionColor: colors.deepPurple500,
    tag: 'tag3',
    fill: colors.amber500,
    label: 'Delete',
    content: <Icon name="delete" />,
  },
  {
    caption: 'Label FAB',
    captionColor: colors.deepOrangeAccent200,
    tag: 'tag4',
    fill: colors.lightBlue500,
    content: 'Add',
  },
  {
    caption: 'Circle Border FAB',
    captionColor: colors.brown500,
    tag: 'tag5',
    fill: colors.deepOrangeAccent200,
    label: 'Warning',
    content: <Icon name="warning" />,
    sx: { border: `1px solid ${colors.deepOrangeAccent200}` },
  },
  {
    caption: 'Rounded Rectangle Border FAB',
    captionColor: colors.black,
    tag: 'tag6',
    fill: colors.amber500,
    label: 'Data usage',
    content: <Icon name="data_usage" />,
    sx: { borderRadius: '10px' },
  },
  {
    caption: 'Icon Color FAB',
    captionColor: colors.grey500,
    tag: 'tag1',
    fill: colors.lightBlue500,
    label: 'Alarm',
    // the icon has the button's own colour, so it does not show
    content: <Icon name="access_alarm" color={colors.lightBlue500} />,
    sx: { borderRadius: '10px' },
  },
]

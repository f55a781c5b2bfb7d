/*
 * Lays out a scrolling page of horizontal percent bars in blocks parted by thin lines. Two bars of
 * fixed length come first, then wide bars whose length follows the screen width, then a centred
 * column of short bars. The wide and short bars are mapped from two tables, so adding one takes
 * only a new entry. The screen width is the one outside input, and only the wide bars use it.
 */
import Mood from '@mui/icons-material/Mood'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { styled } from '@mui/material/styles'
import { blue, green, grey, orange, red } from '@mui/material/colors'
import { Fragment } from 'react'
import { argb } from '../../platform/color'
import { LinearPercentIndicator } from '../../platform/kit/percent-indicators'
import { useScreenMetrics } from '../../platform/metrics'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'

/**
 * The tables further down read these values while the module loads, so this object has to stay
 * above them.
 */
const colors = {
  blue: blue[500],
  grey: grey[500],
  red: red[500],
  greenAccent: green.A200,
  green: green[500],
  orange: orange[500],
  line: argb(0x42000000),
} as const

// px
const padding = 15
// the wide bars leave this much of the screen's width
const wideInset = 50

// The block's dividing line, the full width of the page.
const Line = styled('div')({ height: 1, flexShrink: 0, backgroundColor: colors.line })

/**
 * A bare number in styled() means pixels, so this is 15 px on each side. The same number in an sx
 * prop would be multiplied by the theme's spacing unit.
 */
const Padded = styled('div')({ padding })

export function LinearPercent() {
  const { width } = useScreenMetrics()
  // On a 360 px screen the wide bars are 310 px long. The padding on both sides takes 30 of the 50
  // px held back, which leaves 20 spare. The screen has to be wider than 50 px for the length to
  // be positive.
  const wide = width - wideInset
  // A plain function that returns an element, not a component. Being made anew on each render
  // therefore does not remount the texts. The map over the wide bars renames its own text field to
  // centre so that this helper stays reachable there.
  const text = (t: string) => <Typography variant="body2">{t}</Typography>
  return (
    <Scaffold
      appBar={<DemoAppBar title="Linear Percent Indicator" />}
      body={
        <ScrollView physics="bouncing" aria-label="Linear percent indicators">
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <LinearPercentIndicator
                label="50.0%"
                length={140}
                lineHeight={14}
                percent={0.5}
                center={<Typography sx={{ fontSize: 12 }}>50.0%</Typography>}
                trailing={<Mood />}
                progressColor={colors.blue}
                trackColor={colors.grey}
                strokeCap="round"
              />
            </Box>
            <Line />
            <Padded>
              <LinearPercentIndicator
                label="20.0%"
                length={170}
                lineHeight={20}
                percent={0.2}
                animation
                animationDuration={1000}
                center={text('20.0%')}
                leading={text('left content')}
                trailing={text('right content')}
                progressColor={colors.red}
                strokeCap="square"
              />
            </Padded>
            <Line />
            {wideBars.map(({ percent, text: centre, color, duration }) => (
              <Fragment key={centre}>
                <Padded>
                  <LinearPercentIndicator
                    label={centre}
                    length={wide}
                    lineHeight={20}
                    percent={percent}
                    animation
                    animationDuration={duration}
                    center={text(centre)}
                    progressColor={color}
                    strokeCap="round"
                  />
                </Padded>
                <Line />
              </Fragment>
            ))}
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '20px',
              }}
            >
              {small.map(({ percent, color, label }) => (
                <LinearPercentIndicator
                  key={label}
                  label={label}
                  length={100}
                  lineHeight={8}
                  percent={percent}
                  progressColor={color}
                />
              ))}
            </Box>
            <Line />
          </Box>
        </ScrollView>
      }
    />
  )
}

/**
 * Each entry becomes a bar and the line under it, held together by one keyed fragment. The text is
 * the key, the label and the caption in the bar, so it must differ between entries, and it has to
 * be kept in step with percent by hand.
 */
const wideBars: readonly {
  readonly percent: number
  readonly text: string
  readonly color: string
  /** nominal ms of the growth */
  readonly duration: number
}[] = [
  { percent: 0.9, text: '90.0%', color: colors.greenAccent, duration: 2000 },
  { percent: 0.8, text: '80.0%', color: colors.green, duration: 2500 },
]

// these show no text: their names are for assistive technology
const small: readonly {
  /**
   * A fraction, where 0.2 fills a fifth of the bar. The label repeats it as text and is not
   * derived from it, so the two change together.
   */
  readonly percent: number
  readonly color: string
  /**
   * Also the React key of the bar, so it must be unique in this table.
   */
  readonly label: string
}[] = [
  { percent: 0.2, color: colors.red, label: '20%' },
  { percent: 0.5, color: colors.orange, label: '50%' },
  { percent: 0.9, color: colors.blue, label: '90%' },
]

/*
 * Lays out a scrolling page of circular percent indicators in blocks, with a dividing line after
 * each block. The first four blocks hold one centred ring each, and the last wraps a group of
 * small rings built from a table. The component keeps no state and does not measure the screen:
 * the percentages are constants, and the small rings adapt to the width through CSS alone.
 */
import PersonPin from '@mui/icons-material/PersonPin'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { styled } from '@mui/material/styles'
import { grey } from '@mui/material/colors'
import { argb } from '../../platform/color'
import { CircularPercentIndicator } from '../../platform/kit/percent-indicators'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'

/**
 * The first byte is the alpha: 0x8a is 138 of 255, about 54% black, and 0x42 is about 26%. The
 * progress and grey entries trade places on the 40 hours ring, where grey draws the progress and
 * the translucent black the track.
 */
const colors = {
  progress: argb(0x8a000000),
  grey: grey[500],
  icon: argb(0xff000000),
  line: argb(0x42000000),
} as const

// px
const smallRadius = 45
/**
 * Used as the gap between wrapped rows and as the upper limit of the gap between columns. Four
 * rings of radius 45 take 360 px, so a 390 px wide row leaves 10 px for each of the three column
 * gaps, and from 420 px on they stay at 20. Below 360 px the gaps are 0 and the rings wrap onto
 * another row.
 */
const smallGap = 20

// The block's dividing line, the full width of the page.
const Line = styled('div')({ height: 1, flexShrink: 0, backgroundColor: colors.line })

/**
 * A child of the page's column is stretched to the full width. This box takes the stretch, so the
 * ring inside keeps its own width and sits in the middle.
 */
const Centred = styled('div')({ display: 'flex', justifyContent: 'center' })

const Bold = styled(Typography)({ fontWeight: 700 })

/**
 * The fraction in percent and the text in the middle of a ring are written separately: 0.7 goes
 * with "70.0%" and 0.4 with "40 hours". Changing one does not update the other.
 */
export function CircularPercent() {
  return (
    <Scaffold
      appBar={<DemoAppBar title="Circular Percent Indicator" />}
      body={
        <ScrollView physics="bouncing" aria-label="Circular percent indicators">
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <Centred>
              <CircularPercentIndicator
                label="Icon header"
                radius={100}
                lineWidth={10}
                percent={0.8}
                header={<Typography variant="body2">Icon header</Typography>}
                // Material's location_history glyph (a person in a pin); MUI ships it as PersonPin.
                center={<PersonPin sx={{ fontSize: 50, color: colors.icon }} />}
                progressColor={colors.progress}
                trackColor={colors.grey}
              />
            </Centred>
            <Line />
            <Centred>
              <CircularPercentIndicator
                label="40 hours"
                radius={130}
                lineWidth={15}
                percent={0.4}
                animation
                animationDuration={1200}
                center={<Bold sx={{ fontSize: 20 }}>40 hours</Bold>}
                progressColor={colors.grey}
                trackColor={colors.progress}
                strokeCap="square"
              />
            </Centred>
            <Line />
            <Centred>
              <CircularPercentIndicator
                label="Sales this week"
                radius={120}
                lineWidth={13}
                percent={0.7}
                animation
                center={<Bold sx={{ fontSize: 20 }}>70.0%</Bold>}
                footer={<Bold sx={{ fontSize: 17 }}>Sales this week</Bold>}
                progressColor={colors.progress}
                strokeCap="round"
              />
            </Centred>
            <Line />
            <Centred sx={{ p: '15px' }}>
              <CircularPercentIndicator
                label="100%"
                radius={60}
                lineWidth={5}
                percent={1.0}
                center={<Typography variant="body2">100%</Typography>}
                progressColor={colors.progress}
              />
            </Centred>
            <Line />
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                rowGap: `${smallGap}px`,
                // four rings and their gaps are a little wider than a narrow phone: the gaps give way
                columnGap: `clamp(0px, calc((100% - ${8 * smallRadius}px) / 3), ${smallGap}px)`,
              }}
            >
              {small.map(({ percent, text }) => (
                <CircularPercentIndicator
                  key={text}
                  label={text}
                  radius={smallRadius}
                  lineWidth={4}
                  percent={percent}
                  center={<Typography variant="body2">{text}</Typography>}
                  progressColor={colors.progress}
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
 * The component above reads this table only while rendering, after the module has finished
 * loading, so it may be declared below it. Each text is the React key, the label and the visible
 * caption of its ring, so no two entries may share one.
 */
const small: readonly { readonly percent: number; readonly text: string }[] = [
  { percent: 0.1, text: '10%' },
  { percent: 0.3, text: '30%' },
  { percent: 0.6, text: '60%' },
  { percent: 0.9, text: '90%' },
]

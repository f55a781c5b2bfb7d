// A circle that runs through the colours of the rainbow and back, endlessly.
import { styled } from '@mui/material/styles'
import { argb, type Argb } from '../../../../platform/color'
import {
  ColorTween,
  ControlledAnimation,
  TweenSequence,
} from '../../../../platform/kit/animation-composition'
import { Centre } from '../widgets/centre'
import { ExamplePage } from '../widgets/example_page'

const colors = { text: '#FFFFFF' } as const

/**
 * Half the side of the disc; used as the corner radius too, it makes the 200 px square round.
 */
const circleRadius = 100
// pink, purple, blue, green, yellow, orange, red (all 500) and pink again
const rainbowColors: readonly Argb[] = [
  0xffe91e63, 0xff9c27b0, 0xff2196f3, 0xff4caf50, 0xffffeb3b, 0xffff9800, 0xfff44336, 0xffe91e63,
]

const thinkText = { color: colors.text, fontSize: 19, fontWeight: 300 } as const
const boldText = { ...thinkText, fontWeight: 700 } as const

export function RainbowCircleDemo() {
  return (
    <ExamplePage
      title="Rainbow Circle"
      pathToFile="rainbow_circle"
      builder={() => (
        <Centre>
          <Circle />
        </Centre>
      )}
    />
  )
}

/** One step from each colour to the next, all of the same length. */
function rainbowTween(): TweenSequence<Argb> {
  // Eight colours give seven steps, since the last colour has no successor and is cut off before
  // the map; i + 1 therefore stays within the list. Equal weights share out the 10000 ms, about
  // 1429 ms a step.
  return new TweenSequence(
    rainbowColors
      .slice(0, -1)
      .map((color, i) => ({ tween: new ColorTween(color, rainbowColors[i + 1]!), weight: 1 })),
  )
}

/**
 * The mirror playback runs the sequence backwards after each forward run, so the colour turns
 * round at pink without a jump. The text is handed over as child, and the builder places that same
 * element in each frame instead of creating it again with every colour.
 */
function Circle() {
  return (
    <ControlledAnimation
      duration={10000}
      tween={rainbowTween()}
      playback="mirror"
      child={<CircleText />}
      builder={(color, child) => (
        <Disc data-testid="rainbow-circle" style={{ backgroundColor: argb(color) }}>
          {child}
        </Disc>
      )}
    />
  )
}

function CircleText() {
  return (
    <Lines>
      <BoldText>Animations.</BoldText>
      <ThinkText>Made simple.</ThinkText>
    </Lines>
  )
}

const Disc = styled('div')({
  width: 2 * circleRadius,
  height: 2 * circleRadius,
  borderRadius: circleRadius,
  display: 'flex',
})

/**
 * The auto margin centres the two lines both ways inside the flex disc.
 */
const Lines = styled('div')({
  margin: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  lineHeight: 1.25,
})

const ThinkText = styled('span')(thinkText)
const BoldText = styled('span')(boldText)

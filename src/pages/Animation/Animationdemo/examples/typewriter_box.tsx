// An orange box grows out of nothing, first in height and then in width; once it is wide enough a
// text is typed into it letter by letter behind a blinking cursor.
import { styled } from '@mui/material/styles'
import { argb } from '../../../../platform/color'
import {
  ControlledAnimation,
  IntTween,
  Tween,
} from '../../../../platform/kit/animation-composition'
import { Centre } from '../widgets/centre'
import { ExamplePage } from '../widgets/example_page'

const colors = {
  box: argb(0xffff9800),
  shadow: argb(0x3c000000),
} as const

// a blur radius of 5 is a Gaussian of sigma 3.4, which a CSS shadow writes as a 7 px blur
const boxDecoration = {
  backgroundColor: colors.box,
  borderRadius: 10,
  boxShadow: `0 8px 7px 2px ${colors.shadow}`,
} as const

const typingStyle = { fontSize: 20, fontWeight: 300, letterSpacing: 5 } as const

export function TypewriterBoxDemo() {
  return (
    <ExamplePage
      title="Typewriter Box"
      pathToFile="typewriter_box"
      delayStartup
      builder={() => (
        <Centre>
          <Box />
        </Centre>
      )}
    />
  )
}

function Box() {
  return (
    <ControlledAnimation
      duration={400}
      tween={new Tween(0, 80)}
      builder={(height) => (
        // built anew on every frame of the height: it runs on where it stands
        <ControlledAnimation
          duration={1200}
          delay={500}
          tween={new Tween(2, 300)}
          builder={(width) => (
            <Decorated data-typewriter-box="" style={{ width, height }}>
              {width > 20 ? <TypewriterText text="Hello Quorvel" /> : null}
            </Decorated>
          )}
        />
      )}
    />
  )
}

function TypewriterText({ text }: { text: string }) {
  return (
    <ControlledAnimation
      duration={800}
      delay={800}
      tween={new IntTween(0, text.length)}
      builder={(count) => (
        <Typing>
          <span>{text.substring(0, count)}</span>
          <ControlledAnimation
            duration={600}
            playback="loop"
            tween={new IntTween(0, 1)}
            builder={(shown) => (
              <span data-cursor="" style={{ opacity: shown === 1 ? 1 : 0 }}>
                _
              </span>
            )}
          />
        </Typing>
      )}
    />
  )
}

const Decorated = styled('div')({ ...boxDecoration, display: 'flex' })

const Typing = styled('div')({
  ...typingStyle,
  margin: 'auto',
  display: 'flex',
  whiteSpace: 'pre',
})

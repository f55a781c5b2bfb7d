// A mock page of grey placeholder shapes whose parts fade in and slide in from the right one after
// another, in a fixed staggered order.
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import { styled } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { argb } from '../../../../platform/color'
import { Curves } from '../../../../platform/animation'
import {
  ControlledAnimation,
  MultiTrackTween,
  Tween,
} from '../../../../platform/kit/animation-composition'
import { ScrollView } from '../../../../platform/scroll'
import { ExamplePage } from '../widgets/example_page'

const colors = {
  header: argb(0xffbdbdbd),
  light: argb(0xffe0e0e0),
  title: argb(0xff9e9e9e),
} as const

/** ms one step of a part's delay counts for */
const delayUnit = 300

const fadeInTween = new MultiTrackTween({
  opacity: [{ duration: 500, tween: new Tween(0, 1) }],
  translateX: [{ duration: 500, tween: new Tween(130, 0), curve: Curves.easeOut }],
})

export function FadeInUiDemo() {
  return <ExamplePage title="Fade-in UI" pathToFile="fade_in_ui" builder={() => <FadeInUi />} />
}

export function FadeInUi() {
  return (
    <ScrollView contentSx={{ p: '20px', display: 'flex', flexDirection: 'column' }}>
      <FadeIn delay={1}>
        <HeaderPlaceholder />
      </FadeIn>
      <WhitespaceSeparator />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {[2, 2.33, 2.66].map((delay) => (
          <FadeIn key={delay} delay={delay}>
            <CirclePlaceholder />
          </FadeIn>
        ))}
      </Box>
      <WhitespaceSeparator />
      {[4, 4.5, 5, 5.5].map((delay) => (
        <FadeIn key={delay} delay={delay}>
          <CardPlaceholder />
        </FadeIn>
      ))}
    </ScrollView>
  )
}

/** Invisible and 130 to the right until its delay has passed, then in place within 500 ms. */
function FadeIn({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <ControlledAnimation
      tween={fadeInTween}
      duration={fadeInTween.duration}
      delay={Math.round(delayUnit * delay)}
      child={children}
      builder={(values, child) => (
        // a transform only: the part keeps its place in the layout while it slides
        <div
          data-fade-in={delay}
          style={{ opacity: values.opacity, transform: `translateX(${values.translateX}px)` }}
        >
          {child}
        </div>
      )}
    />
  )
}

function HeaderPlaceholder() {
  return <Box sx={{ height: 80, borderRadius: '5px', backgroundColor: colors.header }} />
}

function CirclePlaceholder() {
  return <Circle />
}

function CardPlaceholder() {
  return (
    <>
      <Card sx={{ m: '4px' }}>
        <Box sx={{ p: '20px', display: 'flex', alignItems: 'flex-start' }}>
          <Circle />
          <Box sx={{ width: 20, flex: 'none' }} />
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
            <Box sx={{ height: 10, backgroundColor: colors.title }} />
            <TextLine />
            <TextLine />
            <TextLine />
          </Box>
        </Box>
      </Card>
      <Box sx={{ height: 8 }} />
    </>
  )
}

function WhitespaceSeparator() {
  return <Box sx={{ height: 20, flex: 'none' }} />
}

const Circle = styled('div')({
  width: 50,
  height: 50,
  flex: 'none',
  borderRadius: '50%',
  backgroundColor: colors.light,
})

const TextLine = styled('div')({
  height: 7,
  marginLeft: 20,
  marginTop: 5,
  backgroundColor: colors.light,
})

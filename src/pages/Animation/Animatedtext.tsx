/*
 * Shows six text animations one at a time in a coloured square, with the effect's name above and a
 * button below that steps to the next. A single index in the page's state picks the heading, the
 * square's colour and the effect element, so the three lists behind them must keep the same order
 * and length. The elements are built once, from font families read through hooks, and only the
 * chosen one is rendered. Stepping on therefore unmounts the old effect and mounts the next.
 */
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useState, type ReactElement } from 'react'
import { RootApp } from '../../platform/app'
import { argb } from '../../platform/color'
import { useFontFamily } from '../../platform/fonts'
import { AnimatedText } from '../../platform/kit/animated-text'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

/**
 * Each number reads as 0xAARRGGBB: 0xfffa8072 is alpha ff, red fa, green 80 and blue 72, so these
 * colours are fully opaque.
 */
const colors = {
  salmon: argb(0xfffa8072),
  darkSalmon: argb(0xffe9967a),
  lightCoral: argb(0xfff08080),
  indianRed: argb(0xffcd5c5c),
  crimson: argb(0xffdc143c),
  darkRed: argb(0xff8b0000),
  purple: argb(0xff9c27b0),
  blue: argb(0xff2196f3),
  yellow: argb(0xffffeb3b),
  red: argb(0xfff44336),
} as const

/**
 * Kept at module level so that each render hands RootApp the same object.
 */
const darkTheme = { mode: 'dark' } as const

// one per effect, in the order of the effects
const boxColors = [
  colors.salmon,
  colors.darkSalmon,
  colors.lightCoral,
  colors.indianRed,
  colors.crimson,
  colors.darkRed,
] as const

/**
 * Read with the same index as boxColors and the array from buildEffects. The button wraps on the
 * length of that array, so an effect added there without a name here would show an empty heading.
 */
const names = ['Rotate', 'Fade', 'Typer', 'Typewriter', 'Scale', 'Colorize'] as const

// px
const boxSize = 300
/**
 * Narrower than the 300 px square, so a quote wraps with 25 px to spare on either side.
 */
const quoteWidth = 250

export function Animatedtext() {
  return <RootApp title="Typhelle" theme={darkTheme} home={<MyHomePage />} />
}

/**
 * Carries the families as plain strings, because buildEffects runs inside a state initializer,
 * where hooks may not be called.
 */
interface EffectFonts {
  horizon: string
  bobbers: string
  agne: string
  canterbury: string
}

/**
 * The font hooks run on every render, in a fixed order as React requires, but buildEffects sees
 * only the first render's values. A family that changed later would not reach the effects already
 * built.
 */
function MyHomePage() {
  const fonts: EffectFonts = {
    horizon: useFontFamily('Horizon'),
    bobbers: useFontFamily('Bobbers'),
    agne: useFontFamily('Agne'),
    canterbury: useFontFamily('Canterbury'),
  }
  // made once per visit; each effect's own key makes every showing a fresh insertion
  const [effects] = useState(() => buildEffects(fonts))
  // Runs from 0 to 5 and wraps: from the last effect, (5 + 1) % 6 gives 0, which is Rotate again.
  const [index, setIndex] = useState(0)

  return (
    <Scaffold
      body={
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}
        >
          <Box sx={{ width: '100%', height: 40, flexShrink: 0 }} />
          <Typography component="h1" sx={{ fontSize: 30, fontWeight: 700 }}>
            {names[index]}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <Box
            role="region"
            aria-label="Effect"
            sx={{
              width: boxSize,
              height: boxSize,
              flexShrink: 0,
              bgcolor: boxColors[index],
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {effects[index]}
          </Box>
          <Box sx={{ flex: 1 }} />
          <ButtonBase
            aria-label="Next effect"
            onClick={() => setIndex((i) => (i + 1) % effects.length)}
            sx={{ color: 'text.primary' }}
          >
            <PlayCircleFilled sx={{ fontSize: 70 }} />
          </ButtonBase>
          <Box sx={{ width: '100%', height: 20, flexShrink: 0 }} />
        </Box>
      }
    />
  )
}

const onTap = () => console.log('Tap Event')

/**
 * The order here decides what each index shows. The keys must stay distinct, since they make React
 * replace one effect with the next instead of updating it in place: Fade and Scale, for instance,
 * are both a bare AnimatedText. Rotate asks for one round and Typer repeats forever; the others
 * leave the number of rounds to AnimatedText.
 */
function buildEffects({ horizon, bobbers, agne, canterbury }: EffectFonts): ReactElement[] {
  return [
    <ScrollView key="rotate" axis="horizontal" aria-label="Rotate">
      <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <Box sx={{ width: 20, height: 100, flexShrink: 0 }} />
        <Typography sx={{ fontSize: 43 }}>Be</Typography>
        <Box sx={{ width: 20, height: 100, flexShrink: 0 }} />
        <AnimatedText
          effect={{ kind: 'rotate', speed: 2000, pause: 500 }}
          texts={rotateTexts}
          rounds={1}
          sx={{ fontSize: 40, fontFamily: horizon }}
          onTap={onTap}
        />
      </Box>
    </ScrollView>,
    <AnimatedText
      key="fade"
      effect={{ kind: 'fade', speed: 2000, pause: 500 }}
      texts={fadeTexts}
      sx={{ fontSize: 32, fontWeight: 700 }}
      onTap={onTap}
    />,
    <Box key="typer" sx={{ width: quoteWidth }}>
      <AnimatedText
        effect={{ kind: 'typer', speed: 40, pause: 1000 }}
        texts={typerTexts}
        rounds="forever"
        sx={{ fontSize: 30, fontFamily: bobbers }}
        onTap={onTap}
      />
    </Box>,
    <Box key="typewriter" sx={{ width: quoteWidth }}>
      <AnimatedText
        effect={{ kind: 'typewriter', speed: 30, pause: 1000 }}
        texts={typewriterTexts}
        sx={{ fontSize: 30, fontFamily: agne }}
        onTap={onTap}
      />
    </Box>,
    <AnimatedText
      key="scale"
      effect={{ kind: 'scale', speed: 2000, pause: 500, scalingFactor: 0.5 }}
      texts={scaleTexts}
      sx={{ fontSize: 70, fontFamily: canterbury }}
      onTap={onTap}
    />,
    <AnimatedText
      key="colorize"
      effect={{
        kind: 'colorize',
        speed: 200,
        pause: 1000,
        colors: [colors.purple, colors.blue, colors.yellow, colors.red],
      }}
      texts={colorizeTexts}
      sx={{ fontSize: 50, fontFamily: horizon }}
      onTap={onTap}
    />,
  ]
}

/**
 * These lists can stand below buildEffects because it first runs when the page renders, after the
 * module has finished loading. Calling it while the module loads would throw on the uninitialised
 * constants.
 */
const rotateTexts: readonly string[] = ['AWESOME', 'OPTIMISTIC', 'DIFFERENT']
const fadeTexts: readonly string[] = ['do IT!', 'do it RIGHT!!', 'do it RIGHT NOW!!!']
/**
 * One quotation split over four entries, so their order matters.
 */
const typerTexts: readonly string[] = [
  'It is not enough to do your best,',
  'you must know what to do,',
  'and then do your best',
  '- K.Ambrel Fostrel',
]
const typewriterTexts: readonly string[] = [
  'Discipline is the best tool',
  'Design first, then code',
  'Do not patch bugs out, rewrite them',
  'Do not test bugs out, design them out',
]
const scaleTexts: readonly string[] = ['Think', 'Build', 'Ship']
const colorizeTexts: readonly string[] = ['Ostrik Welmar', 'Tamsel Orchov', 'Kaspel Drennik']

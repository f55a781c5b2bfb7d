import FastForward from '@mui/icons-material/FastForward'
import FastRewind from '@mui/icons-material/FastRewind'
import Pause from '@mui/icons-material/Pause'
import PlayArrow from '@mui/icons-material/PlayArrow'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Paper from '@mui/material/Paper'
import Slider from '@mui/material/Slider'
import Typography from '@mui/material/Typography'
import { deepOrange, deepPurple, grey, orange } from '@mui/material/colors'
import type { SvgIconComponent } from '@mui/icons-material'
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { RootApp } from '../../platform/app'
import { linearGradientBetween } from '../../platform/gradient'
import { media } from '../../platform/media'
import { useScreenMetrics, watchSize } from '../../platform/metrics'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { Cover } from '../../widgets/cover'
import {
  fromDuration,
  initialMusicView,
  MyHomePageState,
  type ActionMusic,
  type MusicView,
} from './main1_state'
import { Music } from './music'

const colors = {
  background: '#000',
  bar: orange[500],
  text: '#fff',
  button: '#000',
  panelBorder: deepOrange[500],
  panelFrom: deepOrange.A200,
  panelTo: deepPurple[500],
  shadow: orange[500],
  sliderActive: orange.A200,
  sliderInactive: grey[500],
} as const

const title = 'Raduv Ozi'
const nestedTheme = { primarySwatch: orange } as const

// px; the avatar's height is its diameter, its width the box's
const avatarDiameter = 200
// the slider's own width in a row that does not stretch it, with its thumb's reach at each end
const sliderWidth = 192
const sliderReach = 24
const sliderHeight = 48

export function Musicplayer() {
  return <RootApp title={title} theme={nestedTheme} home={<MyHomePage title={title} />} />
}

export function MyHomePage({ title }: { title: string }) {
  const [view, setView] = useState<MusicView>(initialMusicView)
  const state = useRef<MyHomePageState | null>(null)

  useEffect(() => {
    const s = new MyHomePageState(tracks, setView)
    s.initState()
    state.current = s
    return () => {
      s.dispose()
      state.current = null
    }
  }, [])

  const currentTrack = tracks[view.trackIndex]!
  const run = (action: ActionMusic) => {
    const s = state.current
    if (!s) return
    if (action === 'play') void s.play()
    else if (action === 'pause') void s.pause()
    else if (action === 'rewind') s.rewind()
    else s.forward()
  }
  const playing = view.playerState === 'playing'

  return (
    <Scaffold
      backgroundColor={colors.background}
      appBar={<AppBar title={title} centerTitle />}
      body={
        <Box sx={{ position: 'relative', height: '100%' }}>
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <Cover src="assets/img/background.jpg" />
          </Box>
          <ScrollView aria-label="Music player">
            <Box sx={{ m: '10px' }}>
              <CirclePanel>
                <TrackCover imagePath={currentTrack.imagePath} />
                <Box sx={{ height: 50, display: 'flex', alignItems: 'center', width: '100%' }}>
                  <Box sx={{ height: 5, mx: '1px', flex: 1, bgcolor: colors.bar }} />
                </Box>
                <Box sx={spaceAround}>
                  {textStyleWidget(currentTrack.title, 1.5)}
                  {textStyleWidget(currentTrack.artiste, 1.0)}
                </Box>
                <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
                  {buttonStyleWidget(FastRewind, 30, 'rewind', run)}
                  {playing
                    ? buttonStyleWidget(Pause, 100, 'pause', run)
                    : buttonStyleWidget(PlayArrow, 100, 'play', run)}
                  {buttonStyleWidget(FastForward, 30, 'forward', run)}
                </Box>
                <Box sx={{ height: 100 }} />
                <Box sx={spaceAround}>
                  {textStyleWidget(fromDuration(view.position), 0.8)}
                  <PositionSlider
                    position={view.position}
                    length={view.length}
                    onChange={(ms) => state.current?.seekTo(ms)}
                  />
                  {textStyleWidget(fromDuration(view.length), 0.8)}
                </Box>
              </CirclePanel>
            </Box>
          </ScrollView>
        </Box>
      }
    />
  )
}

const spaceAround = {
  display: 'flex',
  justifyContent: 'space-around',
  alignItems: 'center',
  width: '100%',
} as const

/** A centred white italic text of size 20 at `scale`. */
function textStyleWidget(text: string, scale: number) {
  return (
    <Typography
      component="span"
      sx={{
        color: colors.text,
        fontSize: 20 * scale,
        fontStyle: 'italic',
        lineHeight: 'normal',
        textAlign: 'center',
      }}
    >
      {text}
    </Typography>
  )
}

const actionLabels = {
  play: 'Play',
  pause: 'Pause',
  rewind: 'Rewind',
  forward: 'Forward',
} as const satisfies Record<ActionMusic, string>

/** A black icon button of `size` that runs `action`. */
function buttonStyleWidget(
  icon: SvgIconComponent,
  size: number,
  action: ActionMusic,
  run: (action: ActionMusic) => void,
) {
  const Glyph = icon
  return (
    <IconButton
      aria-label={actionLabels[action]}
      onClick={() => run(action)}
      sx={{ color: colors.button, p: '8px' }}
    >
      <Glyph sx={{ fontSize: size }} />
    </IconButton>
  )
}

/** The orange card around the round cover picture of the track. */
function TrackCover({ imagePath }: { imagePath: string }) {
  const { width } = useScreenMetrics()
  return (
    <Paper elevation={9} sx={{ bgcolor: colors.bar, m: '4px', borderRadius: '4px', flexShrink: 0 }}>
      <Box sx={{ width: width / 2.5, height: avatarDiameter }}>
        {/* the avatar is as wide as its box allows: a circle of the narrower side, centred */}
        <Cover src={imagePath} sx={{ clipPath: 'circle(closest-side)' }} />
      </Box>
    </Paper>
  )
}

/**
 * The slider between the two times: 0 to the length, at the reported position. A position past
 * the known length draws at the end; while the length is unknown (0) the thumb rests at the start.
 */
function PositionSlider({
  position,
  length,
  onChange,
}: {
  position: number
  length: number
  onChange: (ms: number) => void
}) {
  const max = Math.floor(length)
  const value = Math.min(Math.max(0, Math.floor(position)), max)
  return (
    <Box
      sx={{
        width: sliderWidth,
        height: sliderHeight,
        px: `${sliderReach}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Slider
        aria-label="Position"
        min={0}
        // a range of 0 to 0 would divide by zero where the thumb is placed; the readings stay 0
        max={Math.max(max, 1)}
        scale={(v) => Math.min(v, max)}
        value={value}
        onChange={(_, v) => onChange(Array.isArray(v) ? v[0]! : v)}
        sx={{
          display: 'block',
          color: colors.sliderActive,
          '& .MuiSlider-rail': { bgcolor: colors.sliderInactive, opacity: 1 },
        }}
      />
    </Box>
  )
}

/**
 * The panel: its content over a circle as wide as the panel's narrower side, centred, filled with
 * a gradient laid across the whole panel. The circle follows the panel's size as it is laid out.
 */
function CirclePanel({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null)
  const circle = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    const panel = box.current
    const disc = circle.current
    if (!panel || !disc) return undefined
    const draw = () => {
      const w = panel.offsetWidth
      const h = panel.offsetHeight
      const d = Math.min(w, h)
      const left = (w - d) / 2
      const top = (h - d) / 2
      Object.assign(disc.style, {
        left: `${left}px`,
        top: `${top}px`,
        width: `${d}px`,
        height: `${d}px`,
        backgroundImage: linearGradientBetween(w, h, { x: 1.2, y: 0.4 }, { x: -0.3, y: 0.8 }, [
          colors.panelFrom,
          colors.panelTo,
        ]),
        backgroundSize: `${w}px ${h}px`,
        backgroundPosition: `${-left}px ${-top}px`,
      })
    }
    // drawn with the panel's first layout, before the frame is painted
    return watchSize(panel, draw)
  }, [])

  return (
    <Box ref={box} sx={{ position: 'relative', m: '15px', p: '3px' }}>
      <Box
        ref={circle}
        aria-hidden
        sx={{
          position: 'absolute',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${colors.panelBorder}`,
          backgroundOrigin: 'border-box',
          backgroundRepeat: 'no-repeat',
          // blur 20 in the toolkit's terms is a deviation of about 12 px
          boxShadow: `1px 0.9px 24px ${colors.shadow}`,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {children}
      </Box>
    </Box>
  )
}

const tracks: readonly Music[] = [
  new Music('Dreams', 'Dreams Team', 'assets/img/un.jpg', media.audio.tracks[0]),
  new Music('Endless Motion', 'Ema area', 'assets/img/deux.jpg', media.audio.tracks[1]),
]

import Box from '@mui/material/Box'
import { blue } from '@mui/material/colors'
import { RootApp } from '../../platform/app'
import { media } from '../../platform/media'
import { Scaffold } from '../../platform/scaffold'
import { VideoPlayer, type VideoSource } from '../../platform/kit/video-player'
import { DemoAppBar } from '../../widgets/demo_app_bar'

const lightTheme = { mode: 'light', primary: blue[500] } as const

// 3 : 2
const aspectRatio = 1.5

export function VidmoraDemo({ title }: { title: string }) {
  return <RootApp title={title} theme={lightTheme} home={<PlayerPage />} />
}

// The player page lives inside the nested app, but its arrow belongs to the screen around it: the
// new catalogue goes onto the app's main stack, above this page, which keeps playing beneath.
function PlayerPage() {
  return (
    <Scaffold
      appBar={<DemoAppBar title="Video Player" stack="enclosing" />}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <VideoPlayer
              sources={clipSources}
              aspectRatio={aspectRatio}
              autoPlay
              looping
              aria-label="Video"
            />
          </Box>
        </Box>
      }
    />
  )
}

// MP4 first; the WebM copy serves a browser that cannot play H.264
const clipSources: readonly VideoSource[] = [
  { src: media.video.clip.mp4, type: 'video/mp4' },
  { src: media.video.clip.webm, type: 'video/webm' },
]

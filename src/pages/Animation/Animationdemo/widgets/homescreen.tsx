/*
 * Shows the entry screen of the demo app: a scrolling column of links, one per entry in the
 * examples configuration. The navigator is read once in Homescreen and handed down to the list,
 * whose tap handlers push the chosen example's builder as a new route.
 */
import VideoLibrary from '@mui/icons-material/VideoLibrary'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { pageRoute, useNavigator, type NavigatorApi } from '../../../../platform/navigator'
import { AppBar, Scaffold } from '../../../../platform/scaffold'
import { ScrollView } from '../../../../platform/scroll'
import { getExamplesConfiguration } from '../examples_configuration'

const colors = { link: 'rgba(0, 0, 0, 0.87)' } as const

export function Homescreen() {
  const nav = useNavigator()
  return (
    <Scaffold
      appBar={<AppBar title="Kivo Lumetra Example App" />}
      body={
        <ScrollView contentSx={{ p: '20px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 20 }} />
          <Typography variant="body2">Pick one demo:</Typography>
          <Box sx={{ height: 5 }} />
          {generateDemosList(nav)}
        </ScrollView>
      }
    />
  )
}

function generateDemosList(nav: NavigatorApi): ReactNode[] {
  // The configuration is read again on each render. Titles serve as React keys, so two entries
  // must not share one.
  return getExamplesConfiguration().items.map((item) => (
    <LinkToExample
      key={item.title}
      title={item.title}
      onTap={() => _openExample(nav, item.builder)}
    />
  ))
}

/** Onto the nested app's stack: the example page's back arrow leaves only the example. */
function _openExample(nav: NavigatorApi, builder: () => ReactNode): void {
  // The route's result is not needed here, so the promise is dropped.
  void nav.push(pageRoute(builder))
}

/**
 * The label starts with three spaces as the gap after the icon, and pre-wrap keeps them from
 * collapsing.
 */
function LinkToExample({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Button
      variant="text"
      onClick={onTap}
      sx={{
        py: '15px',
        px: 0,
        justifyContent: 'flex-start',
        color: colors.link,
        fontWeight: 500,
        lineHeight: 1.25,
      }}
    >
      <VideoLibrary sx={{ fontSize: 14 }} />
      <Box component="span" sx={{ whiteSpace: 'pre-wrap' }}>
        {`   ${title}`}
      </Box>
    </Button>
  )
}

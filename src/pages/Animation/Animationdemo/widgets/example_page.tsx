// The page every example opens in: its title, a reload that builds the example afresh, and a menu
// that opens the example's source file in the browser.
import MoreVert from '@mui/icons-material/MoreVert'
import Refresh from '@mui/icons-material/Refresh'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { useCallback, useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react'
import { setTimer } from '../../../../platform/animation'
import { canLaunchUrl, launchUrl } from '../../../../platform/device'
import { media } from '../../../../platform/media'
import { useNavigator } from '../../../../platform/navigator'
import { showMenu } from '../../../../platform/navigator/popups'
import { AppBar, Scaffold } from '../../../../platform/scaffold'

export interface ExamplePageProps {
  title: string
  /** base name of the example's file in the examples folder, without its extension */
  pathToFile: string
  builder: () => ReactNode
  /** the content appears 500 ms after the page opens */
  delayStartup?: boolean
}

type _MoreMenuResult = 'SHOW_SOURCE_CODE'

const startupDelay = 500
const reloadDelay = 200
const colors = { icon: '#FFFFFF' } as const

export function ExamplePage({
  title,
  pathToFile,
  builder,
  delayStartup = false,
}: ExamplePageProps) {
  const nav = useNavigator()
  const [show, setShow] = useState(!delayStartup)
  // the start-up delay counts from the first build only
  const startHidden = useRef(delayStartup)
  // every pending delay, cancelled when the page goes
  const pending = useRef(new Set<() => void>())

  const showAfter = useCallback((ms: number) => {
    const cancel = setTimer(() => {
      pending.current.delete(cancel)
      setShow(true)
    }, ms)
    pending.current.add(cancel)
  }, [])

  useEffect(() => {
    const delays = pending.current
    if (startHidden.current) showAfter(startupDelay)
    return () => {
      for (const cancel of delays) cancel()
      delays.clear()
    }
  }, [showAfter])

  // hidden at once, so the content and its animations go; built afresh 200 ms later
  const reload = () => {
    setShow(false)
    showAfter(reloadDelay)
  }

  const _openSource = async () => {
    const url = `${media.sourcePages.animationExamples}${pathToFile}.tsx`
    if (await canLaunchUrl(url)) await launchUrl(url)
  }

  const _reloadExampleButton = () => (
    <IconButton aria-label="Reload example" onClick={reload} sx={{ color: colors.icon }}>
      <Refresh sx={{ fontSize: 24 }} />
    </IconButton>
  )

  const _moreMenu = () => {
    const open = async (event: MouseEvent<HTMLElement>) => {
      const result = await showMenu<_MoreMenuResult>(nav, {
        anchor: event.currentTarget,
        items: [{ value: 'SHOW_SOURCE_CODE', label: 'View source code' }],
      })
      if (result === 'SHOW_SOURCE_CODE') void _openSource()
    }
    return (
      <IconButton aria-label="Show menu" aria-haspopup="menu" color="inherit" onClick={open}>
        <MoreVert />
      </IconButton>
    )
  }

  const _appbar = () => (
    <AppBar
      title={title}
      actions={
        <>
          {_reloadExampleButton()}
          {_moreMenu()}
        </>
      }
    />
  )

  const _buildPage = () => (show ? builder() : null)

  return (
    <Scaffold
      appBar={_appbar()}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>{_buildPage()}</Box>
        </Box>
      }
    />
  )
}

/*
 * Shows the entry page of the hide navigation demo: two wide buttons in the middle of the screen,
 * each pushing one of the example drawers as a new route. The page runs inside a nested app that
 * supplies the black app bar theme.
 */
import Box from '@mui/material/Box'
import { grey } from '@mui/material/colors'
import { RootApp } from '../../../platform/app'
import { argb } from '../../../platform/color'
import { pageRoute, useNavigator } from '../../../platform/navigator'
import { Scaffold } from '../../../platform/scaffold'
import { ExampleCustomMenu } from './exampleCustomMenu/ExampleCustomMenu'
import { ExampleHiddenDrawer } from './exampleHiddenDrawer/example_hidden_drawer'
import { blackAppBars, WideRoundedButton } from './hide_navigation_parts'

const colors = {
  black: argb(0xff000000),
  grey: grey[500],
} as const

export function HideNavigation() {
  return <RootApp theme={blackAppBars} home={<MyHomePage />} />
}

/**
 * The outer box centres the inner column as a whole; the buttons line up at its left edge.
 */
export function MyHomePage() {
  // Called here, in the component handed to RootApp as its home, because a hook in HideNavigation
  // would run above that nested app.
  const nav = useNavigator()
  return (
    <Scaffold
      body={
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <WideRoundedButton
              fill={colors.black}
              onClick={() => void nav.push(pageRoute(() => <ExampleHiddenDrawer />))}
            >
              Default Example
            </WideRoundedButton>
            <WideRoundedButton
              fill={colors.grey}
              onClick={() => void nav.push(pageRoute(() => <ExampleCustomMenu />))}
            >
              Custom Menu Drawer
            </WideRoundedButton>
          </Box>
        </Box>
      }
    />
  )
}

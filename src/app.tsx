// The root app and what it registers at start-up. The catalogue screen is a chunk of its own,
// asked for as soon as this module runs, so it arrives while the splash shows.
import { StrictMode } from 'react'
import type { Root } from 'react-dom/client'
import { deepPurple } from '@mui/material/colors'
import { RootApp } from './platform/app'
import { LazyScreen } from './platform/app/LazyScreen'
import { chunkSource } from './platform/chunks'
import { registerCatalogue } from './platform/catalogue'
import { HomePage } from './pages/home/home'

const catalogue = chunkSource(() => import('./widgets/main_menu').then((m) => m.MainMenu))
// a failure here is met again, with a retry, when the splash hands over
catalogue.load().catch(() => undefined)

// pages reach the catalogue screen and the home view only through the catalogue service
registerCatalogue({
  mainMenu: () => <LazyScreen title="Quorvel UIs" source={catalogue} screenProps={{}} />,
  home: () => <HomePage />,
})

export function MyApp() {
  return <RootApp title="Quorvel UIs" theme={{ primarySwatch: deepPurple }} home={<HomePage />} />
}

/** Draws the app in `root`, in place of the splash the entry painted. */
export function renderApp(root: Root): void {
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  )
}

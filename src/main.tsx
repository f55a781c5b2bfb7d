import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { deepPurple } from '@mui/material/colors'
import { RootApp } from './platform/app'
import { registerCatalogue } from './platform/catalogue'
import { HomePage } from './pages/home/home'
import { MainMenu } from './widgets/main_menu'

// pages reach the catalogue screen and the home view only through the catalogue service
registerCatalogue({ mainMenu: () => <MainMenu />, home: () => <HomePage /> })

export function MyApp() {
  return <RootApp title="Quorvel UIs" theme={{ primarySwatch: deepPurple }} home={<HomePage />} />
}

const container = document.getElementById('root')
if (container) {
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  )
}

// The entry: a small chunk that paints the splash, then fetches the app, which fetches the
// catalogue while the splash shows.
import { createRoot } from 'react-dom/client'
import {
  FirstLoadFailure,
  FirstSplash,
  whenFirstSplashShows,
} from './pages/SplashScreen/first_splash'

const container = document.getElementById('root')
if (container) {
  const root = createRoot(container)
  root.render(<FirstSplash />)
  void whenFirstSplashShows()
    .then(() => import('./app'))
    .then(
      ({ renderApp }) => renderApp(root),
      () => root.render(<FirstLoadFailure />),
    )
}

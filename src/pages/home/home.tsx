import { SplashScreen } from '../SplashScreen/splash_screen'

/** The app's home view: only the splash, which hands over to the catalogue. */
export function HomePage() {
  return <SplashScreen />
}

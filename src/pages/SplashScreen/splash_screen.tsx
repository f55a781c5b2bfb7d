import { useEffect } from 'react'
import Box from '@mui/material/Box'
import { setTimer } from '../../platform/animation'
import { assetUrl } from '../../platform/assets'
import { pushCatalogueRemovingAll } from '../../platform/catalogue'
import { useNavigator } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'
import { testOptions } from '../../platform/testing/hook'
import { endSplashHeadStart, SPLASH_IMAGE, splashHeadStart } from './first_splash'

const HAND_OFF_MS = 3000

/** The full-screen splash; after three seconds the catalogue becomes the only route. */
export function SplashScreen() {
  const navigator = useNavigator()

  useEffect(() => {
    // the browser tests may start past the splash; the time the entry's splash showed counts
    const delay = testOptions().skipSplash ? 0 : Math.max(0, HAND_OFF_MS - splashHeadStart())
    // routes below are removed until one named "/MainMenu"; none is, so the catalogue is left
    // alone. Cancelled on removal: a splash that is left early pushes nothing.
    return setTimer(() => {
      endSplashHeadStart()
      pushCatalogueRemovingAll(navigator)
    }, delay)
  }, [navigator])

  return (
    <Scaffold
      body={
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${assetUrl(SPLASH_IMAGE)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
      }
    />
  )
}

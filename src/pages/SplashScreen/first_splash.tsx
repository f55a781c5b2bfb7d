// The splash as the entry paints it, before the app's own code has arrived: plain elements with
// the same frame and picture as the splash screen, so the hand-over to it cannot be seen. The time
// it was on screen counts towards the splash's three seconds.
import type { CSSProperties } from 'react'
import { assetUrl } from '../../platform/assets/url'
import { columnMaxWidth, pageOutside } from '../../platform/app/column'

export const SPLASH_IMAGE = 'assets/SplashScreen.jpg'

// the app's page background (grey 50), shown while the picture loads
const pageBackground = '#fafafa'

// the splash's paint is waited for so long at most before the app's code is asked for
const FIRST_PAINT_WAIT_MS = 1000

const outside: CSSProperties = { position: 'fixed', inset: 0, backgroundColor: pageOutside }

const column: CSSProperties = {
  maxWidth: columnMaxWidth,
  height: '100%',
  margin: '0 auto',
  backgroundColor: pageBackground,
  backgroundImage: `url("${assetUrl(SPLASH_IMAGE)}")`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
}

export function FirstSplash() {
  return (
    <div style={outside}>
      <div style={column} />
    </div>
  )
}

let shownAt: number | null = null

/**
 * Resolves once the browser has painted the splash (or has kept the app waiting long enough), so
 * the rest of the app's code does not compete with the picture.
 */
export function whenFirstSplashShows(): Promise<void> {
  return new Promise((resolve) => {
    let settled = false
    const done = (paintedAt: number) => {
      if (settled) return
      settled = true
      observer?.disconnect()
      window.clearTimeout(cap)
      shownAt = paintedAt
      resolve()
    }
    // a browser that reports no paint, or a picture slow to come, holds the app back so long
    const cap = window.setTimeout(() => done(performance.now()), FIRST_PAINT_WAIT_MS)
    const observer = PerformanceObserver.supportedEntryTypes?.includes('paint')
      ? new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0]
          if (paint) done(paint.startTime)
        })
      : null
    observer?.observe({ type: 'paint', buffered: true })
  })
}

/** How long the first splash has been on screen; 0 once it has handed over, or if it never showed. */
export function splashHeadStart(): number {
  return shownAt === null ? 0 : performance.now() - shownAt
}

/** The first hand-over happened: later splashes wait their whole time. */
export function endSplashHeadStart(): void {
  shownAt = null
}

/** The app's code could not be fetched: say so on the splash and offer a reload. */
export function FirstLoadFailure() {
  return (
    <div style={outside}>
      <div
        role="alert"
        style={{
          ...column,
          backgroundImage: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          font: '16px Roboto, sans-serif',
          color: 'rgba(0, 0, 0, 0.87)',
        }}
      >
        The app could not be loaded. Check the connection and try again.
        <button type="button" onClick={() => window.location.reload()}>
          Reload
        </button>
      </div>
    </div>
  )
}

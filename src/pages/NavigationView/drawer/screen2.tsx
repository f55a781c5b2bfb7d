/*
 * Wraps a sample page reading "Screen 2" in its own nested app with black app bars.
 */
import { RootApp } from '../../../platform/app'
import { blackAppBars } from './hide_navigation_parts'
import { SampleScreenPage } from './sample_screen'

export function Screen2() {
  return <RootApp title="Screen 2" theme={blackAppBars} home={<Screen22 />} />
}

export function Screen22() {
  return <SampleScreenPage text="Screen 2" />
}

/*
 * Wraps a sample page reading "Screen 1" in its own nested app with black app bars.
 */
import { RootApp } from '../../../platform/app'
import { blackAppBars } from './hide_navigation_parts'
import { SampleScreenPage } from './sample_screen'

export function Screen1() {
  return <RootApp title="Screen 1" theme={blackAppBars} home={<Screen11 />} />
}

export function Screen11() {
  return <SampleScreenPage text="Screen 1" />
}

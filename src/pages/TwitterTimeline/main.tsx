// The timeline demonstration: a nested app of its own, so the composer goes onto its own stack and
// the platform's back action leaves the whole demonstration.
import { RootApp } from '../../platform/app'
import { Home } from './home'

export function TwitterTimeline() {
  return <RootApp home={<Home />} />
}

import { Placeholder } from '../../widgets/placeholder'

export function TwitterTimeline() {
  return <Placeholder title="Twitter Timeline" />
}

import { Placeholder } from '../../widgets/placeholder'

export function ScrollableTab() {
  return <Placeholder title="Scrollable Tab" />
}

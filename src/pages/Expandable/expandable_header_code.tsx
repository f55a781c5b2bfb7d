import { Placeholder } from '../../widgets/placeholder'

export function ExpandableHeader() {
  return <Placeholder title="Expandable Header" />
}

import { Placeholder } from '../../widgets/placeholder'

export function FlatButtons() {
  return <Placeholder title="FlatButtons" />
}

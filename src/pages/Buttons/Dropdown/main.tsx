import { Placeholder } from '../../../widgets/placeholder'

export function Dropdown() {
  return <Placeholder title="Dropdown Button" />
}

import { Placeholder } from '../../widgets/placeholder'

export function DropdownGeneral() {
  return <Placeholder title="Dropdown General" />
}

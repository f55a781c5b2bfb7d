import { Placeholder } from '../../widgets/placeholder'

export function DropdownSearchable() {
  return <Placeholder title="Dropdown Searchable" />
}

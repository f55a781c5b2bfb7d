import { Placeholder } from '../../widgets/placeholder'

export function Flipboxbar() {
  return <Placeholder title="Flip Bottom Boxbarbar" />
}

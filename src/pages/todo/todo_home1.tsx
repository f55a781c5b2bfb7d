import { Placeholder } from '../../widgets/placeholder'

export function TodoHomeOnePage() {
  return <Placeholder title="Todo Home One" />
}

import { Placeholder } from '../../widgets/placeholder'

export function FloatingActionButtons() {
  return <Placeholder title="FloatingActionButtons" />
}

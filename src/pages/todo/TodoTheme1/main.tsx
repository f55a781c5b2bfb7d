import { Placeholder } from '../../../widgets/placeholder'

export function Todotheme() {
  return <Placeholder title="Todo" />
}

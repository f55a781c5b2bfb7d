import { Placeholder } from '../../widgets/placeholder'

export function Codeinput() {
  return <Placeholder title="Codeinput" />
}

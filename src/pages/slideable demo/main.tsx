import { Placeholder } from '../../widgets/placeholder'

export function Slideable() {
  return <Placeholder title="slide able Demo" />
}

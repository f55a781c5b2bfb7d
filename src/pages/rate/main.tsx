import { Placeholder } from '../../widgets/placeholder'

export function Ratedemo2() {
  return <Placeholder title="Rating Demo" />
}

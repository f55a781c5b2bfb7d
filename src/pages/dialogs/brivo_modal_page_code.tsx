import { Placeholder } from '../../widgets/placeholder'

export function BrivoModalScreen() {
  return <Placeholder title="Brivo Modal" />
}

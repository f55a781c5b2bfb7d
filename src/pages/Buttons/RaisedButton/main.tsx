import { Placeholder } from '../../../widgets/placeholder'

export function ButtonDemo() {
  return <Placeholder title="Raised Button" />
}

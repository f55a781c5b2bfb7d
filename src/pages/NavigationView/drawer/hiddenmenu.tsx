import { Placeholder } from '../../../widgets/placeholder'

export function HiddenMenuPage() {
  return <Placeholder title="Hidden Menu" />
}

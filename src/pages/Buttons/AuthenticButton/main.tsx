import { Placeholder } from '../../../widgets/placeholder'

export function AuthenticButton() {
  return <Placeholder title="Authentication Button" />
}

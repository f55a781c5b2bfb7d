import { Placeholder } from '../../widgets/placeholder'

export function QuoteApp() {
  return <Placeholder title="Quote UI" />
}

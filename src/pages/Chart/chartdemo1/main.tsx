import { Placeholder } from '../../../widgets/placeholder'

export function PlotwynExampleApp() {
  return <Placeholder title="Chart demo" />
}

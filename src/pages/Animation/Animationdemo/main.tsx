import { Placeholder } from '../../../widgets/placeholder'

export function KivoLumetraExampleApp() {
  return <Placeholder title="Animation Demo " />
}

import { Placeholder } from '../../widgets/placeholder'

export function RoundMenuExpandablePage_4() {
  return <Placeholder title="RoundMenu ExpandablePage" />
}

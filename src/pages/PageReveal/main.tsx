import { Placeholder } from '../../widgets/placeholder'

export function Pagereveal() {
  return <Placeholder title="Page Reveal" />
}

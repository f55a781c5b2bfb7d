import { Placeholder } from '../../widgets/placeholder'

export function AvocadoPage(_props: { image: string }) {
  return <Placeholder title="Fruits Add to Cart" />
}
